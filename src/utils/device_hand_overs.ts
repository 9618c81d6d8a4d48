import { tr } from '@/language/i18n';
import { appInfo } from '@/platform/app_info';
import { launcher } from '@/platform/launcher';
import { share, type ShareResult } from '@/platform/share';
import { APP_TITLE } from '@/utils/app_info';
import { recordHandledError } from '@/utils/crash_reporting';
import { dateToStringConvert, getCurrentDate, getTextAlign, lastDayOfMonth } from '@/utils/dates';
import {
  cleanFileName,
  cleanPhoneNumber,
  encodeEmailAddress,
  fileNameWithExtension,
  isWebAddress,
  whatsAppPhone,
} from '@/utils/launch_values';
import { colorOrDefault } from '@/utils/my_colors';
import { Preferences } from '@/utils/preferances';
import { snackBarQueue } from '@/utils/snack_bar_queue';

const WHATSAPP_SEND = 'whatsapp://send?phone=';
const WHATSAPP_WEB = 'https://wa.me/';

/** A launcher failure is the app's to know about, never the user's: it goes to crash reporting. */
export function reportLaunchFailure(error: unknown): void {
  recordHandledError(typeof error === 'string' ? new Error(error) : error, 'launcher');
}

/**
 * Opens an address after asking whether anything on the device takes it; when nothing does,
 * `failureText` is reported. The user sees nothing either way.
 */
export async function openIfPossible(url: string, failureText: string): Promise<void> {
  try {
    if (!(await launcher.canOpen(url))) {
      reportLaunchFailure(failureText);
      return;
    }
    await launcher.open(url);
  } catch (error) {
    reportLaunchFailure(error);
  }
}

/**
 * Opens a full web address (a store page, say) in the browser: only http and https; any other
 * address is not opened and `failureText` is reported.
 */
export async function openWebAddress(url: string, failureText: string): Promise<void> {
  if (!isWebAddress(url)) {
    reportLaunchFailure(failureText);
    return;
  }
  await openIfPossible(url.trim(), failureText);
}

/** Hands an address over without asking first and without waiting, as the dialler and mail do. */
function handOver(url: string): void {
  launcher.open(url).catch(reportLaunchFailure);
}

// A phone or e-mail value that is not usable after cleaning launches nothing: like an address
// the platform cannot open, it fails silently. The contact rows tell the user beforehand.
function launchPhone(scheme: 'tel:' | 'sms:', number: string): void {
  const phone = cleanPhoneNumber(number);
  if (phone !== null) handOver(`${scheme}${phone}`);
}

function whatsAppAddress(number: string, message?: string): string | null {
  const phone = whatsAppPhone(number);
  if (phone === null) return null;
  const text = message === undefined ? '' : encodeURIComponent(message);
  // A browser does nothing with the app's scheme; WhatsApp's web address opens the same chat.
  if (appInfo.platform === 'web') {
    return `${WHATSAPP_WEB}${phone}${message === undefined ? '' : `?text=${text}`}`;
  }
  return `${WHATSAPP_SEND}${phone}${message === undefined ? '' : `&text=${text}`}`;
}

async function openWhatsApp(url: string | null): Promise<void> {
  if (url !== null) await openIfPossible(url, `Could not launch WhatsApp URL ---> ${url}`);
}

/** A whole file name, cleaned as a name and an extension, so a long name keeps its extension. */
export function cleanWholeFileName(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return cleanFileName(fileName);
  return fileNameWithExtension(fileName.slice(0, dot), fileName.slice(dot + 1));
}

/** The operations by which the app hands work to the device, and a few conversions. */
export const Helper = {
  performCall(number: string): void {
    launchPhone('tel:', number);
  },

  performSMS(number: string): void {
    launchPhone('sms:', number);
  },

  performEmail(address: string): void {
    const encoded = encodeEmailAddress(address);
    if (encoded !== null) handOver(`mailto:${encoded}`);
  },

  /**
   * WhatsApp on the number with its country code (India's when it has none); without WhatsApp
   * nothing shows.
   */
  async openWhatsAppWithNumber(number: string): Promise<void> {
    await openWhatsApp(whatsAppAddress(number));
  },

  async openWhatsAppWithNumberAndMessage(number: string, message: string): Promise<void> {
    // The number itself stays off the console.
    console.log(`Mono :==> ${number.length} characters`);
    await openWhatsApp(whatsAppAddress(number, message));
  },

  /**
   * Opens a web address in the browser. The server sends it without a scheme, and it opens as
   * https; one that already carries http or https opens as it is. Nothing but http and https
   * is ever opened.
   */
  async launchURLWeb(address: string): Promise<void> {
    const trimmed = address.trim();
    const url = /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
    await openWebAddress(url, `Could not launch ${address}`);
  },

  async getAndroidAppLink(): Promise<string> {
    return Preferences.getText('DistrictAndroidAppLink');
  },

  async getIOsAppLink(): Promise<string> {
    return Preferences.getText('DistrictIOsAppLink');
  },

  /** Tells the member where a share went when it was no sheet: the clipboard (web build). */
  tellShareResult(result: ShareResult): void {
    if (result === 'copied') snackBarQueue.show(APP_TITLE, tr('shareTextCopied'));
  },

  /** The share sheet with the text; completes when the sheet has returned. */
  async shareIntentWithMessage(text: string): Promise<void> {
    try {
      Helper.tellShareResult(await share.shareText(text));
    } catch (error) {
      recordHandledError(error, 'share');
    }
  },

  /** The share sheet with one file and the text; completes at once. */
  async shareIntentWithFileAndMessage(filePath: string, text: string): Promise<void> {
    share
      .shareFile(filePath, text)
      .then(Helper.tellShareResult)
      .catch((error: unknown) => recordHandledError(error, 'share'));
  },

  getCurrentDate,
  dateToStringConvert,
  lastDayOfMonth,
  getTextAlign,

  /** The colour of a hex text by the palette's rule; undefined when the text is not a colour. */
  getColor: colorOrDefault,

  /** Android's SDK level; null on the other platforms, which have none. */
  async getAndroidVersion(): Promise<number | null> {
    const level = appInfo.androidApiLevel;
    console.log(`DEVICE VERSION CODE :==> ${level}`);
    return level;
  },
};
