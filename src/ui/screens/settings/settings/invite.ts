import { tr } from '@/language/i18n';
import { GovernorResponse } from '@/model/responses/directories/district/governor_response';
import { getBytes } from '@/my_services/plain_http';
import { RemoteService } from '@/my_services/remote_service';
import { readReply } from '@/my_services/reply_reader';
import { appInfo } from '@/platform/app_info';
import { directories } from '@/platform/directories';
import { share } from '@/platform/share';
import { showErrorDialog, showRequestError } from '@/ui/requests';
import { APP_TITLE } from '@/utils/app_info';
import { recordHandledError } from '@/utils/crash_reporting';
import { Helper } from '@/utils/device_hand_overs';
import { DialogUtils } from '@/utils/dialog_utils';
import { mediaAddress } from '@/utils/media_address';

/** The invitation to the app with both store links. */
export function inviteText(androidLink: string, iosLink: string): string {
  return (
    `${APP_TITLE} is compromise of various Pelors and Zuno clubs. Member's of the Pelors and ` +
    'Zuno clubs are engaged in providing various service activities to the society.\n\n' +
    'Explore their social activities with photographs, know about organization structure, ' +
    "it's members and their businesses. If you like and think that it is good idea then take " +
    'an opportunity to be a Member of one of the club.\n\n' +
    `Download and Install ${APP_TITLE} mobile application from the following link.\n\n` +
    `Google Playstore Link :\n${androidLink}\n\nApple App Store Link :\n${iosLink}`
  );
}

// The picture's file extension by the type the CDN declared; anything else is not a picture.
const PICTURE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

let sequence = 0;

/**
 * The governor's picture, written to a file of its own in the app's cache; null when it cannot
 * be had. The name is ours, not the server's, so no server text reaches a file path.
 */
export async function governorPictureFile(govPin: string): Promise<string | null> {
  const url = mediaAddress(govPin);
  if (url === null) return null;
  try {
    // A plain GET: the media CDN takes none of the API's headers.
    const reply = await getBytes(url);
    const mime = reply.contentType.split(';')[0].trim().toLowerCase();
    const extension = PICTURE_TYPES[mime];
    if (reply.statusCode !== 200 || extension === undefined) {
      recordHandledError(new Error(`invite picture reply ${reply.statusCode} ${mime}`), 'invite');
      return null;
    }
    const folder = `${await directories.cacheDirectory()}/invite`;
    if (!(await directories.exists(folder))) await directories.createDirectory(folder);
    sequence += 1;
    const path = `${folder}/governor_${Date.now()}_${sequence}.${extension}`;
    await directories.writeBytes(path, reply.body);
    console.log(`localFilePath Name :==> ${path}`);
    return path;
  } catch (error) {
    recordHandledError(error, 'invite');
    return null;
  }
}

async function shareWithPicture(path: string, text: string): Promise<void> {
  try {
    Helper.tellShareResult(await share.shareFile(path, text));
  } catch (error) {
    recordHandledError(error, 'share');
  } finally {
    directories.deleteFile(path).catch((error: unknown) => recordHandledError(error, 'invite'));
  }
}

/**
 * The invite: the text alone on iOS; elsewhere with the district governor's picture when the
 * governor record names one and it can be had, else the text alone.
 */
export async function inviteMember(): Promise<void> {
  const iosLink = await Helper.getIOsAppLink();
  const androidLink = await Helper.getAndroidAppLink();
  const text = inviteText(androidLink, iosLink);
  if (appInfo.platform === 'ios') {
    await Helper.shareIntentWithMessage(text);
    return;
  }
  let reading;
  try {
    reading = readReply(await RemoteService.serviceGovernorDetailsOrList('DG'), GovernorResponse);
  } catch (error) {
    showRequestError(error);
    return;
  }
  if (!reading.ok) {
    showErrorDialog(reading.message);
    return;
  }
  const { govPin } = reading.record.data;
  if (govPin === '') {
    await Helper.shareIntentWithMessage(text);
    return;
  }
  console.log(`GOVPIN :==> ${govPin}`);
  const progress = DialogUtils.showProgressDialogWithTitle(tr('please_wait'));
  let picture: string | null;
  try {
    picture = await governorPictureFile(govPin);
  } finally {
    progress.close();
  }
  if (picture === null) await Helper.shareIntentWithMessage(text);
  else await shareWithPicture(picture, text);
}
