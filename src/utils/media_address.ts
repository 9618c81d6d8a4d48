import { Settings } from '@/settings';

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
