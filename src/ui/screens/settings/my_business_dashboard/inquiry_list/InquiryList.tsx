/*
 * Shows the received inquiries as a list of collapsible panels, one per product, with a row for
 * each inquiry inside. The controller loads the products for the list frame and also holds which
 * panels are open, so the accordions keep no open state of their own. Pressing a header toggles
 * the product's uid in the controller, and the panel redraws from that. A row hands its two
 * actions back to the controller: opening the details, and deleting by the inquiry's uid.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, List } from 'react-native-paper';

import type {
  InquiryListData,
  Inquirys,
} from '@/model/responses/settings/my_business_dashboard/inquiry/inquiry_list_response';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { ListCard, MediaPicture } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import { useScreenController } from '@/ui/screen_controller';
import {
  inquirerKey,
  InquiryListController,
} from '@/ui/screens/settings/my_business_dashboard/inquiry_list/inquiry_list_controller';
import { RowIcons } from '@/ui/screens/settings/my_business_dashboard/OwnedListPage';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentWidth, sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import {
  textStyleAppbarSubTitle,
  textStylePoppinsBold10,
  textStylePoppinsBold11,
  textStylePoppinsBold12,
  textStylePoppinsRegular9,
} from '@/utils/text_styles';

/**
 * The root of the test ids: a panel is 'inquiry.list.pr1' and a row 'inquiry.list.inquiry.iq1'.
 * The extra 'inquiry' part keeps a product and an inquiry with the same uid apart.
 */
const ID = 'inquiry.list';

/** The inquiries received, one panel per product; a row opens the inquiry's details. */
export function InquiryList() {
  const { t } = useTranslation();
  const controller = useScreenController(() => new InquiryListController());
  return (
    <ListPage
      controller={controller}
      appBar={MyAppBar.appBarWithBackClick(t('inquiry'), false, () => Nav.back())}
      renderRow={(product) => <ProductPanel product={product} controller={controller} />}
      // The panel's header and rows act; the rest of it does nothing.
      touchFeedback={false}
      separator="gap"
      guarded={false}
      testID={ID}
    />
  );
}

/**
 * An observer of its own, because `controller.expanded` is read while the panel is drawn and a
 * toggle has to redraw it. The details page needs the product as well as the inquiry, so
 * openDetails is given both.
 */
const ProductPanel = observer(function ProductPanel({
  product,
  controller,
}: {
  product: InquiryListData;
  controller: InquiryListController;
}) {
  // Panels are told apart by this uid alone, so two entries with the same one would open and close
  // together.
  const uid = product.prodUid;
  return (
    <ListCard style={styles.panel}>
      <List.Accordion
        title={product.prodName}
        description={product.bnlistName}
        titleStyle={textStylePoppinsBold12(MyColors.getPrimaryOrWhite())}
        descriptionStyle={textStylePoppinsRegular9(MyColors.getDarkGrayOrGray())}
        style={{ backgroundColor: MyColors.getWhiteOrBlack() }}
        left={() => (
          <MediaPicture
            path={product.prodImage}
            width={sp(55)}
            height={sp(55)}
            radius={sp(55) / 2}
            fit="cover"
          />
        )}
        // The app's own icon: the toolkit's chevron is an unnamed picture on the web.
        right={({ isExpanded }) => (
          <Icon
            source={isExpanded ? 'chevron-up' : 'chevron-down'}
            size={24}
            color={MyColors.getBlackOrWhite()}
          />
        )}
        expanded={controller.expanded.has(uid)}
        onPress={() => controller.togglePanel(uid)}
        testID={`${ID}.${uid}`}
      >
        {product.inquirys.map((inquiry) => (
          <InquiryRow
            key={inquiry.inqUid}
            inquiry={inquiry}
            onOpen={() => controller.openDetails(product, inquiry)}
            onDelete={() => controller.deleteInquiry(inquiry.inqUid)}
          />
        ))}
      </List.Accordion>
    </ListCard>
  );
});

/**
 * Draws one inquiry from its props and holds no state. The sender's line is translated twice over:
 * inquirerKey turns '1' into the key 'pelor' and other values into 'guest', and `t` turns that key
 * into the shown word.
 */
function InquiryRow(props: { inquiry: Inquirys; onOpen: () => void; onDelete: () => void }) {
  const { t } = useTranslation();
  const { inquiry } = props;
  const id = `${ID}.inquiry.${inquiry.inqUid}`;
  // Nesting the value inside the label's text keeps both in one flowing line, such as "Inquiry
  // From : Guest", while the value has its own style.
  const label = (text: string, style: ReturnType<typeof textStylePoppinsBold10>, value: string) => (
    <FixedText textStyle={style}>
      {`${text} : `}
      <FixedText textStyle={textStyleAppbarSubTitle(MyColors.getDarkGrayOrWhite())}>
        {value}
      </FixedText>
    </FixedText>
  );
  // The pressable area covers the texts only. The delete icon is its sibling, so pressing it does
  // not open the details as well. No onEdit is passed, which leaves the delete icon alone.
  return (
    <View style={[styles.inquiry, { paddingHorizontal: percentWidth(3) }]}>
      <Pressable
        onPress={props.onOpen}
        accessibilityRole="button"
        style={styles.inquiryTexts}
        testID={id}
      >
        {label(
          t('inquiryFrom'),
          textStylePoppinsBold10(MyColors.getBlackOrWhite()),
          t(inquirerKey(inquiry.inqIspelor)),
        )}
        {label(t('date'), textStylePoppinsBold11(MyColors.getBlackOrWhite()), inquiry.inqDate)}
      </Pressable>
      <RowIcons onDelete={props.onDelete} testID={id} />
    </View>
  );
}

/**
 * The panel drops the card's padding so that the accordion's header reaches the edges, and clips
 * what is drawn beyond the card.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 0, paddingVertical: 0, overflow: 'hidden' },
  inquiry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.m,
    marginTop: spacing.xxs,
  },
  inquiryTexts: { flex: 1, gap: 2 },
});
