/*
 * Follows one event through its life as an office bearer sees it: reported with a photo, listed,
 * corrected and deleted. It is a single long test because each stage works on the event the stage
 * before it left. After the form steps it checks both the screen and the requests the session
 * recorded, so a message of success alone does not pass. The browser's clock is set first, which
 * makes the dates fixed values.
 */
import { setUpAppSession, type AppSession } from './support/browser';
import { signInWithOffice } from './support/offices';
import { png } from './support/pictures';
import { acknowledge, topRoute, waitForTopRoute } from './support/screens';

// A day inside the stand-in's service year (01-07-2026 to 30-06-2027), whatever the machine's.
const TODAY = new Date(2027, 0, 20, 10, 0);
const LIST = 'user_event_list';
const ADD = 'add_event';
const UPDATE = 'update_user_event';

describe('web build: the office bearer’s own events', () => {
  let session: AppSession;
  setUpAppSession((started) => (session = started));

  it('reports an event with a picked photo, finds it listed, corrects it and deletes it', async () => {
    // Installed before the sign-in restarts the app, so that the app starts with this time. Months
    // count from 0 in `Date`, which makes TODAY 20 January 2027.
    await session.context.clock.install({ time: TODAY });
    await session.context.grantPermissions(['camera']);
    const page = await signInWithOffice(session, 0);
    await page.getByTestId('users_dashboard.tile.events').click();
    await waitForTopRoute(page, (route) => route?.name === 'UserEventList');
    // The events awaiting approval can be corrected; the rows do not show their titles.
    await page.getByText('05-07-2026').waitFor();
    // The pattern leaves the row number open and counts the edit buttons: one event can be
    // corrected before the new one is added.
    expect(await page.getByTestId(/^user_event_list\.row\.\d+\.edit$/).count()).toBe(1);

    await page.getByTestId(`${LIST}.add`).click();
    await waitForTopRoute(page, (route) => route?.name === 'AddEvent');
    // Looks inside one step of the form. A click fails when its test id matches two elements, so
    // the steps' controls are sought within their own step.
    const step = (index: number) => page.getByTestId(`${ADD}.step.${index}`);
    await page.getByTestId(`${ADD}.date`).click();
    // 15 January is in the same month as TODAY, so the day is picked without turning to another
    // month.
    await page.getByTestId('date_picker.month.day_2027-01-15').click();
    await page.getByTestId('date_picker.ok').click();
    // The blanks are deliberate: the field must still hold them after going back, while the
    // request must carry plain `Blood Camp`.
    await page.getByTestId(`${ADD}.title`).fill('  Blood Camp ');
    await page.getByTestId(`${ADD}.next`).click();
    await step(1).getByTestId(`${ADD}.add_photo`).click();
    // The wait starts before the click, because a chooser opened before anyone listens would be
    // missed; it is awaited only after the click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attachment.choice.gallery').click();
    await (
      await chooser
    ).setFiles({ name: 'camp.png', mimeType: 'image/png', buffer: png(1200, 800) });
    await page.getByTestId('image_picker.crop.done').click();
    await step(1).getByTestId(`${ADD}.photo.0`).waitFor();

    // The browser's back goes from the photos to step one, and the form stays open.
    await page.goBack();
    // Step one is the shown step again (the other steps are hidden from the reader).
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-hidden') !== 'true',
      `${ADD}.step.0`,
    );
    expect((await topRoute(page))?.name).toBe('AddEvent');
    expect(await page.getByTestId(`${ADD}.title`).inputValue()).toBe('  Blood Camp ');
    await page.getByTestId(`${ADD}.next`).click();
    await step(1).getByTestId(`${ADD}.photos.submit`).click();
    expect((await acknowledge(page)).message).toBe('Photos uploaded successfully.');
    await waitForTopRoute(page, (route) => route?.name === 'UserEventList');
    await page.getByText('15-01-2027').waitFor();

    const sent = await session.requests();
    // Takes the first matching request. With none, `insert` is undefined and reading its `json`
    // fails the test.
    const [insert] = sent.filter((e) => e.path.endsWith('events/insert_event'));
    expect(insert.json).toEqual({
      event_date: '15-01-2027',
      event_title: 'Blood Camp',
      event_desc: '',
    });
    const [upload] = sent.filter((e) => e.path.endsWith('events/insert_event_photos'));
    // The photos travel in a request of their own, tied to the event by an id starting with `ev`;
    // exactly one file is expected in it.
    expect(upload.fields).toEqual([['event_uid', expect.stringMatching(/^ev/)]]);
    expect(upload.files.map((f) => f.field)).toEqual(['event_photos[]']);

    // The new event awaits approval: it can be corrected.
    await page.getByTestId(`${LIST}.row.0.edit`).click();
    await waitForTopRoute(page, (route) => route?.name === 'UpdateUserEvent');
    await page.getByTestId(`${UPDATE}.title`).fill('Blood Donation Camp');
    await page.getByTestId(`${UPDATE}.next`).click();
    // No photo is picked in this form: the one drawn here must come from the event as it was
    // saved.
    await page.getByTestId(`${UPDATE}.step.1`).getByTestId(`${UPDATE}.photo.0`).waitFor();
    await page.getByTestId(`${UPDATE}.photos.submit`).click();
    expect((await acknowledge(page)).message).toBe('Event updated successfully.');
    await waitForTopRoute(page, (route) => route?.name === 'UserEventList');
    const [update] = (await session.requests()).filter((e) =>
      e.path.endsWith('events/update_event'),
    );
    // Looser than the check on the insert: further fields in the update are allowed.
    expect(update.json).toMatchObject({
      event_title: 'Blood Donation Camp',
      event_date: '15-01-2027',
    });

    await page.getByTestId(`${LIST}.row.0.delete`).click();
    await page.getByText('Are you sure you want to Delete?').waitFor();
    await page.getByTestId('dialog.ok').click();
    expect((await acknowledge(page)).message).toBe('Event deleted successfully.');
    // The new event's date must go while the earlier event's stays, so a list that merely came up
    // empty fails.
    await page.getByText('15-01-2027').waitFor({ state: 'detached' });
    await page.getByText('05-07-2026').waitFor();
  });
});
