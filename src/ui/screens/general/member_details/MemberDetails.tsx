/*
 * Shows a member's profile from a single record held by the controller. The outer component
 * creates the controller and draws the app bar; `MainBody` watches the controller and chooses
 * between the loader, a centred message and the profile. In the profile, the header and contact
 * buttons stay above the tabs, and the selected tab decides which of three pages is drawn from the
 * same record. The business page can lead on to the full business screen.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import type {
  MemberDetailsBusinessAccount,
  MemberDetailsData,
} from '@/model/responses/general/member_details_response';
import { centerMessage } from '@/ui/custom_widgets/DialogViews';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { RoundedTextButton } from '@/ui/custom_widgets/RoundedTextButton';
import { UnderlinedTabBar } from '@/ui/custom_widgets/UnderlinedTabBar';
import { MediaPicture } from '@/ui/list_frame/list_rows';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import {
  basicRows,
  contactRows,
  DetailsPage,
} from '@/ui/screens/general/member_details/detail_pages';
import { MemberDetailsController } from '@/ui/screens/general/member_details/member_details_controller';
import { imageOf } from '@/utils/app_images';
import { MyColors } from '@/utils/my_colors';
import { Nav, useTabInAddress } from '@/utils/navigation';
import { percentWidth, sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import {
  textStylePoppinsBold14,
  textStylePoppinsBold16,
  textStylePoppinsRegular12,
  textStylePoppinsRegular14,
} from '@/utils/text_styles';

/** A member's profile: header, contact buttons and three tabs. The title is shown as given. */
export function MemberDetails({ route }: ScreenProps<'MemberDetails'>) {
  const { title, memberUid } = route.params;
  // Each opening starts afresh, also over a profile still shown below it.
  const controller = useScreenController(() => new MemberDetailsController(memberUid));
  return (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID="general.member_details"
    >
      {MyAppBar.appBarWithBackClick(title, false, () => Nav.back())}
      <MainBody controller={controller} />
    </View>
  );
}

/**
 * As an observer, this part redraws when observable controller state that it reads changes. The
 * app bar sits outside it and therefore stays up during loading and after a failure.
 */
const MainBody = observer(function MainBody({
  controller,
}: {
  controller: MemberDetailsController;
}) {
  const { t } = useTranslation();
  // Both hooks must stay above the early returns below: React needs the same hooks in the same
  // order on each render, and the loading render returns early. The callback lets the hook change
  // the tab through the same `selectTab` that a tap uses.
  useTabInAddress(controller.selectedTab, (index) => controller.selectTab(index));
  // Loading is checked before the record, so a record that is still null during the request shows
  // the loader and not the message.
  if (controller.isLoading) return UiHelper.loaderWithFullScreen();
  const record = controller.memberDetailsResponse;
  // Loading has ended without a record, so the controller's message takes the place of the whole
  // profile. Below this line the record is known to be present.
  if (record === null) return centerMessage(controller.message);
  const member = record.data;
  // The order here must match the `labels` of the tab bar, since one index picks from both:
  // `selectedTab` 1 gives the contact label and the contact page. Just the selected page is handed
  // to the tab bar. The first two pages are the same component, so their different keys make React
  // replace the page on a switch instead of reusing it along with its scroll position.
  const pages = [
    <DetailsPage
      key="basic"
      values={member}
      rows={basicRows}
      testID="general.member_details.basic"
    />,
    <DetailsPage
      key="contact"
      values={member}
      rows={contactRows}
      testID="general.member_details.contact"
    />,
    <BusinessDetailsPage key="business" account={member.bussinessAccount} />,
  ];
  return (
    <View style={styles.page}>
      <MemberInfo member={member} />
      {UiHelper.memberDetailsContactRowWidget('transparent', member.memMobile, member.memEmail)}
      <UnderlinedTabBar
        labels={[t('basicDetails'), t('contact'), t('business')]}
        selectedIndex={controller.selectedTab}
        onSelect={(index) => controller.selectTab(index)}
        testID="general.member_details.tabs"
      >
        {pages[controller.selectedTab]}
      </UnderlinedTabBar>
    </View>
  );
});

/**
 * The photo path, name, designation and club name come straight from the record. The default user
 * picture is passed along as the photo's placeholder.
 */
