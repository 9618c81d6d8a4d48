/*
 * Runs `Helper`'s launchers against the platform fakes and compares the exact address that reaches
 * the launcher with what lands in crash reporting. Calls, SMS and mail are handed over without a
 * promise to await, so those tests settle first; WhatsApp and web launches finish within their own
 * promise. The last block covers colour conversion.
 */
import { fakes } from '@/platform/testing';
import { consoleLines } from '@/testing/spies';
import { Helper } from '@/utils/device_hand_overs';
import { dialogStack } from '@/utils/dialog_stack';

/** Lets the hand-overs that the launchers and downloads do not wait for run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * `reportLaunchFailure` wraps a plain text in an `Error` before it is recorded, so each such text
 * comes back here with `Error: ` in front.
 */
function launchFailures(): string[] {
  return fakes.crash.reports.filter((r) => r.reason === 'launcher').map((r) => r.error);
}

describe('launchers', () => {
  it.each([
    ['a call, blanks dropped', () => Helper.performCall('98250 12345'), 'tel:9825012345'],
    [
      'a call with the country code',
      () => Helper.performCall('+91 98250 12345'),
      'tel:+919825012345',
    ],
    ['an SMS', () => Helper.performSMS('9825012345'), 'sms:9825012345'],
    [
      'a mail, its parameters encoded',
      () => Helper.performEmail('a@b.c?cc=d'),
      'mailto:a@b.c%3Fcc%3Dd',
    ],
    [
      "WhatsApp behind India's code",
      () => Helper.openWhatsAppWithNumber('98250 12345'),
      'whatsapp://send?phone=919825012345',
    ],
    [
      'WhatsApp on a number that carries its country code, which it keeps once',
      () => Helper.openWhatsAppWithNumber('+91 98765 43210'),
      'whatsapp://send?phone=919876543210',
    ],
    [
      'WhatsApp with a message, encoded',
      () => Helper.openWhatsAppWithNumberAndMessage('9825012345', 'Happy birthday & more=joy'),
      'whatsapp://send?phone=919825012345&text=Happy%20birthday%20%26%20more%3Djoy',
    ],
    [
      'a web address without a scheme',
      () => Helper.launchURLWeb('www.club.org/a'),
      'https://www.club.org/a',
    ],
    [
      'a web address with its scheme',
      () => Helper.launchURLWeb('http://club.org'),
      'http://club.org',
    ],
  ])('opens %s', async (_case, launch, url) => {
    await launch();
    // A rejected hand-over is reported only in a later `catch`, so the empty crash list below
    // means something only after this wait.
    await settle();
    expect(fakes.launcher.opened).toEqual([url]);
    expect(fakes.crash.reports).toEqual([]);
  });

  it.each([
    ['a chat', () => Helper.openWhatsAppWithNumber('98250 12345'), 'https://wa.me/919825012345'],
    [
      'a chat with a message, its country code kept once',
      () => Helper.openWhatsAppWithNumberAndMessage('+91 98250 12345', 'Hi & bye\nnow'),
      'https://wa.me/919825012345?text=Hi%20%26%20bye%0Anow',
    ],
  ])('opens WhatsApp’s web address on the web build for %s', async (_case, launch, url) => {
    // The platform is read when the address is built, so it must be set before the launch. On the
    // web the phone is part of the path and the message opens the query with `?`; the app's scheme
    // already has `?phone=` and continues with `&`.
    fakes.appInfo.platform = 'web';
    await launch();
    await settle();
    expect(fakes.launcher.opened).toEqual([url]);
  });

  it.each([
    ['a number with injected parameters', () => Helper.performCall('98250&body=x')],
    ['an SMS to letters', () => Helper.performSMS('call me')],
    ['a mail to no address', () => Helper.performEmail('not an address')],
    ['WhatsApp to a masked number', () => Helper.openWhatsAppWithNumber('#xxxx')],
  ])('launches nothing for %s and reports nothing', async (_case, launch) => {
    await launch();
    await settle();
    expect(fakes.launcher.opened).toEqual([]);
    expect(fakes.crash.reports).toEqual([]);
  });

  it('writes the length of the WhatsApp number to the console, never the number', async () => {
    const lines = consoleLines();
    await Helper.openWhatsAppWithNumberAndMessage('+91 98765 43210', 'Hi');
    // The count is of the text as passed, with its plus sign and two spaces: 15 characters,
    // although the cleaned number has 12 digits.
    expect(lines).toEqual(['Mono :==> 15 characters']);
  });

  it('shows nothing without WhatsApp and reports the address to crash reporting', async () => {
    // The entry must equal the complete address, country code and message included, because that
    // is what `canOpen` is asked about.
    fakes.launcher.unopenable.add('whatsapp://send?phone=919825012345&text=Hi');
    await Helper.openWhatsAppWithNumberAndMessage('9825012345', 'Hi');
    expect(fakes.launcher.opened).toEqual([]);
    expect(dialogStack.entries).toEqual([]);
    expect(launchFailures()).toEqual([
      'Error: Could not launch WhatsApp URL ---> whatsapp://send?phone=919825012345&text=Hi',
    ]);
  });

  it('opens no web address that would not be http or https, and reports it', async () => {
    await Helper.launchURLWeb('#masked');
    expect(fakes.launcher.opened).toEqual([]);
    expect(launchFailures()).toEqual(['Error: Could not launch #masked']);
  });

  it('reports a platform failure of a hand-over without raising it', async () => {
    // An `Error` object is passed on as it is, so its text gains no second prefix.
    fakes.launcher.failureText = new Error('no dialler');
    Helper.performCall('9825012345');
    await settle();
    expect(launchFailures()).toEqual(['Error: no dialler']);
  });
});

describe('conversions', () => {
  // Eight digits carry the alpha first and CSS wants it last, so `801F4E8C` turns into
  // `#1F4E8C80`; six digits get an opaque `FF`.
  it.each([
    ['#1f4e8c', '#1F4E8CFF'],
    ['801F4E8C', '#1F4E8C80'],
    ['##ff0000', '#FF0000FF'],
    ['not a colour', undefined],
  ])('reads the colour %s by the palette rule', (text, css) => {
    expect(Helper.getColor(text)).toBe(css);
  });
});
