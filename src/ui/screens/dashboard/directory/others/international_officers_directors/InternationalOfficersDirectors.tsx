/*
 * Lists officers as cards whose biography unfolds in place; no tap handler is given to the list
 * page, so a row leads to no profile. The controller holds both the rows and the set of open
 * panels, and each card hands that set to its expandable panel. The arrow changes the set, and the
 * panel, being an observer, redraws itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { InternationalOfficersDirectorsData } from '@/model/responses/directories/others/international_officers_directors_list_response';
import { HtmlText } from '@/ui/custom_widgets/HtmlText';
import { ListCard, MemberPhoto } from '@/ui/list_frame/list_rows';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { DirectoryListPage } from '@/ui/screens/dashboard/directory/district/directory_list';
import { ExpandablePanel } from '@/ui/screens/dashboard/directory/expandable_panel';
import { InternationalOfficersDirectorsController } from '@/ui/screens/dashboard/directory/others/international_officers_directors/international_officers_directors_controller';
import { MyColors } from '@/utils/my_colors';
import { percentWidth } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import {
  textStylePoppinsBold12,
  textStylePoppinsRegular11,
  textStylePoppinsRegular12,
} from '@/utils/text_styles';

/**
 * Row 2 gets the panel id "directory.international_officers_directors.row.2.panel", to which the
 * panel adds ".header" and ".toggle", and the text below it ".biography".
 */
const TEST_ID = 'directory.international_officers_directors';
// The card's margins and padding on both sides, which the biography's width leaves out.
const BIOGRAPHY_INSET = percentWidth(3) * 2 + 20;

/** Office bearers above the district, each with a biography that its arrow opens. */
export function InternationalOfficersDirectors({
  route,
}: ScreenProps<'InternationalOfficersDirectors'>) {
  const { title, kind } = route.params;
  const controller = useScreenController(() => new InternationalOfficersDirectorsController(kind));
  return (
    <DirectoryListPage
      controller={controller}
      title={title}
      renderRow={(officer, index) => (
        <OfficerPanel
          officer={officer}
          controller={controller}
          testID={`${TEST_ID}.row.${index}.panel`}
        />
      )}
      testID={TEST_ID}
    />
  );
}

function OfficerPanel({
  officer,
  controller,
  testID,
}: {
  officer: InternationalOfficersDirectorsData;
  controller: InternationalOfficersDirectorsController;
  testID: string;
}) {
  const { t } = useTranslation();
  // Open state is kept under the row's id and not its index, so a panel stays matched to its
  // officer when a search moves the row. The biography is built only while the panel is open,
  // which spares a long list from laying out the HTML of closed rows. The arrow's spoken label
  // includes the officer's name, which tells the otherwise equal buttons apart.
  return (
    <ListCard>
      <ExpandablePanel
        id={controller.rowIdOf(officer)}
        panels={controller.panels}
        title={officer.offiName}
        titleStyle={textStylePoppinsBold12(MyColors.getPrimaryOrWhite())}
        description={officer.offiDesignation}
        descriptionStyle={textStylePoppinsRegular11(MyColors.getDarkGrayOrWhite())}
        left={<MemberPhoto path={officer.offiPhotourl} />}
        arrows="chevron"
        toggle="arrow"
        toggleLabel={`${t('biography')} ${officer.offiName}`}
        testID={testID}
      >
        <View style={styles.biography} testID={`${testID}.biography`}>
          <HtmlText
            html={officer.offiBiography}
            baseStyle={textStylePoppinsRegular12(MyColors.getBlackOrWhite())}
            inset={BIOGRAPHY_INSET}
            inertLinks
          />
        </View>
      </ExpandablePanel>
    </ListCard>
  );
}

/**
 * The zero left padding is needed: Paper's accordion indents its children when it has a `left`
 * element, and this style overrides that so the biography uses the card's full width.
 */
const styles = StyleSheet.create({
  biography: { paddingLeft: 0, paddingTop: spacing.xs },
});
