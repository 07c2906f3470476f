/*
 * Checks how push messages, the device token and the time zone travel between a fake push
 * platform, the user record on the server and the app's navigation. The service under test is
 * joined to a real LocalNotificationsService on a fake notifications platform, so a foreground
 * message can be followed from its arrival through the shown notification to the screen its press
 * opens. Server updates are caught by a spy on authService.updateUser, and the sign-in state comes
 * from a store started inside the tests. Tests play the platform's part by calling the listeners
 * registered with the fakes, and they must subscribe first, or there is nobody to call.
 */
import { act } from '@testing-library/react-native';

import { authService, login, logout, type EndUser } from '@/data';
import { startRestoredStore } from '@/data/store/restoredStore.testkit';
import { NotificationsRedirectToScreen } from '@/foundation';
import * as webNotifications from '@/platform/notifications.web';
import * as webPush from '@/platform/push.web';
import { navigationRef } from '@/navigation';
import { makeEndUser, renderScreen } from '@/testing';

import { NOTIF_CHANNEL_ID } from './constants';
import { LocalNotificationsService } from './LocalNotificationsService';
import { handleNavigateToScreenByName, mapNotifRedirectToScreenToAppScreenName } from './notificationRedirects';
import { createFakeNotificationsPlatform } from './notificationsPlatform.testkit';
import { createFakePushPlatform } from './pushPlatform.testkit';
import { RemoteNotificationsService } from './RemoteNotificationsService';

// Just the time zone is replaced and the rest of the module stays real. A fixed zone makes the
// expected update bodies independent of the machine that runs the tests.
jest.mock('@/foundation/system', () => ({
  ...jest.requireActual('@/foundation/system'),
  getDeviceTimeZone: () => 'Europe/Berlin',
}));

/**
 * These are assigned before each test, so a table passed to it.each, which is built earlier, may
 * reach them only from inside a function.
 */
let push: ReturnType<typeof createFakePushPlatform>;
let local: ReturnType<typeof createFakeNotificationsPlatform>;
let service: RemoteNotificationsService;
let updateUser: jest.SpyInstance;

beforeEach(() => {
  push = createFakePushPlatform();
  local = createFakeNotificationsPlatform();
  // The local service is the real class on a fake platform, which lets the tests see the channel
  // and the press handling of a shown push message.
  service = new RemoteNotificationsService(push, new LocalNotificationsService(local));
  // The spy answers with a user by default, so no test reaches the server; a test that needs a
  // refusal overrides it.
  updateUser = jest.spyOn(authService, 'updateUser').mockResolvedValue(makeEndUser());
});

afterEach(() => {
  // Runs even when a test has subscribed to nothing or has already unsubscribed; ending the
  // subscriptions twice is allowed, as a test below confirms.
  service.handleEventsUnSubscribe();
  jest.restoreAllMocks();
});

/**
 * Starts the store and, unless told otherwise, logs a user in. Passing false gives a guest, and
 * the returned store lets a test change the sign-in state later.
 */
async function signedIn(loggedIn = true) {
  const { store } = await startRestoredStore();
  if (loggedIn) store.dispatch(login(makeEndUser()));
  return store;
}

describe('init', () => {
  it('registers an unregistered device, then installs the background message handler', async () => {
    await service.init();
    expect(push.registrations).toBe(1);
    expect(push.backgroundHandler).toBeInstanceOf(Function);
    // The second init finds the device already registered, so the count must stay at 1.
    await service.init();
    expect(push.registrations).toBe(1);
  });

  // A failed registration must neither reject init nor keep the background handler from being
  // installed.
  it('installs the background handler even when registering fails', async () => {
    push.registrationFails = new Error('no Play services');
    await expect(service.init()).resolves.toBeUndefined();
    expect(push.backgroundHandler).toBeDefined();
  });
});

