import { act, screen, waitFor } from '@testing-library/react-native';

import { RemoteService } from '@/my_services/remote_service';
import { fakePicture } from '@/platform/image_picker/fake';
import { fakes } from '@/platform/testing';
import { setUpActivityFormTests } from '@/testing/activity_form_testing';
import { shownController } from '@/testing/controllers';
import { expectTwoPhotoUpload } from '@/testing/picture_uploads';
import { renderAppAt, routeNames } from '@/testing/render_app';
import {
  addPhoto,
  chooseCategory,
  chooseGoal,
  el,
  fillThreeSteps,
  form,
  openReport,
  pickDate,
  press,
  tilesIn,
} from '@/testing/report_activity_steps';
import { keptReplies } from '@/testing/spies';
import { setUpStandInServer, type LogEntry } from '@/testing/stand_in_server';
import { listShown, repliesIn, setUpUser, shownListsRead } from '@/testing/waits';
import { AddServiceActivityController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/report_activity/add_service_activity/add_service_activity_controller';
import { Nav, navigationRef } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';

const standIn = setUpStandInServer();
const user = setUpUser();
const API = '/ulv/tavrion/';
const INSERT = `${API}activities/insert_activity`;
const UPLOAD = `${API}activities/insert_activity_photos`;

// A day inside the demo service year (01-07-2026 to 30-06-2027), on the app's clock.
const TODAY = new Date(2027, 0, 20, 10, 0);

// Months count from zero in the Date above, so it is 20 January 2027, which leaves the picked 12
// January in the past.
setUpActivityFormTests(TODAY);

/**
 * Compares the whole path, because the insert's path is also the beginning of the upload's: a
 * prefix match would count photo uploads as inserts.
 */
const requestsTo = async (path: string): Promise<LogEntry[]> =>
  (await standIn.log()).filter((entry) => entry.path === path);

describe('the add service activity form', () => {
  it('opens on the points step with ranking on, and on the details with the goal and date rows otherwise', async () => {
    // Must come before the form opens: the controller copies this preference in onInit and does
    // not read it again. Only "1" adds the points step, so "0" leaves two steps, details and
    // photos.
    Preferences.setValue('MemberAppRanking', '0');
    await openReport();
    await chooseCategory(0);
    await press('report_activity.sub_categories.row.0');
    await screen.findByTestId(form('details.next'));
    expect(screen.queryByTestId(form('points.next'))).toBeNull();
    expect(screen.queryByTestId(form('claimed_point'))).toBeNull();
    expect(el(`${form('goal')}.text`)).toHaveTextContent('Select Reporting Goal');
    // Goal, date, title and city are all empty here. Without a points step the details step checks
    // the goal and date first, so the goal's message is the one that shows.
    await press(form('details.next'));
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(
      'Please select reporting goal',
    );
  });

  it('shows the goal points, hides a max of "0", and keeps the statistics after a goal without them', async () => {
    // The statistics sit on the details step, so once the form is back on the points step a plain
    // query would miss them even while they are mounted.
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

    // The points step lets "next" through only with both a goal and a date, so the date is needed
    // to reach the statistics.
    await pickDate('2027-01-12');
    await press(form('points.next'));
    expect(await screen.findByTestId(form('statistics'))).toBeTruthy();
    act(() => void fakes.backKey.press());

    // This goal's reply does not ask for statistics, and a successful reply only ever switches
    // them on, so the flag set by the first goal survives.
    await chooseGoal(2); // 5 points, no ceiling, no statistics
    // Choosing a goal hides the points until its own reply arrives, so the text has to be waited
    // for.
    await waitFor(() => expect(el(form('points'))).toHaveTextContent('Points : 5'));
    expect(screen.queryByTestId(form('max_points'))).toBeNull();
    expect(screen.getByTestId(form('statistics'), hiddenToo)).toBeTruthy();

    // Backing out of the goal list: the placeholder, refused by the server, hides it all.
    await press(form('goal'));
    await listShown('general.goal_list_by_sub_category');
    // Going back without a value resolves the pending navigation with undefined. The controller
    // then selects the placeholder goal and reads details for its empty id, and the refusal resets
    // points, maximum, label and statistics.
    act(() => Nav.back());
    await waitFor(() =>
      expect(el(`${form('goal')}.text`)).toHaveTextContent('Select Reporting Goal'),
    );
    // waitFor tries again for as long as its callback throws, so the error here means "not yet"
    // until the refusal has been handled.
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
    // Set up before the first tap so that both reads are recorded, the late one included.
    const reads = keptReplies(RemoteService, 'serviceSingleGoal');
    await user.press(first);
    await chooseGoal(1); // Spectacles distribution, 10 points
    expect(await screen.findByTestId(form('points'))).toHaveTextContent('Points : 10');
    // Without this wait the check below could pass merely because the delayed reply had not
    // arrived; after it, 10 rather than 99 shows that the old reply was dropped.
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
    // The field keeps the spaces as typed; trimming happens only when the request body is built.
    expect(el(form('title')).props.value).toBe('  Eye camp  ');
    act(() => void fakes.backKey.press());
    // The back press before this one goes from details to points; this one, on the first step,
    // leaves the form.
    act(() => void fakes.backKey.press());
    await waitFor(() => expect(routeNames()).toEqual(['ReportActivity']));
  });

  it('reports from the quick access: insert, then the photos, then the activity list over the dashboard', async () => {
    // The quick access stands on the member's own dashboard.
    renderAppAt('Dashboard', { initialMenuIndex: 2 });
    await screen.findByTestId('users_dashboard.page');
    await shownListsRead();
    act(() => {
      void Nav.to('ReportActivity', {
        canEdit: true,
        from: 'CLUB_COMMITTEE_DASHBOARD1',
        mode: 'QUICK_ACCESS',
      });
    });
    await screen.findByTestId('report_activity.category');
    await fillThreeSteps();
    // One entry for each of the two photos, in the order they were added, with its crop ratio and
    // its largest width and height.
    expect(
      fakes.imagePicker.crops.map((c) => [c.ratioWidth, c.ratioHeight, c.maxWidth, c.maxHeight]),
    ).toEqual([
      [3, 2, 1080, 717],
      [4.5, 7, 1068, 1600],
    ]);
    await press(form('photos.submit'));
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Success');
    await press('dialog.ok');
    // Both the form and the report screen beneath it have left the stack by now.
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard', 'ServiceActivityList']));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ canEdit: true });
    await listShown('service_activity_list');

    const [insert] = await requestsTo(INSERT);
    // The title arrives trimmed, the date as day-month-year, and the member count left blank as
    // "0". The claimed 18 is sent because the points step is on; without that step the body would
    // carry "0".
    expect(insert.json).toMatchObject({
      act_rankgoalid: '111',
      act_title: 'Eye camp',
      act_date: '12-01-2027',
      act_cityid: '101',
      act_claimedpoint: '18',
      act_involvedmember: '0',
    });
    // The upload's act_uid is the uid that the insert gave back, which ties the photos to the
    // saved activity.
    const [upload] = await requestsTo(UPLOAD);
    expectTwoPhotoUpload(upload, {
      idField: 'act_uid',
      idPattern: /^ac/,
      fileField: 'activity_photos[]',
    });
  });

  it('reports from the activity list: both screens close and the list is told true', async () => {
    renderAppAt('ServiceActivityList', { canEdit: true });
    // Navigation from outside a component needs a mounted container, so the test waits for it
    // before calling Nav.to.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    let result: unknown;
    act(() => {
      void Nav.to('ReportActivity', {
        canEdit: true,
        from: 'SERVICE_ACTIVITY_LIST',
        mode: 'MY_CLUB',
      }).then((value) => {
        // Set only when the report screen closes, so it shows what the screen beneath is told.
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
    // A refused insert yields no uid, so there is nothing to attach photos to and the upload is
    // not started.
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
    // Only the success dialog closes the form, so after a failure it is still open for another
    // try.
    expect(routeNames()).toEqual(['ReportActivity', 'AddServiceActivity']);

    // The delay keeps the retry in flight while the second tap below lands.
    await standIn.setReply({
      path: 'activities/insert_activity_photos',
      delayMs: 300,
      body: { status: true, message: 'Photos uploaded successfully.' },
      times: 1,
    });
    await press(form('photos.submit'));
    await press(form('photos.submit'));
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Success');
    // The uid from the first save is kept, so the retry skips the insert. Three taps make two
    // uploads: the failed one and the retry, with the tap during the retry ignored. Equal fields
    // show that both went to the same activity.
    expect(await requestsTo(INSERT)).toHaveLength(1);
    const uploads = await requestsTo(UPLOAD);
    expect(uploads).toHaveLength(2);
    expect(uploads[1].fields).toEqual(uploads[0].fields);
  });

  it('refuses a sixth photo, and takes one more once one is deleted', async () => {
    await openReport();
    await chooseCategory(0);
    await tilesIn();
    await press('report_activity.sub_categories.row.0');
    await screen.findByTestId(form('points.next'));
    // The photos step counts its photos alone: the steps before it are not what is tried here.
    const addForm = shownController(AddServiceActivityController)!;
    // Moves straight to the last step, past the checks that nextClick would run: with three steps
    // the index is 3 - 1 = 2. It changes observed state, hence act.
    act(() => addForm.updateCurrentStep(addForm.stepCount - 1));
    for (const name of ['1.png', '2.png', '3.png', '4.png', '5.png'])
      await addPhoto(800, 600, name);
    fakes.imagePicker.pickAnswers = [fakePicture('six.png', 800, 600)];
    await press(form('add_photo'));
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(
      'You select maximum 5 images only.',
    );
    // The refusal comes before the choice of source is offered, so no picture is picked and then
    // thrown away.
    expect(screen.queryByTestId('attachment.choice.gallery')).toBeNull();
    await press(form('photo.0.delete'));
    // Positions close up after a deletion: four photos remain at 0 to 3, so position 4 is empty
    // until the next one is added.
    expect(screen.queryByTestId(form('photo.4'))).toBeNull();
    await addPhoto(800, 600);
    expect(el(form('photo.4'))).toBeTruthy();
  });
});
