/*
 * Checks the link code at each of its steps: finding a link's head, turning its path into a
 * navigation state, turning a state back into an address, and planning what the launching link
 * does. React Navigation stays real, with one function counted, so expected states and addresses
 * come from its own parsing under `linkingConfig`. The platform's link source is replaced, and
 * tests feed links in through it. The `warn` spy is shared by the whole file: its call count tells
 * a quiet success from a refusal, so it depends on the clearing before each test.
 */
import * as navigationNative from '@react-navigation/native';

import { logger } from '@/foundation/logger';
import * as incomingLinks from '@/platform/incomingLinks';

import {
  DEFAULT_LINK_STATE,
  linkingConfig,
  findLinkingUrlSchema,
  getPathFromLinkState,
  getStateFromLinkPath,
  linking,
  linkingUrlIsValid,
  parseAppLink,
  planLaunchingLink,
} from './index';

// Passed through, counted: a start at the root address should not ask the library at all.
jest.mock('@react-navigation/native', () => {
  // The spread keeps the other exports real, and `linking.ts` imports this same module, so its
  // calls to `getStateFromPath` pass through the counter.
  const actual = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  return { ...actual, getStateFromPath: jest.fn(actual.getStateFromPath) };
});

// By default no link launched the app and nothing is delivered. Tests that need a link override
// one of the two functions.
jest.mock('@/platform/incomingLinks', () => ({
  getLaunchingLink: jest.fn(async () => null),
  subscribeToIncomingLinks: jest.fn(() => () => undefined),
}));

const fakeLinks = jest.mocked(incomingLinks);
const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

// Clears the recorded calls but keeps the implementations: `warn` stays silent and the library
// still answers, while checks such as `toHaveBeenCalledTimes(1)` start from zero in each table
// row.
beforeEach(() => jest.clearAllMocks());

/**
 * Written out here, not taken from the constants, so a changed scheme makes these tests fail.
 */
const P = 'vuvezarodu://';

describe('link heads', () => {
  // The prefix is taken out first and the rest must begin with an accepted head:
  // "live-sessions/17" does, "settings" does not. A link with another scheme keeps it, so its rest
  // begins with "https" or "other" and matches nothing.
  it.each([
    [`${P}reset-password/4/key`, 'reset-password'],
    [`${P}auth-screen/map`, 'auth-screen'],
    [`${P}live-sessions/17`, 'live-sessions'],
    [`${P}settings`, undefined],
    ['https://tazvelo.example/live-sessions/17', undefined],
    ['other://auth-screen/map', undefined],
  ])('%s has the head %s', (link, head) => {
    expect(findLinkingUrlSchema(link)?.url).toBe(head);
    // Validity means having a head, no more. The values after it are judged later, by
    // `parseAppLink` and `parseLinkPath`.
    expect(linkingUrlIsValid(link)).toBe(head !== undefined);
  });

  it('an empty or missing link is not valid', () => {
    expect(linkingUrlIsValid('')).toBe(false);
    expect(linkingUrlIsValid(null)).toBe(false);
    expect(linkingUrlIsValid(undefined)).toBe(false);
  });
});

/**
 * The expected states are compared with `toMatchObject`, so they may leave out what the library
 * adds, such as the `path` of the innermost route.
 */
const liveSession = (lssId: string) => ({
  routes: [{ name: 'home', state: { routes: [{ name: 'Live Session', params: { lssId } }] } }],
});
const loading = (tabScreen: string) => ({ routes: [{ name: 'loading', params: { tabScreen } }] });
const resetPassword = (endUserId: string, resetKey: string) => ({
  routes: [{ name: 'auth', state: { routes: [{ name: 'ResetPassword', params: { endUserId, resetKey } }] } }],
});

type LinkRoute = { name: string; params?: object; state?: { routes: LinkRoute[] } };
/** The params of the screen a state opens, without the navigators around it. */
const leafParams = (state: { routes: LinkRoute[] } | undefined): object | undefined => {
  // Following the first route is enough, because a link's state holds one route per level: for
  // "live-sessions/7" it goes from "home" to "Live Session" and returns `{ lssId: '7' }`.
  const route = state?.routes[0];
  return route?.state ? leafParams(route.state) : route?.params;
};

