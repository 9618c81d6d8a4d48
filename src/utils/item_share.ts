import { tr } from '@/language/i18n';
import { getBytes } from '@/my_services/plain_http';
import { appInfo } from '@/platform/app_info';
import { directories } from '@/platform/directories';
import { Settings } from '@/settings';
import { recordHandledError } from '@/utils/crash_reporting';
import { DialogUtils } from '@/utils/dialog_utils';
import { cleanWholeFileName, Helper } from '@/utils/helper';

// The share of a wall post, an activity or an event: its picture from the media CDN with a
// text that names the item and invites the receiver to the app, or the text alone.

/** What a share sends: the lines that name the item, and its picture's media path (or empty). */
export interface SharedItem {
  readonly lines: readonly string[];
  readonly mediaPath: string;
}

/** The items that can be shared, each as its screens' records hold it. */
export const SharedItems = {
  /** A wall post: its picture only when it is a picture post. */
  wallPost(post: {
    postType: string;
    postMedialink: string;
    memName: string;
    clubName: string;
    postContent: string;
  }): SharedItem {
    return {
      lines: [post.memName, post.clubName, '', post.postContent, ''],
      mediaPath: post.postType === 'IMAGE' ? post.postMedialink : '',
    };
  },

  /** A club activity (its row or its details' first picture). */
  activity(title: string, clubName: string, imagePath: string): SharedItem {
    return { lines: [title, `By ${clubName}, `], mediaPath: imagePath };
  },

  /** An event (its row, its details' first picture, or a row of the member's own events). */
  event(title: string, imagePath: string): SharedItem {
    return { lines: [`${title}, `], mediaPath: imagePath };
  },
};

/** The share text: the item's lines, then the invitation with both store links. */
export function shareText(item: SharedItem, androidLink: string, iosLink: string): string {
  return [
    ...item.lines,
    'Know More',
    '',
    'Google Playstore Link :',
    androidLink,
    '',
    'Apple App Store Link :',
    iosLink,
  ].join('\n');
}

/** The local file of a media path: the cleaned part after its last "/". */
function localFileName(mediaPath: string): string {
  return cleanWholeFileName(mediaPath.slice(mediaPath.lastIndexOf('/') + 1));
}

/**
 * Downloads a media picture into the app's own folder under its cleaned name; null when it
 * cannot be had (no folder, a reply other than 200, a failed write).
 */
export async function downloadedPicture(mediaPath: string): Promise<string | null> {
  try {
    const folder =
      (await directories.externalStorageDirectory()) ?? (await directories.documentsDirectory());
    if (folder === '') return null;
    // A plain GET: the media CDN takes none of the API's headers.
    const reply = await getBytes(Settings.mediaBase + mediaPath);
    if (reply.statusCode !== 200) {
      recordHandledError(new Error(`picture reply ${reply.statusCode}`), 'share');
      return null;
    }
    const path = `${folder}/${localFileName(mediaPath)}`;
    await directories.writeBytes(path, reply.body);
    return path;
  } catch (error) {
    recordHandledError(error, 'share');
    return null;
  }
}

/**
 * Shares an item. The progress dialog stays up until the share sheet is asked for, so one
 * share runs at a time; a picture that cannot be had leaves the text alone to share.
 */
export async function shareItem(item: SharedItem): Promise<void> {
  const iosLink = await Helper.getIOsAppLink();
  const androidLink = await Helper.getAndroidAppLink();
  const dialog = DialogUtils.showProgressDialogWithTitle(tr('please_wait'));
  let picture: string | null = null;
  try {
    if (item.mediaPath !== '') picture = await downloadedPicture(item.mediaPath);
  } finally {
    dialog.close();
  }
  const text = shareText(item, androidLink, iosLink);
  if (picture === null) {
    await Helper.shareIntentWithMessage(text);
    return;
  }
  // iOS shares the picture without the text.
  await Helper.shareIntentWithFileAndMessage(picture, appInfo.platform === 'ios' ? '' : text);
}
