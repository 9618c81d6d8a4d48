/*
 * Walks the whole report form as a club member would: category, goal and points, title and place,
 * then a photo. The form's three steps stay addressable by index, and each is finished with its
 * own button before the next is filled. At the end the test looks at the recorded requests, where
 * the activity goes out as JSON and the photo as a separate multipart upload tied to it by an id.
 */
import { setUpAppSession, type AppSession } from './support/browser';
import { png } from './support/pictures';
import { acknowledge, startSignedIn, waitForTopRoute } from './support/screens';

// A day inside the stand-in's service year (01-07-2026 to 30-06-2027), whatever the machine's.
const TODAY = new Date(2027, 0, 20, 10, 0);

describe('web build: reporting a service activity', () => {
  let session: AppSession;
  setUpAppSession((started) => (session = started));

  it('goes from the quick access through every step with a photo, and lands on the activity list', async () => {
    // The clock is set on the context before sign-in, so the app starts on this day. Time runs on
    // from there, which the delayed opening of the city list depends on.
    await session.context.clock.install({ time: TODAY });
    await session.context.grantPermissions(['camera']);
    const page = await startSignedIn(session, '2612001', 'demo@123');
    await page.getByTestId('users_dashboard.tile.reportActivity').click();
    await waitForTopRoute(page, (route) => route?.name === 'ReportActivity');

    await page.getByTestId('report_activity.category').click();
    await waitForTopRoute(page, (route) => route?.name === 'ActivityMainCategory');
    // Part of a word in lower case is enough to find "Health".
    await page.getByTestId('report_activity.main_category.search').fill('heal');
    await page.getByTestId('report_activity.main_category').getByText('Health').click();
    await waitForTopRoute(page, (route) => route?.name === 'ReportActivity');
    await page.getByTestId('report_activity.sub_categories').getByText('Vision').click();
    await waitForTopRoute(page, (route) => route?.name === 'AddServiceActivity');

    const step = (index: number) => page.getByTestId(`add_service_activity.step.${index}`);
    await step(0).getByTestId('add_service_activity.goal').click();
    await page
      .getByTestId('general.goal_list_by_sub_category')
      .getByText('Eye screening camp')
      .click();
    // The points appear once the goal is chosen, so this waits for the choice to reach the form.
    // The 18 claimed next stays below these 20.
    await step(0).getByText('Points : 20').waitFor();
    await step(0).getByTestId('add_service_activity.claimed_point').fill('18');
    await step(0).getByTestId('add_service_activity.date').click();
    // The day lies in the same month as the installed clock, so the picker needs no paging to show
    // it.
    await page.getByTestId('date_picker.month.day_2027-01-12').click();
    await page.getByTestId('date_picker.ok').click();
    // The picker has to be gone before the next button is pressed, or it could still cover the
    // form.
    await page.getByTestId('date_picker').waitFor({ state: 'detached' });
    await step(0).getByTestId('add_service_activity.points.next').click();

    await step(1).getByTestId('add_service_activity.title').fill('Eye Camp at Bopal');
    await step(1).getByTestId('add_service_activity.people_benefited').fill('140');
    await step(1).getByTestId('add_service_activity.state').click();
    await page.getByTestId('general.state_list').getByText('Gujarat').click();
    // The city list opens by itself a second after the state.
    await page.getByTestId('general.city_list').getByText('Ahmedabad').click();
    // Waiting for the name in the row makes sure the city has been stored before the step is left;
    // its id is checked in the request below.
    await step(1)
      .getByTestId('add_service_activity.city.text')
      .filter({ hasText: 'Ahmedabad' })
      .waitFor();
    await step(1).getByTestId('add_service_activity.details.next').click();

    await step(2).getByTestId('add_service_activity.add_photo').click();
    // The listener is set up without awaiting it, because the chooser opens only after the tap on
    // the gallery choice. Awaiting here would block the test before that tap.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attachment.choice.gallery').click();
    await (
      await chooser
    ).setFiles({ name: 'camp.png', mimeType: 'image/png', buffer: png(1200, 800) });
    await page.getByTestId('image_picker.crop.done').click();
    await step(2).getByTestId('add_service_activity.photo.0').waitFor();
    await step(2).getByTestId('add_service_activity.photos.submit').click();

    expect(await acknowledge(page)).toEqual({
      title: 'Success',
      message: 'Photos uploaded successfully.',
    });
    expect(await waitForTopRoute(page, (route) => route?.name === 'ServiceActivityList')).toEqual({
      name: 'ServiceActivityList',
      params: { canEdit: true },
    });

    const sent = await session.requests();
    const [insert] = sent.filter((entry) => entry.path.endsWith('activities/insert_activity'));
    // The whole body is compared, so fields left alone count too: texts go as empty strings and
    // numbers as '0'. The picked day 2027-01-12 is sent as 12-01-2027, and the chosen city as its
    // id.
    expect(insert.json).toEqual({
      act_rankgoalid: '111',
      act_title: 'Eye Camp at Bopal',
      act_date: '12-01-2027',
      act_description: '',
      act_involvedmember: '0',
      act_hours: '0',
      act_benefited: '140',
      act_amountraised: '0',
      act_amountdonated: '0',
      act_cityid: '101',
      act_mainpoint: '',
      act_claimedpoint: '18',
      act_claimremarks: '',
    });
    const [upload] = sent.filter((entry) =>
      entry.path.endsWith('activities/insert_activity_photos'),
    );
    // The id is matched by its prefix alone, so the test does not depend on the number given to
    // the new activity.
    expect(upload.fields).toEqual([['act_uid', expect.stringMatching(/^ac/)]]);
    expect(upload.files).toEqual([
      { field: 'activity_photos[]', filename: expect.any(String), size: expect.any(Number) },
    ]);
    // The matcher above accepts any number, zero included, so this is what rules out an empty
    // file.
    expect(upload.files[0].size).toBeGreaterThan(0);
  });
});
