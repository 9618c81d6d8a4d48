import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { tr } from '@/language/i18n';
import type { DailyPostListData } from '@/model/responses/greetings/daily_post_list_response';
import { FrameListResponse, Frames } from '@/model/responses/greetings/frame_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { appInfo } from '@/platform/app_info';
import { directories } from '@/platform/directories';
import { fonts, frameFamilyOf } from '@/platform/fonts';
import { mediaLibrary } from '@/platform/media_library';
import { share, type ShareResult } from '@/platform/share';
import { viewCapture, type CaptureTarget } from '@/platform/view_capture';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { LatestRequest, readDetails, WriteGate } from '@/ui/requests';
import { Controller } from '@/ui/screen_controller';
import { frameTextSettings } from '@/ui/screens/dashboard/greetings/daily_post/frame_selection/frame_layout';
import { Clock } from '@/utils/clock';
import { recordHandledError } from '@/utils/crash_reporting';
import { DialogUtils } from '@/utils/dialog_utils';
import { storagePermissionGate } from '@/utils/storage_gate';

/** The picture's side in pixels, on every screen. */
export const EXPORT_PIXELS = 1080;

/** What a button does with the picture: 1 save, 2 share, 3 WhatsApp. */
export type ExportAction = 1 | 2 | 3;

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The frames of the member's daily post, the one chosen, and the picture made from them. */
export class FrameSelectionController extends Controller {
  frameListResponse: FrameListResponse | null = null;
  isLoading = true;
  isSelectedLoadFrame = true;
  message = '';
  frameList: readonly Frames[] = [];
  selectedFrame: Frames = Frames.blank;
  /** Counts the frame families loaded, so that texts drawn before are drawn again in them. */
  fontsLoaded = 0;
  /** One picture at a time. */
  readonly exporting = new WriteGate();
  private readonly requests = new LatestRequest();

  constructor(readonly dailyPostData: DailyPostListData) {
    super();
    makeObservable(this, {
      frameListResponse: observableRef,
      isLoading: observable,
      isSelectedLoadFrame: observable,
      message: observable,
      frameList: observableRef,
      selectedFrame: observableRef,
      fontsLoaded: observable,
      updateIsSelectedLoadFrame: action,
      updateSelectedFrame: action,
    });
  }

  override onInit(): void {
    void this.getFrameListData();
  }

  override onClose(): void {
    this.requests.close();
  }

  updateIsSelectedLoadFrame(flag: boolean): void {
    this.isSelectedLoadFrame = flag;
  }

  updateSelectedFrame(frame: Frames): void {
    this.selectedFrame = frame;
    this.isSelectedLoadFrame = false;
  }

  /** A tap in the strip: the frame is drawn at once. */
  selectFrame(frame: Frames): void {
    this.updateIsSelectedLoadFrame(true);
    this.updateSelectedFrame(frame);
  }

  async getFrameListData(): Promise<void> {
    await readDetails({
      requests: this.requests,
      send: () => RemoteService.serviceGetFrameList(),
      record: FrameListResponse,
      loading: (on) => {
        if (on) this.frameList = [];
        this.isLoading = on;
      },
      store: (message, reading) => {
        this.message = message;
        const record = reading?.record ?? null;
        if (record === null) return;
        this.frameListResponse = record;
        this.frameList = [];
        if (record.status && record.data.frames.length > 0) {
          this.frameList = record.data.frames;
          this.updateSelectedFrame(record.data.frames[0]);
          void this.loadFrameFonts(record.data.frames);
        }
      },
    });
  }

  /** The bundled families the frames name; a name not in the table is drawn in Lato. */
  private async loadFrameFonts(frames: readonly Frames[]): Promise<void> {
    const names = frames.flatMap((frame) =>
      (['name', 'mobile', 'designation'] as const).map(
        (kind) => frameTextSettings(frame, kind).font,
      ),
    );
    for (const family of new Set(names.map(frameFamilyOf))) {
      try {
        await fonts.loadFrameFamily(family);
        runInAction(() => {
          this.fontsLoaded += 1;
        });
      } catch (error) {
        recordHandledError(error, `frame font ${family}`);
      }
    }
  }

  /**
   * A button's tap. Below Android 11 the storage permission comes first; without it the prompt
   * opens and nothing is made. A tap while a picture is being made does nothing.
   */
  async tapExport(action: ExportAction, target: CaptureTarget): Promise<void> {
    if (this.exporting.isSending) return;
    if (!(await storagePermissionGate())) return;
    await this.generateAndDownloadImage(action, target);
  }

  /**
   * Makes the 1080 × 1080 PNG from the capture box, writes it into the documents folder as
   * "IMG_<ms>.png" and saves, shares or sends it. A failure shows its message; "Please Wait"
   * always closes.
   */
  async generateAndDownloadImage(action: ExportAction, target: CaptureTarget): Promise<void> {
    if (!this.exporting.enter()) return;
    const dialog = DialogUtils.showProgressDialogWithTitle(tr('please_wait'));
    try {
      const png = await viewCapture.capturePng(target, EXPORT_PIXELS);
      const folder = await this._findLocalPath();
      if (!(await directories.exists(folder))) await directories.createDirectory(folder);
      const fileName = `IMG_${Clock.now().getTime()}.png`;
      const path = `${folder}/${fileName}`;
      await directories.writeBase64(path, png);
      await this.carryOut(action, path, fileName);
    } catch (error) {
      recordHandledError(error, 'daily post picture');
      UiHelper.showBottomSnackBar(tr('error_title'), failureText(error));
    } finally {
      dialog.close();
      this.exporting.leave();
    }
  }

  _findLocalPath(): Promise<string> {
    return directories.documentsDirectory();
  }

  private async carryOut(action: ExportAction, path: string, fileName: string): Promise<void> {
    switch (action) {
      case 1:
        // Said only once the picture is in shared storage.
        await mediaLibrary.savePng(path, fileName);
        UiHelper.showBottomSnackBar(tr('success_title'), tr('Post Saved'));
        return;
      case 2:
        void this.handOver(share.shareFile(path, ''));
        return;
      case 3:
        void this.handOver(
          appInfo.platform === 'ios'
            ? share.shareFile(path, '')
            : share.shareFileToWhatsApp(path, this.dailyPostData.dpostFestivalname, ''),
        );
    }
  }

  /**
   * The share sheet is not waited for; a share that fails to start, or that nothing on the
   * device can take, says so.
   */
  private handOver(shared: Promise<ShareResult>): Promise<void> {
    return shared.then(
      (result) => {
        if (result === 'unavailable') {
          UiHelper.showBottomSnackBar(tr('error_title'), tr('shareUnavailable'));
        }
      },
      (error: unknown) => {
        recordHandledError(error, 'share');
        UiHelper.showBottomSnackBar(tr('error_title'), failureText(error));
      },
    );
  }
}
