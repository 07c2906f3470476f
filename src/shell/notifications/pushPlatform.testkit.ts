/*
 * Stands in for the push platform with one mutable object whose fields a test sets and whose
 * methods read them at call time. Subscriptions land in sets, so a test fires an event by calling
 * the listeners held there. The exported instance is shared with the app's modules, so tests need
 * `reset` between them to avoid carrying state over.
 */
import type { PushMessage } from '@/platform/push';

import type { PushPlatform } from './RemoteNotificationsService';

// A fake of the push adaptor for tests: registration, a token, and events the test fires.

type Listener<T> = (value: T) => void;

export interface FakePushPlatform extends PushPlatform {
  registered: boolean;
  /** What registering does to `registered`; false leaves the device unregistered. */
  registrationSucceeds: boolean;
  /**
   * When set, registering rejects with this error and leaves `registered` as it was.
   */
  registrationFails: Error | undefined;
  /**
   * Counts attempts, including those that reject.
   */
  registrations: number;
  token: string;
  tokenFails: Error | undefined;
  initialMessage: PushMessage | undefined;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  tokenListeners: Set<Listener<string>>;
  messageListeners: Set<Listener<PushMessage>>;
  openedListeners: Set<Listener<PushMessage>>;
  reset: () => void;
}

/**
 * A set holds a function once, so subscribing the same listener twice gives one entry, and either
 * returned function removes it.
 */
const subscribe =
  <T>(listeners: Set<Listener<T>>) =>
  (listener: Listener<T>) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

export function createFakePushPlatform(): FakePushPlatform {
  const fake: FakePushPlatform = {
    PUSH_AVAILABLE: true,
    registered: false,
    registrationSucceeds: true,
    registrationFails: undefined,
    registrations: 0,
    token: 'device-token-1',
    tokenFails: undefined,
    initialMessage: undefined,
    backgroundHandler: undefined,
    tokenListeners: new Set(),
    messageListeners: new Set(),
    openedListeners: new Set(),

    isDeviceRegistered: () => fake.registered,
    registerDevice: async () => {
      fake.registrations += 1;
      if (fake.registrationFails) throw fake.registrationFails;
      // With `registrationSucceeds` false the call still resolves, like a registration that ends
      // without an error but without effect.
      fake.registered = fake.registrationSucceeds;
    },
    getDeviceToken: async () => {
      if (fake.tokenFails) throw fake.tokenFails;
      return fake.token;
    },
    // The set is looked up inside the arrow because `fake` is not yet initialised while this
    // literal is being built.
    subscribeToTokenRefresh: (listener) => subscribe(fake.tokenListeners)(listener),
    subscribeToForegroundMessages: (listener) => subscribe(fake.messageListeners)(listener),
    subscribeToNotificationOpened: (listener) => subscribe(fake.openedListeners)(listener),
    getInitialPushMessage: async () => fake.initialMessage,
    setBackgroundPushHandler: (handler) => {
      fake.backgroundHandler = handler;
    },
    reset: () => {
      // Assigns in place, since importers hold this very object. The values repeat the initial
      // ones above, so a new field needs its default in both places.
      Object.assign(fake, {
        registered: false,
        registrationSucceeds: true,
        registrationFails: undefined,
        registrations: 0,
        token: 'device-token-1',
        tokenFails: undefined,
        initialMessage: undefined,
        backgroundHandler: undefined,
      });
      fake.tokenListeners.clear();
      fake.messageListeners.clear();
      fake.openedListeners.clear();
    },
  };
  return fake;
}

/** The one fake that `jest.mock('@/platform/push', ...)` hands to the app's modules. */
export const fakePushPlatform = createFakePushPlatform();
