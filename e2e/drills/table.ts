// The drill table: each road with the endpoints it calls (from the stand-in's request log of one
// clean run, `npx tsx e2e/drills/discover.ts`), and where it goes offline. Every fault kind that
// the stand-in defines for an endpoint makes one drill, so a new road or endpoint adds its drills.
import type { DrillCase, DrillFault } from './drill';
import type { RoadName } from './roads';

interface RoadRow {
  road: RoadName;
  /** "METHOD path"; a media folder ends in "/*" (the first file the road asks for there). */
  endpoints: string[];
  /** Where the browser goes offline for a few seconds: a stage (while its move runs) or an endpoint (from its request on). */
  offline: string[];
  /** The endpoints that get the fault drills, when not all of them (the road is about one call). */
  faulted?: string[];
  /** The faults drilled, when not every one the stand-in defines for the endpoint. */
  faults?: DrillFault[];
}

const LESSON_ENDPOINTS = [
  'GET /api/v3/app-config/init-app-data',
  'GET /api/v3/supported-version',
  'PUT /api/v3/end-user',
  'GET /api/v3/lessons/region/0',
  'GET /api/v3/lessons/vocab/101',
  'GET /cdn/video/*',
  'GET /cdn/images/words/*',
  'GET /cdn/audio/words/*',
  'POST /api/v3/lessons/save-progress/vocab',
];
// A lesson followed by its culture card draws the card's pictures too; they are drilled on the culture cards' road.
const CULTURE_CARD_PICTURES = ['GET /cdn/images/culture/*', 'GET /cdn/images/guide/*', 'GET /cdn/images/categories/*'];
const withCultureCard = (endpoints: string[]): Pick<RoadRow, 'endpoints' | 'faulted'> => ({
  endpoints: [...endpoints, ...CULTURE_CARD_PICTURES],
  faulted: endpoints,
});
const LESSON_SAVE = 'POST /api/v3/lessons/save-progress/vocab';
const TOKEN_RENEWAL = 'POST /api/v3/end-user/auth/refresh-token';

