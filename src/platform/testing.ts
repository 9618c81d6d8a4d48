// Test side of the platform layer: Jest maps every `@/platform/<service>/adapter` import to
// that service's fake, so the app under test talks to these instances.
import { adapter as appExit } from '@/platform/app_exit/fake';
import { adapter as appInfo } from '@/platform/app_info/fake';
import { adapter as backKey } from '@/platform/back_key/fake';
import { adapter as carousel } from '@/platform/carousel/fake';
import { adapter as connectivity } from '@/platform/connectivity/fake';
import { adapter as crash } from '@/platform/crash/fake';
import { adapter as deviceInfo } from '@/platform/device_info/fake';
import { adapter as directories } from '@/platform/directories/fake';
import { adapter as documentPicker } from '@/platform/document_picker/fake';
import { adapter as downloader } from '@/platform/downloader/fake';
import { adapter as errorHooks } from '@/platform/error_hooks/fake';
import { adapter as fileViewer } from '@/platform/file_viewer/fake';
import { adapter as firebase } from '@/platform/firebase/fake';
import { adapter as focus } from '@/platform/focus/fake';
import { adapter as fonts } from '@/platform/fonts/fake';
import { adapter as imagePicker } from '@/platform/image_picker/fake';
import { adapter as keyValueStore } from '@/platform/kv_store/fake';
import { adapter as launchScreen } from '@/platform/launch_screen/fake';
import { adapter as launcher } from '@/platform/launcher/fake';
import { adapter as localNotifications } from '@/platform/local_notifications/fake';
import { adapter as mediaLibrary } from '@/platform/media_library/fake';
import { adapter as networkImage } from '@/platform/network_image/fake';
import { adapter as orientation } from '@/platform/orientation/fake';
import { adapter as permissions } from '@/platform/permissions/fake';
import { adapter as push } from '@/platform/push/fake';
import { adapter as secureStore } from '@/platform/secure_store/fake';
import { adapter as share } from '@/platform/share/fake';
import { adapter as statusBar } from '@/platform/status_bar/fake';
import { adapter as swipeActions } from '@/platform/swipe_actions/fake';
import { adapter as uploadFile } from '@/platform/upload_file/fake';
import { adapter as videoPlayer } from '@/platform/video_player/fake';
import { adapter as viewCapture } from '@/platform/view_capture/fake';
import { adapter as webView } from '@/platform/web_view/fake';

/**
 * One entry per fake, under the name a test uses to set answers or read what was recorded, such as
 * `fakes.share.shares`. These are the very objects the fakes' modules export, not copies, so a
 * change made here is seen by whatever imported the same adapter. A fake left out of this object
 * is not reset below, and its state would carry over from one test to the next in the same file.
 */
export const fakes = {
  appExit,
  appInfo,
  backKey,
  carousel,
  connectivity,
  crash,
  deviceInfo,
  directories,
  documentPicker,
  downloader,
  errorHooks,
  fileViewer,
  firebase,
  focus,
  fonts,
  imagePicker,
  keyValueStore,
  launcher,
  launchScreen,
  localNotifications,
  mediaLibrary,
  networkImage,
  orientation,
  permissions,
  push,
  secureStore,
  swipeActions,
  share,
  statusBar,
  uploadFile,
  videoPlayer,
  viewCapture,
  webView,
};

/**
 * Clears the fakes in place instead of building new ones, so references the app took at import
 * stay valid. For example, `share` gets an empty list and answers 'shared' again, and
 * `swipeActions` counts closes from 0.
 */
export function resetPlatformFakes() {
  // Each entry therefore needs a `reset` that can be called without arguments. The calls run one
  // after another and are not awaited, and a throw from one leaves the fakes after it as they
  // were.
  for (const fake of Object.values(fakes)) fake.reset();
}