function MemberInfo({ member }: { member: MemberDetailsData }) {
  // One size serves as width and height, and half of it as the radius, which makes the photo a
  // circle: a side of 60 would give a radius of 30.
  const size = sp(60);
  return (
    <View style={[styles.header, { padding: percentWidth(4) }]}>
      <MediaPicture
        path={member.memPhotourl}
        placeholder="assets/images/default_user.png"
        width={size}
        height={size}
        radius={size / 2}
        fit="cover"
        testID="general.member_details.photo"
      />
      <View style={styles.headerText}>
        <FixedText
          textStyle={textStylePoppinsBold16(MyColors.getBlackOrWhite())}
          testID="general.member_details.name"
        >
          {member.memName}
        </FixedText>
        <FixedText textStyle={textStylePoppinsRegular14(MyColors.getDarkGrayOrWhite())}>
          {member.memDesignation}
        </FixedText>
        <FixedText textStyle={textStylePoppinsRegular14(MyColors.getDarkGrayOrWhite())}>
          {member.clubName}
        </FixedText>
      </View>
    </View>
  );
}

/**
 * Takes the account part of the member record, which is passed in whether or not a business
 * profile exists. The uid decides between the "not created" notice and the card with its button.
 */
function BusinessDetailsPage({ account }: { account: MemberDetailsBusinessAccount }) {
  const { t } = useTranslation();
  // A blank uid is what marks a missing profile; the other account fields are not consulted.
  // Returning here also keeps the button below from opening `BusinessDetails` without a uid.
  if (account.bnlistUid === '') {
    return (
      <View style={styles.noBusiness} testID="general.member_details.business">
        <Image
          source={imageOf('assets/images/business_profile_not_create.png')}
          style={{ width: sp(120), height: sp(120) }}
          resizeMode="contain"
        />
        <FixedText
          textStyle={textStylePoppinsBold14(MyColors.getBlackOrWhite())}
          style={styles.centred}
        >
          {t('businessProfileIsNotCreatedYet')}
        </FixedText>
      </View>
    );
  }
  const logo = sp(60);
  // The button stands outside the scroll view, so it keeps its place at the bottom while the card
  // scrolls. Its width of 92 % plus the 4 % padding on both sides adds up to the full screen
  // width. It passes both the account's uid and its id to the next screen.
  return (
    <View style={styles.page} testID="general.member_details.business">
      <ScrollView contentContainerStyle={styles.rows}>
        <View style={[styles.card, { backgroundColor: MyColors.getWhiteOrBlack() }]}>
          <MediaPicture
            path={account.bnlistLogopath}
            width={logo}
            height={logo}
            radius={10}
            fit="cover"
            testID="general.member_details.business.logo"
          />
          <View style={styles.headerText}>
            <FixedText textStyle={textStylePoppinsBold14(MyColors.getBlackOrWhite())}>
              {account.bnlistName}
            </FixedText>
            <FixedText textStyle={textStylePoppinsRegular12(MyColors.getDarkGrayOrWhite())}>
              {account.bntypeName}
            </FixedText>
            <FixedText textStyle={textStylePoppinsRegular12(MyColors.getDarkGrayOrWhite())}>
              {account.bncatName}
            </FixedText>
            <View style={styles.place}>
              <Icon source="map-marker" size={sp(12)} color={MyColors.getPrimaryOrWhite()} />
              <FixedText textStyle={textStylePoppinsRegular12(MyColors.getDarkGrayOrWhite())}>
                {account.cityName}
              </FixedText>
            </View>
          </View>
        </View>
      </ScrollView>
      <View style={{ padding: percentWidth(4) }}>
        <RoundedTextButton
          width={percentWidth(92)}
          height={sp(40)}
          text={t('viewFullBusinessProfile')}
          radius={10}
          onPressed={() =>
            void Nav.to('BusinessDetails', {
              uid: account.bnlistUid,
              id: account.bnlistId,
            })
          }
          textStyle={textStylePoppinsBold14(MyColors.getWhiteOrBlack())}
          backgroundColor={MyColors.getPrimaryOrWhite()}
          testID="general.member_details.view_business"
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `headerText` gives the texts the width left beside the picture, so long names wrap
 * there instead of pushing past the edge. `page` needs it too, so that the scrolling part can fill
 * the height above the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, marginLeft: spacing.xl },
  rows: { padding: spacing.xl },
  noBusiness: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxxl },
  centred: { textAlign: 'center', marginTop: spacing.xl },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: spacing.l },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxs },
});
