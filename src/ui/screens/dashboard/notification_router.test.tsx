import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpStandInServer } from '@/my_services/stand_in_testing';
import { renderAppAt, routeNames, routeStack } from '@/testing/render_app';
import { DashboardController } from '@/ui/screens/dashboard/dashboard_controller';
import { GreetingsController } from '@/ui/screens/dashboard/greetings/greetings_controller';
import { handleNotificationClick, splitAction } from '@/ui/screens/dashboard/notification_router';
import { OurWorkController } from '@/ui/screens/dashboard/our_work/our_work_controller';
import { Registry } from '@/utils/controller_registry';
import { dialogStack } from '@/utils/dialog_host';
import { navigationRef, settleRemovedRoutes } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';

const standIn = setUpStandInServer();

const slot = () => Registry.find(DashboardController)?.selectedMenuIndex;
const ourWorkTab = () => Registry.find(OurWorkController)?.selectedTab;
const greetingsTab = () => Registry.find(GreetingsController)?.selectedTab;
const top = () => routeStack()[routeStack().length - 1];

/** The home dashboard on slot 0, then slot 1, so that a return to slot 0 shows. */
async function openDashboard() {
  renderAppAt('Dashboard', { initialMenuIndex: 0 });
  await screen.findByTestId('dashboard.page');
  fireEvent(screen.getByTestId('dashboard.bar.items'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
  });
  act(() => Registry.find(DashboardController)?.updateSelectedMenuIndex(1));
  // Its own requests (session check, token registration, the directory's first tab) are over
  // before the test goes on; the events tab of slot 0 reads its own list (and adverts) beside them.
  await waitFor(async () =>
    expect(
      (await standIn.log())
        .filter((entry) => !/\/(events|advertisement)\//.test(entry.path))
        .map((entry) => entry.path.split('/').pop())
        .sort(),
    ).toEqual(['checklogin', 'districtmenuitemsbycategory', 'settoken']),
  );
}

async function route(action: string | undefined) {
  await act(() => handleNotificationClick(action));
}

async function goBack() {
  await act(async () => navigationRef.goBack());
}

beforeEach(async () => {
  // The screens the last test left open are closed now, with no dashboard to act on; their
  // returns would otherwise act on this test's dashboard.
  await act(async () => settleRemovedRoutes(undefined));
  Registry.clear();
  await Preferences.init();
  Preferences.setValue('DistrictAndroidAppVersion', '1');
  Preferences.setValue('DistrictIOsAppVersion', '1.0.0');
  act(() => dialogStack.clear());
});

describe('an action text', () => {
  it.each([
    ['activity_ac8', 'activity', 'ac8'],
    ['activity__ac8', 'activity', 'ac8'],
    ['club_wall_p1', 'club', 'p1'],
    ['chat', 'chat', 'chat'],
    ['', '', ''],
  ])('%p splits into word %p and id %p', (action, word, id) => {
    expect(splitAction(action)).toEqual({ word, id });
  });
});

describe('a tapped notification', () => {
  // action, the screen on top (null: none pushed) with its params, then the slot and inner tab.
  const opening: [string, string | null, object | null, number, number | null, number | null][] = [
    ['activity_ac8', 'ClubActivityDetails', { actUid: 'ac8' }, 1, 1, null],
    ['event_ev2', 'EventDetails', { eventUid: 'ev2' }, 1, 0, null],
    ['districtwall_4', null, null, 0, 2, null],
    ['bzwallpost_9', null, null, 4, null, null],
    ['birthday_m101', null, null, 3, null, 1],
    ['anniversary_m102', null, null, 3, null, 2],
    ['businessinquiry_3', 'InquiryList', null, 1, null, null],
    ['  chat  ', 'Chat', null, 1, null, null],
    ['bzprofile_b7', 'BusinessDetails', { uid: 'b7', id: '' }, 1, null, null],
    ['activity__ac8', 'ClubActivityDetails', { actUid: 'ac8' }, 1, 1, null],
  ];

  it.each(opening)(
    '%p opens %p %p on slot %p, our-work tab %p, greetings tab %p',
    async (action, name, params, expectedSlot, workTab, greetTab) => {
      await openDashboard();
      await route(action);
      expect(routeNames()).toEqual(name === null ? ['Dashboard'] : ['Dashboard', name]);
      if (params !== null) expect(top().params).toMatchObject(params);
      expect(slot()).toBe(expectedSlot);
      if (workTab !== null) expect(ourWorkTab()).toBe(workTab);
      if (greetTab !== null) expect(greetingsTab()).toBe(greetTab);
    },
  );

  // action, the screen it opens, then the slot and our-work tab once that screen is closed.
  const returning: [string, string, number, number | null][] = [
    ['activity_ac8', 'ClubActivityDetails', 0, 1],
    ['event_ev2', 'EventDetails', 0, 0],
    ['businessinquiry_3', 'InquiryList', 4, null],
    ['bzprofile_b7', 'BusinessDetails', 4, null],
    ['circular_1', 'Circulars', 1, null],
    ['chat_5', 'Chat', 1, null],
  ];

  it.each(returning)(
    '%p: closing %p shows slot %p, our-work tab %p',
    async (action, name, expectedSlot, workTab) => {
      await openDashboard();
      await route(action);
      expect(top().name).toBe(name);
      // Whatever the tab became meanwhile, the return selects the screen's own.
      act(() => Registry.put(new OurWorkController()).updateTab(2));
      expect(slot()).toBe(1);
      await goBack();
      expect(routeNames()).toEqual(['Dashboard']);
      expect(slot()).toBe(expectedSlot);
      if (workTab !== null) expect(ourWorkTab()).toBe(workTab);
    },
  );

  it.each([['activity '], [' event_ev2'], ['unknown_1'], ['constructor_1'], [undefined]])(
    '%p opens nothing',
    async (action) => {
      await openDashboard();
      await route(action);
      expect(routeNames()).toEqual(['Dashboard']);
      expect(slot()).toBe(1);
      // The our-work page (slot 0 at the start) registered its controller; no tab was chosen.
      expect(ourWorkTab()).toBe(0);
    },
  );

  it('opens nothing more when no dashboard is shown', async () => {
    renderAppAt('InquiryList');
    await screen.findByTestId('inquiry.list');
    await route('bzwallpost_9');
    await route('birthday_1');
    expect(routeNames()).toEqual(['InquiryList']);
    // The tab waits for the greetings page to be shown.
    expect(greetingsTab()).toBe(1);
  });

  describe('for a publication, with management rights', () => {
    it.each([
      ['a member who holds an office', true, 'CLUB', true],
      ['a plain member', true, 'MEMBER', false],
      ['a guest', false, '', false],
      ['a signed-out device that kept an office', false, 'CLUB', false],
    ])('%s: %p signed in, office %p, manages: %p', async (_name, signedIn, office, manages) => {
      Preferences.setValue('UserIsLogin', signedIn);
      Preferences.setValue('MemberUserType', office);
      // The dashboard's session check agrees with the device.
      await standIn.setReply({
        path: 'users/checklogin',
        body: { status: signedIn, message: signedIn ? 'You are logged in.' : 'Please login.' },
      });
      await openDashboard();
      for (const [action, name] of [
        ['circular_1', 'Circulars'],
        ['newsletter_2', 'NewsLetter'],
        ['magazine_3', 'Magazine'],
      ]) {
        await route(action);
        expect(top()).toMatchObject({ name, params: { canManage: manages } });
        await goBack();
      }
    });
  });

  describe('for a business profile with adverts on', () => {
    it('shows the advert over the details; closing both lands on slot 4', async () => {
      Preferences.setValue('DistrictShowAd', '1');
      await openDashboard();
      await route('bzprofile_b7');
      expect(routeNames()).toEqual(['Dashboard', 'BusinessDetails', 'FullScreenAd']);
      expect(top().params).toMatchObject({ pageType: 'businessdetail', typeId: '' });
      await screen.findByTestId('full_screen_ad.picture');
      // The events tab of slot 0 asks for its own adverts too.
      const [request] = (await standIn.log()).filter(
        (entry) =>
          entry.path.endsWith('advertisement/retrive') &&
          (entry.json as { type?: string }).type !== 'event',
      );
      expect(request.json).toEqual({ type: 'businessdetail', typeid: '' });

      fireEvent.press(screen.getByTestId('full_screen_ad.close'));
      await waitFor(() => expect(routeNames()).toEqual(['Dashboard', 'BusinessDetails']));
      expect(slot()).toBe(1);
      await goBack();
      expect(slot()).toBe(4);
    });
  });
});
