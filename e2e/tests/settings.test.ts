import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SAMPLE_ACCOUNT } from '../../tools/fake-backend/constants';
import { callApi, openAt, picturesLoaded } from '../support/flows';
import { sampleAccount, sessionForFile } from '../support/fileSession';
import { passRiyadhLessonsBefore, startRiyadhLesson } from '../support/roadmapLessons';

// The sample learner without a goal: Riyadh's lesson 2 ends in the set-your-goal popup, whose goal
// the server keeps. Then from the profile: the goal changed in the settings, music and
// notifications switched, a log-out and a log-in that find them as the server keeps them, and the
// notifications list in its sections.

const ARTIFACTS = 'e2e/artifacts/settings';

const session = sessionForFile(ARTIFACTS, { signedIn: true });

/**
 * Looked up anew at each call, so an assertion after a page action reads the account as it stands
 * then.
 */
const account = () => sampleAccount(session());

/** The notifications the stand-in sends the learner now, as a client of its own sees them. */
async function callNotifications(): Promise<{ scheduledAt: string }[]> {
  // Logs in over the API for a token of its own, so the page's stored log-in is neither needed nor
  // touched.
  const { authToken } = await callApi<{ authToken: string }>(session(), '/end-user/auth/login/email', {
    method: 'POST',
    body: JSON.stringify({ email: SAMPLE_ACCOUNT.email, password: SAMPLE_ACCOUNT.password }),
  });
  return callApi(session(), '/end-users-notifications', { headers: { Authorization: `Bearer ${authToken}` } });
}
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Turns a failed click into false instead of an error, with a short timeout: a control seen a
 * moment ago may be gone or covered while the lesson moves on.
 */
const tryClick = (target: Locator) =>
  target
    .click({ timeout: 2_000 })
    .then(() => true)
    .catch(() => false);
/**
 * Plays the verb lesson on screen until the post-lesson popups come: any answer will do, since
 * wrong ones are taught again and the lesson goes on; the pairs are tried in turn.
 */
async function playChoicesUntilPopups(page: Page, popup: Locator): Promise<void> {
  // Four minutes for the whole lesson. The loop header has no step: turn grows only once an answer
  // has been picked, so a pass that found no board or missed a click tries the same pair again.
  const deadline = Date.now() + 240_000;
  for (let turn = 0; Date.now() < deadline;) {
    if (await popup.isVisible()) return;
    // Buttons that may stand between two questions; a click that fails here is simply tried on the
    // next pass.
    for (const name of ['Okay', 'Next', 'Continue']) {
      if (await button(page, name).first().isVisible()) await tryClick(button(page, name).first());
    }
    if (!(await page.getByTestId('choices-strengthening').isVisible())) {
      await page.waitForTimeout(200);
      continue;
    }
    // The ids are read afresh on each pass, because the board changes from question to question.
    // The patterns below keep only numbered choices and drop containers such as
    // choices-strengthening.
    const ids = await page
      .locator('[data-testid^="choices-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    // A board offers either ready-made combos, answered by one click, or items and variants,
    // answered by one of each.
    const combos = ids.filter((id) => /^choices-combo-\d+-\d+$/.test(id));
    const items = ids.filter((id) => /^choices-item-\d+$/.test(id));
    const variants = ids.filter((id) => /^choices-variant-\d+$/.test(id));
    if (combos.length > 0) {
      if (!(await tryClick(page.getByTestId(combos[turn % combos.length]).getByRole('button')))) continue;
    } else if (items.length > 0 && variants.length > 0) {
      if (!(await tryClick(page.getByTestId(items[turn % items.length])))) continue;
      // The item changes every turn, the variant only after a full round of items. With 2 items
      // and 3 variants, turns 0 to 5 give the pairs 0-0, 1-0, 0-1, 1-1, 0-2 and 1-2, so every pair
      // comes up before any repeats.
      const variant = variants[Math.floor(turn / items.length) % variants.length];
      if (!(await tryClick(page.getByTestId(variant)))) continue;
    } else {
      await page.waitForTimeout(200);
      continue;
    }
    // Counted before Check is pressed: should that click fail, the next pass goes on to another
    // pair.
    turn += 1;
    await tryClick(button(page, 'Check'));
    // The marks of the check go before the next question.
    for (let poll = 0; poll < 60; poll += 1) {
      // Polls 60 times at 100 ms, about 6 seconds. Marks that stay longer are no failure here; the
      // outer loop goes on under its own deadline.
      const marked = await page.locator('[data-testid="select-dot-success"], [data-testid="select-dot-error"]').count();
      if (marked === 0) break;
      await page.waitForTimeout(100);
    }
  }
  // Reached only when the deadline has passed; the screenshot shows where the lesson stood.
  await page.screenshot({ path: `${ARTIFACTS}/lesson-did-not-end.png` });
  throw new Error('the verb lesson did not reach its popups in time');
}

async function openProfile(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click({ timeout: 30_000 });
  await page.getByTestId('profile-screen').waitFor({ timeout: 30_000 });
}

async function openSettings(page: Page): Promise<void> {
  await openProfile(page);
  await button(page, 'Settings').click();
  await page.getByTestId('settings-screen').waitFor({ timeout: 30_000 });
}

const switchOf = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });
/**
 * Reads the attribute once without waiting for a change, so callers first wait for something that
 * shows the switch has settled.
 */
