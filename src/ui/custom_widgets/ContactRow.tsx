import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ColorValue } from 'react-native';
import { IconButton } from 'react-native-paper';

import { imageOf, type AppImagePath } from '@/utils/app_images';
import { MyColors } from '@/utils/my_colors';
import { sp } from '@/utils/screen_size';

/** The three looks of the contact rows: member details, member lists and businesses. */
export type ContactRowLook = 'details' | 'list' | 'business';

const iconSizeOf: Record<ContactRowLook, number> = { details: 18, list: 20, business: 20 };

/** One contact button: the picture tinted in the primary colour (white in the dark theme). */
export function ContactRowItem(props: {
  look: ContactRowLook;
  picture: AppImagePath;
  /** What the button does, for a screen reader: the picture alone says nothing to it. */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const size = sp(iconSizeOf[props.look]);
  // The member lists' buttons sit in a square of 32 sp.
  const square = props.look === 'list' ? { margin: 0, width: sp(32), height: sp(32) } : null;
  return (
    <IconButton
      size={size}
      iconColor={MyColors.getPrimaryOrWhite()}
      icon={({ size: drawn, color }) => (
        <Image
          source={imageOf(props.picture)}
          style={{ width: drawn, height: drawn, tintColor: color }}
          resizeMode="contain"
        />
      )}
      onPress={props.onPress}
      accessibilityLabel={props.label}
      testID={props.testID}
      style={square}
    />
  );
}

/** A row as wide as the screen, its buttons spread with equal space around them. */
export function ContactRow(props: {
  look: ContactRowLook;
  background: ColorValue | undefined;
  children: ReactNode;
}) {
  const business = props.look === 'business';
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: props.background,
          paddingHorizontal: sp(5),
          paddingVertical: business ? sp(1) : 0,
          marginTop: business ? sp(10) : 0,
        },
      ]}
      testID="contact.row"
    >
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
});
