/*
 * Tests the web build's channel checks as plain functions, with hand-made events and no real
 * frame. The event table holds one accepted message, and each refused row changes a single part of
 * it, so a failure points to the check that broke. The channel name's pattern has a table of its
 * own.
 */
import { channelMessageOf, isChannelName } from '@/platform/web_view/channel';

// Windows are compared by identity only.
const frameWindow = { name: 'our frame' } as unknown as Window;
const otherWindow = { name: 'another frame' } as unknown as Window;

describe('the web build channel', () => {
  // Each row holds a title, the event and the expected result. The types are derived from the
  // function itself, so a change of its signature shows up here when types are checked.
  const cases: [
    string,
    Parameters<typeof channelMessageOf>[0],
    ReturnType<typeof channelMessageOf>,
  ][] = [
    [
      'a message of our frame on the channel',
      {
        source: frameWindow,
        origin: 'https://district.example',
        data: { channel: 'Toaster', message: 'Saved' },
      },
      { message: 'Saved', sourceUrl: 'https://district.example' },
    ],
    [
      'the same message from another window',
      {
        source: otherWindow,
        origin: 'https://district.example',
        data: { channel: 'Toaster', message: 'Saved' },
      },
      null,
    ],
    [
      'a message without a source',
      {
        source: null,
        origin: 'https://district.example',
        data: { channel: 'Toaster', message: 'Saved' },
      },
      null,
    ],
    [
      'a sandboxed page, whose origin cannot be named',
      { source: frameWindow, origin: 'null', data: { channel: 'Toaster', message: 'Saved' } },
      null,
    ],
    [
      'another channel',
      {
        source: frameWindow,
        origin: 'https://district.example',
        data: { channel: 'Other', message: 'Saved' },
      },
      null,
    ],
    [
      'a message that is not a text',
      {
        source: frameWindow,
        origin: 'https://district.example',
        data: { channel: 'Toaster', message: 42 },
      },
      null,
    ],
    [
      'a plain string',
      { source: frameWindow, origin: 'https://district.example', data: 'Saved' },
      null,
    ],
  ];

  it.each(cases)('%s', (_name, event, expected) => {
    expect(channelMessageOf(event, frameWindow, 'Toaster')).toEqual(expected);
  });

  it('hears nothing before the frame has a window', () => {
    // The source and the frame's window are both null here, so comparing them alone would count as
    // a match. The separate check for a missing window is what refuses the event.
    const event = {
      source: null,
      origin: 'https://district.example',
      data: { channel: 'Toaster', message: 'x' },
    };
    expect(channelMessageOf(event, null, 'Toaster')).toBeNull();
  });

  // The name becomes a global of the page, so it must be a plain identifier: a digit may follow
  // but not lead, and a dot, space or semicolon rules it out.
  it.each([
    ['Toaster', true],
    ['_channel$1', true],
    ['1channel', false],
    ['a.b', false],
    ['x; alert(1)', false],
    ['', false],
  ])('%j is a channel name: %s', (name, valid) => {
    expect(isChannelName(name)).toBe(valid);
  });
});