export const TABLE: RoadRow[] = [
  {
    road: 'guest-start',
    endpoints: [
      'GET /api/v3/supported-version',
      'GET /api/v3/onboarding-questions/countries',
      'GET /api/v3/onboarding-questions',
      'GET /cdn/images/onboarding/*',
    ],
    offline: ['getting started'],
  },
  {
    road: 'signed-in-start',
    endpoints: ['GET /api/v3/app-config/init-app-data', 'GET /api/v3/supported-version', 'PUT /api/v3/end-user'],
    offline: ['GET /api/v3/app-config/init-app-data'],
  },
  {
    road: 'email-login',
    endpoints: [
      'GET /api/v3/supported-version',
      'POST /api/v3/end-user/auth/login/email',
      'GET /api/v3/app-config/init-app-data',
      'PUT /api/v3/end-user',
    ],
    offline: ['login form'],
  },
  {
    road: 'lesson',
    endpoints: LESSON_ENDPOINTS,
    offline: ['pre-lesson popup', LESSON_SAVE],
  },
  {
    // The token runs out while the lesson plays: the save renews it first, and the renewal fails.
    road: 'lesson-renewal',
    endpoints: [...LESSON_ENDPOINTS, TOKEN_RENEWAL],
    faulted: [TOKEN_RENEWAL],
    offline: [TOKEN_RENEWAL],
  },
  {
    // The save fails, and the learner closes the page at its "Try again" and comes back.
    road: 'lesson-reopen',
    endpoints: LESSON_ENDPOINTS,
    faulted: [LESSON_SAVE],
    faults: ['error', 'no-envelope', 'no-reply', 'slow'],
    offline: [LESSON_SAVE],
  },
  {
    road: 'tab-tour',
    // The tour's Profile step opens the profile, which fetches its data; its souq part opens the souq.
    // Its steps on the Cultural, Strengthen and Live Session tabs open their lists, whose calls are
    // drilled on those tabs' own roads.
    endpoints: [
      'GET /api/v3/app-config/init-app-data',
      'GET /api/v3/supported-version',
      'PUT /api/v3/end-user',
      'GET /api/v3/end-user/profile-data',
      'GET /api/v3/shop-modules/to-buy',
      'GET /api/v3/shop-modules/purchased',
      'GET /api/v3/card-categories',
      'GET /api/v3/culture-cards/unlocked',
      'GET /api/v3/culture-cards/locked',
      'GET /cdn/images/categories/*',
      'GET /cdn/images/culture/*',
      'GET /api/v3/learned-words',
      'GET /api/v3/learned-words/to-review',
      'GET /api/v3/lessons/categories/all',
      'GET /api/v3/live-sessions/unlocked',
      'GET /api/v3/live-sessions/locked',
      'GET /cdn/images/live/*',
      'GET /cdn/images/souq/*',
    ],
    faulted: [
      'GET /api/v3/app-config/init-app-data',
      'GET /api/v3/supported-version',
      'PUT /api/v3/end-user',
      'GET /api/v3/end-user/profile-data',
      'GET /api/v3/shop-modules/to-buy',
      'GET /api/v3/shop-modules/purchased',
    ],
    offline: ['tour: Profile', 'tour: souq button'],
  },
  {
    // A new account's first step: the avatar is kept at once, and the game opens before the save's reply.
    road: 'avatar-step',
    endpoints: ['GET /api/v3/app-config/init-app-data', 'GET /api/v3/supported-version', 'PUT /api/v3/end-user'],
    offline: ['avatar editor'],
  },
  {
    // The gender game's end fetches Riyadh's lessons. A lost connection closes the game, and
    // Riyadh's roadmap opens once the connection is back.
    road: 'gender-game',
    endpoints: [
      'GET /api/v3/app-config/init-app-data',
      'GET /api/v3/supported-version',
      'PUT /api/v3/end-user',
      'GET /api/v3/lessons/region/0',
      'GET /api/v3/lessons/vocab/101',
    ],
    faulted: ['GET /api/v3/lessons/region/0'],
    offline: ['gender game'],
  },
  {
    // "Create Profile" by e-mail behind the captcha, then the loading screen opens the avatar editor.
    road: 'email-sign-up',
    // The guest's onboarding data are fetched on the way in; the loading screen then sends the time zone.
    endpoints: [
      'GET /api/v3/supported-version',
      'GET /api/v3/onboarding-questions/countries',
      'GET /api/v3/onboarding-questions',
      'GET /cdn/images/onboarding/*',
      'POST /api/v3/end-user/auth/signup/email',
      'GET /api/v3/app-config/init-app-data',
      'PUT /api/v3/end-user',
    ],
    // "slow" answers after the client has given up, with the account made: the new try takes it.
    faulted: ['POST /api/v3/end-user/auth/signup/email'],
    offline: ['sign-up form'],
  },
  {
    // Forgot password from the log-in, the mailed link, a new password, and a log-in with it.
    road: 'password-reset',
    endpoints: [
      'GET /api/v3/supported-version',
      'POST /api/v3/end-user/auth/reset-password-request',
      'POST /api/v3/end-user/auth/verify-reset-password-link',
      'POST /api/v3/end-user/auth/reset-password',
      'POST /api/v3/end-user/auth/login/email',
      'GET /api/v3/app-config/init-app-data',
      'PUT /api/v3/end-user',
    ],
    faulted: [
      'POST /api/v3/end-user/auth/reset-password-request',
      'POST /api/v3/end-user/auth/verify-reset-password-link',
      'POST /api/v3/end-user/auth/reset-password',
    ],
    offline: ['forgot form', 'reset form'],
  },
  {
    // Riyadh's sight-words lesson: its voices and pictures from the CDN, its save, and its culture card.
    road: 'lesson-sight-words',
    endpoints: [
      'GET /api/v3/app-config/init-app-data',
      'GET /api/v3/supported-version',
      'PUT /api/v3/end-user',
      'GET /api/v3/lessons/region/0',
      'GET /api/v3/lessons/sight-words/109',
      'GET /cdn/video/*',
      'GET /cdn/audio/words/*',
      'POST /api/v3/lessons/save-progress/sight-words',
      'GET /cdn/images/words/*',
      'GET /api/v3/culture-cards/4',
      ...CULTURE_CARD_PICTURES,
    ],
    // The card's pictures are drilled on the culture cards' road.
    faulted: [
      'GET /api/v3/lessons/sight-words/109',
      'GET /cdn/audio/words/*',
      'POST /api/v3/lessons/save-progress/sight-words',
      'GET /cdn/images/words/*',
      'GET /api/v3/culture-cards/4',
    ],
    offline: ['lesson', 'POST /api/v3/lessons/save-progress/sight-words'],
  },
  {
    // Riyadh's time lesson: the time clips of the app config from the CDN, and its save.
    road: 'lesson-time',
    endpoints: [
      'GET /api/v3/app-config/init-app-data',
      'GET /api/v3/supported-version',
      'PUT /api/v3/end-user',
      'GET /api/v3/lessons/region/0',
      'GET /api/v3/lessons/time/110',
      'GET /cdn/video/*',
      'GET /cdn/audio/time/*',
      'POST /api/v3/lessons/save-progress/time',
    ],
    faulted: ['GET /api/v3/lessons/time/110', 'GET /cdn/audio/time/*', 'POST /api/v3/lessons/save-progress/time'],
    offline: ['lesson', 'POST /api/v3/lessons/save-progress/time'],
  },
  {
    // Riyadh's scene matching lesson, played right by side taps, to the live session it links.
    road: 'lesson-scene-matching',
    endpoints: [
      'GET /api/v3/app-config/init-app-data',
      'GET /api/v3/supported-version',
      'PUT /api/v3/end-user',
      'GET /api/v3/lessons/region/0',
      'GET /api/v3/lessons/scene-matching/111',
      'GET /cdn/video/*',
      'GET /cdn/images/scenes/*',
      'GET /cdn/audio/scenes/*',
      'POST /api/v3/lessons/save-progress/scene-matching',
      'GET /api/v3/live-sessions/3',
    ],
    // The calls of the game itself; the start-up calls are drilled on the other roads.
    faulted: [
      'GET /api/v3/lessons/scene-matching/111',
      'GET /cdn/images/scenes/*',
      'GET /cdn/audio/scenes/*',
      'POST /api/v3/lessons/save-progress/scene-matching',
      'GET /api/v3/live-sessions/3',
    ],
    offline: ['scene matching lesson', 'POST /api/v3/lessons/save-progress/scene-matching'],
  },
  {
    // Riyadh's busy picture lesson, every question answered right by its area or its yes/no, to the live session it links.
    road: 'lesson-busy-picture',
    endpoints: [
      'GET /api/v3/app-config/init-app-data',
      'GET /api/v3/supported-version',
      'PUT /api/v3/end-user',
      'GET /api/v3/lessons/region/0',
      'GET /api/v3/lessons/busy-picture/107',
      'GET /cdn/video/*',
      'GET /cdn/images/busy/*',
      'GET /cdn/audio/busy/*',
      'POST /api/v3/lessons/save-progress/busy-picture',
      'GET /api/v3/live-sessions/2',
    ],
    // The calls of the game itself; the start-up calls are drilled on the other roads.
    faulted: [
      'GET /api/v3/lessons/busy-picture/107',
      'GET /cdn/images/busy/*',
      'GET /cdn/audio/busy/*',
      'POST /api/v3/lessons/save-progress/busy-picture',
      'GET /api/v3/live-sessions/2',
    ],
    offline: ['busy picture lesson', 'POST /api/v3/lessons/save-progress/busy-picture'],
  },
  {
    // Riyadh's number lesson, each number typed as heard (or corrected when its clips did not all play), to the next lesson.
    road: 'lesson-number-combination',
    endpoints: [
      'GET /api/v3/app-config/init-app-data',
      'GET /api/v3/supported-version',
      'PUT /api/v3/end-user',
      'GET /api/v3/lessons/region/0',
      'GET /api/v3/lessons/number-combination/108',
      'GET /cdn/video/*',
      'GET /cdn/audio/numbers/*',
      'POST /api/v3/lessons/save-progress/number-combination',
      'GET /api/v3/lessons/sight-words/109',
    ],
    faulted: [
      'GET /api/v3/lessons/number-combination/108',
      'GET /cdn/audio/numbers/*',
      'POST /api/v3/lessons/save-progress/number-combination',
    ],
    offline: ['number lesson', 'POST /api/v3/lessons/save-progress/number-combination'],
  },
  {
    // Riyadh's lexicary lesson: its videos and voices from the CDN, and its save.
    road: 'lesson-lexicary',
    endpoints: [
      'GET /api/v3/app-config/init-app-data',
      'GET /api/v3/supported-version',
      'PUT /api/v3/end-user',
      'GET /api/v3/lessons/region/0',
      'GET /api/v3/lessons/lexicary/105',
      'GET /cdn/video/lexicary/*',
      'GET /cdn/audio/lexicary/*',
      'POST /api/v3/lessons/save-progress/lexicary',
    ],
    faulted: [
      'GET /api/v3/lessons/lexicary/105',
      'GET /cdn/video/lexicary/*',
      'GET /cdn/audio/lexicary/*',
      'POST /api/v3/lessons/save-progress/lexicary',
    ],
    offline: ['lexicary lesson', 'POST /api/v3/lessons/save-progress/lexicary'],
  },
  {
    // Riyadh's sentence lesson, built right at once, to the next lesson's popup.
    road: 'lesson-sentence',
    ...withCultureCard([
      'GET /api/v3/app-config/init-app-data',
      'GET /api/v3/supported-version',
      'PUT /api/v3/end-user',
      'GET /api/v3/lessons/region/0',
      'GET /api/v3/lessons/sentence/104',
      'GET /cdn/audio/sentence/*',
      'GET /cdn/images/words/*',
      'POST /api/v3/lessons/save-progress/sentence',
      'GET /api/v3/culture-cards/2',
    ]),
    offline: ['pre-lesson popup', 'sentence lesson', 'POST /api/v3/lessons/save-progress/sentence'],
  },
  {
    // Riyadh's sorting lesson, every word dragged into its own box, to the next lesson's popup.
    road: 'lesson-sorting',
    ...withCultureCard([
      'GET /api/v3/app-config/init-app-data',
      'GET /api/v3/supported-version',
      'PUT /api/v3/end-user',
      'GET /api/v3/lessons/region/0',
      'GET /api/v3/lessons/sorting/106',
      'GET /cdn/video/*',
      'GET /cdn/images/subjects/*',
      'GET /cdn/audio/sorting/*',
      'GET /cdn/audio/words/*',
      'POST /api/v3/lessons/save-progress/sorting',
      'GET /api/v3/culture-cards/3',
    ]),
    offline: ['pre-lesson popup', 'sorting lesson', 'POST /api/v3/lessons/save-progress/sorting'],
  },
  {
    // The "Profile" tab's data, the statistics behind its arrow, and a series fetched for the chart.
    road: 'profile',
    endpoints: [
      'GET /api/v3/app-config/init-app-data',
      'GET /api/v3/supported-version',
      'PUT /api/v3/end-user',
      'GET /api/v3/end-user/profile-data',
      'GET /api/v3/end-user/stats/all',
      'GET /api/v3/end-user/stats/learned-words',
    ],
    faulted: [
      'GET /api/v3/end-user/profile-data',
      'GET /api/v3/end-user/stats/all',
      'GET /api/v3/end-user/stats/learned-words',
    ],
    offline: ['profile', 'statistics'],
  },
  {
    // The "Live Session" tab opened by a link: the linked session, its signed link, and the open
    // list's search when the session could not be fetched.
    road: 'live-sessions',
    endpoints: [
      'GET /api/v3/app-config/init-app-data',
      'GET /api/v3/supported-version',
      'PUT /api/v3/end-user',
      'GET /api/v3/live-sessions/unlocked',
      'GET /api/v3/live-sessions/5',
      'GET /api/v3/live-sessions/locked',
      'GET /cdn/images/live/*',
      'GET /api/v3/live-sessions/sign-url/5',
    ],
    faulted: [
      'GET /api/v3/live-sessions/5',
      'GET /api/v3/live-sessions/unlocked',
      'GET /api/v3/live-sessions/locked',
      'GET /api/v3/live-sessions/sign-url/5',
    ],
    offline: ['GET /api/v3/live-sessions/5', 'session modal'],
  },
  {
    // The "Cultural" tab's two lists and categories, an unlocked card's slides read to the end, and back.
    road: 'culture-cards',
    endpoints: [
      'GET /api/v3/app-config/init-app-data',
      'GET /api/v3/supported-version',
      'PUT /api/v3/end-user',
      'GET /api/v3/culture-cards/unlocked',
      'GET /api/v3/culture-cards/locked',
      'GET /api/v3/card-categories',
      'GET /cdn/images/categories/*',
      'GET /cdn/images/culture/*',
      'GET /api/v3/culture-cards/1',
      'GET /cdn/images/guide/*',
    ],
    // The calls of the tab and the viewer; the start-up calls are drilled on the other roads.
    faulted: [
      'GET /api/v3/culture-cards/unlocked',
      'GET /api/v3/culture-cards/locked',
      'GET /api/v3/card-categories',
      'GET /cdn/images/categories/*',
      'GET /cdn/images/culture/*',
      'GET /api/v3/culture-cards/1',
      'GET /cdn/images/guide/*',
    ],
    offline: ['cultural tab', 'card slides'],
  },
  {
    // The souq from the map's banner: both lists of modules and their pictures.
    road: 'souq',
    endpoints: [
      'GET /api/v3/app-config/init-app-data',
      'GET /api/v3/supported-version',
      'PUT /api/v3/end-user',
      'GET /api/v3/shop-modules/to-buy',
      'GET /api/v3/shop-modules/purchased',
      'GET /cdn/images/souq/*',
    ],
    faulted: ['GET /api/v3/shop-modules/to-buy', 'GET /api/v3/shop-modules/purchased', 'GET /cdn/images/souq/*'],
    offline: ['souq', 'GET /api/v3/shop-modules/to-buy'],
  },
  {
    // A module bought, opened again from "My Modules", and its first item played to its completion.
    road: 'souq-module',
    endpoints: [
      'GET /api/v3/app-config/init-app-data',
      'GET /api/v3/supported-version',
      'PUT /api/v3/end-user',
      'GET /api/v3/shop-modules/to-buy',
      'GET /api/v3/shop-modules/purchased',
      'GET /cdn/images/souq/*',
      'POST /api/v3/shop-modules/purchase',
      'GET /api/v3/shop-modules/purchased/1',
      'GET /api/v3/lessons/vocab/9001',
      'GET /cdn/video/*',
      'GET /cdn/images/words/*',
      'GET /cdn/audio/words/*',
      'POST /api/v3/shop-module-items/complete',
    ],
    faulted: [
      'POST /api/v3/shop-modules/purchase',
      'GET /api/v3/shop-modules/purchased/1',
      'POST /api/v3/shop-module-items/complete',
    ],
    offline: ['pre-module for sale', 'pre-module owned', 'POST /api/v3/shop-module-items/complete'],
  },
  {
    // To Strengthen's button, the review batch played by ear to its save, and the list again.
    road: 'word-review-game',
    endpoints: [
      'GET /api/v3/app-config/init-app-data',
      'GET /api/v3/supported-version',
      'PUT /api/v3/end-user',
      'GET /api/v3/learned-words',
      'GET /api/v3/lessons/categories/all',
      'GET /api/v3/learned-words/to-review',
      'GET /cdn/images/words/*',
      'GET /api/v3/learned-words/review-lesson',
      'GET /cdn/audio/words/*',
      'POST /api/v3/learned-words/review-lesson/save-progress',
    ],
    faulted: ['POST /api/v3/learned-words/review-lesson/save-progress'],
    offline: ['review game', 'POST /api/v3/learned-words/review-lesson/save-progress'],
  },
  {
    // The "Strengthen" tab's lists: My Lessons and Riyadh's completed lessons, My Words under a
    // filter, To Strengthen and the review batch its button fetches.
    road: 'strengthen',
    endpoints: [
      'GET /api/v3/app-config/init-app-data',
      'GET /api/v3/supported-version',
      'PUT /api/v3/end-user',
      'GET /api/v3/learned-words',
      'GET /api/v3/lessons/categories/all',
      'GET /api/v3/learned-words/to-review',
      'GET /cdn/images/words/*',
      'GET /api/v3/lessons/region/0/completed',
      'GET /cdn/images/lesson-categories/*',
      'GET /api/v3/learned-words/review-lesson',
      'GET /cdn/audio/words/*',
    ],
    faulted: [
      'GET /api/v3/learned-words',
      'GET /api/v3/lessons/categories/all',
      'GET /api/v3/learned-words/to-review',
      'GET /api/v3/lessons/region/0/completed',
      'GET /api/v3/learned-words/review-lesson',
    ],
    offline: ['my lessons', 'my words', 'to strengthen'],
  },
  {
    // The notifications list, the music switch and a new weekly goal from the settings.
    road: 'settings',
    endpoints: [
      'GET /api/v3/app-config/init-app-data',
      'GET /api/v3/supported-version',
      'PUT /api/v3/end-user',
      'GET /api/v3/end-user/profile-data',
      'GET /cdn/images/notifications/*',
      'PUT /api/v3/end-user/goal',
    ],
    faulted: [
      'PUT /api/v3/end-user',
      'GET /api/v3/end-user/profile-data',
      'GET /cdn/images/notifications/*',
      'PUT /api/v3/end-user/goal',
    ],
    offline: ['settings', 'goal editor'],
  },
  {
    // The log-out from the settings' header: whatever the server says, the guest screens.
    road: 'log-out',
    endpoints: [
      'GET /api/v3/app-config/init-app-data',
      'GET /api/v3/supported-version',
      'PUT /api/v3/end-user',
      'GET /api/v3/end-user/profile-data',
      'GET /api/v3/end-user/auth/logout',
    ],
    faulted: ['GET /api/v3/end-user/auth/logout'],
    offline: ['settings'],
  },
  {
    // The account's deletion: a failed one stays on the settings, where it is asked for again.
    road: 'account-delete',
    endpoints: [
      'GET /api/v3/app-config/init-app-data',
      'GET /api/v3/supported-version',
      'PUT /api/v3/end-user',
      'GET /api/v3/end-user/profile-data',
      'DELETE /api/v3/end-user/delete',
    ],
    faulted: ['DELETE /api/v3/end-user/delete'],
    offline: ['settings'],
  },
];

