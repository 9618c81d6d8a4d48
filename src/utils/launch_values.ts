// Values from the server go into addresses that the device opens; these rules keep them
// from changing what the address does.

/** A phone value keeps only digits, "+" and spaces; anything else means it is not usable. */
export function cleanPhoneNumber(value: string): string | null {
  const trimmed = value.trim();
  if (trimmed === '' || !/^[0-9+ ]+$/.test(trimmed) || !/[0-9]/.test(trimmed)) return null;
  return trimmed.replace(/ /g, '');
}

/** India's country code, which WhatsApp numbers stored without one are given. */
const HOME_COUNTRY_CODE = '91';

/**
 * The digits WhatsApp is sent to: a number that starts with "+", or is twelve digits
 * beginning with "91", already carries its country code and keeps it once; any other number
 * gets "91". Null when the value is not a phone number ("+" only in first place).
 */
export function whatsAppPhone(value: string): string | null {
  const phone = cleanPhoneNumber(value);
  if (phone === null || !/^\+?[0-9]+$/.test(phone)) return null;
  if (phone.startsWith('+')) return phone.slice(1);
  if (phone.length === 12 && phone.startsWith(HOME_COUNTRY_CODE)) return phone;
  return HOME_COUNTRY_CODE + phone;
}

/** An e-mail address, encoded so that it cannot add headers or parameters to the mail address. */
export function encodeEmailAddress(value: string): string | null {
  const trimmed = value.trim();
  if (!/^[^\s@]+@[^\s@]+$/.test(trimmed)) return null;
  return encodeURIComponent(trimmed).replace(/%40/g, '@');
}

/**
 * An http or https address whose host part is a host name or address, with at most a user
 * before it and a port of digits after it. "https://" put before a server text that is no web
 * address ("javascript:alert(1)") makes no such host: it is refused here, not by a browser.
 */
const WEB_ADDRESS =
  /^https?:\/\/(?:[^\s/?#@]*@)?(?:[\p{L}\p{M}\p{N}._~%-]+|\[[0-9a-f:.]+\])(?::[0-9]*)?(?:[/?#]|$)/iu;

/** A web address opens only as http or https. */
export function isWebAddress(value: string): boolean {
  return WEB_ADDRESS.test(value.trim());
}

/**
 * An address as the console may show it: a web address whole; of any other (a phone number,
 * a mail address) only its scheme and length.
 */
export function addressForConsole(url: string): string {
  if (isWebAddress(url)) return url;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1].toLowerCase();
  return `${scheme === undefined ? 'an' : `a ${scheme}:`} address of ${url.length} characters`;
}

const MAX_FILE_NAME = 100;

/**
 * Control characters, and the invisible ones that change how a name reads: the bidirectional
 * controls (a right-to-left override shows "\u202Egnp.exe" as "exe.png") and zero-width
 * characters.
 */
const HIDDEN_CHARACTERS =
  /[\u0000-\u001f\u007f-\u009f\u061c\u200b-\u200f\u202a-\u202e\u2060\u2066-\u2069\ufeff]/g;

/**
 * A file name taken from server text: no path separators, no "..", no control or hidden
 * characters, a bounded length and a fallback when nothing is left.
 */
export function cleanFileName(value: string, fallback = 'download'): string {
  const cleaned = value
    .replace(HIDDEN_CHARACTERS, '')
    .replace(/[/\\]/g, '_')
    .replace(/\.\.+/g, '.')
    .replace(/^[.\s]+|[.\s]+$/g, '')
    .slice(0, MAX_FILE_NAME);
  return cleaned === '' ? fallback : cleaned;
}

/** An extension is letters and digits only; anything else gives none. */
export function cleanExtension(value: string): string {
  const visible = value.replace(HIDDEN_CHARACTERS, '');
  return /^[A-Za-z0-9]+$/.test(visible) ? visible : '';
}

/**
 * The name and extension under which a stored file is saved: the last path segment, its
 * part up to the first "." and its part after the last "." (club.bill.pdf is saved as club.pdf).
 * A segment without a dot has no extension.
 */
export function downloadNameOf(storedPath: string): { name: string; extension: string } {
  const segment = storedPath.split('/').pop() ?? '';
  const firstDot = segment.indexOf('.');
  if (firstDot < 0) return { name: cleanFileName(segment), extension: '' };
  return {
    name: cleanFileName(segment.slice(0, firstDot)),
    extension: cleanExtension(segment.slice(segment.lastIndexOf('.') + 1)),
  };
}

/** "name.ext", or the name alone when there is no extension. */
export function fileNameWithExtension(name: string, extension: string): string {
  const ext = cleanExtension(extension);
  return ext === '' ? cleanFileName(name) : `${cleanFileName(name)}.${ext}`;
}
