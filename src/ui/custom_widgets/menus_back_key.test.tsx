import { act, screen } from '@testing-library/react-native';

import { initTranslations } from '@/language/i18n';
import { fakes } from '@/platform/testing';
import { renderAppAt, renderInApp } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { dashboardShown, gone, nextTurn, setUpUser } from '@/testing/waits';
import { dateRange, type DateRange } from '@/ui/custom_widgets/forms/date_range';
import { showDatePickerDialog } from '@/ui/custom_widgets/forms/DatePickerDialog';
import { homeSlots } from '@/ui/screens/dashboard/home_slots';
import { CardMenu } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/service_activity_list/ServiceActivityList';
import { PeriodTypeMenu } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/reports/generate_e_magazine/generate/Generate';
import { GenerateController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/reports/generate_e_magazine/generate/generate_controller';
import { dialogStack } from '@/utils/dialog_stack';

setUpStandInServer();
const user = setUpUser();

beforeAll(() => initTranslations('en_US'));

/** Presses the back key, then lets the turn end (the home's question opens on the next one). */
async function pressBack(): Promise<boolean> {
  // `act` does not hand back the callback's result, so the answer is carried out in a variable;
  // `void` makes the callback return nothing, which keeps `act` synchronous.
  let handled = false;
  act(() => void (handled = fakes.backKey.press()));
  await nextTurn();
  return handled;
}

const POST = 'our_work.district_wall.post.0';

describe('the back key on the home with something open', () => {
  it.each([
    ['a post menu', () => user.press(screen.getByTestId(`${POST}.menu`)), `${POST}.report_member`],
    [
      "the form kit's date picker",
      () => {
        // Months count from zero: `6, 1` is 1 July 2026 and `5, 30` is 30 June 2027.
        const year = dateRange(new Date(2026, 6, 1), new Date(2027, 5, 30)) as DateRange;
        act(() => {
          // The dialog's promise is not awaited, since the test has to go on while the dialog is
          // open.
          void showDatePickerDialog({ range: year, opening: year.first, helpText: 'Pick a day' });
        });
      },
      'date_picker.cancel',
    ],
  ])('closes %s first; the next press asks before the app ends', async (_case, open, shown) => {
    // The tab is set before the app is drawn, so the home comes up on the tab whose first post the
    // test waits for.
    act(() => homeSlots.ourWork.updateTab(2));
    renderAppAt('Dashboard', { initialMenuIndex: 0 });
    await dashboardShown();
    await screen.findByTestId(`${POST}.like`);
    await open();
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();

    expect(await pressBack()).toBe(true);
    expect(screen.queryByTestId(shown)).toBeNull();
    expect(dialogStack.entries).toEqual([]);
    // The press that closed the menu must not have opened the exit question as well.
    expect(screen.queryByTestId('dialog.title')).toBeNull();

    // This press counts as handled too: the app answers it with the question instead of letting
    // the platform end it.
    expect(await pressBack()).toBe(true);
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Exit');
  });
});

const CARD = 'activity.menu';
const PERIOD = 'e_magazine.generate.period';
/**
 * Both views are functions, so every case builds its own element, and its own
 * `GenerateController`, when it runs and not while the table is read.
 */
const rowMenu = () => <CardMenu testID={CARD} />;
const periodPicker = () => <PeriodTypeMenu controller={new GenerateController()} />;

describe('a row menu, a drop-down picker and the back key', () => {
  it.each([
    ['a row menu', 'the back key', rowMenu, CARD, `${CARD}.report_member`],
    ['a row menu', 'its item', rowMenu, CARD, `${CARD}.report_member`],
    ['the period picker', 'the back key', periodPicker, PERIOD, `${PERIOD}.Custom`],
    ['the period picker', 'its item', periodPicker, PERIOD, `${PERIOD}.Custom`],
  ])(
    '%s closed by %s leaves the next press to the screen',
    async (_case, how, view, button, item) => {
      // Plays the screen beneath. It is added before the control is drawn and claims any press
      // that reaches it, so its call count tells who got the press.
      const screenBack = jest.fn(() => true);
      const removeScreenBack = fakes.backKey.addListener(screenBack);
      renderInApp(view());
      await user.press(screen.getByTestId(button));
      expect(await screen.findByTestId(item)).toBeOnTheScreen();
      expect(fakes.backKey.held).toBe(true);

      // The text from the table also picks the way of closing: `its item` must match exactly, and
      // anything else presses the back key.
      if (how === 'its item') await user.press(screen.getByTestId(item));
      else await pressBack();
      // The kit's menu fades out before it goes.
      await gone(item);
      expect(screenBack).not.toHaveBeenCalled();
      expect(dialogStack.entries).toEqual([]);
      // `screenBack` is still registered here, so `held` turning false shows that the menu's own
      // hold ended, not that no listener is left.
      expect(fakes.backKey.held).toBe(false);

      await pressBack();
      expect(screenBack).toHaveBeenCalledTimes(1);
      // Taken off again so that the next case's presses do not reach this case's listener.
      removeScreenBack();
    },
  );
});
