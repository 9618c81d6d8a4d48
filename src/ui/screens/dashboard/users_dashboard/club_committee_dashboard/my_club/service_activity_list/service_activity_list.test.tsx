import { act, screen, waitFor } from '@testing-library/react-native';

import { RemoteService } from '@/my_services/remote_service';
import { fakePicture } from '@/platform/image_picker/fake';
import { fakes } from '@/platform/testing';
import { setUpActivityFormTests } from '@/testing/activity_form_testing';
import { shownController } from '@/testing/controllers';
import { renderAppAt, routeNames } from '@/testing/render_app';
import { keptReplies } from '@/testing/spies';
import { setUpStandInServer, type LogEntry } from '@/testing/stand_in_server';
import {
  gone,
  listShown,
  pressForListRead,
  repliesIn,
  setUpUser,
  textShown,
  typeAnew,
} from '@/testing/waits';
import {
  CLUB_MONTH_NUMBERS,
  currentMonthNumber,
  monthNameOf,
  monthNumberOf,
  ServiceActivityController,
} from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/service_activity_list/service_activity_controller';
import { Clock } from '@/utils/clock';
import { Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';

const standIn = setUpStandInServer();
const user = setUpUser();
const API = '/ulv/tavrion/';
const LIST = 'service_activity_list';
const FORM = 'update_service_activity';

// December of the demo's service year: the club has an approved and an unapproved activity.
const TODAY = new Date(2026, 11, 22, 10, 0);

// Month index 11 is December, which is why the first list request below carries month 12.
setUpActivityFormTests(TODAY);
// 2612001 holds the club committee's office of club 30001, whose activities these are.
beforeEach(() => Preferences.setValue('MemberUserType', 'CLUBCOMMITTEE'));

/**
 * The path is given without its prefix and must match exactly: "activities/myactivity" is compared
 * as "/ulv/tavrion/activities/myactivity". The query is a separate field of the entry.
 */
const requestsTo = async (path: string): Promise<LogEntry[]> =>
  (await standIn.log()).filter((entry) => entry.path === `${API}${path}`);

/**
 * A function, because the controller can be looked up only once the screen is open.
 */
const activityList = () => shownController(ServiceActivityController);

/**
 * Waits for the element to appear, so a press can directly follow a step that opens a screen or
 * dialog.
 */
async function press(testID: string) {
  await user.press(await screen.findByTestId(testID));
}

describe('the club months', () => {
  it('pairs each name with its number, July to June, and reads the current month from the clock', () => {
    // The numbers follow from ((index + 6) % 12) + 1: index 0 gives 7, index 6 wraps to 1 and
    // index 11 gives 6.
    expect(CLUB_MONTH_NUMBERS.map(([, n]) => n)).toEqual([
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
    expect(CLUB_MONTH_NUMBERS[0][0]).toBe('July');
    expect(monthNumberOf('January')).toBe('1');
    expect(monthNameOf('12')).toBe('December');
    // Going from name to number and back must return the same name, so no two months may share a
    // number.
    for (const [name] of CLUB_MONTH_NUMBERS) expect(monthNameOf(monthNumberOf(name))).toBe(name);
    // The last minute of January and the first of July are the edges of their months. getMonth()
    // counts from 0, so they give 0 + 1 and 6 + 1.
    Clock.set(new Date(2027, 0, 31, 23, 59));
    expect(currentMonthNumber()).toBe('1');
    Clock.set(new Date(2026, 6, 1, 0, 0));
    expect(currentMonthNumber()).toBe('7');
  });
});

/**
 * Waits for the first list to be shown, so a reply meant for that first read must be set before
 * this call.
 */
async function openList(canEdit = true) {
  renderAppAt('ServiceActivityList', { canEdit });
  await listShown(LIST);
}

describe('the club service activity list', () => {
  it('opens on the current month; edit only for an unapproved activity, delete and add only with editing', async () => {
    await openList();
    expect(screen.getByTestId(`${LIST}.month.text`)).toHaveTextContent('December');
    // The query is a list of name and value pairs, so an additional parameter would fail the
    // comparison too.
    const [asked] = await requestsTo('activities/myactivity');
    expect(asked.query).toEqual([['month', '12']]);
    // Newest first: the blood donation camp (approved), then the unapproved vision check.
    expect(screen.getByText('Blood Donation Camp')).toBeTruthy();
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId(`${LIST}.row.0.edit`)).toBeNull();
    expect(screen.getByTestId(`${LIST}.row.0.delete`)).toBeTruthy();
    expect(screen.getByTestId(`${LIST}.row.1.edit`)).toBeTruthy();
    expect(screen.getByTestId(`${LIST}.add`)).toBeTruthy();
  });

  it('shows a plain member no edit, delete or add', async () => {
    await openList(false);
    // Row 1 is the unapproved activity, so only canEdit can be hiding its edit icon; row 0 would
    // have none in either case.
    expect(screen.queryByTestId(`${LIST}.row.1.edit`)).toBeNull();
    expect(screen.queryByTestId(`${LIST}.row.0.delete`)).toBeNull();
    expect(screen.queryByTestId(`${LIST}.add`)).toBeNull();
  });

  it('drops the reply for a month chosen before the current one; back from the picker gives the current month', async () => {
    // Only the first read gets this late, empty list, as `times` is 1. If it were stored after the
    // second reply, the list would be emptied and the check for the camp below would fail.
    await standIn.setReply({
      path: 'activities/myactivity',
      delayMs: 600,
      times: 1,
      body: { status: true, message: 'ok', data: [] },
    });
    // The list's reads, kept so that the test can wait for the late one's reply.
    const reads = keptReplies(RemoteService, 'serviceServiceActivityList');
    // openList is not used here, since it would wait for the list that the delayed reply is
    // holding back.
    renderAppAt('ServiceActivityList', { canEdit: true });
    await press(`${LIST}.month`);
    await pressForListRead('general.club_month_list.row.5', activityList()); // December, at once
    await listShown(LIST);
    // The late reply must have arrived before the next check, or the test would pass without
    // showing that it was dropped.
    await repliesIn(reads);
    expect(screen.getByText('Blood Donation Camp')).toBeTruthy();

    await press(`${LIST}.month`);
    // The picker's rows start with July at 0, so row 5 is December and row 8 is March.
    await pressForListRead('general.club_month_list.row.8', activityList()); // March
    await textShown(`${LIST}.month.text`, 'March');
    await press(`${LIST}.month`);
    await listShown('general.club_month_list');
    // Going back without a choice gives gotoMonthList undefined, and it then runs firstInit. The
    // call is wrapped in act because it changes the screen outside a user event.
    act(() => Nav.back());
    await textShown(`${LIST}.month.text`, 'December');
    await repliesIn(reads);
    const months = (await requestsTo('activities/myactivity')).map((entry) => entry.query[0][1]);
    // The four reads are the opening, December chosen, March chosen and the return from the
    // picker. Choosing the month already selected still fetches.
    expect(months).toEqual(['12', '12', '3', '12']);
  });

  it('deletes after asking, once, and takes the row out without a new fetch', async () => {
    await openList();
    await press(`${LIST}.row.1.delete`);
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(
      'Are you sure you want to Delete?',
    );
    await press('dialog.ok');
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Success');
    // The first OK confirmed the delete; this one closes the success dialog, whose `then` callback
    // takes the row out.
    await press('dialog.ok');
    await waitFor(() => {
      if (screen.queryByText('Vision Check for Drivers') !== null)
        throw new Error('the row is still shown');
    });
    expect(screen.getByText('Blood Donation Camp')).toBeTruthy();
    // The one read is that of the opening, so the row went through removeRow and not through a
    // refetch.
    expect(await requestsTo('activities/myactivity')).toHaveLength(1);
    const deletes = await requestsTo('activities/delete_activity');
    expect(deletes.map((entry) => entry.query)).toEqual([[['id', 'ac17']]]);
  });

  it.each([
    ['the stand-in refuses an approved activity', null, 'This activity cannot be deleted.'],
    ['a 2xx other than 200', { status: 202, body: { status: true, message: 'Queued' } }, 'Queued'],
  ])('shows "Error" when %s, and keeps the row', async (_case, reply, message) => {
    if (reply) await standIn.setReply({ path: 'activities/delete_activity', ...reply });
    await openList();
    await press(`${LIST}.row.0.delete`);
    await press('dialog.ok');
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Error');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(message);
    expect(screen.getByText('Blood Donation Camp')).toBeTruthy();
  });
});

/**
 * Row 1 is activity ac17, the unapproved one with an edit icon. Its details and goal are read on
 * the way, so replies for them are set beforehand.
 */
async function openUpdate() {
  await openList();
  await press(`${LIST}.row.1.edit`);
  await screen.findByTestId(`${FORM}.step.0`);
}

describe('the update service activity form', () => {
  it('shows the goal read error in place of the form', async () => {
    await standIn.setReply({
      path: 'goal/retrive',
      status: 500,
      body: { status: false, message: 'Goal store is down' },
    });
    await openList();
    await press(`${LIST}.row.1.edit`);
    const failure = 'The request returned an invalid status code of 500.';
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent(failure);
    await press('dialog.ok');
    expect(await screen.findByText(failure)).toBeTruthy();
    // Hidden elements are included so that a step which is rendered but out of view would be found
    // as well.
    expect(screen.queryByTestId(`${FORM}.step.0`, { includeHiddenElements: true })).toBeNull();
    expect(await requestsTo('activities/update_activity')).toEqual([]);
  });

  it('fills every field, and sends the update with hidden statistics as loaded', async () => {
    Preferences.setValue('MemberAppRanking', '0');
    await standIn.setReply({
      path: 'goal/retrive',
      times: 1,
      body: {
        status: true,
        message: 'ok',
        data: {
          rg_id: '111',
          rg_name: 'Eye screening camp',
          rg_desc: 'd',
          rg_labeltext: 'People screened',
          rg_point: '20',
          rg_maxpoint: '100',
          rg_show: '0',
        },
      },
    });
    await openUpdate();
    expect(screen.getByTestId(`${FORM}.reported_under`)).toHaveTextContent(
      'Reported Under : Eye screening camp',
    );
    expect(screen.getByTestId(`${FORM}.title`).props.value).toBe('Vision Check for Drivers');
    expect(screen.getByTestId(`${FORM}.city.text`)).toHaveTextContent('Ahmedabad');
    expect(screen.queryByTestId(`${FORM}.statistics`, { includeHiddenElements: true })).toBeNull();
    // The spaces around the title are there on purpose: the request below must carry "Vision
    // Check" without them.
    await typeAnew(screen.getByTestId(`${FORM}.title`), ' Vision Check ');
    // The points step is not passed here: the first button pressed is that of the details, while
    // the other form tests press points.next before it.
    await press(`${FORM}.details.next`);
    await press(`${FORM}.photos.submit`);
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Success');
    // The form closes with true, which makes editActivity run firstInit, so this press has to wait
    // for a new list read.
    await pressForListRead('dialog.ok', activityList());
    await waitFor(() => expect(routeNames()).toEqual(['ServiceActivityList']));
    const [update] = await requestsTo('activities/update_activity');
    // toEqual compares the whole body: the untouched fields must go out too, and a field missing
    // or added fails the test.
    expect(update.json).toEqual({
      act_rankgoalid: '111',
      act_title: 'Vision Check',
      act_date: '18-12-2026',
      act_description: 'Vision Check for Drivers organised by the club. Thanks to all volunteers.',
      act_involvedmember: '25',
      act_hours: '68',
      act_benefited: '64',
      act_amountraised: '0',
      act_amountdonated: '0',
      act_cityid: '101',
      act_mainpoint: '',
      act_claimedpoint: '20',
      act_claimremarks: '',
      act_uid: 'ac17',
    });
    // No photo was added, so the update must not be followed by an upload.
    expect(await requestsTo('activities/insert_activity_photos')).toEqual([]);
  });

  it('saves a stored activity whose goal id is empty: its checks are the date, title and city', async () => {
    // The real details are read first so that the changed reply differs from them in the goal id
    // alone.
    const details = (await RemoteService.serviceServiceActivityFullDetails('ac17')).body as {
      data: Record<string, unknown>;
    };
    await standIn.setReply({
      path: 'activities/activitydetail',
      times: 1,
      body: { ...details, data: { ...details.data, act_rankgoalid: '' } },
    });
    // The stand-in knows no activity without a goal; the district's server decides on it.
    await standIn.setReply({
      path: 'activities/update_activity',
      body: { status: true, message: 'Activity updated.' },
    });
    await openUpdate();
    await press(`${FORM}.points.next`);
    await press(`${FORM}.details.next`);
    await press(`${FORM}.photos.submit`);
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Success');
    const [update] = await requestsTo('activities/update_activity');
    // Only these two fields matter here, so toMatchObject leaves the rest of the body unchecked.
    expect(update.json).toMatchObject({ act_rankgoalid: '', act_uid: 'ac17' });
  });

  it('removes stored photos by their own uids, first then the next, and uploads only new ones', async () => {
    await openUpdate();
    await press(`${FORM}.points.next`);
    await press(`${FORM}.details.next`);
    // Each removal waits for the server's answer.
    await press(`${FORM}.photo.0.delete`);
    await gone(`${FORM}.photo.1`);
    // Index 0 again: once the first photo is gone the second moves up into its place, which is why
    // the two requests carry ac17i1 and then ac17i2.
    await press(`${FORM}.photo.0.delete`);
    await gone(`${FORM}.photo.0`);
    const deletes = await requestsTo('activities/delete_activity_photo');
    expect(deletes.map((entry) => entry.query)).toEqual([[['id', 'ac17i1']], [['id', 'ac17i2']]]);

    // Both stored photos are gone and none has been added, so submitting is answered with a
    // message.
    await press(`${FORM}.photos.submit`);
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(
      'Please select at least one image.',
    );
    // The picker's answer has to be in place before the gallery is chosen.
    fakes.imagePicker.pickAnswers = [fakePicture('new.png', 900, 600)];
    await press(`${FORM}.add_photo`);
    await press('attachment.choice.gallery');
    await press(`${FORM}.photos.submit`);
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent(
      'Photos uploaded successfully.',
    );
    const [upload] = await requestsTo('activities/insert_activity_photos');
    expect(upload.fields).toEqual([['act_uid', 'ac17']]);
    // Exactly one file is expected: the picked picture, sent under the name of its cropped copy.
    expect(upload.files).toEqual([
      { field: 'activity_photos[]', filename: 'cropped_1.jpg', size: 4 },
    ]);
  });
});
