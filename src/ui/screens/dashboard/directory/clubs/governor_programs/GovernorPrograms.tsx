/*
 * Shows a list of programmes in which each row is a card that unfolds to the programme's
 * description. The route's type picks what the controller requests, while the route's title just
 * heads the page. One controller serves the page and its rows: the page draws the controller's
 * list, and the rows keep their open state in its shared panels object.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { GovernorProgramData } from '@/model/responses/directories/clubs/governor_programs_list_response';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { ListCard, MediaPicture } from '@/ui/list_frame/list_rows';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { GovernorProgramsController } from '@/ui/screens/dashboard/directory/clubs/governor_programs/governor_programs_controller';
import { DirectoryListPage } from '@/ui/screens/dashboard/directory/district/directory_list';
import { ExpandablePanel } from '@/ui/screens/dashboard/directory/expandable_panel';
import { MyColors } from '@/utils/my_colors';
import { sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import {
  textStylePoppinsRegular11,
  textStylePoppinsRegular12,
  textStylePoppinsSemiBold12,
} from '@/utils/text_styles';

/**
 * Stem of the test ids on this screen: the third row's panel is
 * "directory.governor_programs.row.2.panel", and its text adds ".description" to that.
 */
const TEST_ID = 'directory.governor_programs';

/** The programmes, each a panel that its arrow opens on the programme's description. */
export function GovernorPrograms({ route }: ScreenProps<'GovernorPrograms'>) {
  const { title, type } = route.params;
  // The controller captures the type in its request when it is built, so one controller stays with
  // one type of programme.
  const controller = useScreenController(() => new GovernorProgramsController(type));
  return (
    <DirectoryListPage
      controller={controller}
      title={title}
      renderRow={(programme, index) => (
        <ProgrammePanel
          programme={programme}
          controller={controller}
          testID={`${TEST_ID}.row.${index}.panel`}
        />
      )}
      testID={TEST_ID}
    />
  );
}

/**
 * The row holds no open state of its own. ExpandablePanel gets the controller's panels and the
 * programme's progUid, the same id the controller gives the list for its rows, so two programmes
 * with one id would share a panel entry.
 */
function ProgrammePanel({
  programme,
  controller,
  testID,
}: {
  programme: GovernorProgramData;
  controller: GovernorProgramsController;
  testID: string;
}) {
  const { t } = useTranslation();
  // One scaled size is both width and height, and half of it is the radius, which makes the
  // picture a circle: a size of 48 gives a radius of 24.
  const size = sp(40);
  return (
    <ListCard>
      <ExpandablePanel
        id={programme.progUid}
        panels={controller.panels}
        title={programme.progName}
        titleStyle={textStylePoppinsSemiBold12(MyColors.getBlackOrWhite())}
        description={programme.progHeadcat}
        descriptionStyle={textStylePoppinsRegular11(MyColors.getDarkGrayOrWhite())}
        left={
          <MediaPicture
            path={programme.progFileurl}
            width={size}
            height={size}
            radius={size / 2}
            fit="cover"
          />
        }
        arrows="chevron"
        toggle="arrow"
        toggleLabel={`${t('view')} ${programme.progName}`}
        testID={testID}
      >
        <View style={styles.body} testID={`${testID}.description`}>
          <FixedText textStyle={textStylePoppinsRegular12(MyColors.getBlackOrWhite())}>
            {programme.progDescription}
          </FixedText>
        </View>
      </ExpandablePanel>
    </ListCard>
  );
}

const styles = StyleSheet.create({
  body: { paddingLeft: 0, paddingTop: spacing.s, paddingBottom: spacing.xs },
});
