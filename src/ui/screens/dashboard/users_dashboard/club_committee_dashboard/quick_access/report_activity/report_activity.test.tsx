import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';

import { serviceActivityKeys } from '@/model/requests/users_dashboard/club_committee/activity/service_activity_add_request';
import { SingleGoalResponse } from '@/model/responses/users_dashboard/club_committee/activity/single_goal_response';
import { RemoteService } from '@/my_services/remote_service';
import { setUpStandInServer, type LogEntry } from '@/my_services/stand_in_testing';
import { fakePicture } from '@/platform/image_picker/fake';
import { fakes } from '@/platform/testing';
import { setUpActivityFormTests } from '@/testing/activity_form_testing';
import { shownController } from '@/testing/controllers';
import {
  dashboardShown,
  listShown,
  pressForListRead,
  renderAppAt,
  routeNames,
  typeSearch,
} from '@/testing/render_app';
import { keptReplies } from '@/testing/spies';
import { repliesIn, withClockMoved } from '@/testing/waits';
import {
  activityStepProblem,
  serviceActivityRequest,
  type ActivityFormTexts,
  type StepChecked,
} from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/report_activity/activity_form/activity_form_controller';
import { AddServiceActivityController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/report_activity/add_service_activity/add_service_activity_controller';
import { ReportActivityController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/report_activity/report_activity_controller';
import { CITY_PICKER_DELAY_MS } from '@/ui/screens/general/place_selection';
import { Nav, navigationRef } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';

const standIn = setUpStandInServer();
const API = '/ulv/tavrion/';
const INSERT = `${API}activities/insert_activity`;
const UPLOAD = `${API}activities/insert_activity_photos`;

// A day inside the demo service year (01-07-2026 to 30-06-2027), on the app's clock.
const TODAY = new Date(2027, 0, 20, 10, 0);

setUpActivityFormTests(TODAY);

const blankForm: ActivityFormTexts = {
  goalId: '111',
  date: '12-01-2027',
  title: 'Eye camp',
  description: '',
  involvedMember: '',
  hoursServe: '',
  peopleBenefited: '',
  amountRaised: '',
  amountDonated: '',
  cityId: '101',
  pointBases: '',
  claimedPoint: '',
  remarks: '',
};

describe('the insert body', () => {
  const EMPTY = ['111', 'Eye camp', '12-01-2027', '', '0', '0', '0', '0', '0', '101', '', '0', ''];

  it.each<[string, Partial<ActivityFormTexts>, boolean, string[]]>([
    ['empty fields, three pages', {}, true, EMPTY],
    ['empty fields, two pages', {}, false, EMPTY],
    [
      'spaces only, three pages: counts "0", point fields an empty text',
      {
        title: ' Eye camp ',
        description: '   ',
        involvedMember: '  ',
        hoursServe: ' ',
        peopleBenefited: ' ',
        amountRaised: ' ',
        amountDonated: ' ',
        pointBases: '  ',
        claimedPoint: '  ',
        remarks: ' ',
      },
      true,
      ['111', 'Eye camp', '12-01-2027', '', '0', '0', '0', '0', '0', '101', '', '', ''],
    ],
    [
      'padded texts, three pages',
      {
        title: '  Eye camp\n',
        description: ' Free check-up. ',
        involvedMember: ' 12 ',
        hoursServe: '4 ',
        peopleBenefited: ' 300',
        amountRaised: ' 1500 ',
        amountDonated: ' 200 ',
        pointBases: ' 20 ',
        claimedPoint: ' 18 ',
        remarks: ' As agreed ',
      },
      true,
      [
        '111',
        'Eye camp',
        '12-01-2027',
        'Free check-up.',
        '12',
        '4',
        '300',
        '1500',
        '200',
        '101',
        '20',
        '18',
        'As agreed',
      ],
    ],
    [
      'point fields on the two-page form are never sent',
      { pointBases: '20', claimedPoint: '18', remarks: 'x', involvedMember: ' 5 ' },
      false,
      ['111', 'Eye camp', '12-01-2027', '', '5', '0', '0', '0', '0', '101', '', '0', ''],
    ],
  ])('%s', (_case, change, withPoints, values) => {
    const body = JSON.parse(
      JSON.stringify(serviceActivityRequest({ ...blankForm, ...change }, withPoints)),
    );
    expect(Object.values(body)).toEqual(values);
    expect(
      Object.keys(body).map((key) => key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)),
    ).toEqual(serviceActivityKeys);
  });
});

describe('the step checks', () => {
  const none: StepChecked = { goalId: '', date: '', title: '', cityId: '', photoCount: 0 };
  const full: StepChecked = {
    goalId: '111',
    date: '12-01-2027',
    title: 'Camp',
    cityId: '101',
    photoCount: 1,
  };
  it.each<[string, 'points' | 'details' | 'photos', boolean, Partial<StepChecked>, string | null]>([
    [
      'points step, nothing chosen: the goal first',
      'points',
      true,
      none,
      'pleaseSelectReportingGoal',
    ],
    ['points step, no date', 'points', true, { date: '' }, 'pleaseSelectActivityDate'],
    ['points step, complete', 'points', true, {}, null],
    [
      'details, three pages: no goal is not its check',
      'details',
      true,
      { goalId: '', title: ' ' },
      'pleaseEnterActivityShortTitle',
    ],
    ['details, three pages: no city', 'details', true, { cityId: '' }, 'pleaseSelectActivityCity'],
    ['details, two pages: the goal first', 'details', false, none, 'pleaseSelectReportingGoal'],
    [
      'details, two pages: then the date',
      'details',
      false,
      { date: '', title: '' },
      'pleaseSelectActivityDate',
    ],
    [
      'details, two pages: a title of spaces',
      'details',
      false,
      { title: '   ' },
      'pleaseEnterActivityShortTitle',
    ],
    ['details, two pages: complete', 'details', false, {}, null],
    // The update form shows its goal and never asks for one: only the date comes first.
    ['a fixed goal, points step: complete', 'points', true, { goalId: null }, null],
    [
      'a fixed goal, points step: the date',
      'points',
      true,
      { goalId: null, date: '' },
      'pleaseSelectActivityDate',
    ],
    ['a fixed goal, two pages: complete', 'details', false, { goalId: null }, null],
    [
      'a fixed goal, two pages: the date, then the title',
      'details',
      false,
      { goalId: null, date: '', title: '' },
      'pleaseSelectActivityDate',
    ],
    ['photos: none', 'photos', false, { photoCount: 0 }, 'pleaseSelectAtLeastOneImage'],
    ['photos: five', 'photos', true, { photoCount: 5 }, null],
  ])('%s', (_case, step, withPoints, change, problem) => {
    const form = change === none ? none : { ...full, ...change };
    expect(activityStepProblem(step, form, withPoints)).toBe(problem);
  });
});

describe('the single goal reply', () => {
  const goal = {
    rg_id: '1',
    rg_name: 'G',
    rg_desc: 'D',
    rg_labeltext: 'L',
    rg_point: '5',
    rg_maxpoint: '0',
    rg_show: '0',
  };
  it('needs the goal on success, and reads a refusal without it', () => {
    expect(
      SingleGoalResponse.fromJson({ status: true, message: 'm', data: goal }).data.rgPoint,
    ).toBe('5');
    expect(() => SingleGoalResponse.fromJson({ status: true, message: 'm', data: null })).toThrow();
    expect(SingleGoalResponse.fromJson({ status: false, message: 'No', data: null }).status).toBe(
      false,
    );
  });
});

// Driving the screens.

const el = (testID: string) => screen.getByTestId(testID);
const form = (name: string) => `add_service_activity.${name}`;
const requestsTo = async (path: string): Promise<LogEntry[]> =>
  (await standIn.log()).filter((entry) => entry.path === path);

async function press(testID: string) {
  const target = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.press(target);
  });
}