const isOn = async (toggle: Locator) => (await toggle.getAttribute('aria-checked')) === 'true';

/**
 * The settle step runs after each resize, since a new width can lay out the page anew. Whatever
 * the size was before, the page is left at 390 by 844.
 */
async function shootAtBothWidths(page: Page, name: string, settle: () => Promise<unknown> = async () => undefined) {
  for (const width of [360, 414]) {
    await page.setViewportSize({ width, height: 800 });
    await settle();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${ARTIFACTS}/${width}-${name}.png` });
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

test('a learner without a goal replays Riyadh lesson 2, sets a goal in its popup and goes on to the next lesson', async () => {
  const { page, problems } = session();
  account().goal = null;
  // Lesson 2 played before: a replay, so the chain goes from the score to the goal popup.
  passRiyadhLessonsBefore(account(), 3);
  await startRiyadhLesson(page, 2);
  const popup = page.getByTestId('post-lesson-edit-goal');
  await playChoicesUntilPopups(page, popup);

  await popup.getByText('Language learning takes time!').or(popup.getByText('That’s a good place to start!')).waitFor();
  await shootAtBothWidths(page, 'goal-popup', () => picturesLoaded(page));
  // count does not wait, which is fine here because the popup's text has already been awaited.
  assert.equal(await popup.getByRole('button', { name: 'Cancel' }).count(), 0);
  await popup.getByRole('radio', { name: 'Afternoon' }).click();
  await popup.getByRole('checkbox', { name: 'Saturday' }).click();
  await popup.getByRole('button', { name: 'One lesson more' }).click();
  await popup.getByRole('button', { name: 'Set goal' }).click();

  await page.getByTestId('pre-lesson-popup').waitFor({ timeout: 30_000 });
  assert.match((await page.getByTestId('pre-lesson-popup').textContent()) ?? '', /Big and small/);
  // The popup starts from every day and 5 lessons: unticking Saturday, day 7, leaves 1 to 6, and
  // one lesson more makes 6. The two time fields depend on the run, so they are set to undefined
  // on both sides; the strict comparison needs the keys present in both.
  assert.deepEqual(
    { ...account().goal, currentGoalStartsFrom: undefined, latestUpdateDate: undefined },
    {
      dayPeriod: 'A',
      weekDays: ['1', '2', '3', '4', '5', '6'],
      numberOfLessons: 6,
      currentGoalStartsFrom: undefined,
      currentGoalCompletedLessons: 0,
      latestUpdateDate: undefined,
    },
  );
  await page.screenshot({ path: `${ARTIFACTS}/next-lesson.png` });
  assert.deepEqual(problems, []);
});

test('the settings keep a weekly goal and the switches on the server, through a log-out and a log-in', async () => {
  const { page, problems } = session();
  // The tests before may have left a goal and switched settings; the steps below count from no
  // goal and both switches on.
  account().goal = null;
  account().endUser.disableSoundEffects = false;
  account().endUser.disableNotifications = false;
  await openAt(page, '/');
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await openSettings(page);
  // The browser gives the app no notifications: opening the settings turns them off, as on a
  // phone that forbids them, and tells the server.
  await page.waitForFunction(
    () =>
      document.querySelector('[role="switch"][aria-label="Notifications"]')?.getAttribute('aria-checked') === 'false',
  );
  await page.getByText('Turn on notifications').waitFor();
  // The switch turns on the page before the server need have heard of it, so the account is polled
  // for up to 10 seconds. Running out of time is not an error in itself; the assertion after the
  // loop decides.
  for (let waited = 0; account().endUser.disableNotifications !== true && waited < 10_000; waited += 200)
    await page.waitForTimeout(200);
  assert.equal(account().endUser.disableNotifications, true);
  // With no goal stored, the summary shows the default of every day.
  await page.getByTestId('settings-goal-summary').getByText('Everyday').waitFor();
  await shootAtBothWidths(page, 'settings', () => picturesLoaded(page));

  // The goal, on its own page.
  await page.getByRole('link', { name: 'Modify' }).click();
  await page.getByTestId('edit-goal-screen').waitFor();
  await shootAtBothWidths(page, 'goal-page', () => picturesLoaded(page));
  await page.getByRole('radio', { name: 'Evening' }).click();
  // All seven days start ticked, so these clicks untick days 1, 3 and 5 and leave 2, 4, 6 and 7,
  // the M - W - F - Sa of the summary. Five lessons more on the default 5 give the 10 checked
  // there.
  for (const day of ['Sunday', 'Tuesday', 'Thursday']) await page.getByRole('checkbox', { name: day }).click();
  for (let more = 0; more < 5; more += 1) await button(page, 'One lesson more').click();
  await page.getByTestId('goal-feedback').getByText('That’s a good place to start!').waitFor();
  await button(page, 'Save').click();
  await page.getByTestId('settings-screen').waitFor();
  const summary = page.getByTestId('settings-goal-summary');
  // Waiting for the new days first lets the plain text reads below see the updated summary.
  await summary.getByText('M - W - F - Sa').waitFor({ timeout: 15_000 });
  assert.match((await summary.textContent()) ?? '', /Daily\s*Lessons\s*10/);
  assert.match((await summary.textContent()) ?? '', /Evening/);
  assert.deepEqual(account().goal?.weekDays, ['2', '4', '6', '7']);

  // Music off; notifications asked for, which the browser cannot give.
  const music = switchOf(page, 'Music');
  assert.equal(await isOn(music), true);
  await music.click();
  await page.getByText('Turn on music').waitFor();
  for (let waited = 0; account().endUser.disableSoundEffects !== true && waited < 10_000; waited += 200)
    await page.waitForTimeout(200);
  assert.equal(account().endUser.disableSoundEffects, true);
  await switchOf(page, 'Notifications').click();
  // Nothing is expected to change, so there is no event to wait for; the pause gives a wrong
  // switch-on time to show.
  await page.waitForTimeout(1_000);
  assert.equal(await isOn(switchOf(page, 'Notifications')), false);
  assert.equal(account().endUser.disableNotifications, true);
  await page.screenshot({ path: `${ARTIFACTS}/settings-switched.png` });

  // Log out, and back in.
  await button(page, 'Log out').click();
  await page.getByRole('button', { name: 'I already have an account' }).click({ timeout: 30_000 });
  await page.getByTestId('login-screen').waitFor();
  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('token'),
    root: localStorage.getItem('persist:root'),
  }));
  assert.equal(stored.token, null);
  // The stored root may hold JSON nested as a string, where quotes are escaped; the optional
  // backslash matches both forms.
  assert.doesNotMatch(stored.root ?? '', /"isLoggedIn\\?":true/);
  await page.getByTestId('login-email').fill(SAMPLE_ACCOUNT.email);
  await page.getByTestId('login-password').fill(SAMPLE_ACCOUNT.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await openSettings(page);
  // The log-out cleared the log-in on the device, and these values must match what was saved
  // before it.
  await page.getByTestId('settings-goal-summary').getByText('M - W - F - Sa').waitFor();
  assert.equal(await isOn(switchOf(page, 'Music')), false);
  assert.equal(await isOn(switchOf(page, 'Notifications')), false);
  assert.deepEqual(problems, []);
});

test('the notifications list shows today, this week, last week and earlier, newest first within each', async () => {
  const { page, problems } = session();
  // The stand-in dates them in the learner's calendar: the browser's.
  account().endUser.timeZone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
  await openAt(page, '/');
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await openProfile(page);
  await page.getByTestId('profile-notifications-dot').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Notifications, new' }).click();
  await page.getByTestId('notifications-screen').waitFor();
  const headers = page.getByTestId('notifications-screen').getByRole('heading');
  await page.getByText('Welcome to Tazvelo').waitFor();
  // The exact list checks the order of the sections as well as their names.
  assert.deepEqual(await headers.allTextContents(), ['Today', 'This week', 'Last week', 'Earlier']);
  assert.match(
    (await page.getByTestId('notifications-section-Today').textContent()) ?? '',
    /New souq module.* - (a few seconds|a minute|\d+ minutes|an hour|\d+ hours) ago/,
  );
  assert.match((await page.getByTestId('notifications-section-Earlier').textContent()) ?? '', /Welcome to Tazvelo/);
  // The first opening since the log-in: every card is new.
  assert.equal(await page.getByLabel(/^New: /).count(), 5);
  await shootAtBothWidths(page, 'notifications', () => picturesLoaded(page));

  // Back on the profile, the bell's dot is for what comes after this opening's hour only (on a
  // Sunday the stand-in dates this week's notifications later in the week).
  const openedAt = Date.now();
  await openAt(page, '/');
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await openProfile(page);
  await page.getByTestId('profile-open-statistics').waitFor({ timeout: 30_000 });
  // Rounds a time up to the last millisecond of its hour: 3,700,000 becomes 7,199,999. A
  // notification of 10:45 thus counts as no later than an opening at 10:20, while one of 11:05
  // does.
  const endOfHour = (time: number) => Math.floor(time / 3_600_000) * 3_600_000 + 3_599_999;
  const later = (await callNotifications()).some(
    ({ scheduledAt }) => endOfHour(Date.parse(scheduledAt)) > endOfHour(openedAt),
  );
  // The dot is counted without waiting, which is why the profile's statistics button is awaited
  // above.
  assert.equal(await page.getByTestId('profile-notifications-dot').count(), later ? 1 : 0);
  assert.deepEqual(problems, []);
});
