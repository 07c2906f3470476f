// Malformed links of the app's scheme, as another app or a web page may send them, through the
// link checks and a running route table, as the launching link and as a link that arrives later.
// Nothing may throw, no route outside the table may open, every value a link hands a route
// must have passed its check, and no request may carry an unchecked value in its path.
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { authService, liveSessionService, NetworkService, type RootState } from '@/data';
import { envelope, installFakeTransport } from '@/data/network/fakeTransport.testkit';
import { logger } from '@/foundation/logger';
import { Toast } from '@/foundation/toast';
import * as incomingLinks from '@/platform/incomingLinks';
import { MainNavigation, useInitialNavigationState } from '@/shell/navigation';
import { HOME_TABS, navigationRef, ROUTES } from '@/navigation';
import { fuzz, makeEndUser, type Random, renderHookInApp, shrinkText, TEST_WINDOW_METRICS } from '@/testing';

import { LINKING_URL_PREFIX } from './constants';
import { getStateFromLinkPath, linking } from './linking';
import { planLaunchingLink } from './launchingLink';

jest.mock('@/platform/incomingLinks', () => ({
  getLaunchingLink: jest.fn(async () => null),
  subscribeToIncomingLinks: jest.fn(() => () => undefined),
}));

// The features' navigators as stacks of their route names: the links are under test. The loading
// screen is the real one, so a signed-in start sends its request through the fake transport too.
const ONBOARDING_ROUTES = ['GetStarted', 'CountryQuestionScreen', 'OnBoardingScreen', 'SaveProgress'];
const AUTH_ROUTES = ['Login', 'SignUp', 'ForgotPassword', 'ResetPassword'];
jest.mock('@/account/OnBoardingNavigator', () => ({
  OnBoardingNavigator: jest
    .requireActual('@/shell/navigation/featureStandIns.testkit')
    .standInStack(['GetStarted', 'CountryQuestionScreen', 'OnBoardingScreen', 'SaveProgress']),
}));
jest.mock('@/account/AuthNavigator', () => ({
  AuthNavigator: jest
    .requireActual('@/shell/navigation/featureStandIns.testkit')
    .standInStack(['Login', 'SignUp', 'ForgotPassword', 'ResetPassword']),
}));
jest.mock('@/shell/tab-bar/AppTabBarNavigator', () => ({
  AppTabBarNavigator: jest
    .requireActual('@/shell/navigation/featureStandIns.testkit')
    .standInStack(['Map', 'Cultural', 'Strengthen', 'Live Session', 'Profile']),
}));

const fakeLinks = jest.mocked(incomingLinks);
const P = LINKING_URL_PREFIX;
const RUNS = 500;
// Tests of ten cases each, with a limit of their own far above their time (about a second; the
// first also loads the app's modules): a loaded machine slows them, it does not fail them, and no
// case runs on after its test has been given up, into the next one's renderer.
const BATCH = 10;
const BATCH_LIMIT_MS = 10 * 60_000;
const BATCHES = Array.from({ length: RUNS / BATCH }, (_, i) => [i * BATCH, (i + 1) * BATCH - 1]);

// ---- what a link may open

/** The routes of each navigator a link can reach, by the route that holds the navigator. */
const TABLE: Record<string, readonly string[]> = {
  root: Object.values(ROUTES),
  [ROUTES.onBoarding]: ONBOARDING_ROUTES,
  [ROUTES.auth]: AUTH_ROUTES,
  [ROUTES.home]: HOME_TABS,
};

const DIGITS = /^\d+$/;
const isDigits = (value: unknown) => typeof value === 'string' && DIGITS.test(value);

/** The values a link may hand each route, each with its check; other routes take none from a link. */
const LINK_PARAMS: Record<string, Record<string, (value: unknown) => boolean>> = {
  [ROUTES.loading]: { tabScreen: (value) => (HOME_TABS as readonly unknown[]).includes(value) },
  'Live Session': { lssId: isDigits },
  ResetPassword: { endUserId: isDigits, resetKey: (value) => typeof value === 'string' && value.length > 0 },
};

