/*
 * Checks how a frame's text settings, which arrive as strings, become a placed and styled text
 * box, and which bundled font a font name leads to. The cases feed frameTextBox mostly through a
 * helper that fills the unnamed settings with empty strings, so they also pin down the fallbacks.
 * Expected lengths follow side × value / 1080.
 */
import { Frames } from '@/model/responses/greetings/frame_list_response';
import { frameFamilyOf } from '@/platform/fonts';
import {
  frameTextBox,
  frameTextSettings,
  type FrameTextSettings,
} from '@/ui/screens/dashboard/greetings/daily_post/frame_selection/frame_layout';

/**
 * The spread comes last so that a case's own values replace the empty ones; each case then names
 * only the settings it is about.
 */
const settings = (values: Partial<FrameTextSettings>): FrameTextSettings => ({
  left: '',
  top: '',
  font: '',
  color: '',
  size: '',
  width: '',
  align: '',
  isBold: '',
  ...values,
});

describe('a frame text’s box', () => {
  // In a side of 360 each value is a third: left 540 gives 180, top 900 gives 300 and size 48
  // gives 16. In 1080 the values stay as they are.
  const name = { left: '540', top: '900', width: '400', size: '48' };
  it.each([
    ['in a preview of 360', name, 360, { left: 180, top: 300, width: 133.333, fontSize: 16 }],
    ['in the capture box', name, 1080, { left: 540, top: 900, width: 400, fontSize: 48 }],
    [
      'in a preview of 540',
      { left: '0', top: '1080', size: '30.5' },
      540,
      { left: 0, top: 540, fontSize: 15.25 },
    ],
    [
      'with every setting empty: at the corner, its text’s width, the default size',
      {},
      360,
      { left: 0, top: 0 },
    ],
    [
      'with values that are not numbers, taken as empty',
      { left: '12px', top: 'top', width: 'wide', size: '1e3' },
      360,
      { left: 0, top: 0 },
    ],
  ])('%s', (_case, values, side, expected) => {
    const box = frameTextBox(settings(values), side);
    // Width and font size are taken out because an unset one must be checked as undefined, while
    // left and top fall back to 0 and can be compared directly.
    const { width, fontSize, ...place } = expected as {
      left: number;
      top: number;
      width?: number;
      fontSize?: number;
    };
    expect({ left: box.left, top: box.top }).toEqual(place);
    // 360 × 400 / 1080 has no exact decimal form, so the width is compared to three places. The
    // font sizes in the table come out exact, such as 540 × 30.5 / 1080 = 15.25.
    if (width === undefined) expect(box.width).toBeUndefined();
    else expect(box.width).toBeCloseTo(width, 3);
    expect(box.fontSize).toBe(fontSize);
  });

  // A word that is not a known alignment, and an empty one, both end up on the right and not on
  // the left.
  it.each([
    [{ align: 'center' }, 'center'],
    [{ align: 'left' }, 'left'],
    [{ align: 'justify' }, 'justify'],
    [{ align: 'start' }, 'left'],
    [{ align: 'end' }, 'right'],
    [{ align: 'middle' }, 'right'],
    [{ align: '' }, 'right'],
  ])('aligns %p as %s', (values, textAlign) => {
    expect(frameTextBox(settings(values), 360).textAlign).toBe(textAlign);
  });

  // An undefined colour means the box carries none and the text keeps its default. With eight
  // digits the first two are the alpha, which moves to the end: 80FF0000 becomes #FF000080.
  it.each([
    ['"1" bold', { isBold: '1' }, '700', undefined],
    ['"0" normal', { isBold: '0' }, '400', undefined],
    ['empty normal', { isBold: '' }, '400', undefined],
    ['six digits opaque', { color: '1a4d8f' }, '400', '#1A4D8FFF'],
    ['"#" ignored', { color: '#FFFFFF' }, '400', '#FFFFFFFF'],
    ['eight digits alpha first', { color: '80FF0000' }, '400', '#FF000080'],
    ['a bad colour in the default colour', { color: 'not-a-colour' }, '400', undefined],
    ['five digits in the default colour', { color: 'FFFFF' }, '400', undefined],
  ])('draws %s', (_case, values, fontWeight, color) => {
    const box = frameTextBox(settings(values), 360);
    expect([box.fontWeight, box.color]).toEqual([fontWeight, color]);
  });

  // Each text gets a different left value, so a field read from the wrong text would show in the
  // result.
  it('reads each text’s own settings of a frame', () => {
    const frame = {
      ...Frames.blank,
      frmNameleft: '1',
      frmMobileleft: '2',
      frmDesignationleft: '3',
      frmDesignationisbold: '1',
    };
    expect(
      (['name', 'mobile', 'designation'] as const).map((kind) => {
        const { left, isBold } = frameTextSettings(frame, kind);
        return [left, isBold];
      }),
    ).toEqual([
      ['1', ''],
      ['2', ''],
      ['3', '1'],
    ]);
  });
});

// Names are matched without regard to case or outer spaces. Anything else, even an address, is
// just an unknown name and falls back to Lato.
describe('the frame fonts', () => {
  it.each([
    ['Lato', 'Lato'],
    ['Poppins', 'Poppins'],
    [' poppins ', 'Poppins'],
    ['', 'Lato'],
    ['Comic Papyrus', 'Lato'],
    ['https://fonts.example.org/evil.css', 'Lato'],
  ])('draws %p in the bundled %s', (name, family) => {
    expect(frameFamilyOf(name)).toBe(family);
  });

  // The family and the name it is loaded under can differ: Poppins must reach the style as
  // PoppinsRegular.
  it('draws the families under the names they are loaded by', () => {
    expect(frameTextBox(settings({ font: 'Poppins' }), 360).fontFamily).toBe('PoppinsRegular');
    expect(frameTextBox(settings({ font: 'Unknown' }), 360).fontFamily).toBe('Lato');
  });
});