describe('the state a link path opens', () => {
  // All five come down to "/" once the query or fragment is cut and the leading slashes are
  // stripped: "/?tab=map" becomes "/", then an empty rest, then "/" again.
  it.each(['/', '', '//', '/?tab=map', '/#top'])(
    'the root address %j opens nothing, so the start keeps its own first screen, without reading the table of paths',
    (path) => {
      // Asks the actual module, which bypasses the counter. The early return has to agree with
      // this answer, or a start at the root would behave differently from the library.
      const libraryState = jest
        .requireActual<typeof import('@react-navigation/native')>('@react-navigation/native')
        .getStateFromPath('/', linkingConfig);
      jest.mocked(navigationNative.getStateFromPath).mockClear();

      expect(getStateFromLinkPath(path)).toBe(libraryState);
      expect(libraryState).toBeUndefined();
      expect(navigationNative.getStateFromPath).not.toHaveBeenCalled();
    },
  );

  // Tab words match in any letter case, and the leading "/" is optional. "live-sessions" as a tab
  // word leads to "loading" for that tab, while as a head it needs an id and opens the session.
  it.each([
    ['auth-screen/Culture-Cards', loading('Cultural')],
    ['auth-screen/STRENGTHENING', loading('Strengthen')],
    ['auth-screen/live-sessions', loading('Live Session')],
    ['auth-screen/profile', loading('Profile')],
    ['/auth-screen/map', loading('Map')],
    ['live-sessions/17', liveSession('17')],
    ['reset-password/4/a1b2-c3', resetPassword('4', 'a1b2-c3')],
  ])('valid: %s', (path, state) => {
    expect(getStateFromLinkPath(path)).toMatchObject(state);
    expect(warn).not.toHaveBeenCalled();
  });

  // An unknown tab word is milder than a bad id: the path still goes to the library and the tab
  // falls back to "Map". `__proto__` is in the list because every plain object inherits that name,
  // so a careless table lookup would find something for it.
  it.each([
    ['auth-screen/shop', loading('Map')],
    ['auth-screen/%F0%9F%90%AB', loading('Map')],
    ['auth-screen/__proto__', loading('Map')],
  ])('a tab word that names no tab opens "Map" and is logged: %s', (path, state) => {
    expect(getStateFromLinkPath(path)).toMatchObject(state);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // An id has to be digits throughout after decoding: "%2017" decodes to a space and 17, and
  // "..%2F" smuggles in a slash. "%E0%A4%A" and "%" are broken escapes, on which
  // `decodeURIComponent` throws, so the parser must catch that itself.
  it.each([
    'live-sessions/17abc',
    'live-sessions/-1',
    'live-sessions/1.5',
    'live-sessions/..%2F..%2Fend-user',
    'live-sessions/%2017',
    'live-sessions/%E0%A4%A',
    'reset-password/4x/key',
    'reset-password/..%2Fadmin/key',
    'reset-password/%/key',
  ])('a bad value opens the default screen and is logged, never thrown: %s', (path) => {
    expect(() => getStateFromLinkPath(path)).not.toThrow();
    expect(getStateFromLinkPath(path)).toEqual(DEFAULT_LINK_STATE);
    // The path was read twice above, so the number of warnings is left open here.
    expect(warn).toHaveBeenCalled();
  });

  // Covers both refusals: the first two have a bad user id, the third has one segment too many.
  // Each message may name the head and the reason, but not the path.
  it.each([
    'reset-password/4x/s3cr3t-key',
    'reset-password/..%2Fadmin/s3cr3t-key',
    'reset-password/4/s3cr3t-key/extra',
  ])('a refused reset link is logged without its reset key: %s', (path) => {
    getStateFromLinkPath(path);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).not.toContain('s3cr3t-key');
  });

  it.each(['reset-password', 'reset-password/4', 'reset-password/4/key/extra', 'auth-screen', 'live-sessions'])(
    'a head without its segments opens nothing: %s',
    (path) => {
      // The refusal comes before the library is asked. The config marks the tab and the session id
      // as optional, so the library alone would accept a bare "auth-screen" or "live-sessions".
      expect(getStateFromLinkPath(path)).toBeUndefined();
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['live-sessions/7?n=LessonScreen', liveSession('7')],
    ['live-sessions/17?lssId=..%2F..%2Fend-user', liveSession('17')],
    ['live-sessions/17#/../../end-user', liveSession('17')],
    ['auth-screen/map?screen=LessonScreen', loading('Map')],
    ['reset-password/4/key#x?endUserId=..%2Fadmin', resetPassword('4', 'key')],
  ])('a query or a fragment hands the route no value: %s', (path, state) => {
    // Compares the innermost params exactly. `toMatchObject` would let an extra param from the
    // query slip through, and comparing whole states would fail on the `path` the library adds.
    expect(leafParams(getStateFromLinkPath(path))).toEqual(leafParams(state));
  });

  it('the path the container builds for a tab reads back as the same tab', () => {
    const { getPathFromState } =
      jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
    // `stringify` turns the tab name into its link word, "Cultural" into "culture-cards", and
    // `parse` has to undo exactly that, or reloading the page would open another tab.
    const path = getPathFromState(loading('Cultural'), linking.config);
    expect(path).toBe('/auth-screen/culture-cards');
    expect(getStateFromLinkPath(path)).toMatchObject(loading('Cultural'));
  });
});

const homeAt = (tab: string, screen: string) => ({
  name: 'home',
  state: { index: 0, routes: [{ name: tab, state: { index: 0, routes: [{ name: screen }] } }] },
});

describe("the browser's address", () => {
  // A focused route with an object among its params gives up its address to the route below. In
  // the first case index 1 holds `lesson`, so the state is cut to "home" at index 0 and yields
  // "/Map/MapScreen". The same happens inside a nested navigator, as in "Souq", and with nothing
  // below the address is "/".
  it.each<[string, Parameters<typeof getPathFromLinkState>[0], string]>([
    [
      'a lesson over the map takes the map address',
      {
        index: 1,
        routes: [homeAt('Map', 'MapScreen'), { name: 'LessonScreen', params: { lesson: { id: 3 }, enableNext: true } }],
      },
      '/Map/MapScreen',
    ],
    [
      'the review game over the tabs takes the tab address',
      {
        index: 1,
        routes: [homeAt('Strengthen', 'WordReviewScreen'), { name: 'wordReviewGame', params: { words: [{ id: 1 }] } }],
      },
      '/Strengthen/WordReviewScreen',
    ],
    [
      "a souq lesson takes its souq screen's address",
      {
        index: 0,
        routes: [
          {
            name: 'Souq',
            state: {
              index: 1,
              routes: [{ name: 'SouqScreen' }, { name: 'PreModuleScreen', params: { module: { id: 2 } } }],
            },
          },
        ],
      },
      '/Souq/SouqScreen',
    ],
    [
      'a lesson with nothing below it is the start',
      { index: 0, routes: [{ name: 'LessonScreen', params: { lesson: {} } }] },
      '/',
    ],
    ['"loading" without a tab', { index: 0, routes: [{ name: 'loading' }] }, '/auth-screen'],
    [
      '"loading" for a tab',
      { index: 0, routes: [{ name: 'loading', params: { tabScreen: 'Profile' } }] },
      '/auth-screen/profile',
    ],
    [
      'a plain route keeps its own',
      { index: 0, routes: [homeAt('Profile', 'ProfileScreen')] },
      '/Profile/ProfileScreen',
    ],
    [
      'the live sessions tab opened from the tab bar names no session',
      { index: 0, routes: [homeAt('Live Session', 'LiveSessionsScreen')] },
      '/live-sessions/LiveSessionsScreen',
    ],
  ])('%s', (_case, state, address) => {
    expect(getPathFromLinkState(state)).toBe(address);
  });

  it.each([
    ['reset-password/4/a1b2c3', '/reset-password/4/a1b2c3'],
    ['/live-sessions/17', '/live-sessions/17'],
  ])('a route a link opened keeps the link as an address from the root: %s', (link, address) => {
    let route = getStateFromLinkPath(link)?.routes[0] as { path?: string; state?: { routes: unknown[] } } | undefined;
    // The library puts `path` on the innermost route, so the walk goes down through the navigators
    // until no nested state is left.
    while (route?.state) route = route.state.routes[0] as typeof route;
    expect(route?.path).toBe(address);
  });

  it('the start without a tab reads back as no link: the usual start opens', () => {
    // The address is "/auth-screen", which lacks its tab segment when read as a link, so no state
    // results and the container keeps its initial one.
    expect(getStateFromLinkPath(getPathFromLinkState({ index: 0, routes: [{ name: 'loading' }] }))).toBeUndefined();
  });
});

describe('parseAppLink', () => {
  it('needs the prefix at the start of the link', () => {
    expect(parseAppLink(`${P}live-sessions/17`)).toEqual({ kind: 'liveSession', lssId: '17' });
    // `planLaunchingLink` does not follow a link of kind "unknown", so text ahead of the prefix is
    // enough to stop it.
    expect(parseAppLink(`x${P}live-sessions/17`)).toEqual({ kind: 'unknown' });
  });
});

describe('linking', () => {
  it('passes on only valid incoming links, formatted', () => {
    const listener = jest.fn();
    const remove = jest.fn();
    let deliver: (link: string) => void = () => undefined;
    // Catches the callback that `linking.subscribe` registers, so the test can play the platform.
    // Clearing mocks does not undo this implementation.
    fakeLinks.subscribeToIncomingLinks.mockImplementation((onLink) => {
      deliver = onLink;
      return remove;
    });

    const unsubscribe = linking.subscribe!(listener);
    deliver(`${P}live-sessions/17`);
    deliver(`${P}settings`);
    deliver('');
    deliver('https://elsewhere.example/live-sessions/3');
    // Comparing the whole call list proves both that three of the four links were held back and
    // that the listener got nothing but the link.
    expect(listener.mock.calls).toEqual([[`${P}live-sessions/17`]]);

    (unsubscribe as () => void)();
    // The platform's own remover must come back through `subscribe`, otherwise the container could
    // not end the subscription.
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    [`${P}auth-screen/map`, `${P}auth-screen/map`],
    [`${P}settings`, null],
    [null, null],
  ])('gives back the launching link %s as %s', async (launching, expected) => {
    // Holds for one read only, so a row's link cannot reach the next row.
    fakeLinks.getLaunchingLink.mockResolvedValueOnce(launching);
    await expect(linking.getInitialURL!()).resolves.toBe(expected);
  });
});

describe('the launching link', () => {
  // The expected state of a tab link names the tab inside "home", not "loading": by the time it
  // opens, loading has already run.
  const home = (tab: string, params?: object) => ({
    routes: [{ name: 'home', state: { routes: [{ name: tab, ...(params ? { params } : {}) }] } }],
  });

  it.each([
    // link, signed in, plan
    [`${P}reset-password/4/key`, false, { when: 'now', state: resetPassword('4', 'key') }],
    [`${P}reset-password/4/key`, true, { when: 'afterLoading', state: resetPassword('4', 'key') }],
    [`${P}auth-screen/culture-cards`, true, { when: 'afterLoading', state: home('Cultural') }],
    [`${P}auth-screen/shop`, true, { when: 'afterLoading', state: home('Map') }],
    [`${P}live-sessions/17`, true, { when: 'afterLoading', state: home('Live Session', { lssId: '17' }) }],
    [`${P}auth-screen/profile`, false, { when: 'never' }],
    [`${P}live-sessions/17`, false, { when: 'never' }],
    [`${P}live-sessions/abc`, true, { when: 'never' }],
    [`${P}reset-password/abc/key`, false, { when: 'never' }],
    [`${P}reset-password/4`, false, { when: 'never' }],
    [`${P}settings`, true, { when: 'never' }],
  ])('%s, signed in %s', (link, signedIn, plan) => {
    // `why` is not compared, so its wording may change freely. What counts is when the link opens
    // and with which state.
    expect(planLaunchingLink(link, signedIn)).toMatchObject(plan);
  });
});
