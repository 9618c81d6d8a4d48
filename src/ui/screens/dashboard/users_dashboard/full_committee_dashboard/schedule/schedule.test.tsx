import { act, screen, waitFor } from '@testing-library/react-native';

import { CalendarData } from '@/model/responses/directories/district/calendar_list_response';
import { fakes } from '@/platform/testing';
import { Settings } from '@/settings';
import { renderAppAt } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { listShown, setUpUser } from '@/testing/waits';
import { Nav } from '@/utils/navigation';

const standIn = setUpStandInServer();
const user = setUpUser();
const PATH = 'schedule/retrive';

beforeEach(async () => {
  await signInOnStandIn('2612002');
});

/**
 * Starts from the JSON of a blank record so that every field the record writes is present, then
 * overrides what the tests look at. Leaving out the file gives an entry without an attachment.
 */
const entry = (uid: string, description: string, file = '') => ({
  ...CalendarData.toJson(CalendarData.blank),
  sch_uid: uid,
  sch_title: `Entry ${uid}`,
  sch_description: description,
  sch_fileurl: file,
  sch_startdate: '10-01-2027',
  sch_enddate: '11-01-2027',
});

const listing = (...data: ReturnType<typeof entry>[]) => ({
  status: true,
  message: 'Schedule found.',
  data,
});

/**
 * Counts the list requests logged so far. The path is matched by its end, so whatever stands
 * before it in the log does not matter.
 */
const asked = async () => (await standIn.log()).filter((e) => e.path.endsWith(PATH)).length;
const downloads = () => [...fakes.downloader.requests.values()];

/**
 * Suits tests that expect the list to appear. Those for failures and for the empty list render the
 * route themselves and wait for a dialog or a message instead.
 */
async function openSchedule() {
  renderAppAt('Schedule');
  await listShown('schedule');
}

describe('the committee schedule', () => {
  it('lists the entries with their dates, and a toggle only for a description of 150 characters', async () => {
    // The two descriptions sit on either side of the limit: 150 characters get a toggle, 149 do
    // not.
    await standIn.setReply({
      path: PATH,
      body: listing(entry('a', 'x'.repeat(150)), entry('b', 'y'.repeat(149))),
    });
    await openSchedule();
    expect(screen.getByText('Entry a')).toBeOnTheScreen();
    // Both entries carry the same start date, hence two matches.
    expect(screen.getAllByText('10-01-2027')).toHaveLength(2);
    expect(screen.queryByTestId('schedule.toggle.1')).toBeNull();
    const toggle = screen.getByTestId('schedule.toggle.0');
    expect(toggle).toHaveTextContent('Read More');
    expect(screen.getByTestId('schedule.description.0').props.numberOfLines).toBe(2);
    await user.press(toggle);
    expect(toggle).toHaveTextContent('Read Less');
    // Undefined means no line limit, so the description that was cut at 2 lines now shows whole.
    expect(screen.getByTestId('schedule.description.0').props.numberOfLines).toBeUndefined();
  });

  it('downloads an attachment under its stored name, and says when an entry has none', async () => {
    await standIn.setReply({
      path: PATH,
      body: listing(
        entry('a', 'With a plan', 'schedule/plan.final.pdf'),
        entry('b', 'Without a file'),
        entry('c', 'A file name without a dot', 'schedule/notes'),
      ),
    });
    await openSchedule();
    await user.press(screen.getByTestId('schedule.download.0'));
    await waitFor(() => expect(downloads()).toHaveLength(1));
    // The address keeps the full stored path, but the saved name drops the middle part:
    // plan.final.pdf becomes plan.pdf.
    expect(downloads()[0]).toMatchObject({
      url: `${Settings.mediaBase}schedule/plan.final.pdf`,
      fileName: 'plan.pdf',
    });
    await user.press(screen.getByTestId('schedule.download.2'));
    await waitFor(() => expect(downloads()).toHaveLength(2));
    // Without a dot there is no extension to add, so the last part of the path is the whole name.
    expect(downloads()[1]).toMatchObject({ fileName: 'notes' });

    await user.press(screen.getByTestId('schedule.download.1'));
    expect(await screen.findByTestId('snackbar.title')).toHaveTextContent('Error');
    expect(screen.getByTestId('snackbar.message')).toHaveTextContent('Document not found.');
    // Still the two earlier downloads: the entry without a file added none.
    expect(downloads()).toHaveLength(2);
  });

  // The first reply has a valid body, so its status of 201 alone causes the failure. The second
  // arrives as a success, but its record has a number as the id and lacks the other fields.
  it.each([
    [
      'a 2xx other than 200',
      { status: 201, body: listing(entry('a', 'x')) },
      'Failed to load schedule',
    ],
    [
      'a reply that does not fit',
      { body: { status: true, message: 'ok', data: [{ sch_uid: 1 }] } },
      'The district server sent a reply the app cannot read.',
    ],
  ])('stops the loader on %s and shows why', async (_case, reply, message) => {
    await standIn.setReply({ path: PATH, ...reply });
    renderAppAt('Schedule');
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent(message);
    expect(screen.queryByTestId('schedule.row.0')).toBeNull();
    expect(screen.queryByTestId('loader.full')).toBeNull();
  });

  it('shows the message of an empty list', async () => {
    await standIn.setReply({
      path: PATH,
      body: { status: true, message: 'No entries yet.', data: [] },
    });
    renderAppAt('Schedule');
    expect(await screen.findByText('No entries yet.')).toBeOnTheScreen();
  });

  it('reloads only when the add form closes with true', async () => {
    await openSchedule();
    expect(await asked()).toBe(1);
    await user.press(screen.getByTestId('schedule.add'));
    await screen.findByTestId('add_schedule.submit');
    // Closes the form without a result first, so the unchanged count of 1 shows that merely
    // returning does not reload. The later close with true must then raise it to 2.
    act(() => Nav.back());
    await listShown('schedule');
    expect(await asked()).toBe(1);
    await user.press(screen.getByTestId('schedule.add'));
    await screen.findByTestId('add_schedule.submit');
    act(() => Nav.back(true));
    // The page starts the reload without waiting for it, so the count is polled until the second
    // request is logged.
    await waitFor(async () => expect(await asked()).toBe(2));
    // The reload emptied the list: its rows come back with the reply.
    await listShown('schedule');
  });
});