/** A media file stands for its folder: the drill faults the first file the road asks for there. */
export const endpointOf = (method: string, route: string): string =>
  route.startsWith('/cdn/') ? `${method} ${route.replace(/\/[^/]+$/, '/*')}` : `${method} ${route}`;

export const FAULTS: DrillFault[] = ['error', 'no-envelope', 'no-reply', 'slow', 'expired-token', 'cdn-refusal'];

// Calls that need no session: a 401 there is no expired token.
const OPEN_ENDPOINTS = /^(GET|POST) \/api\/v3\/(supported-version|onboarding-questions|end-user\/auth\/)/;

/** Whether the stand-in defines this fault for this endpoint. */
export function applies(fault: DrillFault, endpoint: string): boolean {
  const isCdn = endpoint.includes(' /cdn/');
  if (fault === 'cdn-refusal') return isCdn;
  if (fault === 'expired-token') return !isCdn && !OPEN_ENDPOINTS.test(endpoint);
  return true;
}

export function allDrills(): DrillCase[] {
  return TABLE.flatMap((row) => [
    ...(row.faulted ?? row.endpoints).flatMap((endpoint) =>
      (row.faults ?? FAULTS)
        .filter((fault) => applies(fault, endpoint))
        .map((kind) => ({ road: row.road, target: endpoint, kind })),
    ),
    ...row.offline.map((target) => ({ road: row.road, target, kind: 'offline' as const })),
  ]);
}

