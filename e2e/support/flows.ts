// Browser flows shared by the end-to-end tests. The app has no sign-in screen yet, so signing in
// goes through the stand-in's API and seeds what the app reads at start, before the page loads.
import type { Page } from 'playwright-core';

import { API_PREFIX, SAMPLE_ACCOUNT, TEST_CAPTCHA_TOKEN } from '../../tools/fake-backend/constants';
import type { AppSession } from './app';

/** Where the web build keeps what the tests seed (secureStorage.web.ts, redux-persist on web). */
export const STORAGE_KEYS = {
  accessToken: 'token',
  refreshToken: 'refresh_token',
  persistedRoot: 'persist:root',
} as const;

export interface SampleSignIn {
  authToken: string;
  refreshToken: string;
  endUser: { id: number; email: string; name: string } & Record<string, unknown>;
  s3CloudFrontCookies: Record<string, string>;
}

interface Envelope<T> {
  statusCode: number;
  data: T;
  message?: string;
}

async function call<T>(url: string, init: RequestInit = {}): Promise<T> {
  const reply = await fetch(url, {
    ...init,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...init.headers },
  });
  const body = (await reply.json()) as Envelope<T>;
  if (!reply.ok) throw new Error(`${init.method ?? 'GET'} ${url} failed: ${reply.status} ${body.message ?? ''}`);
  return body.data;
}

/** A call of the stand-in's API as a test's own client, without the app: the reply's data. */
export const callApi = <T>(session: AppSession, route: string, init: RequestInit = {}): Promise<T> =>
  call<T>(`${session.backend.url}${API_PREFIX}${route}`, init);

/** Signs a learner up through the API with the tour done, so a log-in goes on to the "Map" tab. */
export async function signUpWithTourDone(
  session: AppSession,
  learner: { email: string; password: string; name: string },
): Promise<void> {
  const { authToken } = await callApi<{ authToken: string }>(session, '/end-user/auth/signup/email', {
    method: 'POST',
    body: JSON.stringify({
      ...learner,
      avatarKey: 'F-1',
      countryCode: 'SA',
      onboardingQuestionsAnswers: [],
      googleRecaptchaToken: TEST_CAPTCHA_TOKEN,
    }),
  });
  await callApi(session, '/end-user', {
    method: 'PUT',
    headers: { Authorization: `Bearer ${authToken}` },
    body: JSON.stringify({ currentAppTourStepsGroup: 5 }),
  });
}

const origins = new WeakMap<Page, string>();

/**
 * Signs in as the sample account (or another account of the stand-in) through its API, then
 * makes every later page load start signed in: the two tokens where the token store reads them,
 * and the "root" record with the profile and the CDN cookies of the start-up data, as the app
 * would have saved them.
 */
export async function signInAsSample(
  page: Page,
  session: AppSession,
  account: { email: string; password: string } = SAMPLE_ACCOUNT,
): Promise<SampleSignIn> {
  const api = `${session.backend.url}${API_PREFIX}`;
  const login = await call<{ authToken: string; refreshToken: string; endUser: SampleSignIn['endUser'] }>(
    `${api}/end-user/auth/login/email`,
    { method: 'POST', body: JSON.stringify({ email: account.email, password: account.password }) },
  );
  const initData = await call<{ endUser: SampleSignIn['endUser']; s3CloudFrontCookies: Record<string, string> }>(
    `${api}/app-config/init-app-data`,
    { headers: { Authorization: `Bearer ${login.authToken}` } },
  );
  const signedIn: SampleSignIn = {
    authToken: login.authToken,
    refreshToken: login.refreshToken,
    endUser: initData.endUser,
    s3CloudFrontCookies: initData.s3CloudFrontCookies,
  };

  // redux-persist keeps each slice as its own JSON text inside one JSON record; the restore
  // refills the profile's other fields from their defaults.
  const persistedRoot = JSON.stringify({
    profile: JSON.stringify({ ...signedIn.endUser, isLoggedIn: true }),
    s3CloudFrontCookies: JSON.stringify(signedIn.s3CloudFrontCookies),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  const seed = { ...STORAGE_KEYS, token: signedIn.authToken, refresh: signedIn.refreshToken, record: persistedRoot };
  // Seeds only the first document of the origin, so what the app writes later is not overwritten on reload.
  await page.addInitScript((values) => {
    // A document without storage of its own (about:blank, where a test leaves the app) has nothing to seed.
    if (!/^https?:$/.test(location.protocol)) return;
    if (sessionStorage.getItem('e2e-seeded') === '1') return;
    sessionStorage.setItem('e2e-seeded', '1');
    localStorage.setItem(values.accessToken, values.token);
    localStorage.setItem(values.refreshToken, values.refresh);
    localStorage.setItem(values.persistedRoot, values.record);
  }, seed);
  origins.set(page, session.backend.url);
  return signedIn;
}

/** Remembers which origin `openAt` resolves paths against, for a page that did not sign in. */
export const rememberOrigin = (page: Page, session: AppSession): void => {
  origins.set(page, session.backend.url);
};

/**
 * Opens the app at a path ("/kit-gallery", or a deep-link path) and waits until the app has
 * drawn something in its root.
 */
export async function openAt(page: Page, route: string): Promise<void> {
  const origin = origins.get(page);
  if (!origin && !/^https?:/.test(route)) throw new Error('openAt needs signInAsSample or rememberOrigin first');
  await page.goto(new URL(route, origin).toString());
  await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0, null, {
    timeout: 30_000,
  });
}

/** Presses the onboarding's Continue once it is enabled. */
export async function onboardingContinueWhenEnabled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="onboarding-continue"]')].some(
        (button) => button.getAttribute('aria-disabled') !== 'true',
      ),
    null,
    { timeout: 15_000 },
  );
  await page.getByRole('button', { name: 'Continue' }).last().click();
}

