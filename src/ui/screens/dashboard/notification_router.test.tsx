import {
  greetingsTab,
  openDashboard,
  ourWorkTab,
  route,
  setUpNotificationTaps,
  shown,
  slot,
  top,
} from '@/testing/notification_taps';
import { renderAppAt, routeNames } from '@/testing/render_app';
import { splitAction } from '@/ui/screens/dashboard/notification_router';

// What a tap opens; what closing it returns to is in notification_returns.test.tsx.
setUpNotificationTaps();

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
});
