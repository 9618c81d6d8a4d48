// Values from the server go into addresses that the device opens; these rules keep them
// from changing what the address does.

/** A phone value keeps only digits, "+" and spaces; anything else means it is not usable. */
export function cleanPhoneNumber(value: string): string | null {
  const trimmed = value.trim();
  if (trimmed === '' || !/^[0-9+ ]+$/.test(trimmed) || !/[0-9]/.test(trimmed)) return null;
  return trimmed.replace(/ /g, '');
}

/** An e-mail address, encoded so that it cannot add headers or parameters to the mail address. */
export function encodeEmailAddress(value: string): string | null {
  const trimmed = value.trim();
  if (!/^[^\s@]+@[^\s@]+$/.test(trimmed)) return null;
  return encodeURIComponent(trimmed).replace(/%40/g, '@');
}

/** A web address opens only as http or https. */
export function isWebAddress(value: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(value.trim());
}

const MAX_FILE_NAME = 100;

/**
 * A file name taken from server text: no path separators, no "..", no control characters,
 * a bounded length and a fallback when nothing is left.
 */
export function cleanFileName(value: string, fallback = 'download'): string {
  const cleaned = value
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[/\\]/g, '_')
    .replace(/\.\.+/g, '.')
    .replace(/^[.\s]+|[.\s]+$/g, '')
    .slice(0, MAX_FILE_NAME);
  return cleaned === '' ? fallback : cleaned;
}

/** An extension is letters and digits only; anything else gives none. */
export function cleanExtension(value: string): string {
  return /^[A-Za-z0-9]+$/.test(value) ? value : '';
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
