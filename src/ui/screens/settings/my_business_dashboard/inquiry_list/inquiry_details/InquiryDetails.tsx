/*
 * Shows one inquiry in full from what the list hands over, without fetching anything itself. A
 * centred card names the product, the day, the sender and the sender's club; below it come the
 * contact row and a card with the query. The contact row is built from the inquiry's own mobile,
 * email and website, so it reaches the sender. The day goes through inquiryDay, which makes
 * "19-12-2026 10:30:15" into "19-12-2026".
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { ListCard, MediaPicture } from '@/ui/list_frame/list_rows';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import type { ScreenProps } from '@/ui/route_params';
import { inquiryDay } from '@/ui/screens/settings/my_business_dashboard/inquiry_list/inquiry_list_controller';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentWidth, sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import {
  textStyleAppbarSubTitle,
  textStylePoppinsBold16,
  textStylePoppinsRegular9,
  textStylePoppinsSemiBold10,
} from '@/utils/text_styles';

/**
 * The page's test id and the root of those for its date and query, such as
 * 'inquiry.details.query'.
 */
const ID = 'inquiry.details';

/** One inquiry: the product, who asked and when, the ways to reach them, and the query. */
export function InquiryDetails({ route }: ScreenProps<'InquiryDetails'>) {
  const { t } = useTranslation();
  // Whoever opens this route must pass both objects. The picture and name come from the product,
  // everything about the sender from the inquiry, and neither is checked for being absent.
  const { inquiryListData: product, inquiry } = route.params;
  // Shared by the date and the club name. It is built on each render, so the colour is asked for
  // again each time.
  const note = textStyleAppbarSubTitle(MyColors.getDarkGrayOrWhite());
  return (
    <View style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]} testID={ID}>
      {MyAppBar.appBarWithBackClick(t('inquiryDetails'), false, () => Nav.back())}
      <ScrollView contentContainerStyle={[styles.blocks, { paddingVertical: percentWidth(3) }]}>
        <ListCard style={styles.centred}>
          <MediaPicture
            path={product.prodImage}
            width={sp(85)}
            height={sp(85)}
            radius={sp(85) / 2}
            fit="cover"
          />
          <FixedText textStyle={textStylePoppinsBold16(MyColors.getPrimaryOrWhite())}>
            {product.prodName}
          </FixedText>
          <FixedText textStyle={note} testID={`${ID}.date`}>
            {`${t('inquiryDate')} : ${inquiryDay(inquiry.inqDate)}`}
          </FixedText>
          <FixedText textStyle={textStylePoppinsSemiBold10(MyColors.getBlackOrWhite())}>
            {`${t('inquiryBy')} : ${inquiry.memName}`}
          </FixedText>
          <FixedText textStyle={note}>{inquiry.clubName}</FixedText>
        </ListCard>
        {UiHelper.businessContactRowWidget(
          MyColors.getWhiteOrBlack(),
          inquiry.inqMobile,
          inquiry.inqEmail,
          inquiry.inqWebsite,
        )}
        <ListCard>
          {UiHelper.labelPoppinsBold12(t('inquiryDetails'), MyColors.getBlackOrWhite())}
          <FixedText
            textStyle={textStylePoppinsRegular9(MyColors.getBlackOrWhite())}
            style={styles.query}
            testID={`${ID}.query`}
          >
            {inquiry.inqQuery}
          </FixedText>
        </ListCard>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  blocks: { gap: 12 },
  centred: { alignItems: 'center', gap: 4 },
  query: { textAlign: 'justify', marginTop: spacing.s },
});