async function openReport(mode = 'QUICK_ACCESS', from = 'CLUB_COMMITTEE_DASHBOARD1') {
  renderAppAt('ReportActivity', { canEdit: true, from, mode });
  await screen.findByTestId('report_activity.category');
}

/**
 * Chooses a main category and waits, in the act of the tap, for the tiles read it starts: a
 * reply that came at once could otherwise land just as that act ends. `waitForTiles: false`
 * leaves a late read on its way.
 */
async function chooseCategory(row: number, { waitForTiles = true } = {}) {
  await press('report_activity.category');
  const choice = `report_activity.main_category.row.${row}`;
  if (!waitForTiles) return press(choice);
  await pressForListRead(choice, shownController(ReportActivityController)?.subCategories);
}

/**
 * Waits for the tiles that a chosen category reads, and their layout. (The read starts after
 * the picker has handed back its choice, a turn after the tap.)
 */
async function tilesIn() {
  await listShown('report_activity.sub_categories');
}

/** Chooses a goal and waits, in the act of the tap, for its details to be read. */
async function chooseGoal(row: number) {
  await press(form('goal'));
  const choice = await screen.findByTestId(`general.goal_list_by_sub_category.row.${row}`);
  const addForm = shownController(AddServiceActivityController);
  if (!addForm) throw new Error('the add form is not open');
  const before = addForm.selectedGoal;
  await act(async () => {
    fireEvent.press(choice);
    await when(() => addForm.selectedGoal !== before && addForm.isGoalLoaded);
  });
}

