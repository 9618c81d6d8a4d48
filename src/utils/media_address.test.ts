/*
 * Checks the join of a server path to a base address, with the base passed in so that no settings
 * are involved. The first table holds paths that stay under the base and the second those that
 * must give null. The last test uses a base without a closing slash.
 */
import { mediaAddress } from '@/utils/media_address';

const BASE = 'https://media.district.example/uploads/';

describe('the media address of a server path', () => {
  it.each([
    ['a plain path', 'bills/b1.pdf', `${BASE}bills/b1.pdf`],
    ['a path with a space and a query', 'docs/club manual.pdf?v=2', `${BASE}docs/club%20manual.pdf?v=2`],
    ['a dot folder', 'docs/./a.pdf', `${BASE}docs/a.pdf`],
    ['a "../" that stays under the base', 'docs/old/../a.pdf', `${BASE}docs/a.pdf`],
    ['an "@" inside the name', 'docs/me@home.png', `${BASE}docs/me@home.png`],
  ])('keeps %s', (_case, path, address) => {
    expect(mediaAddress(path, BASE)).toBe(address);
  });

  it.each([
    ['the empty path', ''],
    ['an absolute web address', 'https://evil.example/a.pdf'],
    ['an address of another scheme', 'javascript:alert(1)'],
    ['a file address', 'file:///data/secret.db'],
    ['a path starting at a host', '//evil.example/a.pdf'],
    ['a backslashed host', '\\\\evil.example/a.pdf'],
    ['a path read as a user before the host', '@evil.example/a.pdf'],
    ['a path above the base', '../secret.pdf'],
    ['a path far above the base', 'docs/../../../etc/passwd'],
    ['an encoded climb', '%2e%2e/secret.pdf'],
    ['a backslashed climb', '..\\secret.pdf'],
  ])('refuses %s', (_case, path) => {
    // The encoded climb has no literal "..", but the URL parser reads %2e%2e as one. The path
    // becomes "/secret.pdf", which no longer starts with "/uploads/".
    expect(mediaAddress(path, BASE)).toBeNull();
  });

  it('refuses "@host" where the base has no closing slash, which would name another host', () => {
    // Joined as plain text, the base's host would become the user name and "evil.example" the
    // host.
    expect(mediaAddress('@evil.example/a.pdf', 'https://media.district.example')).toBeNull();
    expect(mediaAddress('/a.pdf', 'https://media.district.example')).toBe(
      'https://media.district.example/a.pdf',
    );
  });
});
