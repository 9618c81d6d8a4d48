import { Settings } from '@/settings';

// What an in-app web page may load, and whom it listens to.

/** The public document viewer that shows a PDF inside a page; the document's address follows. */
export const PDF_VIEWER = 'https://docs.google.com/viewer?embedded=true&url=';

/** Links to the video-sharing site do nothing inside the app's pages. */
const BLOCKED_PREFIX = 'https://www.youtube.com/';

/** Schemes that could run code or read the device's files: never loaded, never handed on. */
const REFUSED_SCHEMES = new Set(['javascript', 'file', 'data', 'intent']);

/** Empty documents that a page's own frames may start with. */
const EMPTY_FRAMES = new Set(['about:blank', 'about:srcdoc']);

/**
 * The address the view loads for a given one: a PDF (the text after the last "." is "pdf", in
 * any case) goes through the document viewer, its address encoded as the viewer's last value.
 */
export function pageAddress(url: string): string {
  const pieces = url.split('.');
  const last = pieces[pieces.length - 1].toLowerCase();
  return last === 'pdf' ? PDF_VIEWER + encodeURIComponent(url) : url;
}

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/** load: in the view; refuse: nothing happens; launch: handed to the device's own apps. */
export type NavigationVerdict = 'load' | 'refuse' | 'launch';

/**
 * What becomes of a navigation: http and https load in the view (but the video site), an
 * address that could run code or read files is refused, any other scheme of the page itself
 * (a phone number, mail, a store) goes to the launcher; a frame inside the page loads only
 * web pages and empty documents.
 */
export function navigationVerdict(url: string, isMainFrame: boolean): NavigationVerdict {
  const scheme = schemeOf(url);
  if (scheme === 'http' || scheme === 'https') {
    return url.trim().toLowerCase().startsWith(BLOCKED_PREFIX) ? 'refuse' : 'load';
  }
  if (!isMainFrame) return EMPTY_FRAMES.has(url.trim().toLowerCase()) ? 'load' : 'refuse';
  if (scheme === null || scheme === 'about' || REFUSED_SCHEMES.has(scheme)) return 'refuse';
  return 'launch';
}

/** "scheme://host[:port]" in lower case, or null for an address that has none. */
function originOf(url: string): string | null {
  const match = /^(https?):\/\/([^/?#\\]+)/i.exec(url.trim());
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : null;
}

/**
 * Whether a page's message comes from one of the district's own hosts (the API server and the
 * media CDN); pages anywhere else cannot raise the app's snack bar.
 */
export function isDistrictPage(sourceUrl: string): boolean {
  const source = originOf(sourceUrl);
  if (source === null) return false;
  return [Settings.apiBase, Settings.mediaBase].some((base) => originOf(base) === source);
}
