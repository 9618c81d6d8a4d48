/*
 * Runs splitTextLinks on whole sentences and compares the complete list of pieces, so a lost
 * blank, a changed order or a stray empty piece fails the row.
 */
import { splitTextLinks } from '@/utils/text_links';

describe('links in a text', () => {
  it.each([
    [
      'Visit https://district.example.org/events today',
      [
        { kind: 'text', text: 'Visit ' },
        {
          kind: 'link',
          text: 'district.example.org/events',
          url: 'https://district.example.org/events',
        },
        { kind: 'text', text: ' today' },
      ],
    ],
    [
      'See www.example.org.',
      [
        { kind: 'text', text: 'See ' },
        { kind: 'link', text: 'www.example.org', url: 'http://www.example.org' },
        { kind: 'text', text: '.' },
      ],
    ],
    [
      'Write to mailto:info@example.org or sec@club.in',
      [
        { kind: 'text', text: 'Write to ' },
        { kind: 'link', text: 'info@example.org', url: 'mailto:info@example.org' },
        { kind: 'text', text: ' or ' },
        { kind: 'link', text: 'sec@club.in', url: 'mailto:sec@club.in' },
      ],
    ],
    ['example.org is no link', [{ kind: 'text', text: 'example.org is no link' }]],
    [
      'HTTP://SHOUT.EXAMPLE',
      [{ kind: 'link', text: 'SHOUT.EXAMPLE', url: 'HTTP://SHOUT.EXAMPLE' }],
    ],
  ])('%s', (text, pieces) => {
    expect(splitTextLinks(text)).toEqual(pieces);
  });
});