describe('the device token and time zone', () => {
  // The defaults equal the fake's token and the mocked zone, so a record without overrides needs
  // no update and each override is exactly the difference the service should notice.
  const record = (fields: Partial<EndUser>) => ({
    fcmDeviceToken: 'device-token-1',
    timeZone: 'Europe/Berlin',
    ...fields,
  });

  // The update body carries the changed fields alone. With "Asia/Riyadh" on record and
  // "Europe/Berlin" on the device, the single call holds timeZone and no token.
  it.each([
    ['a changed time zone only', record({ timeZone: 'Asia/Riyadh' }), { timeZone: 'Europe/Berlin' }],
    ['a new token only', record({ fcmDeviceToken: 'old-token' }), { fcmDeviceToken: 'device-token-1' }],
    [
      'both, for a user without either',
      record({ fcmDeviceToken: null, timeZone: null }),
      { fcmDeviceToken: 'device-token-1', timeZone: 'Europe/Berlin' },
    ],
  ])('sends %s', async (_label, user, body) => {
    await signedIn();
    await service.handleUpdateEndUserDeviceToken(user);
    expect(updateUser.mock.calls).toEqual([[body]]);
  });

  it('sends nothing when both are as the server has them', async () => {
    await signedIn();
    await service.handleUpdateEndUserDeviceToken(record({}));
    expect(updateUser).not.toHaveBeenCalled();
  });

  // Both fields differ here, so the missing sign-in is the one thing that can hold the update
  // back.
  it('sends nothing for a guest', async () => {
    await signedIn(false);
    await service.handleUpdateEndUserDeviceToken(record({ fcmDeviceToken: null, timeZone: null }));
    expect(updateUser).not.toHaveBeenCalled();
  });

  // Registration that ends without an error but leaves the device unregistered is a different case
  // from one that throws: the token is left out, yet the time zone still goes to the server.
  it('sends only the time zone while the device stays unregistered', async () => {
    await signedIn();
    push.registrationSucceeds = false;
    await service.handleUpdateEndUserDeviceToken(record({ fcmDeviceToken: null, timeZone: null }));
    expect(updateUser.mock.calls).toEqual([[{ timeZone: 'Europe/Berlin' }]]);
  });

  // An error on the way to the token stops the whole update, including the time zone, which also
  // differs in this record.
  it.each([
    ['registering fails', (fake: typeof push) => (fake.registrationFails = new Error('offline'))],
    ['the token request fails', (fake: typeof push) => (fake.tokenFails = new Error('offline'))],
  ])('sends nothing when %s', async (_label, breakIt) => {
    await signedIn();
    breakIt(push);
    await expect(
      service.handleUpdateEndUserDeviceToken(record({ fcmDeviceToken: null, timeZone: null })),
    ).resolves.toBeUndefined();
    expect(updateUser).not.toHaveBeenCalled();
  });

  // Callers need no error handling of their own: a rejected server update still resolves.
  it('ends quietly when the server refuses the update', async () => {
    await signedIn();
    updateUser.mockRejectedValue(new Error('Network error'));
    await expect(service.handleUpdateEndUserDeviceToken(record({ timeZone: null }))).resolves.toBeUndefined();
  });

  // The sign-in state is looked up when a token arrives, not when the subscription is made. One
  // subscription therefore lives through login and logout, and of three tokens just the middle one
  // is sent. The token refused before login is not sent afterwards either.
  it('sends a refreshed token only while a user is signed in', async () => {
    const store = await signedIn(false);
    service.handleEventsSubscribe();
    // The act wrapper with an async callback lets the promises started by the listener finish
    // before the spy is read.
    await act(async () => push.tokenListeners.forEach((listener) => listener('refreshed-1')));
    expect(updateUser).not.toHaveBeenCalled();

    store.dispatch(login(makeEndUser()));
    await act(async () => push.tokenListeners.forEach((listener) => listener('refreshed-2')));
    expect(updateUser.mock.calls).toEqual([[{ fcmDeviceToken: 'refreshed-2' }]]);

    store.dispatch(logout());
    await act(async () => push.tokenListeners.forEach((listener) => listener('refreshed-3')));
    expect(updateUser).toHaveBeenCalledTimes(1);
  });
});

describe('subscriptions', () => {
  // Without this rule a second subscription would handle each event twice, for example showing the
  // same message two times. The local press listener belongs to the same set and must end with it.
  it('keep one set however often they are made, and end together', async () => {
    await signedIn();
    service.handleEventsSubscribe();
    service.handleEventsSubscribe();
    expect([push.tokenListeners.size, push.messageListeners.size, push.openedListeners.size]).toEqual([1, 1, 1]);
    expect(local.foregroundListeners.size).toBe(1);

    service.handleEventsUnSubscribe();
    service.handleEventsUnSubscribe();
    expect([push.tokenListeners.size, push.messageListeners.size, push.openedListeners.size]).toEqual([0, 0, 0]);
    expect(local.foregroundListeners.size).toBe(0);
  });

  it('shows a foreground message in the app’s channel, an absent body as empty, and keeps its data', async () => {
    await signedIn();
    service.handleEventsSubscribe();
    push.messageListeners.forEach((listener) =>
      listener({ notification: { title: 'Souq sale' }, data: { redirectToScreen: 'SHOP' } }),
    );
    // This message has data but no notification part, so there is nothing to show; the expected
    // list below holds the first message alone.
    push.messageListeners.forEach((listener) => listener({ data: { redirectToScreen: 'MAP' } }));
    await local.settle();
    expect(local.displayed).toEqual([
      expect.objectContaining({
        channelId: NOTIF_CHANNEL_ID,
        notification: { title: 'Souq sale', body: '', data: { redirectToScreen: 'SHOP' } },
      }),
    ]);
  });
});

