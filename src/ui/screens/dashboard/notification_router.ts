import type { RootStackParamList, RouteName } from '@/ui/route_params';
import { bottomWidgetKey } from '@/ui/screens/dashboard/dashboard_controller';
import { homeSlots } from '@/ui/screens/dashboard/home_slots';
import { Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { memberMayManage } from '@/utils/session';

/** A notification's action text split: the word before the first "_", the id after the last. */
export function splitAction(action: string): { word: string; id: string } {
  const parts = action.split('_');
  return { word: parts[0], id: parts[parts.length - 1] };
}

/**
 * Taps the home dashboard's bar as the user would (the bar ignores the centre slot). With no
 * dashboard shown there is no bar, and nothing happens.
 */
function switchSlot(index: number): void {
  bottomWidgetKey.current?.onTap(index);
}

function ourWorkTab(index: number): void {
  homeSlots.ourWork.updateTab(index);
}

function greetingsTab(index: number): void {
  homeSlots.greetings.updateTab(index);
}

/** Where the home dashboard is put: a slot of its bar, then an inner tab of that slot. */
interface Place {
  slot?: number;
  ourWorkTab?: number;
  greetingsTab?: number;
}

function select(place: Place | undefined): void {
  if (!place) return;
  if (place.slot !== undefined) switchSlot(place.slot);
  if (place.ourWorkTab !== undefined) ourWorkTab(place.ourWorkTab);
  if (place.greetingsTab !== undefined) greetingsTab(place.greetingsTab);
}

type ParamsOf<N extends RouteName> = RootStackParamList[N];

/** A screen a message opens: its route and its parameters from the message's id. */
interface Opened<N extends RouteName = RouteName> {
  route: N;
  params: (id: string) => ParamsOf<N>;
}

const screen = <N extends RouteName>(
  route: N,
  params: (id: string) => ParamsOf<N>,
): Opened => ({ route, params }) as unknown as Opened;

/** What a message's word does, in order: select, open a screen, then select on its close. */
interface NotificationRoute {
  before?: Place;
  opens?: Opened;
  afterClose?: Place;
  /** The full-screen advert over the opened screen, when the district shows adverts. */
  advert?: string;
}

const publications = (route: 'Circulars' | 'NewsLetter' | 'Magazine'): NotificationRoute => ({
  opens: screen(route, () => ({ canManage: memberMayManage() })),
  // Back from a publication list the bar is asked for the centre slot, which it ignores.
  afterClose: { slot: 2 },
});

/** The words compared as they were split. */
const exactRoutes = new Map<string, NotificationRoute>([
  [
    'activity',
    {
      before: { ourWorkTab: 1 },
      opens: screen('ClubActivityDetails', (id) => ({ actUid: id })),
      afterClose: { slot: 0, ourWorkTab: 1 },
    },
  ],
  [
    'event',
    {
      before: { ourWorkTab: 0 },
      opens: screen('EventDetails', (id) => ({ eventUid: id })),
      afterClose: { slot: 0, ourWorkTab: 0 },
    },
  ],
]);

/** The words compared after white space around them is removed. */
const trimmedRoutes = new Map<string, NotificationRoute>([
  ['districtwall', { before: { slot: 0, ourWorkTab: 2 } }],
  [
    'bzprofile',
    {
      opens: screen('BusinessDetails', (id) => ({ uid: id, id: '' })),
      afterClose: { slot: 4 },
      advert: 'businessdetail',
    },
  ],
  ['bzwallpost', { before: { slot: 4 } }],
  ['businessinquiry', { opens: screen('InquiryList', () => undefined), afterClose: { slot: 4 } }],
  ['circular', publications('Circulars')],
  ['newsletter', publications('NewsLetter')],
  ['magazine', publications('Magazine')],
  ['birthday', { before: { slot: 3, greetingsTab: 1 } }],
  ['anniversary', { before: { slot: 3, greetingsTab: 2 } }],
  ['chat', { opens: screen('Chat', () => undefined), afterClose: { slot: 2 } }],
]);

function follow(route: NotificationRoute, id: string): void {
  select(route.before);
  if (route.opens) {
    const { route: name, params } = route.opens;
    const opened = Nav.to(...([name, params(id)] as unknown as [RouteName]));
    void opened.then(() => select(route.afterClose));
  }
  if (route.advert && Preferences.getText('DistrictShowAd') === '1') {
    void Nav.to('FullScreenAd', { pageType: route.advert, typeId: '' });
  }
}

/**
 * Opens the screen that a tapped notification names, and selects the home dashboard's slot
 * and inner tab where that screen lives. The id goes to the screen unchecked.
 */
export async function handleNotificationClick(action: string | undefined): Promise<void> {
  console.log('------------------------- handleNotificationClick -------------------------');
  if (action === undefined) return;
  const { word, id } = splitAction(action);
  console.log('Screen MainAction : ' + action);
  console.log('Final Screen Action : ' + word);
  console.log('Final Screen UID1 : ' + id);
  const route = exactRoutes.get(word) ?? trimmedRoutes.get(word.trim());
  if (route) follow(route, id);
}