/** A fresh guest from the first screen through the onboarding's questions to save-progress. */
export async function guestToSaveProgress(page: Page): Promise<void> {
  await openAt(page, '/');
  await page.getByTestId('getting-started-screen').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByTestId('country-question-screen').waitFor();
  await page.getByText('Select your country').click();
  await page.getByTestId('country-select-search').fill('Sau');
  await page.getByText('Saudi Arabia').last().click();
  await onboardingContinueWhenEnabled(page);
  await page.getByText('Why are you learning Arabic?').waitFor();
  await page.getByText('Select One').click();
  await page.getByText('Work', { exact: true }).last().click();
  await onboardingContinueWhenEnabled(page);
  await page.getByText('What would you like to learn?').waitFor();
  await page.getByRole('checkbox', { name: 'Numbers' }).click();
  await onboardingContinueWhenEnabled(page);
  await page.getByText('How much time can you give each day?').waitFor();
  await page.getByRole('radio', { name: '10 minutes' }).click();
  await onboardingContinueWhenEnabled(page);
  await page.getByTestId('save-progress-screen').waitFor();
}

/** A reset link the stand-in mailed to the sample learner, as the app's path: the screen checks it and stays. */
export async function mailedResetLink(session: AppSession): Promise<string> {
  await fetch(`${session.backend.url}${API_PREFIX}/end-user/auth/reset-password-request`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: SAMPLE_ACCOUNT.email, googleRecaptchaToken: TEST_CAPTCHA_TOKEN }),
  });
  const links = (await (await fetch(`${session.backend.url}/__control/reset-links`)).json()) as { link: string }[];
  return `/${links.at(-1)!.link.replace(/^[a-z]+:\/\//, '')}`;
}

/**
 * Reads the culture card on screen to its last slide as a learner does: the title card tapped
 * away, each guide heard and tapped away where it stops the swiping, a swipe to each next slide.
 * Returns the number of slides read.
 */
export async function readCultureCardSlides(page: Page): Promise<number> {
  const viewer = page.getByTestId('culture-card-slides').last();
  const pager = viewer.getByTestId('culture-card-pager');
  const guide = viewer.getByTestId('styled-guide');
  const count = await pager.locator('[data-testid^="culture-card-slide-"]').count();
  // The top card and the first slide's guide go with one tap.
  await viewer.getByTestId('culture-card-top-card').click();
  await viewer.getByTestId('culture-card-top-card').waitFor({ state: 'detached' });
  for (let index = 0; index < count; index += 1) {
    if (index > 0) {
      // A swipe can start only once the viewer lets it (the guide's slide-out has ended).
      await page.waitForFunction(
        (element) => getComputedStyle(element!).overflowX !== 'hidden',
        await pager.elementHandle(),
      );
      // A swipe: the wheel turns the pager on by one page, as a finger's fling does.
      const box = (await pager.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(box.width, 0);
      await page.waitForFunction(
        ([element, at]) =>
          (element as Element)
            .querySelectorAll('[data-testid^="slide-dot"]')
            [at as number]?.getAttribute('data-testid') === 'slide-dot-current',
        [await viewer.elementHandle(), index] as const,
      );
    }
    await page.evaluate(() => delete (window as unknown as { lastSlideState?: string }).lastSlideState);
    // The slide has settled once it has shown the same thing twice: its guide, or a pager that swipes.
    const stop = await page.waitForFunction(
      (element) => {
        const state = element!.querySelector('[data-testid="styled-guide"]')
          ? 'guide'
          : getComputedStyle(element!.querySelector('[data-testid="culture-card-pager"]')!).overflowX === 'hidden'
            ? 'held'
            : 'free';
        const memory = window as unknown as { lastSlideState?: string };
        const settled = state !== 'held' && memory.lastSlideState === state;
        memory.lastSlideState = state;
        return settled ? state : false;
      },
      await viewer.elementHandle(),
      { polling: 150, timeout: 15_000 },
    );
    if ((await stop.jsonValue()) === 'guide') {
      await guide.click();
      await guide.waitFor({ state: 'detached' });
    }
  }
  return count;
}

/** Every picture of the page has loaded (or failed to), so a screenshot shows what it will keep. */
export const picturesLoaded = (page: Page) =>
  page.waitForFunction(() => [...document.images].every((image) => image.complete), null, { timeout: 15_000 });