/** What React Navigation itself keeps in a navigator route's params when a link opens a screen in it. */
const NAVIGATOR_PARAMS = new Set(['screen', 'params', 'initial', 'path', 'state']);

type AnyRoute = { name: string; params?: object; state?: AnyState };
type AnyState = { routes: AnyRoute[] } | PartialState<NavigationState> | NavigationState;

function expectLeafParams(name: string, params: object | undefined, where: string): void {
  const checks = LINK_PARAMS[name] ?? {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined) continue;
    const check = checks[key];
    if (!check) throw new Error(`${where}: '${name}' got the value ${key}=${JSON.stringify(value)} it never takes`);
    if (!check(value)) throw new Error(`${where}: '${name}' got the unchecked ${key}=${JSON.stringify(value)}`);
  }
}

/** Every route of the state is in the table under its navigator, and holds only checked values. */
function expectWithinTable(state: AnyState | undefined, where: string, navigator = 'root'): void {
  if (!state) return;
  const allowed = TABLE[navigator] ?? [];
  for (const route of state.routes as AnyRoute[]) {
    if (!allowed.includes(route.name)) throw new Error(`${where}: '${route.name}' is no route of ${navigator}`);
    const params = route.params as Record<string, unknown> | undefined;
    if (TABLE[route.name]) {
      for (const key of Object.keys(params ?? {})) {
        if (!NAVIGATOR_PARAMS.has(key)) throw new Error(`${where}: navigator '${route.name}' got the value ${key}`);
      }
      if (params?.screen !== undefined) {
        const inner = String(params.screen);
        if (!TABLE[route.name].includes(inner)) throw new Error(`${where}: '${inner}' is no route of ${route.name}`);
        expectLeafParams(inner, params.params as object | undefined, where);
      }
      expectWithinTable(route.state, where, route.name);
    } else {
      expectLeafParams(route.name, params, where);
    }
  }
}

/** A request path's segments: the API's own words, or ids that passed their digits check. */
const PLAIN_SEGMENT = /^(?:[a-z]+(?:-[a-z]+)*|\d+)$/;

function expectSafeRequests(requests: InternalAxiosRequestConfig[]): void {
  for (const request of requests) {
    const url = String(request.url);
    const [path, ...query] = url.split('?');
    const segments = path.split('/');
    if (segments[0] !== '' || query.length > 1 || url.includes('#')) throw new Error(`request ${url} is not one path`);
    for (const segment of segments.slice(1)) {
      if (!PLAIN_SEGMENT.test(segment)) throw new Error(`request ${url}: the segment '${segment}' was not checked`);
    }
  }
}

// ---- the links

const HEADS = ['reset-password', 'auth-screen', 'live-sessions'];
const ODD_HEADS = [
  'Live-Sessions',
  'LIVE-SESSIONS',
  'live-sessionsX',
  'live-sessions-',
  'reset-password2',
  'auth-screens',
  'reset-password%2F',
  ...Object.values(ROUTES),
  ...HOME_TABS,
  ...AUTH_ROUTES,
  '',
  '.',
  '..',
];
const GOOD_VALUES = [
  '17',
  '0',
  '4',
  '007',
  'map',
  'profile',
  'Culture-Cards',
  'STRENGTHENING',
  'live-sessions',
  'key-1',
];
const ODD_VALUES = [
  '..',
  '.',
  '%2F',
  '%2f..%2f',
  '..%2F..%2Fend-user',
  '%2e%2e',
  '17%2F..',
  '17%2F..%2F..%2Fend-user%2Fdelete',
  '%',
  '%E0%A4%A',
  '%00',
  '17%23x',
  '17%3Fx%3D1',
  ' 17',
  '17 ',
  '%2017',
  '-1',
  '+1',
  '1.5',
  '1e3',
  '0x1F',
  '٣',
  '１７',
  '17\n',
  '17;x',
  '17&x=1',
  '__proto__',
  'constructor',
  'toString',
  'LessonScreen',
  'Souq',
  'home',
  '9'.repeat(400),
  'x'.repeat(5000),
  '🐫',
  'javascript:alert(1)',
  'https://evil.example',
];
const SUFFIXES = [
  '',
  '/',
  '//',
  '?',
  '#',
  '#frag',
  '#/../../end-user',
  '?lssId=..%2F..%2Fx',
  '?lssId=abc',
  '?endUserId=..%2Fadmin',
  '?tabScreen=LessonScreen',
  '?screen=LessonScreen',
  '?screen=Souq&params=x',
  '?x=1&x=2',
  '%3Fx=1',
  '%23x',
  '/..',
  '/extra',
];
const PREFIXES = [P, P, P, P, P, 'vuvezarodu:/', 'VUVEZARODU://', `${P}/`, `${P}${P}`, 'https://tazvelo.app/', '', ' '];

