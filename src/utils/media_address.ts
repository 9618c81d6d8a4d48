import { Settings } from '@/settings';
import type { AppImagePath } from '@/utils/app_images';

// The server names its files by paths under the media CDN base. A path is text from the
// server, so it must not lead anywhere else: another host (an absolute address, "//host",
// "@host" read as a user name before the host) or a folder above the base ("../").

/** An address with its own scheme ("https:", "javascript:"), or one starting at a host. */
const ABSOLUTE = /^(?:[a-z][a-z0-9+.-]*:|[/\\]{2})/i;

/**
 * The address of a server path under the media CDN base (the base followed by the path), or
 * null when the path is empty or the address would leave the base.
 */
export function mediaAddress(path: string, base: string = Settings.mediaBase): string | null {
  if (path === '' || ABSOLUTE.test(path.trim()) || path.startsWith('@')) return null;
  let baseUrl: URL;
  let url: URL;
  try {
    baseUrl = new URL(base);
    url = new URL(base + path);
  } catch {
    // Text that makes no address gives no address: the caller shows its placeholder or dialog.
    return null;
  }
  const leaves =
    url.origin !== baseUrl.origin ||
    url.username !== baseUrl.username ||
    url.password !== baseUrl.password ||
    !url.pathname.startsWith(baseUrl.pathname);
  return leaves ? null : url.href;
}

/**
 * What a picture named by a server path draws: the media address, or the given asset (without
 * a request) when the path gives no address.
 */
export function mediaPicture(
  path: string,
  placeholder: AppImagePath,
): { imagePath: string; imageSource: 'network' | 'local' } {
  const address = mediaAddress(path);
  return address === null
    ? { imagePath: placeholder, imageSource: 'local' }
    : { imagePath: address, imageSource: 'network' };
}

/**
 * The address a picture inside server HTML loads from: a relative `src` under the media CDN
 * base, an absolute one only on the district's media or API host; null for any other (a
 * tracking pixel elsewhere, a script or data address).
 */
export function htmlPictureAddress(src: string): string | null {
  if (src.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(src.trim(), Settings.mediaBase);
  } catch {
    // Text that makes no address loads nothing.
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (url.username !== '' || url.password !== '') return null;
  const district = [Settings.mediaBase, Settings.apiBase].some((base) => {
    try {
      return new URL(base).origin === url.origin;
    } catch {
      // A base that is no address (a broken setting) names no host.
      return false;
    }
  });
  return district ? url.href : null;
}
