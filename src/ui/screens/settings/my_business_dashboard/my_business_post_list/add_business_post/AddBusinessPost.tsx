/*
 * Lays out the form for a new post, with the fields in a scrolling part and the post button fixed
 * below it. The view keeps no values itself: text fields are bound to field objects of the
 * controller, and the selector rows show its current choices and call it to change them. A press
 * on the post button hands over to the controller's validation.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { FormField } from '@/ui/custom_widgets/forms/FormField';
import { rowLabelAndIconWidget, selectorRowColor } from '@/ui/custom_widgets/forms/SelectorRow';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { RoundedTextButton } from '@/ui/custom_widgets/RoundedTextButton';
import { useScreenController } from '@/ui/screen_controller';
import { AddBusinessPostController } from '@/ui/screens/settings/my_business_dashboard/my_business_post_list/add_business_post/add_business_post_controller';
import { imageOf } from '@/utils/app_images';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentHeight, percentWidth, sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import { textStylePoppinsBold14 } from '@/utils/text_styles';

/**
 * Goes before the name of a field, as in my_business_post_list.add.title. The value on its own is
 * also the test ID of the add button on the post list, so a change here should keep the two apart
 * in mind.
 */
const ID = 'my_business_post_list.add';

/** A new post for the business wall; it closes with true once the server has taken it. */
export function AddBusinessPost() {
  const { t } = useTranslation();
  // Every opening starts with an empty form.
  const controller = useScreenController(() => new AddBusinessPostController());
  return (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID="add_business_post.page"
    >
      {MyAppBar.appBarWithBackClick(t('addBusinessPost'), false, () => Nav.back())}
      <MainBody controller={controller} />
    </View>
  );
}

/**
 * The choices are read here and not in AddBusinessPost, which is no observer, so a picked type,
 * business or image redraws this part.
 */
const MainBody = observer(function MainBody({
  controller,
}: {
  controller: AddBusinessPostController;
}) {
  const { t } = useTranslation();
  // An empty typeId means that nothing is chosen. The row shows typeName in both cases, so the
  // name has to hold the placeholder until then; the business row works the same way with
  // bnlistId.
  const type = controller.selectedBusinessPostType;
  const business = controller.selectedBusiness;
  // 'handled' lets a tap on a selector row work while the keyboard is open, where by default the
  // first tap would just close it. The image row shows imageName but takes its colour from
  // imageNameTemp, so a change to one has to keep the other in step.
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={[styles.list, { padding: percentWidth(4) }]}
        keyboardShouldPersistTaps="handled"
      >
        <FormField
          field={controller.titleController}
          hintText={t('businessPostTitle')}
          textScale={0.7}
          testID={`${ID}.title`}
        />
        {rowLabelAndIconWidget(
          type.typeName,
          '',
          () => void controller.gotoBusinessPostTypeList(),
          selectorRowColor(type.typeId !== ''),
          `${ID}.type`,
        )}
        {rowLabelAndIconWidget(
          business.bnlistName,
          '',
          () => void controller.gotoMyBusinessList(),
          selectorRowColor(business.bnlistId !== ''),
          `${ID}.business`,
        )}
        <View style={{ minHeight: percentHeight(10) }}>
          <FormField
            field={controller.descriptionController}
            hintText={t('postDescription')}
            maxLines={3}
            textScale={0.7}
            testID={`${ID}.description`}
          />
        </View>
        {rowLabelAndIconWidget(
          controller.imageName,
          'assets/images/image_selection.png',
          () => controller.tapImageRow(),
          selectorRowColor(controller.imageNameTemp !== ''),
          `${ID}.image`,
        )}
        <View style={styles.linkRow}>
          <View style={styles.linkField}>
            <FormField
              field={controller.videoLinkController}
              keyboardType="url"
              hintText={t('addYoutubeLink')}
              textScale={0.7}
              onChanged={(text) => controller.videoLinkChanged(text)}
              testID={`${ID}.video_link`}
            />
          </View>
          <Image source={imageOf('assets/images/youtube_link.png')} style={styles.linkIcon} />
        </View>
      </ScrollView>
      <View style={{ padding: percentWidth(4) }}>
        <RoundedTextButton
          width={percentWidth(92)}
          height={30}
          text={t('post')}
          radius={10}
          onPressed={() => {
            // The button lies outside the ScrollView, so pressing it does not put the keyboard
            // away by itself; left open, it could cover what validation shows.
            Keyboard.dismiss();
            controller.checkValidation();
          }}
          textStyle={textStylePoppinsBold14(MyColors.getWhiteOrBlack())}
          backgroundColor={MyColors.getPrimaryOrWhite()}
          testID={`${ID}.post`}
        />
      </View>
    </View>
  );
});

/**
 * linkField takes the width that the icon leaves in its row, and gap spaces the fields without
 * margins of their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { gap: 10 },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  linkField: { flex: 1 },
  linkIcon: { width: sp(24), height: sp(24), marginLeft: spacing.m, resizeMode: 'contain' },
});
