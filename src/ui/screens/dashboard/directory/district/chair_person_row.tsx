import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/language/my_translations';
import { RoundedTextButton } from '@/ui/custom_widgets/RoundedTextButton';
import { CardText, MemberCard } from '@/ui/list_frame/list_rows';
import { MyColors } from '@/utils/my_colors';
import { percentWidth, sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import { textStylePoppinsSemiBold12 } from '@/utils/text_styles';

/** What a region's and a zone's chairperson rows show. */
export interface ChairPerson {
  readonly memName: string;
  readonly memPhotourl: string;
  readonly memMobile: string;
  readonly memEmail: string;
  readonly clubName: string;
}

export interface ChairPersonButton {
  /** The translation key of the label. */
  readonly labelKey: TranslationKey;
  readonly onPress: () => void;
  readonly testID: string;
}

/**
 * A chairperson's row, centred: the photo, the name, the club and the region's or zone's
 * name, the buttons that lead on, then the contact buttons.
 */
export function ChairPersonRow({
  person,
  place,
  buttons,
}: {
  person: ChairPerson;
  place: string;
  buttons: readonly ChairPersonButton[];
}) {
  const { t } = useTranslation();
  // Two buttons share the row a third of the screen each; a single one spans both places.
  const width = buttons.length === 1 ? percentWidth(66.7) + sp(10) : percentWidth(33.3);
  return (
    <MemberCard
      photo={person.memPhotourl}
      mobile={person.memMobile}
      email={person.memEmail}
      centred
    >
      <CardText look="name" centred>
        {person.memName}
      </CardText>
      <CardText look="plain" centred>
        {person.clubName}
      </CardText>
      <CardText look="note" centred>
        {place}
      </CardText>
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <RoundedTextButton
            key={button.labelKey}
            width={width}
            height={sp(32)}
            text={t(button.labelKey)}
            radius={8}
            onPressed={button.onPress}
            textStyle={textStylePoppinsSemiBold12(MyColors.getWhiteOrBlack())}
            backgroundColor={MyColors.getPrimaryOrWhite()}
            testID={button.testID}
          />
        ))}
      </View>
    </MemberCard>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 10, marginTop: spacing.m },
});
