import { Settings } from '@/settings';
import { isWebAddress } from '@/utils/launch_values';

// What an in-app web page may load, and whom it listens to.

/** The public document viewer that shows a PDF inside a page; the document's address follows. */
export const PDF_VIEWER = 'https://docs.google.com/viewer?embedded=true&url=';

/** Links to the video-sharing site do nothing inside the app's pages. */
const BLOCKED_PREFIX = 'https://www.youtube.com/';

/** Schemes a page may hand to the device's own apps: the dialler, messaging, mail, WhatsApp. */
const LAUNCHED_SCHEMES = new Set(['tel', 'sms', 'mailto', 'whatsapp']);

/** Empty documents that a page's own frames may start with. */
const EMPTY_FRAMES = new Set(['about:blank', 'about:srcdoc']);

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/** load: in the view; refuse: nothing happens; launch: handed to the device's own apps. */
export type NavigationVerdict = 'load' | 'refuse' | 'launch';

/**
 * What becomes of a navigation, by an allow-list: http and https load in the view (but the
 * video site); the dialler, messaging, mail and WhatsApp schemes go to the launcher; every
 * other scheme is refused. A frame inside the page loads only web pages and empty documents.
 */
export function navigationVerdict(url: string, isMainFrame: boolean): NavigationVerdict {
  const scheme = schemeOf(url);
  if (scheme === 'http' || scheme === 'https') {
    return url.trim().toLowerCase().startsWith(BLOCKED_PREFIX) ? 'refuse' : 'load';
  }
  if (!isMainFrame) return EMPTY_FRAMES.has(url.trim().toLowerCase()) ? 'load' : 'refuse';
  return scheme !== null && LAUNCHED_SCHEMES.has(scheme) ? 'launch' : 'refuse';
}

/** "scheme://host[:port]" in lower case, or null for an address that has none. */
function originOf(url: string): string | null {
  const match = /^(https?):\/\/([^/?#\\]+)/i.exec(url.trim());
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : null;
}

/**
 * Whether the address is on one of the district's own hosts (the API server and the media
 * CDN): only their pages raise the app's snack bar, and only their PDFs go to the viewer.
 */
export function isDistrictPage(url: string): boolean {
  const origin = originOf(url);
  if (origin === null) return false;
  return [Settings.apiBase, Settings.mediaBase].some((base) => originOf(base) === origin);
}

function isPdf(url: string): boolean {
  const pieces = url.split('.');
  return pieces[pieces.length - 1].toLowerCase() === 'pdf';
}

/**
 * What the view does with the address it is given. A PDF (the text after the last "." is
 * "pdf", in any case) shows through the public document viewer only when it is an https
 * document on the district's hosts, its address encoded as the viewer's last value; any other
 * PDF is not given to that outside service: it opens in the browser (http and https) or not at
 * all. Any other address goes as a navigation would.
 */
export function pageOpening(url: string): { verdict: NavigationVerdict; address: string } {
  if (!isPdf(url)) return { verdict: navigationVerdict(url, true), address: url };
  if (/^https:/i.test(url.trim()) && isDistrictPage(url)) {
    return { verdict: 'load', address: PDF_VIEWER + encodeURIComponent(url) };
  }
  return { verdict: isWebAddress(url) ? 'launch' : 'refuse', address: url };
}
