/*
 * Shows one office bearer's profile, picked by the type in the route's params. The screen
 * component builds the controller and hands it to an observer body, which redraws when the loading
 * state, the record, the message or the selected tab changes. That body shows a full-screen
 * loader, then either the message alone or a header, a contact row and tabs, all filled from the
 * same record. The first two tabs reuse the member details pages with different row builders,
 * while the biography goes through the HTML renderer.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { GovernorData } from '@/model/responses/directories/district/governor_response';
import { centerMessage } from '@/ui/custom_widgets/DialogViews';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { HtmlText } from '@/ui/custom_widgets/HtmlText';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { UnderlinedTabBar } from '@/ui/custom_widgets/UnderlinedTabBar';
import { MemberPhoto } from '@/ui/list_frame/list_rows';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { DistrictGovernorController } from '@/ui/screens/dashboard/directory/district/district_governor/district_governor_controller';
import {
  basicRows,
  contactRows,
  DetailsPage,
} from '@/ui/screens/general/member_details/detail_pages';
import { MyColors } from '@/utils/my_colors';
import { Nav, useTabInAddress } from '@/utils/navigation';
import { percentWidth, sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import {
  textStylePoppinsBold16,
  textStylePoppinsRegular12,
  textStylePoppinsRegular14,
} from '@/utils/text_styles';

const TEST_ID = 'directory.district_governor';
/**
 * Padding on each side of the biography. Doubled, it is also the inset given to HtmlText: 16 on
 * the left and 16 on the right make 32, so both uses must keep sharing this value.
 */
const BIOGRAPHY_PADDING = 16;

/** A district office bearer's profile: header, contact buttons and three tabs. */
export function DistrictGovernor({ route }: ScreenProps<'DistrictGovernor'>) {
  const { title, type } = route.params;
  // Each opening starts afresh, so another type never shows the profile asked for before.
  const controller = useScreenController(() => new DistrictGovernorController(type));
  return (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID={TEST_ID}
    >
      {MyAppBar.dashboardAppBarWithBack(title, () => Nav.back())}
      <MainBody controller={controller} />
    </View>
  );
}

/**
 * Loading is tested before the record, so a null record counts as an outcome only once loading has
 * ended.
 */
const MainBody = observer(function MainBody({
  controller,
}: {
  controller: DistrictGovernorController;
}) {
  const { t } = useTranslation();
  // Stays above the early returns: React needs the same hooks in the same order on every render,
  // whether loading, failed or filled.
  useTabInAddress(controller.selectedTab, (index) => controller.selectTab(index));
  if (controller.isLoading) return UiHelper.loaderWithFullScreen();
  const record = controller.governorResponse;
  // Only a reply with "status" true leaves a record.
  if (record === null) return centerMessage(controller.message);
  const governor = record.data;
  // The order must match the tab labels below, since the selected index picks from both: 0 basic,
  // 1 contact, 2 biography. Only the picked element is mounted. The distinct keys make React mount
  // a new page on a tab change; without them the two DetailsPage tabs could share one instance and
  // its state.
  const pages = [
    <DetailsPage key="basic" values={governor} rows={basicRows} testID={`${TEST_ID}.basic`} />,
    <DetailsPage
      key="contact"
      values={governor}
      rows={contactRows}
      testID={`${TEST_ID}.contact`}
    />,
    <BiographyPage key="biography" html={governor.govBiography} />,
  ];
  return (
    <View style={styles.page}>
      <View style={{ height: 10 }} />
      <MemberInfo governor={governor} />
      {UiHelper.memberDetailsContactRowWidget('transparent', governor.memMobile, governor.memEmail)}
      <UnderlinedTabBar
        labels={[t('basicDetails'), t('contact'), t('biography')]}
        selectedIndex={controller.selectedTab}
        onSelect={(index) => controller.selectTab(index)}
        testID={`${TEST_ID}.tabs`}
      >
        {pages[controller.selectedTab]}
      </UnderlinedTabBar>
    </View>
  );
});

/**
 * The quotation marks belong to the layout and not to the data, so an empty slogan is still drawn
 * as a bare pair of quotes.
 */
function MemberInfo({ governor }: { governor: GovernorData }) {
  return (
    <View style={[styles.header, { paddingHorizontal: percentWidth(4) }]}>
      <MemberPhoto path={governor.memPhotourl} size={sp(60)} />
      <View style={styles.headerText}>
        <FixedText
          textStyle={textStylePoppinsBold16(MyColors.getPrimaryOrWhite())}
          testID={`${TEST_ID}.name`}
        >
          {governor.memName}
        </FixedText>
        <FixedText textStyle={textStylePoppinsRegular14(MyColors.getDarkGrayOrWhite())}>
          {governor.cityName}
        </FixedText>
        <FixedText
          textStyle={textStylePoppinsRegular14(MyColors.getBlackOrWhite())}
          testID={`${TEST_ID}.slogan`}
        >
          {`"${governor.govSlogan}"`}
        </FixedText>
      </View>
    </View>
  );
}

/** The biography, an HTML text of the server, drawn as formatted text; it scrolls when long. */
function BiographyPage({ html }: { html: string }) {
  // The shared style is spread first so that the letter spacing and line height given here win
  // over its own.
  const style = {
    ...textStylePoppinsRegular12(MyColors.getPrimaryOrWhite()),
    letterSpacing: 0.4,
    lineHeight: sp(20),
  };
  return (
    <ScrollView
      contentContainerStyle={{ padding: BIOGRAPHY_PADDING }}
      testID={`${TEST_ID}.biography`}
    >
      <HtmlText html={html} baseStyle={style} inset={BIOGRAPHY_PADDING * 2} />
    </ScrollView>
  );
}

/**
 * The flex of headerText gives the text column the width left beside the photo, so a long name is
 * bounded by the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: spacing.m },
  headerText: { flex: 1, marginLeft: spacing.xl },
});
