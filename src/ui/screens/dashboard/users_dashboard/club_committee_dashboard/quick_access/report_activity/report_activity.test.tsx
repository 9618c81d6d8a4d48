import { act, screen, waitFor } from '@testing-library/react-native';

import { serviceActivityKeys } from '@/model/requests/users_dashboard/club_committee/activity/service_activity_add_request';
import { SingleGoalResponse } from '@/model/responses/users_dashboard/club_committee/activity/single_goal_response';
import { RemoteService } from '@/my_services/remote_service';
import { setUpActivityFormTests } from '@/testing/activity_form_testing';
import { routeNames } from '@/testing/render_app';
import { chooseCategory, el, openReport, press, tilesIn } from '@/testing/report_activity_steps';
import { keptReplies } from '@/testing/spies';
import { setUpStandInServer, type LogEntry } from '@/testing/stand_in_server';
import { listShown, repliesIn, typeSearch } from '@/testing/waits';
import {
  activityStepProblem,
  serviceActivityRequest,
  type ActivityFormTexts,
  type StepChecked,
} from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/report_activity/activity_form/activity_form_controller';
import { ReportActivityController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/report_activity/report_activity_controller';
import { Nav } from '@/utils/navigation';

const standIn = setUpStandInServer();
const API = '/ulv/tavrion/';

// A day inside the demo service year (01-07-2026 to 30-06-2027), on the app's clock.
const TODAY = new Date(2027, 0, 20, 10, 0);

// The month in the day above counts from 0, so it is 20 January 2027, eight days after the date
// that blankForm carries.
setUpActivityFormTests(TODAY);

/**
 * Holds just a goal, a date, a title and a city. The cases spread their changes over it, so a
 * field that a case leaves out keeps the value given here.
 */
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

/**
 * Compares the whole path, so callers put the API prefix in front; the entries keep the log's
 * order.
 */
const requestsTo = async (path: string): Promise<LogEntry[]> =>
  (await standIn.log()).filter((entry) => entry.path === path);

describe('the insert body', () => {
  // The values stand in the order of the request's keys: goal, title, date, description, five
  // counts and amounts, city, then the three point fields. An empty claimed point goes out as '0',
  // while an empty point basis stays ''.
  const EMPTY = ['111', 'Eye camp', '12-01-2027', '', '0', '0', '0', '0', '0', '101', '', '0', ''];

  // A case gives its name, the changed fields, whether the form has its points page, and the
  // values expected. On three pages a claimed point of spaces becomes '', unlike an empty one,
  // which becomes '0'; the two-page form sends '', '0' and '' whatever the point fields hold.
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
    // The trip through JSON leaves what would really be sent: a key whose value is undefined drops
    // out, and the comparison below would then fail.
    const body = JSON.parse(
      JSON.stringify(serviceActivityRequest({ ...blankForm, ...change }, withPoints)),
    );
    // Values and keys are compared as ordered lists, so a field moved within the request fails the
    // test even when its content is right.
    expect(Object.values(body)).toEqual(values);
    // Each capital becomes an underscore and its small letter, as cityId would become city_id, to
    // match the names in serviceActivityKeys.
    expect(
      Object.keys(body).map((key) => key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)),
    ).toEqual(serviceActivityKeys);
  });
});

describe('the step checks', () => {
  // An empty goalId means that no goal is chosen yet, while null means that none is asked for.
  // With the date empty too, '' gives pleaseSelectReportingGoal and null gives
  // pleaseSelectActivityDate.
  const none: StepChecked = { goalId: '', date: '', title: '', cityId: '', photoCount: 0 };
  const full: StepChecked = {
    goalId: '111',
    date: '12-01-2027',
    title: 'Camp',
    cityId: '101',
    photoCount: 1,
  };
  // Several cases leave more than one field empty on purpose: they fix which problem is named
  // first, in the order goal, date, title on the two-page form.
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
    // A change is laid over the complete form, so a problem can come only from the fields that the
    // case names.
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
    // The same null data throws under a true status and is accepted under a false one, so a
    // refusal can still be read for its message.
    expect(() => SingleGoalResponse.fromJson({ status: true, message: 'm', data: null })).toThrow();
    expect(SingleGoalResponse.fromJson({ status: false, message: 'No', data: null }).status).toBe(
      false,
    );
  });
});

describe('the report activity screen', () => {
  it('fetches nothing until a category is chosen, then shows its tiles; back from the picker hides them', async () => {
    await openReport();
    expect(el('report_activity.category.text')).toHaveTextContent('Select Category');
    expect(screen.queryByText('Select Sub Category')).toBeNull();
    // The sign-in is the one request logged so far, which proves that opening the screen asked for
    // no sub-categories.
    expect((await standIn.log()).map((entry) => entry.path)).toEqual([`${API}users/login`]);

    // Set before the first choice, so that it keeps the replies of both reads: the chosen
    // category's and the placeholder's.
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
    // Going back hands the picker's caller undefined, which the controller answers by restoring
    // the placeholder category.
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
    // Only the first request gets this slow reply (times: 1), so it must be set before the first
    // choice. The second category is answered while the 600 ms still run.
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
    // Waiting for the tiles here would let the late reply land before the second choice, and
    // nothing would be overtaken.
    await chooseCategory(0, { waitForTiles: false });
    await chooseCategory(1); // Environment, answered at once
    expect(await screen.findByText('Tree Plantation')).toBeTruthy();
    // Without this wait the next check would pass merely because the slow reply had not arrived
    // yet.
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
      // The spy sits on the prototype because the screen makes its own controller; it still runs
      // the real method and keeps the promise it returned.
      const tapped = jest.spyOn(ReportActivityController.prototype, 'openSubCategory');
      await openReport('QUICK_ACCESS', from);
      await chooseCategory(0);
      await tilesIn();
      await press('report_activity.sub_categories.row.0');
      expect(tapped).toHaveBeenCalledTimes(1);
      if (opens) {
        // When the form opens, the tap's promise stays pending until that form is popped, so
        // awaiting it here would hang. The route stack is polled instead.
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
    // The text comes from the middle of "Environment" and in capitals, so neither a match on the
    // start nor one that minds case would find it.
    await typeSearch('report_activity.main_category', 'VIRON');
    expect(screen.queryByText('Health')).toBeNull();
    expect(screen.getByText('Environment')).toBeTruthy();
  });
});
