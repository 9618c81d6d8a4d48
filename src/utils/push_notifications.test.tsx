/*
 * These tests run the notification set-up, the tap stream and the background message handler
 * against fakes of the platform, then read back what the fakes recorded. Set-up registers the tap
 * handler with the fake service, and a simulated tap goes through that handler to the listeners of
 * the stream. The background handler runs the same set-up itself, so its tests do not call it
 * first.
 */
import { act, screen } from '@testing-library/react-native';

import { fakes } from '@/platform/testing';
import { shownController } from '@/testing/controllers';
import { renderAppAt, routeNames } from '@/testing/render_app';
import { consoleLines } from '@/testing/spies';
import { DashboardController } from '@/ui/screens/dashboard/dashboard_controller';
import { Preferences } from '@/utils/preferances';
import {
  firebaseMessagingBackgroundHandler,
  resetNotificationSetup,
  selectNotificationStream,
  setupNotifications,
} from '@/utils/push_notifications';

// The set-up keeps a module-level flag that outlives a single test. Without the reset, a later
// test's set-up would return early, creating no channel and registering no tap handler.
beforeEach(async () => {
  resetNotificationSetup();
  await Preferences.init();
});

describe('the notification set-up', () => {
  it('creates the channel and starts the service once per context', async () => {
    await setupNotifications();
    await setupNotifications();
    expect(fakes.localNotifications.channels).toEqual([
      {
        id: 'district channel id',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 4,
        badge: true,
        sound: true,
        vibration: true,
        lights: false,
      },
    ]);
    expect(fakes.localNotifications.initializations).toEqual([
      { androidSmallIcon: '@mipmap/ic_launcher' },
    ]);
    // The permission is the home dashboard's to ask.
    expect(fakes.localNotifications.permissionRequests).toBe(0);
    expect(fakes.push.permissionRequests).toBe(0);
  });

  it('puts the payload of a tapped notification on the stream unchanged; an action button only as "id_3"', async () => {
    await setupNotifications();
    const lines = consoleLines();
    const payloads: (string | undefined)[] = [];
    const stop = selectNotificationStream.listen((payload) => payloads.push(payload));
    fakes.localNotifications.tap({ notificationId: '0', payload: 'event_ev 2_x' });
    fakes.localNotifications.tap({ notificationId: '0', actionId: 'reply', payload: 'chat_1' });
    fakes.localNotifications.tap({ notificationId: '0', actionId: 'id_3', payload: 'chat_2' });
    fakes.localNotifications.tap({ notificationId: '0' });
    stop();
    // Four taps give three entries: "reply" is an action other than "id_3", so the handler returns
    // before the stream, while the last tap carries no payload and still arrives as undefined.
    expect(payloads).toEqual(['event_ev 2_x', 'chat_2', undefined]);
    // The console names what each response holds, not what it says.
    expect(lines).toEqual([
      'NOTIFICATION RESPONSE :==> notificationId, payload',
      'NOTIFICATION RESPONSE :==> notificationId, actionId, payload',
      'NOTIFICATION RESPONSE :==> notificationId, actionId, payload',
      'NOTIFICATION RESPONSE :==> notificationId',
    ]);
  });
});

describe('a message that arrives in the background', () => {
  it('sets the context up and opens no screen, though the app is running', async () => {
    renderAppAt('Dashboard', { initialMenuIndex: 1 });
    await screen.findByTestId('dashboard.page');
    const lines = consoleLines();
    await act(() => firebaseMessagingBackgroundHandler({ data: { action: 'bzwallpost_3' } }));
    expect(fakes.firebase.initialized).toHaveLength(1);
    expect(fakes.localNotifications.initializations).toHaveLength(1);
    // The rendered app may write lines of its own, so only the presence of these three is checked.
    expect(lines).toEqual(
      expect.arrayContaining([
        'BACK GROUND Handling a background message bzwallpost_3',
        'IN IF BG',
        'IN IF BG PAYLOAD :==> bzwallpost_3',
      ]),
    );
    // The route and the tab are still the ones the app was rendered with: the handler only sets up
    // and logs.
    expect(routeNames()).toEqual(['Dashboard']);
    expect(shownController(DashboardController)?.selectedMenuIndex).toBe(1);
  });

  it('without an action writes only the first two lines', async () => {
    const lines = consoleLines();
    // With no action the first line prints the word null in its place, and the handler returns
    // before the payload line.
    await firebaseMessagingBackgroundHandler({ data: {} });
    expect(lines).toEqual(['BACK GROUND Handling a background message null', 'IN IF BG']);
  });
});
