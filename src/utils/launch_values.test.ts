/*
 * Tables of input and expected output run through the pure functions that prepare server text for
 * launching or saving. No state is shared, so rows can be added or moved freely. In the first
 * group null or false means the value is refused, while the file name rules in the second fall
 * back to "download" instead.
 */
import {
  addressForConsole,
  cleanFileName,
  cleanPhoneNumber,
  downloadNameOf,
  encodeEmailAddress,
  fileNameWithExtension,
  isWebAddress,
  whatsAppPhone,
} from '@/utils/launch_values';

describe('values launched from server text', () => {
  it.each([
    ['98250 12345', '9825012345'],
    ['+91 98250 12345', '+919825012345'],
    ['9825012345&body=hi', null],
    ['12;34', null],
    ['', null],
    ['  ', null],
    ['+', null],
  ])('takes the phone value %p as %p', (value, cleaned) => {
    // A lone "+" passes the character set but not the separate test for at least one digit. Spaces
    // inside are dropped, and a leading "+" stays.
    expect(cleanPhoneNumber(value)).toBe(cleaned);
  });

  it.each([
    ['sec@club.in', 'sec@club.in'],
    ['a b@club.in', null],
    ['sec@club.in?cc=boss', 'sec@club.in%3Fcc%3Dboss'],
    ['sec@club.in?cc=x@y.z', null],
    ['no-at-sign', null],
  ])('encodes the e-mail address %p', (value, encoded) => {
    // With a single "@" the query text passes the pattern, but "?" and "=" come out as %3F and %3D
    // and so stay part of the address. A second "@" fails the pattern outright.
    expect(encodeEmailAddress(value)).toBe(encoded);
  });

  it.each([
    ['https://example.org/a', true],
    ['http://example.org', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['www.example.org', false],
    ['https://example.org:8443/a?b#c', true],
    ['https://user@example.org', true],
    ['http://[::1]:8080/', true],
    ['https://club.भारत/', true],
    ['https://javascript:alert(1)', false],
    ['https://evil.org:port/x', false],
    ['https://#masked', false],
    ['https://a b.org', false],
  ])('opens %p as a web address: %p', (value, ok) => {
    expect(isWebAddress(value)).toBe(ok);
  });

  it.each([
    ['98765 43210', '919876543210'],
    ['+91 98765 43210', '919876543210'],
    ['919876543210', '919876543210'],
    ['91 98765 43210', '919876543210'],
    ['+1 415 555 0100', '14155550100'],
    ['9198765432', '919198765432'],
    ['91987654321', '9191987654321'],
    ['9198765432101', '919198765432101'],
    ['98765+43210', null],
    ['++919876543210', null],
    ['#98*****345', null],
    ['', null],
  ])('sends WhatsApp %p to %p', (value, phone) => {
    // Only exactly twelve digits starting with "91" count as already having the country code, so
    // the rows of 10, 11 and 13 digits get a second "91" in front. "98765+43210" gets through
    // cleanPhoneNumber and is refused by the stricter pattern after it.
    expect(whatsAppPhone(value)).toBe(phone);
  });

  it.each([
    ['https://club.org/a?b=c', 'https://club.org/a?b=c'],
    ['tel:+919876543210', 'a tel: address of 17 characters'],
    ['mailto:sec@club.in', 'a mailto: address of 18 characters'],
    ['whatsapp://send?phone=919876543210', 'a whatsapp: address of 34 characters'],
    ['9876543210', 'an address of 10 characters'],
  ])('writes %p to the console as %p', (url, shown) => {
    // The length counts the whole address with its scheme: "tel:" is 4 and the number with its "+"
    // is 13, giving 17.
    expect(addressForConsole(url)).toBe(shown);
  });
});

describe('download names', () => {
  it.each([
    ['bills/club.bill.pdf', 'club', 'pdf'],
    ['circular.PDF', 'circular', 'PDF'],
    ['docs/readme', 'readme', ''],
    ['../../etc/passwd', 'passwd', ''],
    ['a/..\\..\\x.pdf', 'download', 'pdf'],
    ['report.p d f', 'report', ''],
    ['.hidden', 'download', 'hidden'],
    ['docs/\u202Egnp.exe', 'gnp', 'exe'],
    ['', 'download', ''],
  ])('saves %p under the name %p with the extension %p', (path, name, extension) => {
    // Only "/" splits the path, so "a/..\..\x.pdf" leaves the segment "..\..\x.pdf". Its first dot
    // is at index 0, which makes the name empty and brings in the fallback, while the extension is
    // still read after the last dot.
    expect(downloadNameOf(path)).toEqual({ name, extension });
  });

  it.each([
    ['separators, a control character and a dot run', 'a/b\\c\u0007..d', 'a_b_c.d'],
    ['an overlong name', 'x'.repeat(300), 'x'.repeat(100)],
    ['a right-to-left override', '\u202Egnp.exe', 'gnp.exe'],
    ['the embeddings and the pop', '\u202Aa\u202Bb\u202Cc\u202Dd', 'abcd'],
    ['the isolates', '\u2066a\u2067b\u2068c\u2069', 'abc'],
    ['the marks', 'a\u200Eb\u200Fc\u061Cd', 'abcd'],
    ['zero-width characters', '\uFEFFa\u200Bb\u200Cc\u200Dd\u2060', 'abcd'],
    ['a C1 control character', 'a\u0085b', 'ab'],
    ['nothing but hidden characters', '\u202E\u200B', 'download'],
  ])('cleans a name with %s', (_case, name, cleaned) => {
    // Hidden characters go first, so one placed between two dots cannot keep the run from
    // collapsing.
    expect(cleanFileName(name)).toBe(cleaned);
  });

  it.each([
    ['Club Dues', 'pdf', 'Club Dues.pdf'],
    ['Club Dues', '', 'Club Dues'],
    ['\u202Efdp', 'exe', 'fdp.exe'],
    ['minutes', 'pdf\u200B', 'minutes.pdf'],
  ])('names %p with the extension %p %p', (name, extension, fileName) => {
    expect(fileNameWithExtension(name, extension)).toBe(fileName);
  });
});
