/*
 * Draws dues as a list of cards, with the decisions left to the controller passed in. ListPage
 * hands over each item, the controller's cardOf turns it into a DuesCard, and the card view asks
 * the same controller whether the district block shows and which bill supplies the international
 * amounts. A download tap travels back from the bill's row to controller.downloadBill. The type
 * parameter T stays opaque here, so lists of clubs and lists of single bills can share the page.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { ListPage } from '@/ui/list_frame/ListPage';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import {
  isCredit,
  type DuesBill,
  type DuesCard,
  type DuesController,
} from '@/ui/screens/dashboard/directory/clubs/club_dues/dues_controller';
import { useDownloadProgress } from '@/utils/download_progress';
import { MyColors } from '@/utils/my_colors';
import { sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import {
  textStylePoppinsRegular11,
  textStylePoppinsRegular9,
  textStylePoppinsSemiBold10,
  textStylePoppinsSemiBold11,
} from '@/utils/text_styles';

/**
 * The page of the three dues screens: the app bar, the search box where the variant has one,
 * and a card per club (or per bill of the own club) with the district's and the international
 * dues. It listens for download reports while it is shown.
 */
export function DuesPage<T>({
  controller,
  appBar,
  searchHint,
  testID,
}: {
  controller: DuesController<T>;
  appBar: ReactElement;
  searchHint?: string;
  /**
   * Prefix for the ids of everything below it: with "directory.club_dues", the first card is
   * "directory.club_dues.card.0", its second bill adds ".bill.1" and that bill's button adds
   * ".download". The tests find elements by these exact forms.
   */
  testID: string;
}) {
  useDownloadProgress();
  return (
    <ListPage
      controller={controller}
      appBar={appBar}
      searchHint={searchHint}
      renderRow={(item, index) => (
        <DuesCardView
          card={controller.cardOf(item)}
          controller={controller}
          testID={`${testID}.card.${index}`}
        />
      )}
      // A card leads nowhere; only its download buttons act.
      separator="gap"
      bounces={false}
      guarded={false}
      testID={testID}
    />
  );
}

/**
 * The observer wrapper redraws a card when observable state it read while rendering changes.
 * Wrapping loses the type parameter, so the cast at the end restores a generic signature; without
 * it DuesController<T> would not fit the prop for an arbitrary T.
 */
const DuesCardView = observer(function DuesCardView<T>({
  card,
  controller,
  testID,
}: {
  card: DuesCard;
  controller: DuesController<T>;
  testID: string;
}) {
  const { t } = useTranslation();
  // At most one bill supplies the international block, however many bills the card lists. A card
  // without bills gets none, and the block is then left out.
  const international = controller.internationalBillOf(card);
  // The two blocks are independent. The district block depends on the controller's switch alone,
  // so a card with no bills still shows its heading and divider. Bill keys join the uid with the
  // index, which keeps them distinct when a uid repeats.
  return (
    <View style={[styles.card, { backgroundColor: MyColors.getWhiteOrBlack() }]} testID={testID}>
      <View style={[styles.header, { backgroundColor: MyColors.getPrimaryOrBlack() }]}>
        <FixedText textStyle={textStylePoppinsSemiBold11(MyColors.whiteColor)}>
          {card.clubName}
        </FixedText>
        <FixedText
          textStyle={textStylePoppinsSemiBold11(MyColors.whiteColor)}
          style={styles.number}
        >
          {`( ${card.clubNumber} )`}
        </FixedText>
      </View>
      {controller.showsDistrictBlock ? (
        <View style={styles.block} testID={`${testID}.district`}>
          <FixedText textStyle={textStylePoppinsSemiBold11(MyColors.getBlackOrWhite())}>
            {t('districtDues')}
          </FixedText>
          {card.bills.map((bill, index) => (
            <BillRow
              key={`${bill.bcUid}#${index}`}
              bill={bill}
              onDownload={() => void controller.downloadBill(bill)}
              testID={`${testID}.bill.${index}`}
            />
          ))}
          <View style={styles.divider}>{UiHelper.dividerWidget(1, 1, MyColors.grayColor)}</View>
        </View>
      ) : null}
      {international ? (
        <View style={styles.block} testID={`${testID}.international`}>
          <FixedText textStyle={textStylePoppinsSemiBold11(MyColors.getBlackOrWhite())}>
            {t('internationalDues')}
          </FixedText>
          <AmountRow amount={international.bcIntamount} status={international.bcIntstatus} />
        </View>
      ) : null}
    </View>
  );
}) as <T>(props: { card: DuesCard; controller: DuesController<T>; testID: string }) => ReactElement;

/** An amount at the start of a row and its status, green only for a credit, at the end. */
function AmountRow({
  amount,
  status,
  end,
}: {
  /**
   * Printed exactly as received; nothing here parses or formats it as a number.
   */
  amount: string;
  status: string;
  /**
   * Takes the last place in the row. With it the status sits between amount and button; without
   * it, as in the international block, the status moves to the far edge.
   */
  end?: ReactElement;
}) {
  return (
    <View style={styles.amountRow}>
      <FixedText textStyle={textStylePoppinsRegular11(MyColors.getPrimaryOrWhite())}>
        {amount}
      </FixedText>
      <FixedText
        textStyle={textStylePoppinsRegular11(
          isCredit(status) ? MyColors.getGreenOrReadable() : MyColors.getRedOrReadable(),
        )}
      >
        {status}
      </FixedText>
      {end}
    </View>
  );
}

function BillRow({
  bill,
  onDownload,
  testID,
}: {
  bill: DuesBill;
  /**
   * Called on every tap. The row keeps no busy state, so holding back repeated taps is up to the
   * controller.
   */
  onDownload: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.bill} testID={testID}>
      <FixedText textStyle={textStylePoppinsSemiBold10(MyColors.getBlackOrWhite())}>
        {bill.tempTitle}
      </FixedText>
      <AmountRow
        amount={bill.bcAmount}
        status={bill.bcStatus}
        end={
          <Pressable
            onPress={onDownload}
            accessibilityRole="button"
            accessibilityLabel={`${t('download')} ${bill.tempTitle}`}
            style={[styles.download, { backgroundColor: MyColors.getPrimaryOrBlack() }]}
            testID={`${testID}.download`}
          >
            <Icon source="download" size={sp(10)} color={MyColors.whiteColor} />
            <View style={{ width: 2 }} />
            <FixedText textStyle={textStylePoppinsRegular9(MyColors.whiteColor)}>
              {t('download')}
            </FixedText>
          </Pressable>
        }
      />
    </View>
  );
}

/**
 * The sheet is built once, when the module loads. Colours that come from MyColors getters are
 * therefore set inline during rendering, where they are read afresh.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, paddingBottom: 5, marginHorizontal: spacing.l, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: spacing.m,
    paddingVertical: 7,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  number: { marginLeft: 5 },
  block: { paddingHorizontal: spacing.m, paddingTop: 5 },
  bill: { paddingTop: 5 },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.xxs,
  },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    paddingHorizontal: 5,
    paddingVertical: 3,
  },
  divider: { marginVertical: 7 },
});