// The codes sent with a message differ from the app's route names, so WORD_REVIEW leads to
// "Strengthen" and SHOP to "Souq". Renaming a route means changing this mapping too.
describe('mapNotifRedirectToScreenToAppScreenName', () => {
  it.each([
    [NotificationsRedirectToScreen.MAP, 'Map'],
    [NotificationsRedirectToScreen.CULTURAL_CARDS, 'Cultural'],
    [NotificationsRedirectToScreen.LIVE_SESSIONS, 'Live Session'],
    [NotificationsRedirectToScreen.WORD_REVIEW, 'Strengthen'],
    [NotificationsRedirectToScreen.PROFILE, 'Profile'],
    [NotificationsRedirectToScreen.SHOP, 'Souq'],
  ])('maps %s to %s', (code, screen) => {
    expect(mapNotifRedirectToScreenToAppScreenName({ redirectToScreen: code })).toBe(screen);
  });

  // The data comes from outside the app, so anything but a known code must give undefined. A bare
  // lookup in a plain object would find inherited values for "constructor" and "__proto__" and
  // pass them on as a screen.
  it.each([
    ['no data', undefined],
    ['no field', {}],
    ['an empty code', { redirectToScreen: '' }],
    ['an unknown code', { redirectToScreen: 'SETTINGS' }],
    ['a code in the wrong case', { redirectToScreen: 'shop' }],
    ['a property every object has', { redirectToScreen: 'constructor' }],
    ['the prototype key', { redirectToScreen: '__proto__' }],
    ['a code that is not text', { redirectToScreen: 7 }],
  ])('gives nothing for %s', (_label, data) => {
    expect(mapNotifRedirectToScreenToAppScreenName(data)).toBeUndefined();
  });
});

describe('redirects', () => {
  // Mounts an empty screen on the "loading" route and registers "home" and "Souq" as possible
  // targets. A test that expects no navigation can then check that "loading" is still current.
  const mountSignedIn = async (loggedIn = true) =>
    renderScreen(() => null, {
      routeName: 'loading',
      alsoRoutes: ['home', 'Souq'],
      arrange: (store) => {
        if (loggedIn) store.dispatch(login(makeEndUser()));
      },
    });
  // Keeps just name and params, because the navigation library also gives each route a generated
  // key that could not be compared with a fixed value.
  const rootRoutes = () =>
    (navigationRef.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));

  it('opens a tab as the single route "home" on that tab, and the souq above "home"', async () => {
    const screen = await mountSignedIn();
    await act(async () => handleNavigateToScreenByName('Strengthen'));
    expect(rootRoutes()).toEqual([{ name: 'home', params: { screen: 'Strengthen' } }]);

    await act(async () => handleNavigateToScreenByName('Souq'));
    // The root routes are replaced, not extended: the "home" left by the first step had a screen
    // parameter, while the one below the souq has none.
    expect(rootRoutes()).toEqual([
      { name: 'home', params: undefined },
      { name: 'Souq', params: undefined },
    ]);
    expect(screen.navigation.currentRoute()?.name).toBe('Souq');
    screen.unmount();
  });

  it('opens nothing for a name that is no screen', async () => {
    const screen = await mountSignedIn();
    await act(async () => handleNavigateToScreenByName('Nowhere'));
    expect(screen.navigation.currentRoute()?.name).toBe('loading');
    screen.unmount();
  });

  // The three messages build on one another. SHOP puts the souq above "home", WORD_REVIEW then
  // leaves "home" as the single route, and the unknown code NEWS must leave that state untouched.
  it('opens the screen of a notification that brought the app back from the background', async () => {
    const screen = await mountSignedIn();
    service.handleEventsSubscribe();
    await act(async () => push.openedListeners.forEach((listener) => listener({ data: { redirectToScreen: 'SHOP' } })));
    expect(rootRoutes().map(({ name }) => name)).toEqual(['home', 'Souq']);

    await act(async () =>
      push.openedListeners.forEach((listener) => listener({ data: { redirectToScreen: 'WORD_REVIEW' } })),
    );
    expect(rootRoutes()).toEqual([{ name: 'home', params: { screen: 'Strengthen' } }]);

    await act(async () => push.openedListeners.forEach((listener) => listener({ data: { redirectToScreen: 'NEWS' } })));
    expect(rootRoutes()).toEqual([{ name: 'home', params: { screen: 'Strengthen' } }]);
    screen.unmount();
  });

  // Follows the full path: the message is shown as a local notification that carries its data, and
  // pressing that notification reads the data again to find the screen.
  it('opens the screen of a foreground message when its notification is pressed', async () => {
    const screen = await mountSignedIn();
    service.handleEventsSubscribe();
    push.messageListeners.forEach((listener) =>
      listener({ notification: { title: 'Sale', body: 'Today only' }, data: { redirectToScreen: 'SHOP' } }),
    );
    // Showing is asynchronous, so the displayed list is read after the fake has settled.
    await local.settle();
    const [shown] = local.displayed;
    await act(async () =>
      local.foregroundListeners.forEach((listener) => listener({ type: 'press', notification: shown!.notification })),
    );
    expect(screen.navigation.currentRoute()?.name).toBe('Souq');
    screen.unmount();
  });

  // MAP is a valid code, so staying on "loading" comes from the missing sign-in and not from a
  // failed mapping.
  it('only opens the app for a guest', async () => {
    const screen = await mountSignedIn(false);
    service.handleEventsSubscribe();
    await act(async () => push.openedListeners.forEach((listener) => listener({ data: { redirectToScreen: 'MAP' } })));
    expect(screen.navigation.currentRoute()?.name).toBe('loading');
    screen.unmount();
  });
});

