/*
 * Checks what a tap on a contact button leads to: an address handed to the launcher, a snack bar,
 * or the login dialog for a masked value. Each case renders a row inside the dialog host, presses
 * a button by its test id and compares what the fake launcher recorded with what is on screen. The
 * table covers the business row, the later tests its pictures and order and the two member rows.
 * Timers are faked around each test, and English is loaded once before them all, because the
 * expected texts are looked up with `tr`.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { initTranslations, tr } from '@/language/i18n';
import type { TranslationKey } from '@/language/my_translations';
import { fakes } from '@/platform/testing';
import { renderWithDialogHost } from '@/testing/dialog_testing';
import { setUpUser } from '@/testing/waits';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { imageOf } from '@/utils/app_images';
import { dialogStack } from '@/utils/dialog_stack';

const user = setUpUser();

beforeAll(() => initTranslations('en_US'));

// The snack bar's motion runs on timers; fake ones move only inside the tests' act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Also the last part of the button's test id: 'sms' is pressed as `contact.sms`.
 */
type Button = 'call' | 'sms' | 'whatsapp' | 'email' | 'web';

/** What a tap leads to: an address opened, a snack bar with a translation key, the guest error. */
type Outcome = { opened: string } | { snack: TranslationKey } | 'guest';

/**
 * Puts the value in the one field that the button reads and leaves the others empty. Call, SMS and
 * WhatsApp share the mobile number, so only 'email' and 'web' blank it.
 */
function renderBusinessRow(button: Button, value: string) {
  const mobile = button === 'email' || button === 'web' ? '' : value;
  const email = button === 'email' ? value : '';
  const web = button === 'web' ? value : '';
  renderWithDialogHost(UiHelper.businessContactRowWidget('transparent', mobile, email, web));
}

/**
 * Checks the absence of the other outcomes too: a dialog or snack bar must leave the launcher
 * untouched, and an opened address must leave no snack bar and no open dialog.
 */
async function expectOutcome(outcome: Outcome) {
  if (outcome === 'guest') {
    expect(await screen.findByTestId('dialog.login')).toBeTruthy();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(tr('loginRequiredMessage'));
    expect(fakes.launcher.opened).toEqual([]);
  } else if ('snack' in outcome) {
    expect(screen.getByTestId('snackbar.title')).toHaveTextContent(tr('error_title'));
    expect(screen.getByTestId('snackbar.message')).toHaveTextContent(tr(outcome.snack));
    expect(fakes.launcher.opened).toEqual([]);
  } else {
    // The wait comes first: the two absence checks below would pass trivially if they ran before
    // the tap had taken effect.
    await waitFor(() => expect(fakes.launcher.opened).toEqual([outcome.opened]));
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(dialogStack.entries).toEqual([]);
  }
}

const mobileGone = { snack: 'mobileNumberNotAvailable' } as const;

describe('a tap on a contact button', () => {
  // The numbers show the clean-up: '98250 12345' loses its blank, SMS keeps a leading '+',
  // WhatsApp puts 91 before the ten digits, and the '?' and '=' of an e-mail address are
  // percent-encoded so that they cannot start a mailto query.
  it.each<[Button, string, Outcome]>([
    ['call', '', mobileGone],
    ['call', '#', 'guest'],
    ['call', '#98*****345', 'guest'],
    // Only a "#" in first place masks; with a blank before it the value is no phone number.
    ['call', ' #98250', mobileGone],
    ['call', '98250 12345', { opened: 'tel:9825012345' }],
    ['call', '98250&body=x', mobileGone],
    ['sms', '', mobileGone],
    ['sms', '#', 'guest'],
    ['sms', '+91 98250 12345', { opened: 'sms:+919825012345' }],
    ['sms', '98250&body=x', mobileGone],
    ['whatsapp', '', mobileGone],
    ['whatsapp', '#98*****345', 'guest'],
    ['whatsapp', '9825012345', { opened: 'whatsapp://send?phone=919825012345' }],
    ['whatsapp', '98250;text=x', mobileGone],
    ['email', '', { snack: 'emailNotAvailable' }],
    ['email', '#a****@club.org', 'guest'],
    ['email', 'sec@club.org', { opened: 'mailto:sec@club.org' }],
    ['email', 'a@b.c?cc=d', { opened: 'mailto:a@b.c%3Fcc%3Dd' }],
    ['email', 'not an address', { snack: 'emailNotAvailable' }],
    ['web', '', { snack: 'websiteNotAvailable' }],
    ['web', 'www.club.org', { opened: 'https://www.club.org' }],
  ])('%s with %j', async (button, value, outcome) => {
    renderBusinessRow(button, value);
    await user.press(screen.getByTestId(`contact.${button}`));
    await expectOutcome(outcome);
  });

  it.each([
    ['a masked web value', '#masked'],
    ['a script address', 'javascript:alert(1)'],
    ['a host with a port that is no number', 'club.org:abc/x'],
  ])('hands %s to the browser launcher, which refuses it without a word', async (_case, value) => {
    renderBusinessRow('web', value);
    await user.press(screen.getByTestId('contact.web'));
    // Nothing shows on screen here, so the non-fatal crash report is the only sign that the launch
    // was tried and refused.
    await waitFor(() => expect(fakes.crash.reports).toHaveLength(1));
    expect(fakes.crash.reports[0]).toMatchObject({
      error: `Error: Could not launch ${value}`,
      fatal: false,
    });
    expect(dialogStack.entries).toEqual([]);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(fakes.launcher.opened).toEqual([]);
  });

  it('shows each button with its own picture, in the order call, SMS, WhatsApp, e-mail, web', () => {
    renderWithDialogHost(UiHelper.businessContactRowWidget('transparent', '1', 'a@b.c', 'x.org'));
    const buttons = ['call', 'sms', 'whatsapp', 'email', 'web'].map((b) => `contact.${b}`);
    const pictures = ['call', 'chat', 'chat_whatsapp', 'email', 'web'] as const;
    // The pattern matches the row's own id as well, and matches come in tree order, so
    // `contact.row` stands before its buttons.
    expect(screen.getAllByTestId(/^contact\.\w+$/).map((b) => b.props.testID)).toEqual([
      'contact.row',
      ...buttons,
    ]);
    buttons.forEach((testID, index) => {
      const picture = within(screen.getByTestId(testID)).UNSAFE_getByType(Image);
      // `toBe` compares identity: it holds because the row passes on the very source that
      // `imageOf` gives for that path.
      expect(picture.props.source).toBe(imageOf(`assets/images/${pictures[index]}.png`));
    });
  });

  // The row builders are called detached from `UiHelper`, so they must not depend on `this`.
  it('works the same in the member rows, which have no web button', async () => {
    for (const row of [
      UiHelper.memberDetailsContactRowWidget,
      UiHelper.memberListContactRowWidget,
    ]) {
      // Both rows run in one test; without the reset the second would find two opened addresses
      // where one is expected.
      fakes.launcher.reset();
      const view = renderWithDialogHost(row('transparent', '9825012345', ''));
      expect(screen.queryByTestId('contact.web')).toBeNull();
      await user.press(screen.getByTestId('contact.whatsapp'));
      await waitFor(() =>
        expect(fakes.launcher.opened).toEqual(['whatsapp://send?phone=919825012345']),
      );
      await user.press(screen.getByTestId('contact.email'));
      expect(screen.getByTestId('snackbar.message')).toHaveTextContent(tr('emailNotAvailable'));
      // Takes the first row away, so that the ids pressed in the next round match one button only.
      view.unmount();
    }
  });
});