async function pickDate(day: string) {
  await press(form('date'));
  await press(`date_picker.month.day_${day}`);
  await press('date_picker.ok');
}

async function addPhoto(width: number, height: number, name = 'camp.png') {
  fakes.imagePicker.pickAnswers = [fakePicture(name, width, height)];
  await press(form('add_photo'));
  await press('attachment.choice.gallery');
}

/** From the report screen through every step of the three-page form, up to "add". */
async function fillThreeSteps() {
  await chooseCategory(0); // Health
  await tilesIn();
  await press('report_activity.sub_categories.row.0'); // Vision
  await chooseGoal(0); // Eye screening camp
  await screen.findByTestId(form('points'));
  fireEvent.changeText(el(form('claimed_point')), '18');
  await pickDate('2027-01-12');
  await press(form('points.next'));
  fireEvent.changeText(el(form('title')), '  Eye camp  ');
  await press(form('state'));
  const gujarat = await screen.findByTestId('general.state_list.row.0');
  // The city list opens by itself a second after the state: the clock is moved past it.
  await withClockMoved(CITY_PICKER_DELAY_MS, () => fireEvent.press(gujarat));
  await press('general.city_list.row.0'); // Ahmedabad
  await waitFor(() => expect(el(`${form('city')}.text`)).toHaveTextContent('Ahmedabad'));
  await press(form('details.next'));
  await addPhoto(3000, 2000, 'wide.png');
  await addPhoto(2000, 3000, 'tall.png');
}

describe('the report activity screen', () => {
  it('fetches nothing until a category is chosen, then shows its tiles; back from the picker hides them', async () => {
    await openReport();
    expect(el('report_activity.category.text')).toHaveTextContent('Select Category');
    expect(screen.queryByText('Select Sub Category')).toBeNull();
    expect((await standIn.log()).map((entry) => entry.path)).toEqual([`${API}users/login`]);

    const reads = keptReplies(RemoteService, 'serviceActivitySubCategoryList');
    await chooseCategory(0);
    await tilesIn();
    expect(await screen.findByText('Vision')).toBeTruthy();
    expect(screen.getByText('Blood Donation')).toBeTruthy();
    expect(el('report_activity.category.text')).toHaveTextContent('Health');
    const asked = await requestsTo(`${API}subcategory/retrive`);
    expect(asked.map((entry) => entry.query)).toEqual([[['type', '1']]]);

    await press('report_activity.category');
    await listShown('report_activity.main_category');
    act(() => Nav.back());
    await waitFor(() =>
      expect(el('report_activity.category.text')).toHaveTextContent('Select Category'),
    );
    expect(screen.queryByText('Vision')).toBeNull();
    expect(screen.queryByText('Select Sub Category')).toBeNull();
    // The placeholder put back reads its (empty) tiles again: that reply lands before the end.
    await repliesIn(reads);
  });

  it('drops the tiles of a category chosen before the current one', async () => {
    await openReport();
    await standIn.setReply({
      path: 'subcategory/retrive',
      delayMs: 600,
      times: 1,
      body: {
        status: true,
        message: 'ok',
        data: [{ rsc_id: '9', rsc_name: 'Late', rsc_image: '' }],
      },
    });
    const reads = keptReplies(RemoteService, 'serviceActivitySubCategoryList');
    await chooseCategory(0, { waitForTiles: false });
    await chooseCategory(1); // Environment, answered at once
    expect(await screen.findByText('Tree Plantation')).toBeTruthy();
    await repliesIn(reads);
    expect(screen.queryByText('Late')).toBeNull();
    expect(screen.getByText('Tree Plantation')).toBeTruthy();
  });

  it.each([
    ['CLUB_COMMITTEE_DASHBOARD1', true],
    ['SERVICE_ACTIVITY_LIST', true],
    ['SOMEWHERE_ELSE', false],
  ])(
    'opens the add form from a tile only for the two openers that report: %s',
    async (from, opens) => {
      const tapped = jest.spyOn(ReportActivityController.prototype, 'openSubCategory');
      await openReport('QUICK_ACCESS', from);
      await chooseCategory(0);
      await tilesIn();
      await press('report_activity.sub_categories.row.0');
      expect(tapped).toHaveBeenCalledTimes(1);
      if (opens) {
        await waitFor(() => {
          if (routeNames().length < 2) throw new Error('the add form has not opened');
        });
      } else {
        // The tap's whole work has ended: a push it would make would be on the stack now.
        await act(() => tapped.mock.results[0].value);
      }
      const stack = opens ? ['ReportActivity', 'AddServiceActivity'] : ['ReportActivity'];
      expect(routeNames()).toEqual(stack);
    },
  );

  it('searches the categories by name, in any case', async () => {
    await openReport();
    await press('report_activity.category');
    await listShown('report_activity.main_category');
    await typeSearch('report_activity.main_category', 'VIRON');
    expect(screen.queryByText('Health')).toBeNull();
    expect(screen.getByText('Environment')).toBeTruthy();
  });
});