/** The segments each head takes, with values that pass their checks. */
const SHAPED: Record<string, () => string[]> = {
  'reset-password': () => ['4', 'a1b2-c3'],
  'auth-screen': () => ['profile'],
  'live-sessions': () => ['17'],
};

/** Mostly a well-formed link with one or two faults put in; otherwise any mix of parts. */
function generateLink(random: Random): string {
  const prefix = random.chance(0.8) ? P : random.pick(PREFIXES);
  const separator = () => (random.chance(0.9) ? '/' : random.pick(['//', '\\', '/./', '%2F']));
  let head: string;
  let segments: string[];
  if (random.chance(0.7)) {
    head = random.pick(HEADS);
    segments = SHAPED[head]();
    for (let faults = 1 + random.int(2); faults > 0; faults--) {
      const slot = random.int(segments.length);
      switch (random.int(4)) {
        case 0:
          segments[slot] = random.pick(ODD_VALUES);
          break;
        case 1:
          segments[slot] += random.pick(ODD_VALUES);
          break;
        case 2:
          segments.push(random.pick([...GOOD_VALUES, ...ODD_VALUES]));
          break;
        default:
          segments[segments.length - 1] += random.pick(SUFFIXES);
      }
    }
  } else {
    head = random.chance(0.5) ? random.pick(HEADS) : random.pick(ODD_HEADS);
    segments = [];
    for (let count = random.int(4); count > 0; count--) {
      segments.push(random.chance(0.4) ? random.pick(GOOD_VALUES) : random.pick(ODD_VALUES));
    }
    if (random.chance(0.4)) segments.push(random.pick(SUFFIXES));
  }
  return prefix + head + segments.map((segment) => separator() + segment).join('');
}

interface LinkCase {
  link: string;
  signedIn: boolean;
}

const generateCase = (random: Random): LinkCase => ({ link: generateLink(random), signedIn: random.chance(0.6) });

function* shrinkCase({ link, signedIn }: LinkCase): Generator<LinkCase> {
  for (const shorter of shrinkText(link)) yield { link: shorter, signedIn };
}

// ---- the running app

async function startApp({ isLoggedIn, launchedBy }: { isLoggedIn: boolean; launchedBy: string }) {
  fakeLinks.getLaunchingLink.mockResolvedValue(launchedBy);
  let deliver: (link: string) => void = () => undefined;
  fakeLinks.subscribeToIncomingLinks.mockImplementation((listener) => {
    deliver = listener;
    return () => undefined;
  });
  const { result, store } = await renderHookInApp(useInitialNavigationState, {
    persisted: { profile: { ...makeEndUser(), isLoggedIn } as RootState['profile'] },
  });
  const app = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>
        <NavigationContainer ref={navigationRef} initialState={result.current} linking={linking}>
          <MainNavigation />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await settle();
  return { unmount: app.unmount, receive: async (link: string) => act(() => deliver(link)) };
}

// Long enough for the loading screen's bar (600 ms) to reach its request.
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/** The calls the screens make with the values a link handed them. */
async function callWithLinkValues(): Promise<void> {
  const route = navigationRef.getCurrentRoute();
  const params = (route?.params ?? {}) as Record<string, string>;
  const calls: Promise<unknown>[] = [];
  if (route?.name === 'Live Session' && params.lssId !== undefined) {
    calls.push(liveSessionService.getOne(params.lssId), liveSessionService.getSignedRedirectUrl(params.lssId));
  }
  if (route?.name === 'ResetPassword')
    calls.push(authService.verifyResetPasswordLink(params.endUserId, params.resetKey));
  // A refused value is a refusal; only what was sent is checked.
  await Promise.allSettled(calls);
}

