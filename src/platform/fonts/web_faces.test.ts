/*
 * Checks the table of web faces alone, without opening a font file: which part each family would
 * draw a character from. Range strings are parsed into number pairs, then texts are mapped code by
 * code to the first face that covers them. The tests cover range subtraction, then that each
 * family's ranges join up without gap or overlap, then which parts real texts in each language
 * would use.
 */
import { en_US } from '@/language/en_US';
import { gu_IN } from '@/language/gu_IN';
import { hi_IN } from '@/language/hi_IN';
import { fontFamilies, frameFamilies, gujaratiFamilies } from '@/platform/fonts/contract';
import {
  codeRangesOf,
  FONT_WEIGHTS,
  rangesWithout,
  WEB_FACES,
  type FontWeightFile,
  type WebFontPart,
} from '@/platform/fonts/web_faces';

const facesOf = (family: string) => WEB_FACES.filter((face) => face.family === family);

/** The parts a family draws a text from, one per character (spaces and line breaks aside). */
function partsDrawing(family: string, text: string): Set<WebFontPart | 'none'> {
  const faces = facesOf(family).map((face) => ({
    ...face,
    ranges: codeRangesOf(face.unicodeRange),
  }));
  // A code no face covers yields 'none', which stays in the result and so fails the exact
  // comparisons below.
  const partOf = (code: number) =>
    faces.find((face) => face.ranges.some(([first, last]) => code >= first && code <= last))
      ?.part ?? 'none';
  // Characters are made unique before the lookup and parts after it. The set keeps the order in
  // which parts were first met, so a test expecting several parts sorts them.
  return new Set(
    [...new Set(text)]
      .map((char) => char.codePointAt(0)!)
      .filter((code) => code > 0x20)
      .map(partOf),
  );
}

const texts = (pairs: readonly (readonly [string, string])[]) =>
  pairs.map(([, text]) => text).join('');

/**
 * Poppins first, Gujarati second, as the tests unpack them.
 */
const WEIGHT_FAMILIES: Record<FontWeightFile, [string, string]> = {
  '400Regular': [fontFamilies.regular, gujaratiFamilies.regular],
  '500Medium': [fontFamilies.medium, gujaratiFamilies.medium],
  '600SemiBold': [fontFamilies.semiBold, gujaratiFamilies.semiBold],
  '700Bold': [fontFamilies.bold, gujaratiFamilies.bold],
};

describe('unicode ranges', () => {
  it.each([
    ['U+0000-FFFF', ['U+0A80-0AFF'], 'U+0000-0A7F, U+0B00-FFFF'],
    [
      'U+0020-007E, U+0900-097F',
      ['U+0000-0040', 'U+0964-0965'],
      'U+0041-007E, U+0900-0963, U+0966-097F',
    ],
    ['U+0A80-0AFF', ['U+0A80-0AFF'], ''],
    ['U+0041-005A', ['U+0045', 'U+0040-0041', 'U+005A-0060'], 'U+0042-0044, U+0046-0059'],
  ])('%s without %j is %s', (ranges, taken, left) => {
    // In the last row, U+0040-0041 takes the first letter and U+005A-0060 the last, although both
    // reach outside the range; U+0045 then splits what is left, U+0042-0059, into two.
    expect(rangesWithout(ranges, ...taken)).toBe(left);
  });
});

it.each([...new Set(WEB_FACES.map((face) => face.family))])(
  'the web build gives every character of %s one face, and only one',
  (family) => {
    // Sorted by first code, because a family's faces may be declared in any order and one face may
    // hold several ranges.
    const ranges = facesOf(family)
      .flatMap((face) => codeRangesOf(face.unicodeRange))
      .sort((a, b) => a[0] - b[0]);
    // Each range begins where the one before it ended: no character twice, none left out.
    expect(ranges[0][0]).toBe(0);
    // After slice(1), index 0 is the second range, so ranges[index] is the one before it: a range
    // ending at U+0A7F must be followed by one starting at U+0A80.
    ranges.slice(1).forEach(([first], index) => expect(first).toBe(ranges[index][1] + 1));
    // Coverage is checked up to U+FFFF, so characters above it, such as most emoji, are outside
    // this test.
    expect(ranges.at(-1)![1]).toBe(0xffff);
  },
);

describe.each(FONT_WEIGHTS)("the web build's faces of %s", (weight) => {
  const [poppins, gujarati] = WEIGHT_FAMILIES[weight];

  // The language list names each language in its own script, whatever the language in force.
  it.each<[string, string, WebFontPart]>([
    [poppins, 'ENGLISH', `Poppins_${weight}.latin`],
    [poppins, 'हिन्दी', `Poppins_${weight}.devanagari`],
    [poppins, 'ગુજરાતી', `HindVadodara_${weight}.gujarati`],
    [gujarati, 'ENGLISH', `HindVadodara_${weight}.gujarati`],
    [gujarati, 'हिन्दी', `Poppins_${weight}.devanagari`],
    [gujarati, 'ગુજરાતી', `HindVadodara_${weight}.gujarati`],
    // Latin beyond what the Gujarati texts carry comes from Poppins.
    [gujarati, 'ëé', `Poppins_${weight}.latin`],
  ])('%s draws "%s" from %s alone', (family, text, part) => {
    // Comparing with a list of one part fails when the text is split between two parts.
    expect([...partsDrawing(family, text)]).toEqual([part]);
  });

  it("draws each language's texts from its own script's parts: English only Poppins' Latin, Gujarati only Hind Vadodara", () => {
    expect([...partsDrawing(poppins, texts(en_US))]).toEqual([`Poppins_${weight}.latin`]);
    // Hindi texts need both parts: codes outside Devanagari, such as Latin letters, come from the
    // Latin one.
    expect([...partsDrawing(poppins, texts(hi_IN))].sort()).toEqual([
      `Poppins_${weight}.devanagari`,
      `Poppins_${weight}.latin`,
    ]);
    // Digits and punctuation in the Gujarati texts must come from this same part, or a second name
    // would appear.
    expect([...partsDrawing(gujarati, texts(gu_IN))]).toEqual([`HindVadodara_${weight}.gujarati`]);
  });
});

describe("the frames' Lato", () => {
  it.each<[string, WebFontPart]>([
    ['Rajesh K. Patel +91 98250 12345', 'Lato-Regular.latin'],
    ['राजेश पटेल', 'Poppins_400Regular.devanagari'],
    ['રાજેશ પટેલ', 'HindVadodara_400Regular.gujarati'],
  ])('draws "%s" from %s', (text, part) => {
    // The first row also holds digits and a plus sign, which must come from Lato itself. The other
    // two scripts are borrowed from the regular weights of Poppins and Hind Vadodara.
    expect([...partsDrawing(frameFamilies.Lato, text)]).toEqual([part]);
  });
});
