import { act, screen, waitFor } from '@testing-library/react-native';

import { fakePicture } from '@/platform/image_picker/fake';
import { fakes } from '@/platform/testing';
import { setUpActivityFormTests } from '@/testing/activity_form_testing';
import { shownController } from '@/testing/controllers';
import { expectTwoPhotoUpload } from '@/testing/picture_uploads';
import { renderAppAt, routeNames } from '@/testing/render_app';
import { setUpStandInServer, type LogEntry } from '@/testing/stand_in_server';
import {
  dashboardShown,
  gone,
  listShown,
  pressForListRead,
  setUpUser,
  typeAnew,
} from '@/testing/waits';
import { eventStepOneProblem } from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/add_event/event_form_controller';
import { UpdateEventController } from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/update_user_event/update_event_controller';
import { UserEventsController } from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/user_event_list/user_events_controller';
import { Nav, navigationRef } from '@/utils/navigation';

const standIn = setUpStandInServer();
const user = setUpUser();
/**
 * Logged paths carry this prefix, whereas the paths given to setReply leave it out.
 */
const API = '/ulv/tavrion/';
const ADD = 'add_event';
const LIST = 'user_event_list';
const UPDATE = 'update_user_event';

// A day inside the demo service year (01-07-2026 to 30-06-2027), on the app's clock.
const TODAY = new Date(2027, 0, 20, 10, 0);

// The three-office member: one approved event ("Cabinet Meeting") and one that awaits approval
// ("Installation Ceremony", two stored photos).
setUpActivityFormTests(TODAY, '2612002');

/**
 * Throws at once if the element is absent, so it suits things already on screen; press waits
 * instead.
 */
const el = (testID: string) => screen.getByTestId(testID);
/**
 * Compares the whole path. The query is logged apart from it, so a delete with an id in its query
 * still matches.
 */
const requestsTo = async (path: string): Promise<LogEntry[]> =>
  (await standIn.log()).filter((entry) => entry.path === `${API}${path}`);

async function press(testID: string) {
  // Waiting for the element lets steps follow one another across a step change or an opening
  // dialog without a separate wait.
  await user.press(await screen.findByTestId(testID));
}

async function addPhoto(prefix: string, width: number, height: number) {
  // The answer must be in place before the gallery is chosen. Assigning a new array also drops any
  // answer left from an earlier pick.
  fakes.imagePicker.pickAnswers = [fakePicture('camp.png', width, height)];
  await press(`${prefix}.add_photo`);
  await press('attachment.choice.gallery');
}

/** Step one filled (a padded title, a blank description), then step two with two photos. */
async function fillReport() {
  await press(`${ADD}.date`);
  await press('date_picker.month.day_2027-01-15');
  await press('date_picker.ok');
  // The padding is deliberate: the insert test expects "Blood Camp" and an empty description,
  // while going back must show the text as typed.
  await user.type(el(`${ADD}.title`), '  Blood Camp ');
  await user.type(el(`${ADD}.description`), '   ');
  await press(`${ADD}.next`);
  // One landscape and one square picture, so that both crop shapes are exercised: 3000 by 2000
  // gives 3:2, and 2000 by 2000 gives the upright 4.5:7.
  await addPhoto(ADD, 3000, 2000);
  await addPhoto(ADD, 2000, 2000);
}

async function openList() {
  renderAppAt('UserEventList');
  // Row 1 is the event awaiting approval, the last of the two, so its presence means both rows
  // have arrived.
  await screen.findByTestId(`${LIST}.row.1`);
  await listShown(LIST);
}

/** The report form, opened by the add button of the member's events. */
async function openReportFromList() {
  await openList();
  await press(`${LIST}.add`);
  await screen.findByTestId(`${ADD}.date`);
}

describe('step one of the event form', () => {
  // The first row lacks both values and still names the date, which fixes the order of the checks.
  // A title of spaces counts as missing.
  it.each([
    [{ date: '', title: '' }, 'pleaseSelectEventDate'],
    [{ date: '', title: 'Camp' }, 'pleaseSelectEventDate'],
    [{ date: '15-01-2027', title: '   ' }, 'pleaseEnterEventShortTitle'],
    [{ date: '15-01-2027', title: ' Camp ' }, null],
  ])('%j answers %s', (form, problem) => {
    // The answer is a translation key, not the text shown, and null lets the form go on.
    expect(eventStepOneProblem(form)).toBe(problem);
  });

  it('clears the date when the picker is dismissed, so "next" asks for it again', async () => {
    await openReportFromList();
    // A date is already set here, so cancelling has something to clear; from an empty field the
    // test would prove nothing.
    await press(`${ADD}.date`);
    await press('date_picker.month.day_2027-01-15');
    await press('date_picker.ok');
    expect(el(`${ADD}.date.text`)).toHaveTextContent('15-01-2027');
    await press(`${ADD}.date`);
    await press('date_picker.cancel');
    expect(el(`${ADD}.date.text`)).toHaveTextContent('Select event date');
    // With the title filled, the missing date is the only thing left for step one to object to.
    await user.type(el(`${ADD}.title`), 'Camp');
    await press(`${ADD}.next`);
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(
      'Please select event date',
    );
  });
});

