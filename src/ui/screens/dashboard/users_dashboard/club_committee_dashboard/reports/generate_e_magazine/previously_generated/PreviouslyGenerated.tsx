/*
 * Shows a list of generated reports as cards, with a button to view and one to download on each.
 * One controller feeds the list page and is handed to the cards, whose buttons pass their own
 * report back to it. Viewing opens the report's web page, while downloading fetches its PDF and
 * first asks the server to make one when the report has no PDF address.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { PreviouslyGeneratedReportListData } from '@/model/responses/users_dashboard/club_committee/e_magazine/previously_generated_report_list_response';
import { PictureButton } from '@/ui/custom_widgets/PictureButton';
import { CardText, ListCard, MediaPicture } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import { useScreenController } from '@/ui/screen_controller';
import { PreviouslyGeneratedController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/reports/generate_e_magazine/previously_generated/previously_generated_controller';
import { imageOf } from '@/utils/app_images';
import { useDownloadProgress } from '@/utils/download_progress';
import { sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';

/**
 * Prefix of the test IDs: the first row's view button is "e_magazine.previous.report.0.view". The
 * number is the row's position, not the report's own id.
 */
const ID = 'e_magazine.previous';

/**
 * The logo's radius, sp(24), is half its side of sp(48), which makes it round. The download
 * returns a promise that is deliberately not awaited, so its outcome is handled in the controller
 * and not here.
 */
function ReportCard(props: {
  controller: PreviouslyGeneratedController;
  report: PreviouslyGeneratedReportListData;
  testID: string;
}) {
  const { t } = useTranslation();
  const { report, controller } = props;
  return (
    <ListCard style={styles.card}>
      <View style={styles.line}>
        <MediaPicture
          path={report.clubLogopath}
          width={sp(48)}
          height={sp(48)}
          fit="cover"
          radius={sp(24)}
        />
        <View style={styles.texts}>
          <CardText look="name">{report.clubName}</CardText>
          <View style={styles.line}>
            <Image source={imageOf('assets/images/circulars_calendar.png')} style={styles.small} />
            <CardText look="note">{report.repDate}</CardText>
          </View>
          <CardText look="plain">
            {`${t('from')} : ${report.repFromdate}  ${t('to')} : ${report.repTodate}`}
          </CardText>
        </View>
        <View style={styles.icons}>
          <PictureButton
            picture="assets/images/circulars_view.png"
            label={t('view')}
            onPress={() => controller.view(report)}
            size={24}
            testID={`${props.testID}.view`}
          />
          <PictureButton
            picture="assets/images/circulars_download.png"
            label={t('download')}
            onPress={() => void controller.download(report)}
            size={24}
            testID={`${props.testID}.download`}
          />
        </View>
      </View>
    </ListCard>
  );
}

/** The second tab: the list is fetched each time the tab shows. */
export function PreviouslyGenerated() {
  // Passed as a factory, so the hook decides when a controller is made instead of one being built
  // at each render.
  const controller = useScreenController(() => new PreviouslyGeneratedController());
  useDownloadProgress();
  return (
    <ListPage<PreviouslyGeneratedReportListData>
      controller={controller}
      appBar={null}
      renderRow={(report, index) => (
        <ReportCard controller={controller} report={report} testID={`${ID}.report.${index}`} />
      )}
      separator="gap"
      touchFeedback={false}
      guarded={false}
      testID={ID}
    />
  );
}

/**
 * "line" serves both the whole card row and the calendar line inside it. "texts" takes the width
 * left between the logo and the buttons.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 5, padding: spacing.l },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1, gap: 4 },
  icons: { gap: 14 },
  small: { width: sp(14), height: sp(14), resizeMode: 'contain' },
});
