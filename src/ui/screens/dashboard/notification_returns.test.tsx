import { act, screen, waitFor } from '@testing-library/react-native';

import {
  goBack,
  openDashboard,
  ourWorkTab,
  route,
  setUpNotificationTaps,
  shown,
  slot,
  top,
} from '@/testing/notification_taps';
import { routeNames } from '@/testing/render_app';
import { nextTurn, setUpUser } from '@/testing/waits';
import { homeSlots } from '@/ui/screens/dashboard/home_slots';
import { Preferences } from '@/utils/preferances';

// Where closing what a tap opened returns to, and what a tap opens over or beside it.
const standIn = setUpNotificationTaps();
const user = setUpUser();

describe('a tapped notification', () => {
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

      await user.press(screen.getByTestId('full_screen_ad.close'));
      await waitFor(() => expect(routeNames()).toEqual(['Dashboard', 'BusinessDetails']));
      expect(slot()).toBe(1);
      await goBack();
      expect(slot()).toBe(4);
      await shown('businessWall');
    });
  });
});
