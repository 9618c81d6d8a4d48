import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';

import { setUpStandInServer } from '@/my_services/stand_in_testing';
import { resetControllers, shownController } from '@/testing/controllers';
import { allPagesRead, listShown, renderAppAt, routeNames, routeStack } from '@/testing/render_app';
import { nextTurn } from '@/testing/waits';
import type { ListController } from '@/ui/list_frame/list_controller';
import { type Controller } from '@/ui/screen_controller';
import { DashboardController } from '@/ui/screens/dashboard/dashboard_controller';
import { BirthDayAnniversaryController } from '@/ui/screens/dashboard/greetings/birthdayAndAnniversary/birthday_anniversary_controller';
import { homeSlots } from '@/ui/screens/dashboard/home_slots';
import { BusinessPostsController } from '@/ui/screens/dashboard/networking/business_posts/business_posts_controller';
import { handleNotificationClick, splitAction } from '@/ui/screens/dashboard/notification_router';
import { ActivitiesController } from '@/ui/screens/dashboard/our_work/activities/activities_list/activities_controller';
import { ClubActivityDetailsController } from '@/ui/screens/dashboard/our_work/activities/cub_activity_details/club_activity_details_controller';
import { DistrictWallController } from '@/ui/screens/dashboard/our_work/district_wall/district_wall_controller';
import { EventsDetailsController } from '@/ui/screens/dashboard/our_work/events/events_details/events_details_controller';
import { EventsController } from '@/ui/screens/dashboard/our_work/events/events_list/events_controller';
import { dialogStack } from '@/utils/dialog_host';
import { navigationRef, settleRemovedRoutes } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';

const standIn = setUpStandInServer();

const slot = () => shownController(DashboardController)?.selectedMenuIndex;
const ourWorkTab = () => homeSlots.ourWork?.selectedTab;
const greetingsTab = () => homeSlots.greetings?.selectedTab;
const top = () => routeStack()[routeStack().length - 1];

