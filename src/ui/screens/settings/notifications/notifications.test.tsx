import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAppAt } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { listShown } from '@/testing/waits';
import { dialogStack } from '@/utils/dialog_stack';

const standIn = setUpStandInServer();

const STATUS_PATH = 'usernotification/notificationstatus';
const switchAt = (index: number) => screen.getByTestId(`settings.notifications.switch.${index}`);
const master = () => screen.getByTestId('settings.notifications.all');
/**
 * Reads exactly four rows and throws if one is absent, so the list must be loaded before this is
 * called.
 */
const flags = () => [0, 1, 2, 3].map((i) => switchAt(i).props.value as boolean);
/**
 * The whole log is filtered by path, so the count includes the fetch made on opening.
 */
const listRequests = async () =>
  (await standIn.log()).filter((e) => e.path === '/ulv/tavrion/notificationtype/retrive');
const statusRequests = async () =>
  (await standIn.log()).filter((e) => e.path === `/ulv/tavrion/${STATUS_PATH}`);

/**
 * Sign-in comes first because the route is for members. Waiting for switch 3, the last of the
 * four, makes sure that flags() can read every row.
 */
async function openNotifications() {
  await signInOnStandIn();
  renderAppAt('Notifications');
  await listShown('settings.notifications');
  await screen.findByTestId('settings.notifications.switch.3');
}

describe('the notification types', () => {
  it('shows the server’s flags, with the master switch on while any type is on', async () => {
    await openNotifications();
    // The demo member has the events off.
    expect(flags()).toEqual([true, false, true, true]);
    // One flag of "1" is enough: the events are off, yet the other three keep the master switch
    // on.
    expect(master().props.value).toBe(true);
    expect(screen.getByRole('switch', { name: 'Turn-Off all Notifications' })).toBeTruthy();
  });

  it('sends a row’s change, moves its switch at once, and fetches again after the yes', async () => {
    // The delay keeps the first change in flight while the second switch is turned; with a quick
    // reply the gate could already be open again.
    await standIn.setReply({
      path: STATUS_PATH,
      delayMs: 200,
      body: { status: true, message: 'Switched.' },
    });
    await openNotifications();
    fireEvent(switchAt(0), 'valueChange', false);
    // Read straight after the event, before any reply, so the value can only come from the
    // controller's own write.
    expect(switchAt(0).props.value).toBe(false);
    // A second turn while the first is out sends nothing.
    fireEvent(switchAt(2), 'valueChange', false);
    // The second fetch starts only after the change succeeds, so by then the status request is in
    // the log.
    await waitFor(async () => expect(await listRequests()).toHaveLength(2));
    const sent = await statusRequests();
    // Comparing the whole array checks the count as well: a request from the second turn would add
    // an entry.
    expect(sent.map((e) => e.query)).toEqual([
      [
        ['id', '1'],
        ['status', '0'],
      ],
    ]);
    expect(dialogStack.entries).toHaveLength(0);
  });

  it('turns every type off through the master switch with an empty id', async () => {
    await openNotifications();
    fireEvent(master(), 'valueChange', false);
    await waitFor(async () => expect(await listRequests()).toHaveLength(2));
    // The master switch sets only isTurnOnAll, so the rows go off when the second list arrives,
    // which is later than its request being logged.
    await waitFor(() => expect(flags()).toEqual([false, false, false, false]));
    expect(screen.getByRole('switch', { name: 'Turn-On all Notifications' })).toBeTruthy();
    const [sent] = await statusRequests();
    expect(sent.query).toEqual([
      ['id', ''],
      ['status', '0'],
    ]);
  });

  // The second case has a true status in its body and still counts as a failure, because the HTTP
  // code must be 200 too.
  it.each([
    ['refuses', { status: 200, body: { status: false, message: 'Not now.' } }, 'Not now.'],
    ['answers 202', { status: 202, body: { status: true, message: 'Queued.' } }, 'Queued.'],
  ])('shows the error dialog and fetches nothing when the server %s', async (_c, reply, text) => {
    await standIn.setReply({ path: STATUS_PATH, ...reply });
    await openNotifications();
    fireEvent(switchAt(3), 'valueChange', false);
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent(text);
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Error');
    expect(await listRequests()).toHaveLength(1);
    // The switch stays as turned until the next fetch.
    expect(switchAt(3).props.value).toBe(false);
  });

  it.each([
    ['title', 'label'],
    ['description', 'description'],
  ])('turns a type’s switch by a press on its %s, and sends the change', async (_name, part) => {
    await openNotifications();
    // The option lets the query match text that is hidden from accessibility.
    const texts = screen.getByTestId(`settings.notifications.switch.1.${part}`, {
      includeHiddenElements: true,
    });
    fireEvent.press(texts);
    // The demo member has the events off.
    expect(switchAt(1).props.value).toBe(true);
    // Fetched again after the yes.
    await waitFor(async () => expect(await listRequests()).toHaveLength(2));
    const sent = await statusRequests();
    expect(sent.map((e) => e.query)).toEqual([
      [
        ['id', '2'],
        ['status', '1'],
      ],
    ]);
  });

  it('shows the reply’s message in place of the switches when no type is listed', async () => {
    await standIn.setReply({
      path: 'notificationtype/retrive',
      body: { status: true, message: 'No notification type found.', data: null },
    });
    // openNotifications() does not fit here, as it waits for a fourth switch that an empty list
    // does not draw.
    await signInOnStandIn();
    renderAppAt('Notifications');
    expect(await screen.findByText('No notification type found.')).toBeTruthy();
    expect(screen.queryByTestId('settings.notifications.all')).toBeNull();
  });
});
