import type { RootStackParamList } from '@/ui/route_params';
import { bottomWidgetKey, DashboardController } from '@/ui/screens/dashboard/dashboard_controller';
import { GreetingsController } from '@/ui/screens/dashboard/greetings/greetings_controller';
import { OurWorkController } from '@/ui/screens/dashboard/our_work/our_work_controller';
import { Registry } from '@/utils/controller_registry';
import { Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';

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
  Registry.put(new OurWorkController()).updateTab(index);
}

function greetingsTab(index: number): void {
  Registry.put(new GreetingsController()).updateTab(index);
}

/** Pushes a screen; once it is closed, `onReturn` runs. */
function open(opened: Promise<unknown>, onReturn: () => void): void {
  void opened.then(onReturn);
}

type PublicationRoute = keyof Pick<RootStackParamList, 'Circulars' | 'NewsLetter' | 'Magazine'>;

function openPublications(name: PublicationRoute, dashboard: DashboardController): void {
  // Back from a publication list the bar is asked for the centre slot, which it ignores.
  open(Nav.to(name, { canManage: dashboard.canManagePublications }), () => switchSlot(2));
}

type RouteStep = (id: string, dashboard: DashboardController) => void;

/** The words compared as they were split. */
const exactRoutes = new Map<string, RouteStep>([
  [
    'activity',
    (id) => {
      ourWorkTab(1);
      open(Nav.to('ClubActivityDetails', { actUid: id }), () => {
        switchSlot(0);
        ourWorkTab(1);
      });
    },
  ],
  [
    'event',
    (id) => {
      ourWorkTab(0);
      open(Nav.to('EventDetails', { eventUid: id }), () => {
        switchSlot(0);
        ourWorkTab(0);
      });
    },
  ],
]);

/** The words compared after white space around them is removed. */
const trimmedRoutes = new Map<string, RouteStep>([
  [
    'districtwall',
    () => {
      switchSlot(0);
      ourWorkTab(2);
    },
  ],
  [
    'bzprofile',
    (id) => {
      open(Nav.to('BusinessDetails', { uid: id, id: '' }), () => switchSlot(4));
      if (Preferences.getText('DistrictShowAd') === '1') {
        void Nav.to('FullScreenAd', { pageType: 'businessdetail', typeId: '' });
      }
    },
  ],
  ['bzwallpost', () => switchSlot(4)],
  ['businessinquiry', () => open(Nav.to('InquiryList'), () => switchSlot(4))],
  ['circular', (_id, dashboard) => openPublications('Circulars', dashboard)],
  ['newsletter', (_id, dashboard) => openPublications('NewsLetter', dashboard)],
  ['magazine', (_id, dashboard) => openPublications('Magazine', dashboard)],
  [
    'birthday',
    () => {
      switchSlot(3);
      greetingsTab(1);
    },
  ],
  [
    'anniversary',
    () => {
      switchSlot(3);
      greetingsTab(2);
    },
  ],
  ['chat', () => open(Nav.to('Chat'), () => switchSlot(2))],
]);

/**
 * Opens the screen that a tapped notification names, and selects the home dashboard's slot
 * and inner tab where that screen lives. The id goes to the screen unchecked.
 */
export async function handleNotificationClick(action: string | undefined): Promise<void> {
  const dashboard = Registry.put(new DashboardController());
  console.log('------------------------- handleNotificationClick -------------------------');
  if (action === undefined) return;
  const { word, id } = splitAction(action);
  console.log('Screen MainAction : ' + action);
  console.log('Final Screen Action : ' + word);
  console.log('Final Screen UID1 : ' + id);
  const step = exactRoutes.get(word) ?? trimmedRoutes.get(word.trim());
  step?.(id, dashboard);
}
