import { i18n, initTranslations, tr } from '@/language/i18n';
import { localeNames, MyTranslations, translationPairs } from '@/language/my_translations';
import { setLanguage } from '@/utils/language_choice';
import { Preferences } from '@/utils/preferances';

const ADDED_KEYS = [
  'loginMessage',
  'videoURLIsEmpty',
  'Post Saved',
  // A reply that fails its record is shown in words a member can read.
  'replyUnreadable',
  // A download the device's download manager would not start.
  'downloadRefused',
  // The names a screen reader gives the controls that show only a picture.
  'back',
  'close',
  'information',
  'call',
  'sms',
  'whatsApp',
  'previousMonth',
  'nextMonth',
  'showPassword',
  'hidePassword',
  // A date field whose allowed dates cannot be read.
  'dateRangeUnavailable',
  'serviceYearNotSet',
  // The wall's post buttons that show only a picture.
  'postMenu',
  'likePost',
  'unlikePost',
  'sharePost',
  // An e-card whose picture could not be had.
  'cardNotSent',
  // The product page's heart, said for a screen reader.
  'addToWishlist',
  'removeFromWishlist',
  // A framed post that nothing on the device can share.
  'shareUnavailable',
  // The chat's buttons that show only a picture.
  'newMessage',
  'sendMessage',
  'attachFile',
  // A share where the browser has no share sheet: the text went to the clipboard.
  'shareTextCopied',
  // A picked file that is no picture the app can read.
  'pictureUnreadable',
  // A screen or page that cannot be shown: what it says, and its retry.
  'tryAgain',
  'screenFailed',
  'pageRefused',
  // An edit screen opened by someone who may not edit its record.
  'recordNotEditable',
  // Storage the browser or device refuses: a choice or a sign-in that cannot be kept.
  'storageFailedTitle',
  'storageFailedText',
  'signInNotKept',
  // Web addresses the app does not open for whoever asks.
  'addressUnknown',
  'addressIncomplete',
  'addressNeedsOffice',
  // The full-screen advert, named for a screen reader.
  'advertisement',
];

describe('the translation table', () => {
  const keysOf = (locale: (typeof localeNames)[number]) =>
    translationPairs[locale].map(([key]) => key);

  it('holds the same keys at the same positions in the three locales', () => {
    expect(keysOf('hi_IN')).toEqual(keysOf('en_US'));
    expect(keysOf('gu_IN')).toEqual(keysOf('en_US'));
  });

  it('has the 475 pairs and 473 keys of the table, plus the keys the app adds', () => {
    const keys = keysOf('en_US');
    expect(keys).toHaveLength(475 + ADDED_KEYS.length);
    expect(new Set(keys).size).toBe(473 + ADDED_KEYS.length);
    const table = new MyTranslations().keys;
    for (const locale of localeNames) {
      expect(Object.keys(table[locale])).toHaveLength(473 + ADDED_KEYS.length);
      for (const key of ADDED_KEYS) expect(table[locale][key]).toEqual(expect.any(String));
    }
  });

  it('keeps one text for each twice-listed key, the same in both places', () => {
    const table = new MyTranslations().keys;
    for (const locale of localeNames) {
      for (const key of ['business', 'view']) {
        const texts = translationPairs[locale].filter(([k]) => k === key).map(([, t]) => t);
        expect(texts).toHaveLength(2);
        expect(texts[0]).toBe(texts[1]);
        expect(table[locale][key]).toBe(texts[1]);
      }
    }
  });

  it('gives every Hindi and Gujarati text the line shape of the English one, except the listed ones', () => {
    const oneLineIn: Record<string, string[]> = {
      generateEMagazine: ['hi_IN', 'gu_IN'],
      productServicesCC: ['gu_IN'],
    };
    const lines = (text: string) => text.split('\n').length;
    translationPairs.en_US.forEach(([key, english], index) => {
      for (const locale of ['hi_IN', 'gu_IN'] as const) {
        const text = translationPairs[locale][index][1];
        expect(text.trim()).not.toBe('');
        const expected = oneLineIn[key]?.includes(locale) ? 1 : lines(english);
        expect([key, locale, lines(text)]).toEqual([key, locale, expected]);
      }
    });
  });

  it('holds the separator line and the texts the table gives character for character', () => {
    const table = new MyTranslations().keys;
    expect(table.en_US.dummy).toBe(`${'*'.repeat(49)} ENGLISH ${'*'.repeat(56)}`);
    expect(table.gu_IN.dummy).toBe(`${'*'.repeat(49)} GUJARATI ${'*'.repeat(56)}`);
    expect(table.en_US.generateEMagazine).toBe('Generate\nE-magazine');
    expect(table.en_US.applicationVersion).toBe('Application Version ');
    expect(table.hi_IN.storageRequestDesc).toBe(table.en_US.storageRequestDesc);
    expect(table.hi_IN.storageRequestDesc.startsWith(' ')).toBe(true);
    expect(table.gu_IN.districtPublication.endsWith('  ')).toBe(true);
    expect(table.hi_IN.totalBenefited).toMatch(/\n.* $/);
  });
});

describe('lookup by key', () => {
  beforeEach(async () => {
    await Preferences.init();
    initTranslations('en_US');
  });

  it.each([
    ['en_US', 'ourWork', 'Our Work'],
    ['hi_IN', 'ourWork', 'हमारा कार्य'],
    ['gu_IN', 'ourWork', 'અમારું કાર્ય'],
    ['hi_IN', 'error_title', 'Error'],
    ['en_US', 'PleaseWait', 'Please wait'],
    ['en_US', 'please_wait', 'Please Wait'],
  ] as const)('in %s shows %p as %p', (locale, key, text) => {
    initTranslations(locale);
    expect(tr(key)).toBe(text);
  });

  it('takes only keys of the table; one that slips past the type check shows as itself', () => {
    initTranslations('hi_IN');
    // @ts-expect-error a text that is not a key of the table fails the type check
    expect(tr('no such key')).toBe('no such key');
    // @ts-expect-error the same holds for the translate call of components
    expect(i18n.t('a.key:with separators')).toBe('a.key:with separators');
    const fromServer: string = 'Product not found.';
    // @ts-expect-error a text from the server is no key
    expect(tr(fromServer)).toBe('Product not found.');
  });

  it.each([
    ['hi', 'hi_IN'],
    ['gu', 'gu_IN'],
    ['en', 'en_US'],
    ['fr', 'en_US'],
  ])('setLanguage(%p) stores the code and switches to %s at once', (code, locale) => {
    initTranslations('hi_IN');
    setLanguage(code);
    expect(Preferences.getValue('languageCode')).toBe(code);
    expect(i18n.language).toBe(locale);
  });
});