/** A rough cost in seconds, for fitting a sample into a time budget. */
export function estimatedSeconds(drill: DrillCase): number {
  return (drill.road.startsWith('lesson') ? 75 : 12) + (drill.kind === 'slow' ? 25 : 0);
}

/**
 * A fixed sample: the table in a seeded order, taken while it fits the budget, with at most one
 * drill of each road and fault kind (so the sample spreads over the summary's cells) and at most
 * `longDrills` of the lesson road (each plays a whole lesson).
 */
export function seededSample(seed: number, budgetSeconds: number, longDrills = 1): DrillCase[] {
  let state = seed >>> 0;
  const next = () => {
    // mulberry32
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const order = allDrills()
    .map((drill) => ({ drill, key: next() }))
    .sort((a, b) => a.key - b.key)
    .map(({ drill }) => drill);
  const sample: DrillCase[] = [];
  let spent = 0;
  const cells = new Set<string>();
  let long = 0;
  for (const drill of order) {
    const cost = estimatedSeconds(drill);
    const cell = `${drill.road} ${drill.kind}`;
    if (spent + cost > budgetSeconds || cells.has(cell)) continue;
    if (drill.road.startsWith('lesson')) {
      if (long >= longDrills) continue;
      long += 1;
    }
    cells.add(cell);
    sample.push(drill);
    spent += cost;
  }
  return sample;
}
