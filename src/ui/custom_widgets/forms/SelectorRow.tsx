import { Image, Pressable, StyleSheet, type ColorValue } from 'react-native';
import { Icon } from 'react-native-paper';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { imageOf, type AppImagePath } from '@/utils/app_images';
import { MyColors } from '@/utils/my_colors';
import { spacing } from '@/utils/spacing';
import { textStyleTextField } from '@/utils/text_styles';

const ICON_SIZE = 18;

interface Props {
  /** The chosen value's text; empty: nothing is chosen and the placeholder shows. */
  value: string;
  placeholder: string;
  /** An icon among the app's pictures; none: a forward arrow. */
  icon?: AppImagePath | '';
  onTap: () => void;
  /** The row's colour; by default the primary colour once chosen, dark gray before. */
  color?: ColorValue;
  testID?: string;
}

/** The colour a selector row takes by whether its value is chosen. */
export function selectorRowColor(chosen: boolean): ColorValue | undefined {
  return chosen ? MyColors.getPrimaryOrWhite() : MyColors.getDarkGrayOrGray();
}

/** The tappable row of a form that opens a picker: the chosen value or its placeholder. */
export function SelectorRow({ value, placeholder, icon = '', onTap, color, testID }: Props) {
  const tint = color ?? selectorRowColor(value !== '');
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: MyColors.getWhiteOrBlack() }]}
      testID={testID}
    >
      <FixedText
        textStyle={textStyleTextField(tint)}
        factor={0.7}
        style={styles.label}
        testID={testID ? `${testID}.text` : undefined}
      >
        {value === '' ? placeholder : value}
      </FixedText>
      {icon === '' ? (
        <Icon source="arrow-right" size={ICON_SIZE} color={tint as string} />
      ) : (
        <Image
          source={imageOf(icon)}
          style={[styles.icon, { tintColor: tint }]}
          testID={testID ? `${testID}.icon` : undefined}
        />
      )}
    </Pressable>
  );
}

/** The same row given its shown label and colour, as the forms that hold both build it. */
export function rowLabelAndIconWidget(
  label: string,
  icon: AppImagePath | '',
  onTap: () => void,
  color: ColorValue | undefined,
  testID?: string,
) {
  return (
    <SelectorRow
      value={label}
      placeholder=""
      icon={icon}
      onTap={onTap}
      color={color}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: spacing.l, borderRadius: 10 },
  label: { flex: 1 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
