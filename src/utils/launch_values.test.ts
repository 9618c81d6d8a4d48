import {
  cleanFileName,
  cleanPhoneNumber,
  downloadNameOf,
  encodeEmailAddress,
  fileNameWithExtension,
  isWebAddress,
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
    expect(cleanPhoneNumber(value)).toBe(cleaned);
  });

  it.each([
    ['sec@club.in', 'sec@club.in'],
    ['a b@club.in', null],
    ['sec@club.in?cc=boss', 'sec@club.in%3Fcc%3Dboss'],
    ['sec@club.in?cc=x@y.z', null],
    ['no-at-sign', null],
  ])('encodes the e-mail address %p', (value, encoded) => {
    expect(encodeEmailAddress(value)).toBe(encoded);
  });

  it.each([
    ['https://example.org/a', true],
    ['http://example.org', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['www.example.org', false],
  ])('opens %p as a web address: %p', (value, ok) => {
    expect(isWebAddress(value)).toBe(ok);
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
    ['', 'download', ''],
  ])('saves %p under the name %p with the extension %p', (path, name, extension) => {
    expect(downloadNameOf(path)).toEqual({ name, extension });
  });

  it('keeps names free of separators, control characters and dot runs, and bounded', () => {
    expect(cleanFileName('a/b\\c\u0007..d')).toBe('a_b_c.d');
    expect(cleanFileName('x'.repeat(300))).toHaveLength(100);
    expect(fileNameWithExtension('Club Dues', 'pdf')).toBe('Club Dues.pdf');
    expect(fileNameWithExtension('Club Dues', '')).toBe('Club Dues');
  });
});