/** The home dashboard on slot 0, then slot 1, so that a return to slot 0 shows. */
async function openDashboard() {
  renderAppAt('Dashboard', { initialMenuIndex: 0 });
  await screen.findByTestId('dashboard.page');
  fireEvent(screen.getByTestId('dashboard.bar.items'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
  });
  act(() => shownController(DashboardController)?.updateSelectedMenuIndex(1));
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

/**
 * What a screen or slot shows once its replies are in: an element or a text, then (for a list)
 * its last page read, or (for a page that counts a view) the counter's answer.
 */
interface Shown {
  testID?: string;
  text?: string;
  list?: ControllerClass<
    Controller & Pick<ListController<never>, 'isLoading' | 'nextPage' | 'replyOk'>
  >;
  counted?: ControllerClass<Controller & { readonly counterViews: unknown }>;
}

const content: Record<string, Shown> = {
  ClubActivityDetails: {
    testID: 'club_activity_details.summary',
    counted: ClubActivityDetailsController,
  },
  EventDetails: { testID: 'event_details.pictures', counted: EventsDetailsController },
  // A guest is asked to sign in (the chat offers the sign-in itself); the demo data has no
  // business b7.
  InquiryList: { text: 'Please login to continue.' },
  Chat: { testID: 'member_only.login' },
  BusinessDetails: { text: 'Business not found.' },
  Circulars: { testID: 'circulars.all.row.0' },
  districtWall: { testID: 'our_work.district_wall.row.0', list: DistrictWallController },
  activities: { testID: 'our_work.activities.row.0', list: ActivitiesController },
  events: { testID: 'our_work.events.row.0', list: EventsController },
  businessWall: { testID: 'networking.business_posts.post.0', list: BusinessPostsController },
  birthdays: { testID: 'greetings.members.birthday.row.0', list: BirthDayAnniversaryController },
  anniversaries: {
    testID: 'greetings.members.anniversary.row.0',
    list: BirthDayAnniversaryController,
  },
};

/** Waits for what the screen or slot shows once its replies are in (see `content`). */
async function shown(what: string) {
  const { testID, text, list, counted } = content[what];
  if (text !== undefined) await screen.findByText(text);
  else if (testID!.endsWith('.row.0')) await listShown(testID!.replace(/\.row\.0$/, ''));
  else await screen.findByTestId(testID!);
  if (list) await allPagesRead(shownController(list));
  if (counted) {
    const page = shownController(counted)!;
    await act(() => when(() => page.counterViews !== null));
  }
}

// A class the registry keys a controller by.
type ControllerClass<T> = abstract new (...args: never[]) => T;

beforeEach(async () => {
  // The screens the last test left open are closed now, with no dashboard to act on; their
  // returns would otherwise act on this test's dashboard.
  await act(async () => settleRemovedRoutes(undefined));
  resetControllers();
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
  // action, the screen on top (null: none pushed) with its params, then the slot and inner tab,
  // and what then shows (see `content`).
  const opening: [
    string,
    string | null,
    object | null,
    number,
    number | null,
    number | null,
    string,
  ][] = [
    ['activity_ac8', 'ClubActivityDetails', { actUid: 'ac8' }, 1, 1, null, 'ClubActivityDetails'],
    ['event_ev2', 'EventDetails', { eventUid: 'ev2' }, 1, 0, null, 'EventDetails'],
    ['districtwall_4', null, null, 0, 2, null, 'districtWall'],
    ['bzwallpost_9', null, null, 4, null, null, 'businessWall'],
    ['birthday_m101', null, null, 3, null, 1, 'birthdays'],
    ['anniversary_m102', null, null, 3, null, 2, 'anniversaries'],
    ['businessinquiry_3', 'InquiryList', null, 1, null, null, 'InquiryList'],
    ['  chat  ', 'Chat', null, 1, null, null, 'Chat'],
    ['bzprofile_b7', 'BusinessDetails', { uid: 'b7', id: '' }, 1, null, null, 'BusinessDetails'],
    ['activity__ac8', 'ClubActivityDetails', { actUid: 'ac8' }, 1, 1, null, 'ClubActivityDetails'],
  ];

  it.each(opening)(
    '%p opens %p %p on slot %p, our-work tab %p, greetings tab %p',
    async (action, name, params, expectedSlot, workTab, greetTab, shows) => {
      await openDashboard();
      await route(action);
      await shown(shows);
      expect(routeNames()).toEqual(name === null ? ['Dashboard'] : ['Dashboard', name]);
      if (params !== null) expect(top().params).toMatchObject(params);
      expect(slot()).toBe(expectedSlot);
      if (workTab !== null) expect(ourWorkTab()).toBe(workTab);
      if (greetTab !== null) expect(greetingsTab()).toBe(greetTab);
    },
  );

  // action, the screen it opens, then the slot and our-work tab once that screen is closed, and
  // what the slot then shows (null: the slot shown before, already read).
  const returning: [string, string, number, number | null, string | null][] = [
    ['activity_ac8', 'ClubActivityDetails', 0, 1, 'activities'],
    ['event_ev2', 'EventDetails', 0, 0, 'events'],
    ['businessinquiry_3', 'InquiryList', 4, null, 'businessWall'],
    ['bzprofile_b7', 'BusinessDetails', 4, null, 'businessWall'],
    ['circular_1', 'Circulars', 1, null, null],
    ['chat_5', 'Chat', 1, null, null],
  ];

  it.each(returning)(
    '%p: closing %p shows slot %p, our-work tab %p',
    async (action, name, expectedSlot, workTab, slotShows) => {
      await openDashboard();
      await route(action);
      expect(top().name).toBe(name);
      await shown(name);
      // Whatever the tab became meanwhile, the return selects the screen's own.
      act(() => homeSlots.ourWork.updateTab(2));
      expect(slot()).toBe(1);
      await goBack();
      expect(routeNames()).toEqual(['Dashboard']);
      expect(slot()).toBe(expectedSlot);
      if (workTab !== null) expect(ourWorkTab()).toBe(workTab);
      if (slotShows !== null) await shown(slotShows);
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
    await shown('InquiryList');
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
      await nextTurn();
      // The details under the advert have their reply too (the demo data has no b7).
      await screen.findByText('Business not found.', { includeHiddenElements: true });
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
      await shown('businessWall');
    });
  });
});
