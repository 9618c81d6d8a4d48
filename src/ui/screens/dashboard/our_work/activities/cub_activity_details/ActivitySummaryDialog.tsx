/*
 * Shows the figures of one activity as a card in a dialog. A fixed table pairs each icon with a
 * reader function and a label key, and the card maps that table over the record it is given. The
 * caller opens it through the dialog stack and gets a handle back; the record must already be
 * loaded, as nothing is fetched here.
 */
import { Image, StyleSheet, View } from 'react-native';

import { tr } from '@/language/i18n';
import type { TranslationKey } from '@/language/my_translations';
import type { ClubActivityDetailsData } from '@/model/responses/our_work/activities/club_activity_list_response';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { imageOf, type AppImagePath } from '@/utils/app_images';
import { dialogStack, type DialogHandle } from '@/utils/dialog_stack';
import { MyColors } from '@/utils/my_colors';
import { percentWidth, sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import {
  textStylePoppinsBold18,
  textStylePoppinsRegular12,
  textStylePoppinsSemiBold14,
} from '@/utils/text_styles';

/**
 * Each entry is icon, reader, label key, and the order here is the order on the card. The readers
 * return the record's strings unchanged, so an act_amountraised of '15000' is shown as 15000,
 * without grouping or currency. The label key doubles as the React key of its row, so no two
 * entries may share one.
 */
const ROWS: readonly [AppImagePath, (data: ClubActivityDetailsData) => string, TranslationKey][] = [
  ['assets/images/our_work_selected.png', (d) => d.actInvolvedmember, 'pelorsMembersInvolved'],
  ['assets/images/total_hours.png', (d) => d.actHours, 'totalPelorsHours'],
  ['assets/images/benefits.png', (d) => d.actBenefited, 'numberOfPeopleBenefited'],
  ['assets/images/funds_raised.png', (d) => d.actAmountraised, 'fundsRaised'],
  ['assets/images/funds_donated.png', (d) => d.actAmountdonated, 'fundsDonated'],
];

/**
 * Texts come from tr rather than the translation hook, so this component does not subscribe to
 * language changes itself.
 */
function Summary({ data }: { data: ClubActivityDetailsData }) {
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: MyColors.getWhiteOrBlack(), width: percentWidth(86) },
      ]}
      testID="club_activity_details.summary_dialog"
    >
      <FixedText
        textStyle={textStylePoppinsBold18(MyColors.getBlackOrWhite())}
        style={styles.title}
      >
        {tr('activitySummary')}
      </FixedText>
      {ROWS.map(([icon, value, label]) => (
        <View key={label} style={styles.row}>
          <Image source={imageOf(icon)} style={styles.icon} />
          <View>
            <FixedText textStyle={textStylePoppinsSemiBold14(MyColors.getBlackOrWhite())}>
              {value(data)}
            </FixedText>
            <FixedText textStyle={textStylePoppinsRegular12(MyColors.getDarkGrayOrGray())}>
              {tr(label)}
            </FixedText>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The activity's figures in a dialog without buttons: a tap beside it or the back key closes it. */
export function showActivitySummary(data: ClubActivityDetailsData): DialogHandle {
  return dialogStack.open({
    dismissal: { tapOutside: true, back: true },
    label: tr('activitySummary'),
    // The closure holds the record passed at opening, so the dialog goes on showing those figures
    // while it is open.
    render: () => <Summary data={data} />,
  });
}

/**
 * The icon size is worked out once, when the module loads, unlike the card's width, which is
 * computed at each render.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: spacing.xxl },
  title: { marginBottom: spacing.m },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  icon: { width: sp(30), height: sp(30), resizeMode: 'contain', marginRight: spacing.xl },
});