let requests: InternalAxiosRequestConfig[];
let consoleErrors: jest.SpyInstance;

// A signed-in route while signed out is an action no navigator handles, which React Navigation
// reports; any other error the app prints is a fault.
const UNHANDLED_ACTION = /was not handled by any navigator/;

function expectNoErrorsPrinted(): void {
  const printed = consoleErrors.mock.calls.map((args) => args.map(String).join(' '));
  const faults = printed.filter((text) => !UNHANDLED_ACTION.test(text));
  if (faults.length > 0) throw new Error(`the app printed an error: ${faults[0].slice(0, 500)}`);
}

async function checkLink({ link, signedIn }: LinkCase): Promise<void> {
  // The checks alone, on the whole link and on what follows the prefix (the browser's path).
  const plan = planLaunchingLink(link, signedIn);
  if (plan.when !== 'never') expectWithinTable(plan.state, 'launch plan');
  expectWithinTable(getStateFromLinkPath(link), 'path');
  if (link.startsWith(P)) expectWithinTable(getStateFromLinkPath(link.slice(P.length)), 'path after the prefix');

  requests.length = 0;
  consoleErrors.mockClear();
  const app = await startApp({ isLoggedIn: signedIn, launchedBy: link });
  try {
    // What "loading" does once the start-up data are stored: the tabs.
    if (signedIn) await act(() => navigationRef.reset({ index: 0, routes: [{ name: ROUTES.home }] }));
    await settle();
    expectWithinTable(navigationRef.getRootState(), 'launched by the link');

    await app.receive(link);
    await settle();
    expectWithinTable(navigationRef.getRootState(), 'after the incoming link');

    await callWithLinkValues();
    expectSafeRequests(requests);
    expectNoErrorsPrinted();
  } finally {
    app.unmount();
  }
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  consoleErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  NetworkService.getInstance().networkStatus.networkState = { type: 'wifi', isConnected: true };
  requests = installFakeTransport(() => envelope(200, {}));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('malformed links', () => {
  it.each([
    [
      'a live-session id',
      { routes: [{ name: 'home', params: { screen: 'Live Session', params: { lssId: '1/..' } } }] },
    ],
    ['a query value', { routes: [{ name: 'loading', params: { tabScreen: 'Map', screen: 'LessonScreen' } }] }],
    ['a route outside the table', { routes: [{ name: 'home', state: { routes: [{ name: 'LessonScreen' }] } }] }],
    ['a tab word', { routes: [{ name: 'loading', params: { tabScreen: 'map' } }] }],
  ])('the table check refuses %s it should', (_label, state) => {
    expect(() => expectWithinTable(state as AnyState, 'state')).toThrow();
  });

  it.each(['/live-sessions/1%2F..', '/live-sessions/1/..', '/live-sessions/%2e%2e', '/live-sessions/1#x', '/a?b?c'])(
    'the request check refuses %s',
    (url) => {
      expect(() => expectSafeRequests([{ url } as InternalAxiosRequestConfig])).toThrow();
    },
  );

  it('the request check passes the API words and checked ids', () => {
    const urls = ['/live-sessions/7', '/live-sessions/sign-url/7', '/auth/reset-password/verify', '/x?page=1'];
    expect(() => expectSafeRequests(urls.map((url) => ({ url }) as InternalAxiosRequestConfig))).not.toThrow();
  });

  it.each(BATCHES)(
    'throw nothing, open only routes of the table with checked values, and send no unchecked value: links %i to %i',
    async (first) => {
      await fuzz({ seed: 20261227, first, runs: BATCH, generate: generateCase, check: checkLink, shrink: shrinkCase });
    },
    BATCH_LIMIT_MS,
  );
});
