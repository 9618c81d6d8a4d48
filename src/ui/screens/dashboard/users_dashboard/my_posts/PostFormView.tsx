/*
 * Lays out the fields shared by the forms that add and edit a post, and passes each tap or
 * keystroke to the PostFormController it is given. The controller holds the text, picture and
 * link, and keeps picture and link from being used together; the view decides none of this.
 * Posting goes through checkValidation, which picks the post's type from what is entered at that
 * moment.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { FormField } from '@/ui/custom_widgets/forms/FormField';
import { RoundedTextButton } from '@/ui/custom_widgets/RoundedTextButton';
import type { PostFormController } from '@/ui/screens/dashboard/users_dashboard/my_posts/post_form_controller';
import { imageOf } from '@/utils/app_images';
import { APP_TITLE } from '@/utils/app_info';
import { MyColors } from '@/utils/my_colors';
import { percentWidth, sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import {
  textStylePoppinsBold14,
  textStylePoppinsSemiBold14,
  textStyleTextField,
} from '@/utils/text_styles';

/** The image row: its label in the primary colour once a picture is chosen, grey before. */
const ImageRow = observer(function ImageRow(props: {
  controller: PostFormController;
  testID: string;
}) {
  const { controller } = props;
  // The colour depends on imageNameTemp because imageName is not empty when no picture is chosen:
  // it then holds the "Add Image" label. Code that drops a picture has to reset both, as
  // clearChosenPicture does.
  const color =
    controller.imageNameTemp !== '' ? MyColors.getPrimaryOrWhite() : MyColors.getDarkGrayOrGray();
  // The tap sets the type to IMAGE before the choice dialog opens, so the link gives way even if
  // no picture is picked afterwards.
  return (
    <Pressable
      onPress={() => controller.tapImageRow()}
      accessibilityRole="button"
      accessibilityLabel={controller.imageName}
      style={[styles.row, { backgroundColor: MyColors.getWhiteOrBlack() }]}
      testID={`${props.testID}.image`}
    >
      <FixedText
        textStyle={textStyleTextField(color)}
        factor={0.7}
        style={styles.rowText}
        testID={`${props.testID}.image.text`}
      >
        {controller.imageName}
      </FixedText>
      <Image source={imageOf('assets/images/image_selection.png')} style={styles.icon} />
    </Pressable>
  );
});

/**
 * The post form: the text, the picture row and the link row over `children` (the editor's
 * preview), with the always-enabled post button below.
 */
export function PostFormView(props: {
  controller: PostFormController;
  /**
   * Prefix of the test ids of the fields, the image row and the button, which lets each form using
   * this view have its own.
   */
  testID: string;
  /**
   * Placed inside the scroll area after the link row, so it scrolls with the fields.
   */
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  const { controller, testID } = props;
  // This component is not an observer and reads no observable field itself; ImageRow does that and
  // redraws alone. With the "handled" setting, a tap on the image row works while the keyboard is
  // open instead of only closing it. The post button stands outside the scroll area and stays in
  // view. It needs no disabled state, since checkValidation returns while a send is running and
  // shows a message for an empty form. A link of one space switches the type to VIDEOLINK while
  // typing, but is trimmed on posting, so text with such a link goes out as TEXT.
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={[styles.fields, { padding: percentWidth(4) }]}
        keyboardShouldPersistTaps="handled"
      >
        <FixedText textStyle={textStylePoppinsSemiBold14(MyColors.getBlackOrWhite())}>
          {t('whatsInYourMind')}
        </FixedText>
        <FormField
          field={controller.contentController}
          hintText={`${t('shareWithYour')} ${APP_TITLE}`}
          maxLines={3}
          testID={`${testID}.content`}
        />
        <ImageRow controller={controller} testID={testID} />
        <View style={styles.linkRow}>
          <View style={styles.rowText}>
            <FormField
              field={controller.linkController}
              hintText={t('addYoutubeLink')}
              keyboardType="url"
              onChanged={(text) => controller.onLinkChanged(text)}
              testID={`${testID}.link`}
            />
          </View>
          <Image source={imageOf('assets/images/youtube_link.png')} style={styles.linkIcon} />
        </View>
        {props.children}
      </ScrollView>
      <View style={{ padding: percentWidth(4) }}>
        <RoundedTextButton
          width={percentWidth(92)}
          height={sp(40)}
          text={t('post')}
          radius={10}
          onPressed={() => controller.checkValidation()}
          textStyle={textStylePoppinsBold14(MyColors.getWhiteOrBlack())}
          backgroundColor={MyColors.getPrimaryOrWhite()}
          testID={`${testID}.post`}
        />
      </View>
    </View>
  );
}

/**
 * The sp sizes here are computed once, when the module loads, while the percentWidth values in the
 * component are computed on each render. The button's 92 percent plus 4 percent padding on both
 * sides fills the full width. rowText serves both the image label and the link field, which take
 * the width their icons leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fields: { gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: spacing.l,
    paddingVertical: 14,
    minHeight: 48,
  },
  rowText: { flex: 1 },
  icon: { width: sp(22), height: sp(22), resizeMode: 'contain' },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  linkIcon: { width: sp(28), height: sp(28), resizeMode: 'contain' },
});
