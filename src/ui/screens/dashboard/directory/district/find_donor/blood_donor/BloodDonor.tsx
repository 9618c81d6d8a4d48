/*
 * Lists the clubs that have donors of the group passed in the route and opens the donors of the
 * tapped club. The controller fetches and searches, DirectoryListPage draws the page around it,
 * and ClubRow draws one club. Each club record already carries its donors, so they go to the next
 * screen as a route param and need no second request.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { BloodDonorData } from '@/model/responses/directories/district/blood_donor_list_response';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MediaPicture } from '@/ui/list_frame/list_rows';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { DirectoryListPage } from '@/ui/screens/dashboard/directory/district/directory_list';
import { BloodDonorController } from '@/ui/screens/dashboard/directory/district/find_donor/blood_donor/blood_donor_controller';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentWidth, sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import { textStylePoppinsSemiBold12 } from '@/utils/text_styles';

/**
 * Also the prefix of each row's chevron, as in directory.blood_donor.open.0.
 */
const TEST_ID = 'directory.blood_donor';

/** The clubs with donors of the chosen group; a club leads to its donors. */
export function BloodDonor({ route }: ScreenProps<'BloodDonor'>) {
  const { title, bloodGroup } = route.params;
  // The group is read when the controller is built; the request it makes later uses that value.
  const controller = useScreenController(() => new BloodDonorController(bloodGroup));
  // Serves both a tap on the row and a press on its chevron, so the two cannot lead to different
  // places.
  const gotoDonorList = (club: BloodDonorData) =>
    void Nav.to('DonorList', { title, members: club.members });
  // The row draws a divider below itself and the header draws the one above the first row, so the
  // page's own separator is off; otherwise there would be two lines between clubs.
  return (
    <DirectoryListPage
      controller={controller}
      title={title}
      header={UiHelper.dividerWidget(0.5, 1, MyColors.getGrayOrDarkGray())}
      renderRow={(club, index) => (
        <ClubRow
          club={club}
          onOpen={() => gotoDonorList(club)}
          testID={`${TEST_ID}.open.${index}`}
        />
      )}
      onTap={gotoDonorList}
      separator="none"
      testID={TEST_ID}
    />
  );
}

function ClubRow({
  club,
  onOpen,
  testID,
}: {
  club: BloodDonorData;
  onOpen: () => void;
  testID: string;
}) {
  // Needed just for the chevron's label, since an icon has no text for a screen reader to speak.
  const { t } = useTranslation();
  const size = sp(30);
  return (
    <View style={{ paddingHorizontal: percentWidth(4) }}>
      <View style={styles.line}>
        <MediaPicture path={club.clubLogopath} width={size} height={size} radius={5} fit="cover" />
        <FixedText
          textStyle={textStylePoppinsSemiBold12(MyColors.getDarkGrayOrWhite())}
          style={styles.name}
        >
          {club.clubName}
        </FixedText>
        <IconButton
          icon="chevron-right"
          iconColor={MyColors.getDarkGrayOrWhite()}
          onPress={onOpen}
          accessibilityLabel={t('view')}
          testID={testID}
        />
      </View>
      {UiHelper.dividerWidget(0.5, 1, MyColors.getGrayOrDarkGray())}
    </View>
  );
}

/**
 * The name takes the width left between logo and chevron, which keeps the chevrons in line at the
 * right edge however long a name is.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: spacing.xl },
});
