import { tr } from '@/language/i18n';
import { getBytes } from '@/my_services/plain_http';
import { appInfo } from '@/platform/app_info';
import { directories } from '@/platform/directories';
import { share } from '@/platform/share';
import { recordHandledError } from '@/utils/crash_reporting';
import { cleanWholeFileName, Helper } from '@/utils/device_hand_overs';
import { DialogUtils } from '@/utils/dialog_utils';
import { mediaAddress } from '@/utils/media_address';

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

  /**
   * A product or service: its business, price and quantity. Only the first picture goes, and
   * only when its path is not empty (a later picture never stands in for it).
   */
  product(data: {
    bnlistName: string;
    cityName: string;
    bnlistMobile: string;
    prodName: string;
    prodPrice: string;
    prodMinqty: string;
    images: readonly { pimgFilepath: string }[];
  }): SharedItem {
    return {
      lines: [
        data.bnlistName,
        `City : ${data.cityName}`,
        `Contact : ${data.bnlistMobile}`,
        '',
        'Product or Service : ',
        data.prodName,
        `Price (in INR) : ${data.prodPrice}`,
        `Minimum Qty : ${data.prodMinqty}`,
        '',
      ],
      mediaPath: data.images[0]?.pimgFilepath ?? '',
    };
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
  const url = mediaAddress(mediaPath);
  if (url === null) return null;
  try {
    const folder =
      (await directories.externalStorageDirectory()) ?? (await directories.documentsDirectory());
    if (folder === '') return null;
    // A plain GET: the media CDN takes none of the API's headers.
    const reply = await getBytes(url);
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

// The picture types a shared copy may be, with the extension its generated name takes.
const PICTURE_EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

const SHARE_FOLDER = 'shared_pictures';

/**
 * The picture as a short-lived copy in the app's cache: kept only from a 200 reply that says it
 * is a picture of a known type, under a name of the app's own (nothing of the server's path
 * reaches the file system); null when it cannot be had.
 */
async function cachedPicture(mediaPath: string): Promise<string | null> {
  const url = mediaAddress(mediaPath);
  if (url === null) return null;
  try {
    console.log(`PRODUCT IMG PATH :==> ${url}`);
    // A plain GET: the media CDN takes none of the API's headers.
    const reply = await getBytes(url);
    if (reply.declaredLength !== null && reply.declaredLength > 0) {
      const percent = Math.round((reply.body.length / reply.declaredLength) * 100);
      console.log(`downloadPercentage: ${percent}`);
    }
    const extension = PICTURE_EXTENSIONS[reply.contentType];
    if (reply.statusCode !== 200 || extension === undefined) {
      recordHandledError(
        new Error(`picture reply ${reply.statusCode} ${reply.contentType || 'untyped'}`),
        'share',
      );
      return null;
    }
    const folder = `${await directories.cacheDirectory()}/${SHARE_FOLDER}`;
    if (!(await directories.exists(folder))) await directories.createDirectory(folder);
    const unique = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
    const path = `${folder}/share_${unique}.${extension}`;
    await directories.writeBytes(path, reply.body);
    console.log(`SAVED FILE PATH :==> ${path}`);
    return path;
  } catch (error) {
    recordHandledError(error, 'share');
    return null;
  }
}

export interface ShareOptions {
  /**
   * The picture goes as a checked copy in the cache that is deleted once the share sheet has
   * returned, instead of a file kept in the app's folders.
   */
  readonly cachedPicture?: boolean;
}

/**
 * Shares an item. The progress dialog stays up until the share sheet is asked for, so one
 * share runs at a time; a picture that cannot be had leaves the text alone to share.
 */
export async function shareItem(item: SharedItem, options: ShareOptions = {}): Promise<void> {
  const iosLink = await Helper.getIOsAppLink();
  const androidLink = await Helper.getAndroidAppLink();
  const dialog = DialogUtils.showProgressDialogWithTitle(tr('please_wait'));
  let picture: string | null = null;
  try {
    if (item.mediaPath !== '') {
      picture = options.cachedPicture
        ? await cachedPicture(item.mediaPath)
        : await downloadedPicture(item.mediaPath);
    }
  } finally {
    dialog.close();
  }
  const text = shareText(item, androidLink, iosLink);
  if (picture === null) {
    await Helper.shareIntentWithMessage(text);
    return;
  }
  // iOS shares the picture without the text.
  const shownText = appInfo.platform === 'ios' ? '' : text;
  if (!options.cachedPicture) {
    await Helper.shareIntentWithFileAndMessage(picture, shownText);
    return;
  }
  try {
    Helper.tellShareResult(await share.shareFile(picture, shownText));
  } catch (error) {
    recordHandledError(error, 'share');
  } finally {
    await directories.deleteFile(picture).catch((error: unknown) => {
      recordHandledError(error, 'share copy');
    });
  }
}