describe('reporting an event', () => {
  it('inserts, uploads the photos for the new uid, and tells the list, which reloads', async () => {
    await openReportFromList();
    await fillReport();
    // The crop shape follows the picture's own proportions, and a square is treated as upright,
    // not as landscape.
    expect(
      fakes.imagePicker.crops.map((c) => [c.ratioWidth, c.ratioHeight, c.maxWidth, c.maxHeight]),
    ).toEqual([
      [3, 2, 1080, 717],
      [4.5, 7, 1068, 1600],
    ]);
    await press(`${ADD}.photos.submit`);
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent(
      'Photos uploaded successfully.',
    );
    // The press and the read it causes are awaited together, on the controller of the list lying
    // under the form.
    await pressForListRead('dialog.ok', shownController(UserEventsController));
    await waitFor(() => expect(routeNames()).toEqual(['UserEventList']));
    // One read when the list opened and one after the report: 2 in all.
    await waitFor(async () => expect(await requestsTo('events/myevents')).toHaveLength(2));
    await screen.findByText('15-01-2027');

    const [insert] = await requestsTo('events/insert_event');
    // Title and description are trimmed on sending, so "  Blood Camp " becomes "Blood Camp" and
    // three spaces become an empty string, which is still sent.
    expect(insert.json).toEqual({
      event_date: '15-01-2027',
      event_title: 'Blood Camp',
      event_desc: '',
    });
    // The uid comes into being with the insert, so the upload can only be matched by a pattern,
    // not by a fixed value.
    const [upload] = await requestsTo('events/insert_event_photos');
    expectTwoPhotoUpload(upload, {
      idField: 'event_uid',
      idPattern: /^ev/,
      fileField: 'event_photos[]',
    });
  });

  it('from a dashboard, opens the member’s events in the form’s place', async () => {
    renderAppAt('Dashboard', { initialMenuIndex: 0 });
    // Nav.to needs a mounted navigator, so the test waits for the reference before navigating from
    // outside a component.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await dashboardShown();
    // The void makes the callback return nothing, which keeps act synchronous and free of a
    // promise to await.
    act(() => void Nav.to('AddEvent', { origin: 'DASHBOARD' }));
    await screen.findByTestId(`${ADD}.date`);
    await fillReport();
    await press(`${ADD}.photos.submit`);
    await press('dialog.ok');
    // AddEvent is no longer on the stack, so going back from the list leads to the dashboard and
    // not to a form already sent.
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard', 'UserEventList']));
    await listShown(LIST);
  });

  // The last pair counts inserts and uploads over two submits. A failed upload gives insert,
  // upload, upload: 1 and 2. A refused insert gives insert, insert, upload: 2 and 1.
  it.each([
    [
      'an upload that fails: "post" again sends only the upload',
      { path: 'events/insert_event_photos', status: 500, body: 'down', times: 1 },
      'Failed to add Images',
      [1, 2],
    ],
    [
      'a refused insert: nothing is uploaded',
      {
        path: 'events/insert_event',
        body: { status: false, message: 'Reporting is closed.' },
        times: 1,
      },
      'Reporting is closed.',
      [2, 1],
    ],
  ])('%s; the input stays', async (_case, reply, message, [inserts, uploads]) => {
    await openReportFromList();
    await fillReport();
    // Both replies hold for one request only, so the second submit meets the server's ordinary
    // answer and succeeds.
    await standIn.setReply(reply);
    await press(`${ADD}.photos.submit`);
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent(message);
    await press('dialog.ok');
    expect(routeNames()).toEqual(['UserEventList', 'AddEvent']);
    expect(el(`${ADD}.photo.1`)).toBeTruthy();
    await press(`${ADD}.photos.submit`);
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Success');
    expect(await requestsTo('events/insert_event')).toHaveLength(inserts);
    const sent = await requestsTo('events/insert_event_photos');
    expect(sent).toHaveLength(uploads);
    // Identical fields in every upload mean the retry names the same event uid as the first
    // attempt; a second insert would have brought another.
    expect(new Set(sent.map((entry) => JSON.stringify(entry.fields))).size).toBe(1);
  });

  it('sends nothing for a second tap while the report is out', async () => {
    await openReportFromList();
    await fillReport();
    // The delay keeps the upload unanswered while the second tap lands; with an instant reply the
    // two taps might not overlap.
    await standIn.setReply({
      path: 'events/insert_event_photos',
      delayMs: 300,
      body: { status: true, message: 'Photos uploaded successfully.' },
      times: 1,
    });
    await press(`${ADD}.photos.submit`);
    await press(`${ADD}.photos.submit`);
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Success');
    expect(await requestsTo('events/insert_event')).toHaveLength(1);
    expect(await requestsTo('events/insert_event_photos')).toHaveLength(1);
  });

  it('posts none without a photo', async () => {
    await openReportFromList();
    await fillReport();
    await press(`${ADD}.photo.0.delete`);
    // The same index again: once photo 0 is gone, the remaining photo moves up into its place.
    await press(`${ADD}.photo.0.delete`);
    await press(`${ADD}.photos.submit`);
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(
      'Please select at least one image.',
    );
    // The photo check comes before the insert, so no event is left on the server without pictures.
    expect(await requestsTo('events/insert_event')).toEqual([]);
  });

  it('refuses a sixth photo', async () => {
    await openReportFromList();
    await fillReport();
    // Two photos from fillReport and three here make five, the limit.
    for (let i = 0; i < 3; i++) await addPhoto(ADD, 800, 600);
    fakes.imagePicker.pickAnswers = [fakePicture('six.png', 800, 600)];
    // Pressed directly instead of through addPhoto, because the choice of source must not open and
    // addPhoto would wait for it.
    await press(`${ADD}.add_photo`);
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(
      'You select maximum 5 images only.',
    );
    expect(screen.queryByTestId('attachment.choice.gallery')).toBeNull();
    expect(await requestsTo('events/insert_event')).toEqual([]);
  });

  it('goes back from step two to step one with everything kept; from step one it closes with no result', async () => {
    await openReportFromList();
    await fillReport();
    act(() => void fakes.backKey.press());
    // The field keeps its padding, as trimming touches only what is sent.
    await waitFor(() => expect(el(`${ADD}.title`).props.value).toBe('  Blood Camp '));
    await press(`${ADD}.next`);
    expect(el(`${ADD}.photo.1`)).toBeTruthy();
    await press('appbar.back');
    // The first press returned from step two to step one; this one closes the form.
    await press('appbar.back');
    await waitFor(() => expect(routeNames()).toEqual(['UserEventList']));
    // Still the opening read alone: a form closed without a report causes no reload.
    expect(await requestsTo('events/myevents')).toHaveLength(1);
  });
});

