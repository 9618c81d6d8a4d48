/*
 * Takes one club activity through its life on the list: found by month, corrected with a change of
 * photos, then deleted. Each change is confirmed in a dialog and then looked for in the list,
 * while the recorded requests show what was sent for the photos. The last part goes back to the
 * dashboard and opens the points table through two pickers. The steps build on each other, since
 * the renamed activity is the one deleted later.
 */
import { setUpAppSession, type AppSession } from './support/browser';
import { png } from './support/pictures';
import { acknowledge, startSignedIn, waitForTopRoute } from './support/screens';

// December of the stand-in's service year, whatever the machine's day.
const TODAY = new Date(2026, 11, 22, 10, 0);
const LIST = 'service_activity_list';
const FORM = 'update_service_activity';

describe('web build: the club service activities', () => {
  let session: AppSession;
  setUpAppSession((started) => (session = started));

  it('browses by month, corrects an activity and its photos, deletes one, and reads the point information', async () => {
    // With the clock in December before the app starts, the list opens on that month, as the check
    // of the month row expects.
    await session.context.clock.install({ time: TODAY });
    await session.context.grantPermissions(['camera']);
    const page = await startSignedIn(session, '2612001', 'demo@123');
    await page.getByTestId('users_dashboard.tile.serviceActivity').click();
    await waitForTopRoute(page, (route) => route?.name === 'ServiceActivityList');
    const list = page.getByTestId(`${LIST}.page`);
    await list.getByText('Vision Check for Drivers').waitFor();
    expect(await page.getByTestId(`${LIST}.month.text`).textContent()).toBe('December');

    await page.getByTestId(`${LIST}.month`).click();
    await page.getByTestId('general.club_month_list').getByText('November').click();
    await list.getByText('Spectacles for Students').waitFor();
    // Going back to December is more than a check: row 1, edited and deleted below, is counted
    // within the month shown.
    await page.getByTestId(`${LIST}.month`).click();
    await page.getByTestId('general.club_month_list').getByText('December').click();
    await list.getByText('Vision Check for Drivers').waitFor();

    // The unapproved activity: one stored photo out, a new one in.
    await page.getByTestId(`${LIST}.row.1.edit`).click();
    await waitForTopRoute(page, (route) => route?.name === 'UpdateServiceActivity');
    const step = (index: number) => page.getByTestId(`${FORM}.step.${index}`);
    // The goal's name appears when the stored activity has been loaded into the form; moving on
    // sooner could act on empty fields.
    await step(0).getByText('Eye screening camp').waitFor();
    await step(0).getByTestId(`${FORM}.points.next`).click();
    await step(1).getByTestId(`${FORM}.title`).fill('Vision Check for Truck Drivers');
    await step(1).getByTestId(`${FORM}.details.next`).click();
    await step(2).getByTestId(`${FORM}.photo.0.delete`).click();
    // The places are renumbered after a removal. Of photos 0 and 1 the second moves down to 0, so
    // it is place 1 that disappears.
    await step(2).getByTestId(`${FORM}.photo.1`).waitFor({ state: 'detached' });
    await step(2).getByTestId(`${FORM}.add_photo`).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attachment.choice.gallery').click();
    await (
      await chooser
    ).setFiles({ name: 'new.png', mimeType: 'image/png', buffer: png(1200, 800) });
    await page.getByTestId('image_picker.crop.done').click();
    // The new picture takes the freed place 1, which shows that it has joined the form before the
    // photos are submitted.
    await step(2).getByTestId(`${FORM}.photo.1`).waitFor();
    await step(2).getByTestId(`${FORM}.photos.submit`).click();
    expect((await acknowledge(page)).message).toBe('Photos uploaded successfully.');
    await waitForTopRoute(page, (route) => route?.name === 'ServiceActivityList');
    await list.getByText('Vision Check for Truck Drivers').waitFor();

    const sent = await session.requests();
    const deletedPhotos = sent.filter((e) => e.path.endsWith('activities/delete_activity_photo'));
    // Exactly one photo is deleted, and its id starts with that of the activity, ac17, used again
    // in the upload below.
    expect(deletedPhotos.map((e) => e.rawQuery)).toEqual(['id=ac17i1']);
    const [upload] = sent.filter((e) => e.path.endsWith('activities/insert_activity_photos'));
    expect(upload.fields).toEqual([['act_uid', 'ac17']]);
    // Just the added picture is uploaded; the stored one that was kept is not sent again.
    expect(upload.files).toHaveLength(1);

    // Deleting it: asked first, then gone from the list.
    await page.getByTestId(`${LIST}.row.1.delete`).click();
    // This answers the question; the result comes in a second dialog, which acknowledge then
    // closes.
    await page.getByTestId('dialog.ok').click();
    expect((await acknowledge(page)).title).toBe('Success');
    await list.getByText('Vision Check for Truck Drivers').waitFor({ state: 'detached' });

    await page.goBack();
    await waitForTopRoute(page, (route) => route?.name === 'Dashboard');
    await page.getByTestId('users_dashboard.tile.clubActivityPointInformation').click();
    await waitForTopRoute(page, (route) => route?.name === 'ClubActivityPointInformation');
    await page.getByTestId('club_activity_point_information.main_category').click();
    // The category picker has the test id used when reporting an activity, while the sub-category
    // list after it has one of its own.
    await page.getByTestId('report_activity.main_category').getByText('Health').click();
    // The sub-category list opens by itself a second later.
    await page.getByTestId('general.activity_sub_category_list').getByText('Vision').click();
    // The maximum points are looked for after the goal's header is tapped, which opens the row's
    // details.
    await page.getByTestId('club_activity_point_information.goals.row.0.header').click();
    await page.getByText('Max Points : 100').waitFor();
  });
});
