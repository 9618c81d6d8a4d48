/*
 * Lists the documents of the resources tab, each row with a title and a download button. The
 * controller comes from the tabs screen and outlives this page, so the page itself starts a fetch
 * when it mounts. A press on the button hands the row's document to the download function, which
 * works without the controller.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { tr } from '@/language/i18n';
import type { ResourcesData } from '@/model/responses/directories/clubs/resources_list_response';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { ListPage } from '@/ui/list_frame/ListPage';
import { downloadMediaFile } from '@/ui/media_download';
import { showErrorDialog } from '@/ui/requests';
import {
  resourceFileName,
  type ResourcesController,
} from '@/ui/screens/dashboard/directory/clubs/rituals_and_resources/resources/resources_controller';
import { useDownloadProgress } from '@/utils/download_progress';
import { MyColors } from '@/utils/my_colors';
import { percentWidth } from '@/utils/screen_size';
import { textStylePoppinsRegular12 } from '@/utils/text_styles';

/** A document's download: its file under the document's title, or "Document not found.". */
export function downloadResource(document: ResourcesData): Promise<void> {
  // A document without a file address ends here with a dialog. The promise still resolves, so a
  // caller cannot tell this case from a finished download. The text comes from tr, since a hook
  // cannot be called outside a component.
  if (document.docFileurl === '') {
    showErrorDialog(tr('documentNotFound'));
    return Promise.resolve();
  }
  // The title "Club/Guide" with the file "docs/guide.v2.pdf" gives the name "Club_Guide" and the
  // extension "pdf", taken after the last dot.
  const { name, extension } = resourceFileName(document.docTitle, document.docFileurl);
  return downloadMediaFile(document.docFileurl, name, extension);
}

/** The resources tab: each showing fetches the documents again and listens for downloads. */
export function Resources({
  controller,
  testID,
}: {
  controller: ResourcesController;
  testID: string;
}) {
  useDownloadProgress();
  // Runs once per mount, as the controller stays the same while the screen stands. Returning to
  // the tab mounts the page anew and so fetches again.
  useEffect(() => {
    void controller.getResourcesList();
  }, [controller]);
  return (
    <ListPage
      controller={controller}
      appBar={null}
      renderRow={(document, index) => (
        <ResourceRow document={document} testID={`${testID}.row.${index}`} />
      )}
      // Only the download button acts.
      separator="divider"
      guarded={false}
      testID={testID}
    />
  );
}

/**
 * The title takes the free width and the button keeps its own; the button's label includes the
 * title, so that a screen reader can tell the rows apart.
 */
function ResourceRow({ document, testID }: { document: ResourcesData; testID: string }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, { paddingLeft: percentWidth(4) }]}>
      <FixedText
        textStyle={textStylePoppinsRegular12(MyColors.getBlackOrWhite())}
        style={styles.title}
      >
        {document.docTitle}
      </FixedText>
      <IconButton
        icon="cloud-download"
        iconColor={MyColors.getPrimaryOrWhite()}
        onPress={() => void downloadResource(document)}
        accessibilityLabel={`${t('download')} ${document.docTitle}`}
        testID={`${testID}.download`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'left' },
});
