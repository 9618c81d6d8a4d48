/*
 * Draws one contributor of the fund, for the level-wise and the club-wise list alike. Each list
 * hands in its own record type, which fits without conversion as long as it has the fields the row
 * reads.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MemberPhoto } from '@/ui/list_frame/list_rows';
import { MyColors } from '@/utils/my_colors';
import { percentWidth } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import {
  textStylePoppinsBold11,
  textStylePoppinsBold12,
  textStylePoppinsRegular11,
} from '@/utils/text_styles';

/** What a contributor's row shows. */
export interface Contributor {
  readonly memberName: string;
  readonly memberPhotourl: string;
  readonly clubName: string;
  /**
   * Kept as text because it may come with its separators: "2,51,000" is shown just so, while
   * parsing and formatting it here could change it.
   */
  readonly memberDffamount: string;
}

/** A contributor across the screen: photo, name, club and the amount exactly as sent. */
export function ContributorRow({ contributor }: { contributor: Contributor }) {
  // Supplies the label, to which the row adds " : ", so the line reads "Contributed Amount :
  // 2,51,000". The amount is nested in that same text to get a bolder style without leaving the
  // line.
  const { t } = useTranslation();
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: MyColors.getWhiteOrBlack(), paddingHorizontal: percentWidth(4) },
      ]}
    >
      <MemberPhoto path={contributor.memberPhotourl} />
      <View style={styles.lines}>
        <FixedText textStyle={textStylePoppinsBold12(MyColors.getPrimaryOrWhite())}>
          {contributor.memberName}
        </FixedText>
        <FixedText textStyle={textStylePoppinsRegular11(MyColors.getDarkGrayOrWhite())}>
          {contributor.clubName}
        </FixedText>
        <FixedText textStyle={textStylePoppinsRegular11(MyColors.getBlackOrWhite())}>
          {`${t('contributedAmount')} : `}
          <FixedText textStyle={textStylePoppinsBold11(MyColors.getPrimaryOrWhite())}>
            {contributor.memberDffamount}
          </FixedText>
        </FixedText>
      </View>
    </View>
  );
}

/**
 * The texts take the width that the photo leaves, which holds long names inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.l },
  lines: { flex: 1, marginLeft: spacing.l },
});
