import { tr } from '@/language/i18n';
import {
  GeneratePDFResponse,
  PreviouslyGeneratedReportListResponse,
  type PreviouslyGeneratedReportListData,
} from '@/model/responses/users_dashboard/club_committee/e_magazine/previously_generated_report_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { Settings } from '@/settings';
import { ListController } from '@/ui/list_frame/list_controller';
import { FileDownloads } from '@/ui/media_download';
import { http200StatusTrue, sendWrite, WriteGate } from '@/ui/requests';
import { recordHandledError } from '@/utils/crash_reporting';
import { isWebAddress } from '@/utils/launch_values';
import { Nav } from '@/utils/navigation';

/** A report's file name: its period, "01-03-2024_TO_31-03-2024". */
export function reportFileName(report: PreviouslyGeneratedReportListData): string {
  return `${report.repFromdate}_TO_${report.repTodate}`;
}

/** The text after the last "." of the address's last segment (the whole segment without one). */
export function extensionOfAddress(address: string): string {
  const path = address.split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  return segment.slice(segment.lastIndexOf('.') + 1);
}

/** The viewer page of a report at the API host's root, its code as the query "url". */
export function viewerAddress(code: string): string {
  const url = new URL('/emagazine', `${Settings.apiBase}/`);
  url.searchParams.set('url', code);
  return url.toString();
}

/** The club's e-magazines generated before: view each, or download its PDF. */
export class PreviouslyGeneratedController extends ListController<PreviouslyGeneratedReportListData> {
  /** One PDF request at a time. */
  readonly writes = new WriteGate();

  constructor() {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.servicePreviouslyGeneratedReportList(),
        record: PreviouslyGeneratedReportListResponse,
        clear: 'beforeRequest',
        otherReply: 'panel',
      },
      searchFields: [],
      rowId: (report) => report.repUid,
    });
  }

  override onClose(): void {
    super.onClose();
  }

  getPreviouslyGeneratedReportList(): Promise<void> {
    return this.getList();
  }

  view(report: PreviouslyGeneratedReportListData): void {
    void Nav.to('MyWebViewWithTitle', {
      title: tr('e_magazine'),
      url: viewerAddress(report.repUrlcode),
    });
  }

  /** The report's PDF; a report the server has no PDF of yet is asked for one first. */
  async download(report: PreviouslyGeneratedReportListData): Promise<void> {
    if (report.repPdfurl !== '') {
      await this.downloadFrom(report.repPdfurl, report);
      return;
    }
    await this.generatePDF(report);
  }

  async generatePDF(report: PreviouslyGeneratedReportListData): Promise<void> {
    // The row keeps its empty address: another tap asks the server again.
    await sendWrite({
      gate: this.writes,
      send: () => RemoteService.serviceGeneratePDF(report.repUrlcode),
      succeeded: http200StatusTrue,
      read: (body) => GeneratePDFResponse.fromJson(body).data.fileURL,
      isWanted: () => !this.gone,
      onSuccess: (fileURL) => void this.downloadFrom(fileURL, report),
      onFailure: (failure) => {
        if (failure.kind === 'refused' && failure.statusCode !== 200) {
          recordHandledError(new Error('Failed to generate PDF'), 'e-magazine');
        }
      },
    });
  }

  /** Only a web address is handed to the download manager. */
  private async downloadFrom(address: string, report: PreviouslyGeneratedReportListData) {
    if (!isWebAddress(address)) {
      recordHandledError(new Error('the report’s PDF is not a web address'), 'e-magazine');
      return;
    }
    await FileDownloads.performFileDownload(
      address.trim(),
      reportFileName(report),
      extensionOfAddress(address.trim()),
    );
  }
}