describe('the notification that opened the app', () => {
  // Both sources are filled to fix the priority: the push message wins over the pressed local
  // notification.
  it('is the push message the app was launched from', async () => {
    push.initialMessage = { messageId: 'm-1', data: { redirectToScreen: 'PROFILE' } };
    local.initialNotification = { body: 'older', data: { redirectToScreen: 'MAP' } };
    await expect(service.getInitialNotification()).resolves.toEqual(push.initialMessage);
  });

  // A local notification is handed out in the shape of a push message, reduced to its data; the
  // body is dropped because the redirect needs only the code.
  it('is a pressed foreground message when no push message launched the app', async () => {
    local.initialNotification = { body: 'Sale', data: { redirectToScreen: 'SHOP' } };
    await expect(service.getInitialNotification()).resolves.toEqual({ data: { redirectToScreen: 'SHOP' } });
  });

  // The fakes hold their launch value for the whole test, so the service itself has to remember
  // that it was handed out. Otherwise a later call would redirect the user again. The launches are
  // functions because the fakes do not exist yet when the table is built.
  it.each([
    ['a push message', () => (push.initialMessage = { messageId: 'm-1', data: { redirectToScreen: 'PROFILE' } })],
    [
      'a pressed foreground message',
      () => (local.initialNotification = { body: 'Sale', data: { redirectToScreen: 'SHOP' } }),
    ],
  ])('is %s handed out once, though the platform keeps returning it', async (_case, launch) => {
    launch();
    await expect(service.getInitialNotification()).resolves.toMatchObject({ data: expect.any(Object) });
    await expect(service.getInitialNotification()).resolves.toBeUndefined();
    await expect(service.getInitialNotification()).resolves.toBeUndefined();
  });

  // A pressed goal reminder carries no data and so names no screen; it counts the same as a plain
  // start.
  it('is nothing after a plain start or a reminder without data', async () => {
    await expect(service.getInitialNotification()).resolves.toBeUndefined();
    local.initialNotification = { id: 'goal-reminder-2', body: 'Goal' };
    await expect(service.getInitialNotification()).resolves.toBeUndefined();
  });
});

describe('in the browser build', () => {
  it('registers nothing and sends only the time zone', async () => {
    // Both real web modules are used here, so the test also covers how they fit the service.
    const web = new RemoteNotificationsService(webPush, new LocalNotificationsService(webNotifications));
    await expect(web.init()).resolves.toBeUndefined();
    await expect(web.getDeviceToken()).resolves.toBeUndefined();
    await signedIn();
    // The token on record came from another device. The browser has none to offer, so the update
    // must leave that field out and not overwrite it.
    await web.handleUpdateEndUserDeviceToken({ fcmDeviceToken: 'token-from-phone', timeZone: 'Asia/Riyadh' });
    expect(updateUser.mock.calls).toEqual([[{ timeZone: 'Europe/Berlin' }]]);
    // Subscribing must simply not throw. The shared cleanup ends another instance, so this one is
    // unsubscribed here.
    web.handleEventsSubscribe();
    web.handleEventsUnSubscribe();
  });
});
