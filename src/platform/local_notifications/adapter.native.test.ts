/*
 * Checks what the native adapter hands to Notifee on Android, with the library replaced by an
 * in-memory double. The double records created channels and displayed notifications in one shared
 * object, which is refilled before each test. Each test then shows a notification through the
 * adapter and compares the recorded calls with the expected Notifee shape.
 */
import { Platform } from 'react-native';

import type { LocalNotification } from '@/platform/local_notifications';
import { adapter } from '@/platform/local_notifications/adapter.native';

/**
 * Jest lifts the mock factory above this declaration and lets it name outer variables only when
 * they start with "mock". The factory's functions read the object when called, by which time it is
 * initialised.
 */
const mockNotifee = {
  channels: new Set<string>(),
  created: [] as { id: string; name: string; importance: number }[],
  displayed: [] as unknown[],
};

jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  AndroidImportance: { NONE: 0, MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4 },
  AndroidStyle: { BIGPICTURE: 0, BIGTEXT: 1 },
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  EventType: { PRESS: 1, ACTION_PRESS: 2 },
  default: {
    // Null for an unknown id is what makes the adapter go on to create the channel.
    getChannel: async (id: string) => (mockNotifee.channels.has(id) ? { id } : null),
    createChannel: async (channel: { id: string; name: string; importance: number }) => {
      mockNotifee.channels.add(channel.id);
      mockNotifee.created.push(channel);
    },
    displayNotification: async (notification: unknown) => {
      mockNotifee.displayed.push(notification);
    },
    onForegroundEvent: () => () => {},
    onBackgroundEvent: () => {},
  },
}));

const details = {
  channelId: 'district channel id',
  channelName: 'your channel name',
  channelDescription: 'your channel description',
};

/**
 * Importance 'max' and priority 'high' both map to Notifee's HIGH, 4: the first goes to the
 * channel, the second to the notification.
 */
const plain: LocalNotification = {
  id: '0',
  title: 'Circular',
  body: 'A new circular',
  payload: 'circular_12',
  android: {
    ...details,
    importance: 'max',
    priority: 'high',
    smallIcon: '@drawable/ic_stat_notification',
    ticker: 'ticker',
    style: { type: 'bigText', text: '' },
  },
};

/**
 * Carries no smallIcon, so the adapter has to fall back on the one given to initialize.
 */
const picture: LocalNotification = {
  id: '0',
  title: '<b>Event</b>',
  body: 'Tree planting',
  payload: 'event_7',
  android: {
    ...details,
    importance: 'default',
    priority: 'default',
    style: {
      type: 'bigPicture',
      picture: '/cache/event.jpg',
      largeIcon: '/cache/event.jpg',
      title: '<b>Event</b>',
      summary: 'Tree planting',
    },
  },
};

describe('showing a local notification on Android', () => {
  const os = Platform.OS;

  beforeAll(() => {
    // The adapter makes channels only when the platform is Android. The property stays
    // configurable so that afterAll can put the old value back.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  });

  afterAll(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });

  beforeEach(async () => {
    // The channel exists from the start, so a test that needs it missing has to clear the set
    // itself.
    mockNotifee.channels = new Set(['district channel id']);
    mockNotifee.created = [];
    mockNotifee.displayed = [];
    await adapter.initialize({ androidSmallIcon: '@mipmap/ic_launcher' }, jest.fn(), jest.fn());
  });

  it('opens the app when tapped, with its payload, icon, priority and big text', async () => {
    await adapter.show(plain);
    // toEqual treats a key holding undefined like an absent one, so the undefined entries here
    // only document the shape.
    expect(mockNotifee.displayed).toEqual([
      {
        id: '0',
        title: 'Circular',
        body: 'A new circular',
        data: { payload: 'circular_12' },
        android: {
          channelId: 'district channel id',
          importance: 4,
          smallIcon: 'ic_stat_notification',
          ticker: 'ticker',
          largeIcon: undefined,
          style: { type: 1, text: '', title: undefined, summary: undefined },
          pressAction: { id: 'default' },
        },
      },
    ]);
  });

  it('shows a picture with the default small icon when none is given', async () => {
    await adapter.show(picture);
    expect(mockNotifee.displayed[0]).toMatchObject({
      android: {
        importance: 3,
        smallIcon: 'ic_launcher',
        largeIcon: '/cache/event.jpg',
        style: {
          type: 0,
          picture: '/cache/event.jpg',
          title: '<b>Event</b>',
          summary: 'Tree planting',
        },
        pressAction: { id: 'default' },
      },
    });
  });

  it('leaves an existing channel as it is and creates a missing one', async () => {
    await adapter.show(plain);
    expect(mockNotifee.created).toEqual([]);

    mockNotifee.channels.clear();
    await adapter.show(plain);
    // The list was still empty after the first show, so this single entry comes from the second
    // one. Its 4 is the mapped importance 'max'.
    expect(mockNotifee.created).toEqual([
      {
        id: 'district channel id',
        name: 'your channel name',
        description: 'your channel description',
        importance: 4,
      },
    ]);
  });
});