describe('the add service activity form', () => {
  it('opens on the points step with ranking on, and on the details with the goal and date rows otherwise', async () => {
    Preferences.setValue('MemberAppRanking', '0');
    await openReport();
    await chooseCategory(0);
    await press('report_activity.sub_categories.row.0');
    await screen.findByTestId(form('details.next'));
    expect(screen.queryByTestId(form('points.next'))).toBeNull();
    expect(screen.queryByTestId(form('claimed_point'))).toBeNull();
    expect(el(`${form('goal')}.text`)).toHaveTextContent('Select Reporting Goal');
    await press(form('details.next'));
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(
      'Please select reporting goal',
    );
  });

  it('shows the goal points, hides a max of "0", and keeps the statistics after a goal without them', async () => {
    const hiddenToo = { includeHiddenElements: true };
    await openReport();
    await chooseCategory(0);
    await press('report_activity.sub_categories.row.0');
    await chooseGoal(0); // 20 points, at most 100, with statistics
    expect(await screen.findByTestId(form('points'))).toHaveTextContent('Points : 20');
    expect(el(form('max_points'))).toHaveTextContent('Max Points : 100');

    await press(form('help'));
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Description');
    await press('dialog.ok');

    await pickDate('2027-01-12');
    await press(form('points.next'));
    expect(await screen.findByTestId(form('statistics'))).toBeTruthy();
    act(() => void fakes.backKey.press());

    await chooseGoal(2); // 5 points, no ceiling, no statistics
    await waitFor(() => expect(el(form('points'))).toHaveTextContent('Points : 5'));
    expect(screen.queryByTestId(form('max_points'))).toBeNull();
    expect(screen.getByTestId(form('statistics'), hiddenToo)).toBeTruthy();

    // Backing out of the goal list: the placeholder, refused by the server, hides it all.
    await press(form('goal'));
    await listShown('general.goal_list_by_sub_category');
    act(() => Nav.back());
    await waitFor(() =>
      expect(el(`${form('goal')}.text`)).toHaveTextContent('Select Reporting Goal'),
    );
    await waitFor(() => {
      if (screen.queryByTestId(form('statistics'), hiddenToo) !== null) {
        throw new Error('the statistics are still there');
      }
    });
    expect(screen.queryByTestId(form('points'))).toBeNull();
  });

  it('never shows the points of a goal chosen before the current one', async () => {
    await openReport();
    await chooseCategory(0);
    await press('report_activity.sub_categories.row.0');
    await press(form('goal'));
    const first = await listShown('general.goal_list_by_sub_category');
    // The first goal's details come late, and would bring points of their own.
    await standIn.setReply({
      path: 'goal/retrive',
      delayMs: 600,
      times: 1,
      body: {
        status: true,
        message: 'ok',
        data: {
          rg_id: '111',
          rg_name: 'Eye screening camp',
          rg_desc: '',
          rg_labeltext: 'Old',
          rg_point: '99',
          rg_maxpoint: '999',
          rg_show: '0',
        },
      },
    });
    const reads = keptReplies(RemoteService, 'serviceSingleGoal');
    await act(async () => {
      fireEvent.press(first);
    });
    await chooseGoal(1); // Spectacles distribution, 10 points
    expect(await screen.findByTestId(form('points'))).toHaveTextContent('Points : 10');
    await repliesIn(reads);
    expect(el(form('points'))).toHaveTextContent('Points : 10');
    expect(el(`${form('goal')}.text`)).toHaveTextContent('Spectacles distribution');
  });

  it('goes back a step at a time with the system back, then closes', async () => {
    await openReport();
    await fillThreeSteps();
    expect(el(form('photo.1'))).toBeTruthy();
    act(() => void fakes.backKey.press());
    await screen.findByTestId(form('details.next'));
    expect(el(form('title')).props.value).toBe('  Eye camp  ');
    act(() => void fakes.backKey.press());
    act(() => void fakes.backKey.press());
    await waitFor(() => expect(routeNames()).toEqual(['ReportActivity']));
  });

  it('reports from the quick access: insert, then the photos, then the activity list over the dashboard', async () => {
    renderAppAt('Dashboard', { initialMenuIndex: 0 });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await dashboardShown();
    act(() => {
      void Nav.to('ReportActivity', {
        canEdit: true,
        from: 'CLUB_COMMITTEE_DASHBOARD1',
        mode: 'QUICK_ACCESS',
      });
    });
    await screen.findByTestId('report_activity.category');
    await fillThreeSteps();
    expect(
      fakes.imagePicker.crops.map((c) => [c.ratioWidth, c.ratioHeight, c.maxWidth, c.maxHeight]),
    ).toEqual([
      [3, 2, 1080, 717],
      [4.5, 7, 1068, 1600],
    ]);
    await press(form('photos.submit'));
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Success');
    await press('dialog.ok');
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard', 'ServiceActivityList']));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ canEdit: true });
    await listShown('service_activity_list');

    const [insert] = await requestsTo(INSERT);
    expect(insert.json).toMatchObject({
      act_rankgoalid: '111',
      act_title: 'Eye camp',
      act_date: '12-01-2027',
      act_cityid: '101',
      act_claimedpoint: '18',
      act_involvedmember: '0',
    });
    const [upload] = await requestsTo(UPLOAD);
    expect(upload.fields).toEqual([['act_uid', expect.stringMatching(/^ac/)]]);
    expect(upload.files).toEqual([
      { field: 'activity_photos[]', filename: 'cropped_1.jpg', size: 4 },
      { field: 'activity_photos[]', filename: 'cropped_2.jpg', size: 4 },
    ]);
    expect(upload.headers['ulv-token']).toBe(Preferences.getUserUlvToken());
    expect(upload.headers['ulv-appnumber']).toBeTruthy();
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('reports from the activity list: both screens close and the list is told true', async () => {
    renderAppAt('ServiceActivityList', { canEdit: true });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    let result: unknown;
    act(() => {
      void Nav.to('ReportActivity', {
        canEdit: true,
        from: 'SERVICE_ACTIVITY_LIST',
        mode: 'MY_CLUB',
      }).then((value) => {
        result = value;
      });
    });
    await screen.findByTestId('report_activity.category');
    await fillThreeSteps();
    await press(form('photos.submit'));
    await press('dialog.ok');
    await waitFor(() => expect(routeNames()).toEqual(['ServiceActivityList']));
    await waitFor(() => expect(result).toBe(true));
  });

  it('shows a refused insert and uploads nothing; the input stays', async () => {
    await openReport();
    await fillThreeSteps();
    await standIn.setReply({
      path: 'activities/insert_activity',
      body: { status: false, message: 'Reporting is closed.' },
    });
    await press(form('photos.submit'));
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent('Reporting is closed.');
    expect(await requestsTo(UPLOAD)).toEqual([]);
    expect(el(form('photo.1'))).toBeTruthy();
  });

  it('after a failed upload, retries only the upload; a tap while a send is out sends nothing', async () => {
    await openReport();
    await fillThreeSteps();
    await standIn.setReply({
      path: 'activities/insert_activity_photos',
      status: 500,
      body: { status: false, message: 'disk full' },
      times: 1,
    });
    await press(form('photos.submit'));
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent('Failed to add Images');
    await press('dialog.ok');
    expect(routeNames()).toEqual(['ReportActivity', 'AddServiceActivity']);

    await standIn.setReply({
      path: 'activities/insert_activity_photos',
      delayMs: 300,
      body: { status: true, message: 'Photos uploaded successfully.' },
      times: 1,
    });
    await press(form('photos.submit'));
    await press(form('photos.submit'));
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Success');
    expect(await requestsTo(INSERT)).toHaveLength(1);
    const uploads = await requestsTo(UPLOAD);
    expect(uploads).toHaveLength(2);
    expect(uploads[1].fields).toEqual(uploads[0].fields);
  });

  it('refuses a sixth photo, and takes one more once one is deleted', async () => {
    await openReport();
    await fillThreeSteps();
    await addPhoto(800, 600);
    await addPhoto(800, 600);
    await addPhoto(800, 600);
    fakes.imagePicker.pickAnswers = [fakePicture('six.png', 800, 600)];
    await press(form('add_photo'));
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(
      'You select maximum 5 images only.',
    );
    expect(screen.queryByTestId('attachment.choice.gallery')).toBeNull();
    await press(form('photo.0.delete'));
    expect(screen.queryByTestId(form('photo.4'))).toBeNull();
    await addPhoto(800, 600);
    expect(el(form('photo.4'))).toBeTruthy();
  });
});
