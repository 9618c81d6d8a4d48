// For tests of a tapped notification: the home dashboard to tap on, and what each screen or slot
// shows once its replies are in.

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';

import { resetControllers, shownController } from '@/testing/controllers';
import { renderAppAt, routeStack } from '@/testing/render_app';
import { setUpStandInServer, type StandIn } from '@/testing/stand_in_server';
import { allPagesRead, listShown } from '@/testing/waits';
import { resetAppState } from '@/ui/app_state';
import type { ListController } from '@/ui/list_frame/list_controller';
import { type Controller } from '@/ui/screen_controller';
import { DashboardController } from '@/ui/screens/dashboard/dashboard_controller';
import { BirthDayAnniversaryController } from '@/ui/screens/dashboard/greetings/birthdayAndAnniversary/birthday_anniversary_controller';
import { homeSlots } from '@/ui/screens/dashboard/home_slots';
import { BusinessPostsController } from '@/ui/screens/dashboard/networking/business_posts/business_posts_controller';
import { handleNotificationClick } from '@/ui/screens/dashboard/notification_router';
import { ActivitiesController } from '@/ui/screens/dashboard/our_work/activities/activities_list/activities_controller';
import { ClubActivityDetailsController } from '@/ui/screens/dashboard/our_work/activities/cub_activity_details/club_activity_details_controller';
import { DistrictWallController } from '@/ui/screens/dashboard/our_work/district_wall/district_wall_controller';
import { EventsDetailsController } from '@/ui/screens/dashboard/our_work/events/events_details/events_details_controller';
import { EventsController } from '@/ui/screens/dashboard/our_work/events/events_list/events_controller';
import { navigationRef, settleRemovedRoutes } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';

let standIn: StandIn;

export const slot = () => shownController(DashboardController)?.selectedMenuIndex;
export const ourWorkTab = () => homeSlots.ourWork?.selectedTab;
export const greetingsTab = () => homeSlots.greetings?.selectedTab;
export const top = () => routeStack()[routeStack().length - 1];

/** The home dashboard on slot 0, then slot 1, so that a return to slot 0 shows. */
export async function openDashboard() {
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

export async function route(action: string | undefined) {
  await act(() => handleNotificationClick(action));
}

export async function goBack() {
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
export async function shown(what: string) {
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

/**
 * The stand-in and the clean start each test needs: the screens the last test left are settled,
 * the stores empty, and the stored app versions current (no update prompt).
 */
export function setUpNotificationTaps(): StandIn {
  standIn = setUpStandInServer();
  beforeEach(async () => {
    // The screens the last test left open are closed now, with no dashboard to act on; their
    // returns would otherwise act on this test's dashboard. What they changed goes too.
    await act(async () => settleRemovedRoutes(undefined));
    resetControllers();
    act(() => resetAppState('newRun'));
    await Preferences.init();
    Preferences.setValue('DistrictAndroidAppVersion', '1');
    Preferences.setValue('DistrictIOsAppVersion', '1.0.0');
  });
  return standIn;
}
