import type {
  AndroidNotificationOptions,
  LocalNotification,
  NotificationEvent,
  NotificationPermission,
  NotificationTrigger,
  ScheduledNotification,
} from '@/platform/notifications';

import type { NotificationsPlatform } from './LocalNotificationsService';

// A fake of the local notifications adaptor for tests. Its requests take effect only when they
// settle, and `settle()` settles the newest pending request first, so code that does not keep
// its requests in order ends with the wrong notifications.

interface Pending {
  label: string;
  apply: () => unknown;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

export interface FakeNotificationsPlatform extends NotificationsPlatform {
  /** Scheduled entries by identifier, as the platform holds them now. */
  scheduled: Map<string, ScheduledNotification>;
  /** The Android part each scheduled identifier was handed with. */
  androidById: Map<string, AndroidNotificationOptions>;
  displayed: { notification: LocalNotification; color?: string; channelId: string; smallIcon: string }[];
  channels: { id: string; name: string }[];
  /** Every request in the order it took effect, e.g. "schedule goal-miss-4", "cancel goal-miss-4", "list". */
  applied: string[];
  permission: NotificationPermission;
  exactAlarmAllowed: boolean;
  exactAlarmSettingsOpened: number;
  appSettingsOpened: number;
  /** Requests whose label matches are refused (they reject and change nothing). */
  refuse: (label: string | RegExp) => void;
  backgroundHandler: ((event: NotificationEvent) => Promise<void>) | undefined;
  foregroundListeners: Set<(event: NotificationEvent) => void>;
  initialNotification: LocalNotification | undefined;
  /** Settles every pending request, newest first, until none is left. */
  settle: () => Promise<void>;
  pendingCount: () => number;
  reset: () => void;
}

const flushMicrotasks = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

export function createFakeNotificationsPlatform(): FakeNotificationsPlatform {
  let pending: Pending[] = [];
  let refused: (string | RegExp)[] = [];

  const request = <T>(label: string, apply: () => T): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      pending.push({ label, apply, resolve: resolve as (value: unknown) => void, reject });
    });

  const isRefused = (label: string) =>
    refused.some((rule) => (typeof rule === 'string' ? label === rule : rule.test(label)));

  const fake: FakeNotificationsPlatform = {
    NOTIFICATIONS_AVAILABLE: true,
    scheduled: new Map(),
    androidById: new Map(),
    displayed: [],
    channels: [],
    applied: [],
    permission: 'authorized',
    exactAlarmAllowed: true,
    exactAlarmSettingsOpened: 0,
    appSettingsOpened: 0,
    backgroundHandler: undefined,
    foregroundListeners: new Set(),
    initialNotification: undefined,

    refuse: (label) => {
      refused.push(label);
    },

    requestPermission: async () => fake.permission,
    getPermission: async () => fake.permission,
    isExactAlarmAllowed: async () => fake.exactAlarmAllowed,
    openExactAlarmSettings: async () => {
      fake.exactAlarmSettingsOpened += 1;
    },
    openAppSettings: async () => {
      fake.appSettingsOpened += 1;
    },
    createChannel: async (channel) => {
      fake.channels.push(channel);
    },
    displayNotification: (notification, android) =>
      request(`display ${notification.title ?? ''}`, () => {
        fake.displayed.push({ notification, ...android });
      }),
    scheduleNotification: (notification, trigger: NotificationTrigger, android) =>
      request(`schedule ${notification.id ?? '(no id)'}`, () => {
        // As the real platform: a moment that is not ahead is refused.
        if (trigger.timestamp <= Date.now()) throw new Error('The trigger moment must lie in the future');
        const id = notification.id ?? `platform-${fake.scheduled.size + 1}`;
        fake.scheduled.set(id, { notification: { ...notification, id: notification.id }, trigger: { ...trigger } });
        fake.androidById.set(id, { ...android });
      }),
    getScheduledNotifications: () =>
      request('list', () =>
        [...fake.scheduled.values()].map((entry) => ({
          notification: { ...entry.notification },
          trigger: { ...entry.trigger },
        })),
      ),
    cancelNotification: (id) =>
      request(`cancel ${id}`, () => {
        fake.scheduled.delete(id);
      }),
    cancelAllNotifications: () =>
      request('cancel all', () => {
        fake.scheduled.clear();
        fake.displayed = [];
      }),
    setBackgroundEventHandler: (handler) => {
      fake.backgroundHandler = handler;
    },
    subscribeToForegroundEvents: (listener) => {
      fake.foregroundListeners.add(listener);
      return () => {
        fake.foregroundListeners.delete(listener);
      };
    },
    getInitialNotification: async () => fake.initialNotification,

    settle: async () => {
      await flushMicrotasks();
      for (let rounds = 0; pending.length > 0; rounds += 1) {
        if (rounds > 10000) throw new Error('The fake scheduler never ran dry');
        const next = pending.pop() as Pending;
        if (isRefused(next.label)) {
          fake.applied.push(`refused ${next.label}`);
          next.reject(new Error(`refused: ${next.label}`));
        } else {
          try {
            const value = next.apply();
            fake.applied.push(next.label);
            next.resolve(value);
          } catch (error) {
            fake.applied.push(`failed ${next.label}`);
            next.reject(error);
          }
        }
        await flushMicrotasks();
      }
    },
    pendingCount: () => pending.length,
    reset: () => {
      pending = [];
      refused = [];
      fake.scheduled.clear();
      fake.androidById.clear();
      fake.displayed = [];
      fake.channels = [];
      fake.applied = [];
      fake.permission = 'authorized';
      fake.exactAlarmAllowed = true;
      fake.exactAlarmSettingsOpened = 0;
      fake.appSettingsOpened = 0;
      fake.backgroundHandler = undefined;
      fake.foregroundListeners.clear();
      fake.initialNotification = undefined;
    },
  };
  return fake;
}

/** The one fake that `jest.mock('@/platform/notifications', ...)` hands to the app's modules. */
export const fakeNotificationsPlatform = createFakeNotificationsPlatform();

/** The scheduled entries as "id @ local time (weekly)" lines, sorted by identifier. */
export function describeScheduled(fake: FakeNotificationsPlatform): string[] {
  return [...fake.scheduled.values()]
    .map(({ notification, trigger }) => {
      const at = new Date(trigger.timestamp);
      const pad = (value: number) => String(value).padStart(2, '0');
      const when = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}`;
      return `${notification.id ?? '(no id)'} @ ${when}${trigger.repeatFrequency === 'weekly' ? ' weekly' : ''}`;
    })
    .sort();
}
