import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { headingAccessibility } from '@/ui/custom_widgets/heading';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { RoundedTextButton } from '@/ui/custom_widgets/RoundedTextButton';
import { RoundedTextFormField } from '@/ui/custom_widgets/RoundedTextFormField';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { imageOf, type AppImagePath } from '@/utils/app_images';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentWidth, sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import type { FocusNode, TextEditingController } from '@/utils/text_controller';
import {
  textStylePoppinsBold12,
  textStylePoppinsBold14,
  textStylePoppinsBold16,
  textStyleTextField,
} from '@/utils/text_styles';

// The pieces the sign-in and account activation screens share.

/** The outlined fields of these forms: fully rounded, at the forms' fixed text scale. */
export const FIELD_LOOK = { radius: 100, scale: 0.7 } as const;

/** A screen of these forms: a scrolling column over the background, a fixed part under it. */
export function FormPage(props: {
  header?: ReactNode;
  children: ReactNode;
  footer: ReactNode;
  testID: string;
}) {
  return (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID={props.testID}
    >
      {props.header}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.column, { paddingHorizontal: sp(20) }]}
        keyboardShouldPersistTaps="handled"
      >
        {props.children}
      </ScrollView>
      <View style={[styles.footer, { paddingVertical: sp(10) }]}>{props.footer}</View>
    </View>
  );
}

/** A square picture of the app, centred. */
export function FormPicture({ path, size }: { path: AppImagePath; size: number }) {
  return (
    <Image
      source={imageOf(path)}
      style={[styles.centred, { width: sp(size), height: sp(size) }]}
      resizeMode="contain"
    />
  );
}

/** A centred line of text at the fixed text scale. */
export function CentredText(props: {
  text: string;
  textStyle: TextStyle;
  heading?: boolean;
  testID?: string;
}) {
  return (
    <FixedText
      textStyle={props.textStyle}
      style={[styles.centredText, { marginVertical: sp(6) }]}
      {...(props.heading ? headingAccessibility(1) : null)}
      testID={props.testID}
    >
      {props.text}
    </FixedText>
  );
}

/** The heading under a form's picture: the screen's title (these screens have no app bar). */
export function FormHeading({ text, testID }: { text: string; testID: string }) {
  return (
    <CentredText
      text={text}
      textStyle={textStylePoppinsBold16(MyColors.getBlackOrWhite())}
      heading
      testID={testID}
    />
  );
}

/** The app bar of the code and new-password steps, in the colours of either theme. */
export function stepAppBar(title: string) {
  return MyAppBar.appBarWithBackClickWithColors(
    title,
    () => Nav.back(),
    MyColors.getWhiteOrBlack(),
    MyColors.getPrimaryOrWhite(),
    MyColors.getBlackOrWhite(),
  );
}

/** The label above a field. */
export function FieldLabel({ text }: { text: string }) {
  return (
    <View style={{ marginTop: sp(12), marginBottom: sp(4), marginLeft: sp(6) }}>
      {UiHelper.lablePoppinsSemiBold11(text, MyColors.getBlackOrWhite(), 'left')}
    </View>
  );
}

/** The outlined number field of these forms (membership and club numbers), under its label. */
export function NumberField(props: {
  label: string;
  controller: TextEditingController;
  focusNode: FocusNode;
  textInputAction: 'next' | 'done';
  onSubmitted: () => void;
  testID: string;
}) {
  return (
    <>
      <FieldLabel text={props.label} />
      <RoundedTextFormField
        keyboardType="number"
        textInputAction={props.textInputAction}
        controller={props.controller}
        focusNode={props.focusNode}
        maxLength={0}
        onSubmitted={props.onSubmitted}
        onChanged={() => {}}
        textStyle={textStyleTextField(MyColors.getBlackOrWhite())}
        hintText=""
        label={props.label}
        hintStyle={textStyleTextField(MyColors.getGrayOrWhite())}
        borderColors={MyColors.getGrayOrWhite()}
        borderRadious={FIELD_LOOK.radius}
        borderWidth={sp(1)}
        testID={props.testID}
      />
    </>
  );
}

/** The form's button in a centred row: 38 sp high, fully rounded. */
export function FormButton(props: {
  text: string;
  /** The part of the screen width it takes: the width divided by this. */
  widthDivisor: number;
  onPressed: () => void;
  testID: string;
}) {
  return (
    <View style={styles.buttonRow}>
      <RoundedTextButton
        width={percentWidth(100) / props.widthDivisor}
        height={sp(38)}
        text={props.text}
        radius={100}
        onPressed={props.onPressed}
        textStyle={textStylePoppinsBold14(MyColors.getWhiteOrPrimary())}
        backgroundColor={MyColors.getPrimaryOrWhite()}
        testID={props.testID}
      />
    </View>
  );
}

/** A tappable text in the primary colour. */
export function FormLink(props: {
  text: string;
  onPress: () => void;
  align?: 'left' | 'center' | 'right';
  underline?: boolean;
  testID: string;
}) {
  const color = MyColors.getPrimaryOrWhite();
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="link"
      style={[
        { alignSelf: alignOf[props.align ?? 'center'], paddingVertical: sp(4) },
        props.underline ? { borderBottomWidth: 0.5, borderBottomColor: color } : null,
      ]}
      testID={props.testID}
    >
      <FixedText textStyle={textStylePoppinsBold12(color)}>{props.text}</FixedText>
    </Pressable>
  );
}

const alignOf = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  column: { paddingTop: spacing.xl, paddingBottom: spacing.xxl },
  footer: { alignItems: 'center' },
  centred: { alignSelf: 'center' },
  centredText: { textAlign: 'center' },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.xxl },
});