describe('the member’s events', () => {
  it('shows edit only while an event awaits approval, share and delete on every row', async () => {
    await openList();
    expect(screen.queryByTestId(`${LIST}.row.0.edit`)).toBeNull();
    // Delete is offered on the approved event too; it is the server that refuses it, as a later
    // test shows.
    expect(el(`${LIST}.row.0.delete`)).toBeTruthy();
    expect(el(`${LIST}.row.0.share`)).toBeTruthy();
    expect(el(`${LIST}.row.1.edit`)).toBeTruthy();
  });

  it('deletes after asking, once, and takes the row out without a reload', async () => {
    await openList();
    await press(`${LIST}.row.1.delete`);
    expect(el('dialog.message')).toHaveTextContent('Are you sure you want to Delete?');
    await press('dialog.ok');
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Success');
    await press('dialog.ok');
    await gone(`${LIST}.row.1`);
    expect(el(`${LIST}.row.0`)).toBeTruthy();
    // The row left on the strength of the delete's reply, without a second read of the list.
    expect(await requestsTo('events/myevents')).toHaveLength(1);
    const deletes = await requestsTo('events/delete_event');
    expect(deletes.map((entry) => entry.query)).toEqual([[['id', 'ev1']]]);
  });

  it('shows "Error" for a refused delete, sends it once and keeps the row', async () => {
    await openList();
    await press(`${LIST}.row.0.delete`);
    await press('dialog.ok');
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Error');
    expect(el('dialog.message')).toHaveTextContent('An approved event cannot be deleted.');
    await press('dialog.ok');
    expect(el(`${LIST}.row.0`)).toBeTruthy();
    expect(await requestsTo('events/delete_event')).toHaveLength(1);
  });

  it('shows the server’s message when the member has reported nothing', async () => {
    await standIn.setReply({
      path: 'events/myevents',
      body: { status: false, message: 'You have not reported an event yet.' },
    });
    // Rendered directly, since openList would wait for a row that this reply does not bring.
    renderAppAt('UserEventList');
    expect(await screen.findByText('You have not reported an event yet.')).toBeTruthy();
    expect(el(`${LIST}.add`)).toBeTruthy();
  });
});

