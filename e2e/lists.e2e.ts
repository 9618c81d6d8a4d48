/*
 * Walks through the web build's pickers and lists: an inquiry filled in through the state and city
 * pickers, a round of list screens opened one after another, and a member's profile that leads on
 * to a business. Before each test the app is restarted and the dashboard awaited, which gives
 * `page` its value. The tests then put screens on top of it by route name with `openScreen`, so
 * they don't depend on the menus that normally lead there. The inquiry is checked on both ends, in
 * the form and in the request the server received.
 */
import type { Page } from 'playwright-core';

import { restartWithPreferences, setUpAppSession, type AppSession } from './support/browser';
import { openScreen } from './support/screens';
import type { RouteName } from '../src/ui/route_params';

describe('web build: the lists and the product inquiry', () => {
  let session: AppSession;
  let page: Page;
  setUpAppSession((started) => (session = started));

  beforeEach(async () => {
    // Screens go on top of the settled dashboard: the splash's move would replace them.
    page = await restartWithPreferences(session, { permissionSet: true });
    await page.getByTestId('dashboard.page').waitFor();
  });

  it('picks a state, then the city the form opens by itself, and sends the inquiry with the city', async () => {
    // The product id given here is not shown in any field the test fills in; it has to come back
    // as `inq_productid` in the request.
    await openScreen(page, 'SendInquiry', { productId: 'pr1' });
    const submit = page.getByTestId('general.send_inquiry.submit');
    await submit.waitFor();

    await page.getByTestId('general.send_inquiry.state').click();
    // Typed with leading spaces and in lower case, so the search has to ignore both for Gujarat to
    // stay in the list.
    await page.getByTestId('general.state_list.search').fill('  guj');
    await page.getByText('Gujarat', { exact: true }).click();
    await page.getByTestId('general.send_inquiry.state.text').getByText('Gujarat').waitFor();
    // A second later the city picker opens without a tap.
    await page.getByTestId('general.city_list.row.0').waitFor();
    await page.getByText('Surat', { exact: true }).click();
    await page.getByTestId('general.send_inquiry.city.text').getByText('Surat').waitFor();
    // `count` does not wait: by the time the form shows the city, the picker must already be gone.
    expect(await page.getByTestId('general.city_list').count()).toBe(0);

    await page.getByTestId('general.send_inquiry.name').fill('Asha Rao');
    await page.getByTestId('general.send_inquiry.firm_name').fill('Rao Traders');
    await page.getByTestId('general.send_inquiry.mobile').fill('9876543210');
    await page.getByTestId('general.send_inquiry.email').fill('asha@rao.example.in');
    await page.getByTestId('general.send_inquiry.query').fill('Do you deliver to Surat?');
    await submit.click();
    await page.getByTestId('dialog.message').getByText('Your inquiry has been sent').waitFor();

    // The log holds all requests of the session, so the inquiry is found by the end of its path,
    // and the first match is taken.
    const [sent] = (await session.requests()).filter((entry) =>
      entry.path.endsWith('businessinquiry/insert_inquiry'),
    );
    // The whole body is compared, so an extra or missing key fails. Surat goes out as its id '102'
    // and not as its name, the state is not sent at all, and the untouched website field is sent
    // as an empty string.
    expect(sent.json).toEqual({
      inq_name: 'Asha Rao',
      inq_firmname: 'Rao Traders',
      inq_mobile: '9876543210',
      inq_email: 'asha@rao.example.in',
      inq_website: '',
      inq_city: '102',
      inq_query: 'Do you deliver to Surat?',
      inq_productid: 'pr1',
      inq_type: 'product',
    });
    // One tap on OK has to close both the message and the form beneath it.
    await page.getByTestId('dialog.ok').click();
    await submit.waitFor({ state: 'detached' });
  });

  it('opens each list with the stand-in’s rows', async () => {
    // Each entry holds the route, its parameters and the test id of the screen's root, from which
    // the row's id is built.
    const screens: [RouteName, object | undefined, string][] = [
      ['StateList', undefined, 'general.state_list'],
      ['CityList', { stateId: '12' }, 'general.city_list'],
      ['BloodGroupList', undefined, 'general.blood_group_list'],
      ['MonthList', undefined, 'general.month_list'],
      ['ClubMonthList', undefined, 'general.club_month_list'],
      ['BusinessCategoryList', undefined, 'general.business_category_list'],
      ['BusinessTypeList', undefined, 'general.business_type_list'],
      ['BusinessPostTypeList', undefined, 'general.business_post_type_list'],
      ['ClubList', { clubType: '' }, 'general.club_list'],
      ['ActivitySubCategoryList', { mainCategoryId: '2' }, 'general.activity_sub_category_list'],
      ['GoalListBySubCategory', { subCategoryId: '11' }, 'general.goal_list_by_sub_category'],
      ['MembersByClub', { clubNumber: '30002' }, 'general.members_by_club'],
      [
        'MemberListByClub',
        { clubType: 'PELORS', clubNumber: '30001' },
        'general.member_list_by_club',
      ],
      [
        'ClubInformativeClubList',
        { isSelection: false, title: 'Club Informative' },
        'general.club_informative_club_list',
      ],
    ];
    for (const [name, params, testID] of screens) {
      // The parameter type differs from route to route and the table keeps only plain objects, so
      // the cast turns the check off. A wrong parameter in the table shows up only when the test
      // runs.
      await openScreen(page, name, params as never);
      await page.getByTestId(`${testID}.row.0`).waitFor();
      // Looked up inside this screen, because screens lower in the stack can have a back button of
      // their own.
      await page.getByTestId(testID).getByTestId('appbar.back').first().click();
      // The next screen is opened only when this one has gone, so the stack never grows past one
      // screen above the dashboard.
      await page.getByTestId(testID).waitFor({ state: 'detached' });
    }
  });

  it('shows a member’s profile with its tabs', async () => {
    await openScreen(page, 'MemberDetails', { title: 'Member', memberUid: 'm101' });
    await page.getByTestId('general.member_details.name').getByText('Rajesh Patel').waitFor();
    // Tabs are numbered from zero, so this is the third one; it holds the business that the next
    // steps open.
    await page.getByTestId('general.member_details.tabs.2').click();
    await page.getByText('Patel & Associates').waitFor();
    await page.getByTestId('general.member_details.view_business').click();
    await page.getByTestId('business_details.page').waitFor();
  });
});