async function openUpdate() {
  await openList();
  await press(`${LIST}.row.1.edit`);
  await screen.findByTestId(`${UPDATE}.step.0`);
}

describe('correcting an event', () => {
  it('fills the form from the event; stored photos only: the update, no upload, and the list reloads', async () => {
    await openUpdate();
    expect(el(`${UPDATE}.date.text`)).toHaveTextContent('05-07-2026');
    expect(el(`${UPDATE}.title`).props.value).toBe('Installation Ceremony');
    await typeAnew(el(`${UPDATE}.title`), ' Installation Night ');
    await press(`${UPDATE}.next`);
    expect(el(`${UPDATE}.photo.1`)).toBeTruthy();
    await press(`${UPDATE}.photos.submit`);
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent(
      'Event updated successfully.',
    );
    // OK closes the form, and the list reads again: both are over when the read is.
    await pressForListRead('dialog.ok', shownController(UserEventsController));
    expect(routeNames()).toEqual(['UserEventList']);
    const [update] = await requestsTo('events/update_event');
    // The whole event is sent, not just the changed title: date and description go back as they
    // were read, along with the uid.
    expect(update.json).toEqual({
      event_date: '05-07-2026',
      event_title: 'Installation Night',
      event_desc: 'Installation of the club officers for 2026-27.',
      event_uid: 'ev1',
    });
    expect(await requestsTo('events/insert_event_photos')).toEqual([]);
    // The list, the form's check of whose the event is, and the reload.
    expect(await requestsTo('events/myevents')).toHaveLength(3);
    // The reload emptied the list: its rows come back with the reply.
    await listShown(LIST);
  });

  it('removes stored photos by their own uids, keeping each address with its uid, and uploads only new ones', async () => {
    await openUpdate();
    await press(`${UPDATE}.next`);
    const controller = shownController(UpdateEventController)!;
    // Kept before the delete, to show afterwards that the path left over belongs to the uid left
    // over.
    const [, second] = controller.photos.paths;
    await press(`${UPDATE}.photo.0.delete`);
    await waitFor(() => expect(controller.photos.storedUids).toEqual(['ev1i2']), {
      timeout: 15000,
    });
    expect(controller.photos.paths).toEqual([second]);
    await addPhoto(UPDATE, 900, 600);
    // The new photo was added after the stored one, so index 0 is still the stored ev1i2.
    await press(`${UPDATE}.photo.0.delete`);
    await waitFor(() => expect(controller.photos.storedUids).toEqual([]), { timeout: 15000 });
    // No stored photo remains, so every path shown is a new one waiting for upload.
    expect(controller.photos.newPaths).toEqual(controller.photos.paths);
    const deletes = await requestsTo('events/delete_event_photo');
    expect(deletes.map((entry) => entry.query)).toEqual([[['id', 'ev1i1']], [['id', 'ev1i2']]]);

    await press(`${UPDATE}.photos.submit`);
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent(
      'Photos uploaded successfully.',
    );
    const [upload] = await requestsTo('events/insert_event_photos');
    // The upload goes to the existing uid, ev1, and carries just the one photo added here.
    expect(upload.fields).toEqual([['event_uid', 'ev1']]);
    expect(upload.files).toEqual([{ field: 'event_photos[]', filename: 'cropped_1.jpg', size: 4 }]);
  });

  it('shows a failed read in place of the form', async () => {
    await standIn.setReply({
      path: 'events/retrive',
      body: { status: false, message: 'Event not found.' },
    });
    await openList();
    // openUpdate is not used, because it waits for step 0, which a failed read keeps off the
    // screen.
    await press(`${LIST}.row.1.edit`);
    expect(await screen.findByText('Event not found.')).toBeTruthy();
    expect(screen.queryByTestId(`${UPDATE}.step.0`)).toBeNull();
  });
});
