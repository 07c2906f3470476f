// The content around the lessons: culture cards, live sessions, souq modules, onboarding,
// notifications and the app config. Times that matter (discounts, timers) are relative to "now".
import { NUMBER_CLIP_TEXTS, TIME_CLIP_TEXTS } from '../media/voices';
import { LESSON_TYPE, PRONOUN, REGION_COUNT } from './codes';
import { CULTURE_CARD_TITLES } from './lessons';
import { audio, image, video } from './media';

/**
 * One day in milliseconds, 86,400,000, the unit in which the discount and timer sums below add to
 * `startedAt`.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * One shared object: the first and last slide of each culture card point to it.
 */
export const GUIDE_KAVO = { id: 1, name: 'Kavo', image: image('guide/kavo') };

/**
 * `CARD_SETUP` refers to these by id, so renumbering a category means changing the cards as well.
 */
export const CARD_CATEGORIES = [
  { id: 1, title: 'Food', icon: image('categories/food') },
  { id: 2, title: 'Heritage', icon: image('categories/heritage') },
  { id: 3, title: 'Places', icon: image('categories/places') },
];

/**
 * Keyed by card id. Each key needs a title in `CULTURE_CARD_TITLES`, because building the slides
 * calls `toLowerCase` on it while the module loads. When a lesson names a card, `lessonId` here
 * must name that lesson in return.
 */
const CARD_SETUP: Record<number, { category: number; picture: string; subtitle: string; lessonId: number }> = {
  1: { category: 1, picture: 'coffee', subtitle: 'Cardamom, dallah and the welcome cup', lessonId: 102 },
  2: { category: 1, picture: 'dates', subtitle: 'Sweet fruit of the palm', lessonId: 104 },
  3: { category: 2, picture: 'sadu', subtitle: 'Bedouin weaving in bright colours', lessonId: 106 },
  4: { category: 3, picture: 'diriyah', subtitle: 'Mud-brick walls of At-Turaif', lessonId: 109 },
  5: { category: 2, picture: 'falcon', subtitle: 'An old desert companion', lessonId: 112 },
  6: { category: 2, picture: 'ardah', subtitle: 'Swords, drums and poetry', lessonId: 201 },
};

export interface CultureCardFixture {
  id: number;
  title: string;
  subtitle: string;
  image: ReturnType<typeof image>;
  category: (typeof CARD_CATEGORIES)[number];
  /** The lesson whose completion unlocks the card. */
  lessonId: number;
  /**
   * Left open because the slides differ in shape: the middle one has only an id and a background,
   * the others also have a guide and a description.
   */
  slides: unknown[];
}

/**
 * Turns each setup entry into a full card once, at load, so everyone who imports the list shares
 * the same objects.
 */
export const CULTURE_CARDS: CultureCardFixture[] = Object.entries(CARD_SETUP).map(([key, setup]) => {
  // Object keys come back as text; the number is needed for the slide ids and for strict
  // comparison with the ids that lessons hold.
  const id = Number(key);
  // The title comes from the lessons module instead of being typed again, which keeps the card and
  // the lesson that names it in agreement.
  const title = CULTURE_CARD_TITLES[id];
  // Slide ids are the card id times ten plus the slide's place, so card 4 has 41, 42 and 43, and
  // ids stay distinct between cards while a card has fewer than ten slides. The middle slide is a
  // video on cards with an even id and a picture on the others, so both kinds of background occur.
  // A category id without a match falls back to the first category.
  return {
    id,
    title,
    subtitle: setup.subtitle,
    image: image(`culture/${setup.picture}`),
    category: CARD_CATEGORIES.find((category) => category.id === setup.category) ?? CARD_CATEGORIES[0],
    lessonId: setup.lessonId,
    slides: [
      {
        id: id * 10 + 1,
        background: image('culture/slide-1'),
        guide: GUIDE_KAVO,
        description: `Let me tell you about ${title.toLowerCase()}.`,
      },
      { id: id * 10 + 2, background: id % 2 === 0 ? video('lesson-intro') : image('culture/slide-2') },
      {
        id: id * 10 + 3,
        background: image('culture/slide-3'),
        guide: GUIDE_KAVO,
        description: `${setup.subtitle}. Now you know!`,
      },
    ],
  };
});

/**
 * The session carries a small copy of its lesson, id and name, so a renamed lesson has to be
 * renamed here too. The id is what ties the session to the lesson that offers it.
 */
export interface LiveSessionFixture {
  id: number;
  title: string;
  description: string;
  mainImage: ReturnType<typeof image>;
  backgroundImage: ReturnType<typeof image>;
  customButton: { title: string; textColor: string; backgroundGradientColors: [string, string] };
  showLssButton: boolean;
  lesson: { id: number; name: string };
}

/**
 * Fills in what the sessions have in common, such as the button and the background, and derives
 * the description from the title. Session 3 is the one case with `showLssButton` off, so the list
 * holds both states.
 */
const session = (
  id: number,
  title: string,
  picture: string,
  lesson: { id: number; name: string },
): LiveSessionFixture => ({
  id,
  title,
  description: `${title}: talk with a native speaker about what you just learned.`,
  mainImage: image(`live/${picture}`),
  backgroundImage: image('live/background'),
  customButton: { title: 'Join now', textColor: '#FFFFFF', backgroundGradientColors: ['#71DF9D', '#48CD7D'] },
  showLssButton: id !== 3,
  lesson,
});

// The first four are offered after their lessons; the others only fill the lists, so that both of
// the sample account's lists (7 open, 8 locked) run past one page and a search has something to find.
export const LIVE_SESSIONS: LiveSessionFixture[] = [
  session(1, 'Majlis evening', 'majlis', { id: 103, name: 'Big and small' }),
  session(2, 'Market talk', 'market', { id: 107, name: 'At the market' }),
  session(3, 'Poetry night', 'poetry', { id: 111, name: 'Scenes of the kingdom' }),
  session(4, 'Stories of Makkah', 'majlis', { id: 202, name: 'Practice 1' }),
  session(5, 'Coffee & dates #1', 'majlis', { id: 101, name: 'First words' }),
  session(6, 'Greetings at the door', 'poetry', { id: 102, name: 'Eating and drinking' }),
  session(7, 'Coffee & dates #2', 'market', { id: 104, name: 'The cat at home' }),
  session(8, 'Family names', 'majlis', { id: 105, name: 'Polite words' }),
  session(9, 'Riyadh by night', 'poetry', { id: 101, name: 'First words' }),
  session(10, 'Desert tales', 'majlis', { id: 102, name: 'Eating and drinking' }),
  session(11, 'Falconry talk', 'poetry', { id: 110, name: 'What time is it?' }),
  session(12, 'Weekend plans', 'majlis', { id: 112, name: 'More words' }),
  session(13, 'Ramadan evenings', 'poetry', { id: 113, name: 'Around the house' }),
  session(14, 'Traditional dress', 'majlis', { id: 114, name: 'In the desert' }),
  session(15, 'Songs of the Ardah', 'poetry', { id: 115, name: 'Breakfast' }),
];

/**
 * Holds only fixed facts about a module. Whatever depends on the clock is worked out from these by
 * `souqPrice` and `souqTimer`, so no date is stored here.
 */
export interface SouqModuleFixture {
  id: number;
  title: string;
  description: string;
  picture: string;
  gemsCost: number;
  discountPercentage: number;
  isNew: boolean;
  hasTag: boolean;
  /** Timed modules leave the shop when their time is up. */
  timedDays?: number;
  /** Item id and lesson id of each item, in roadmap order. */
  items: { id: number; lessonId: number }[];
}

/**
 * Item ids are the module id times ten plus the item's place, so the second item of module 4 is
 * 42. Each item has a souq lesson to itself, so a new item needs a new lesson. A
 * `discountPercentage` of 0 means no discount, and a module without `timedDays` has no end.
 */
export const SOUQ_MODULES: SouqModuleFixture[] = [
  {
    id: 1,
    title: 'Desert camping',
    description: 'Words for a night under the stars.',
    picture: 'camping',
    gemsCost: 300,
    discountPercentage: 0,
    isNew: false,
    hasTag: false,
    items: [
      { id: 11, lessonId: 9001 },
      { id: 12, lessonId: 9002 },
    ],
  },
  {
    id: 2,
    title: 'Souq bargaining',
    description: 'Prices, numbers and polite haggling.',
    picture: 'bargain',
    gemsCost: 400,
    discountPercentage: 25,
    isNew: false,
    hasTag: false,
    items: [
      { id: 21, lessonId: 9003 },
      { id: 22, lessonId: 9004 },
    ],
  },
  {
    id: 3,
    title: 'Ramadan nights',
    description: 'Evening scenes of the holy month.',
    picture: 'ramadan',
    gemsCost: 250,
    discountPercentage: 0,
    isNew: true,
    hasTag: true,
    timedDays: 2,
    items: [{ id: 31, lessonId: 9005 }],
  },
  {
    id: 4,
    title: 'Coffee traditions',
    description: 'Serve and drink like a host.',
    picture: 'coffee',
    gemsCost: 200,
    discountPercentage: 0,
    isNew: false,
    hasTag: false,
    items: [
      { id: 41, lessonId: 9006 },
      { id: 42, lessonId: 9007 },
      { id: 43, lessonId: 9008 },
    ],
  },
  {
    id: 5,
    title: 'Pearl diving',
    description: 'The sea trade of the Gulf.',
    picture: 'pearl',
    gemsCost: 5000,
    discountPercentage: 0,
    isNew: false,
    hasTag: false,
    items: [{ id: 51, lessonId: 9009 }],
  },
  // Offers whose countdowns read in months, in hours and in years, and a price in thousands.
  {
    id: 6,
    title: 'Falconry',
    description: 'Hunting with falcons, the desert way.',
    picture: 'camping',
    gemsCost: 1500,
    discountPercentage: 0,
    isNew: true,
    hasTag: false,
    timedDays: 45,
    items: [{ id: 61, lessonId: 9010 }],
  },
  {
    id: 7,
    title: 'Date harvest',
    description: 'Picking and sorting the first dates.',
    picture: 'ramadan',
    gemsCost: 150,
    discountPercentage: 0,
    isNew: false,
    hasTag: true,
    timedDays: 0.5,
    items: [{ id: 71, lessonId: 9011 }],
  },
  {
    id: 8,
    title: 'Old Jeddah',
    description: 'Streets and houses of the old town.',
    picture: 'bargain',
    gemsCost: 350,
    discountPercentage: 10,
    isNew: false,
    hasTag: false,
    timedDays: 400,
    items: [{ id: 81, lessonId: 9012 }],
  },
];

/** What a module costs now: the discounted price while its discount runs. */
export function souqPrice(module: SouqModuleFixture, startedAt: number, now: number) {
  // The window opens a day before the start, so a discount is already running when the server
  // comes up.
  const discountFrom = startedAt - DAY_MS;
  // With the opening a day earlier, the window lasts six days in all.
  const discountTo = startedAt + 5 * DAY_MS;
  // The start of the window is included and its end is not: exactly five days after `startedAt`
  // the full price is back.
  const hasDiscount = module.discountPercentage > 0 && now >= discountFrom && now < discountTo;
  // Rounded to whole gems. Module 2 costs 400 with 25 percent off, which gives 300; module 8 costs
  // 350 with 10 percent off, which gives 315.
  const gemsCostWithDiscount = hasDiscount
    ? Math.round(module.gemsCost * (1 - module.discountPercentage / 100))
    : module.gemsCost;
  // The two dates depend only on the module having a percentage, so they are still given once the
  // window has passed, while `hasDiscount` turns false and `discountPercentage` drops to 0.
  // `toPay` is the amount that applies at `now`: for module 2 it is 300 inside the window and 400
  // after it.
  return {
    gemsCost: module.gemsCost,
    hasDiscount,
    gemsCostWithDiscount,
    discountPercentage: hasDiscount ? module.discountPercentage : 0,
    discountFrom: module.discountPercentage > 0 ? new Date(discountFrom).toISOString() : null,
    discountTo: module.discountPercentage > 0 ? new Date(discountTo).toISOString() : null,
    toPay: hasDiscount ? gemsCostWithDiscount : module.gemsCost,
  };
}

/**
 * Reports when a module's time ends but does not compare it with the present; the caller has to do
 * that with `endsAt`. Both results have the same three fields, so callers can read them without
 * checking which kind of module they have.
 */
export function souqTimer(
  module: SouqModuleFixture,
  startedAt: number,
): { showRemainingTime: boolean; showTo: string | null; endsAt: number | null } {
  // A missing `timedDays` and a value of 0 both count as untimed.
  if (!module.timedDays) return { showRemainingTime: false, showTo: null, endsAt: null };
  // Days may be fractions: 0.5 for module 7 adds 43,200,000 ms, so its offer ends twelve hours
  // after the start.
  const endsAt = startedAt + module.timedDays * DAY_MS;
  // `showTo` and `endsAt` are the same moment, once as ISO text and once as milliseconds for
  // comparing.
  return { showRemainingTime: true, showTo: new Date(endsAt).toISOString(), endsAt };
}

/**
 * Response ids run on from 1 to 10 across the three questions instead of starting again, so an id
 * names one response without its question. Each question has a different `responseType`, and the
 * second has no image, so a reader of this list must accept a question without one.
 */
export const ONBOARDING_QUESTIONS = [
  {
    id: 1,
    title: 'Why are you learning Arabic?',
    responseType: 0,
    image: image('onboarding/page-1'),
    responses: [
      {
        id: 1,
        title: 'Travel',
        subTitle: 'Visit the kingdom',
        description: 'Find your way and talk to people.',
        icon: image('onboarding/travel'),
      },
      {
        id: 2,
        title: 'Work',
        subTitle: 'Talk with colleagues',
        description: 'Everyday Arabic for the office.',
        icon: image('onboarding/work'),
      },
      {
        id: 3,
        title: 'Family',
        subTitle: 'Speak at home',
        description: 'Share a language with the people you love.',
        icon: image('onboarding/family'),
      },
    ],
  },
  {
    id: 2,
    title: 'What would you like to learn?',
    responseType: 1,
    responses: [
      { id: 4, title: 'Everyday words', subTitle: '', description: '', icon: image('onboarding/reason') },
      { id: 5, title: 'Numbers', subTitle: '', description: '', icon: image('onboarding/goal') },
      { id: 6, title: 'Telling the time', subTitle: '', description: '', icon: image('onboarding/time') },
      { id: 7, title: 'Polite phrases', subTitle: '', description: '', icon: image('onboarding/family') },
    ],
  },
  {
    id: 3,
    title: 'How much time can you give each day?',
    responseType: 2,
    image: image('onboarding/page-2'),
    responses: [
      {
        id: 8,
        title: '5 minutes',
        subTitle: 'Casual',
        description: 'One short lesson a day.',
        icon: image('onboarding/time'),
      },
      {
        id: 9,
        title: '10 minutes',
        subTitle: 'Regular',
        description: 'Two lessons a day.',
        icon: image('onboarding/time'),
      },
      {
        id: 10,
        title: '20 minutes',
        subTitle: 'Serious',
        description: 'A lesson and a review every day.',
        icon: image('onboarding/time'),
      },
    ],
  },
];

/**
 * The codes are the two-letter ISO country codes.
 */
export const COUNTRIES = [
  { code: 'SA', name: 'Saudi Arabia' },
  { code: 'AE', name: 'United Arab Emirates' },
  { code: 'EG', name: 'Egypt' },
  { code: 'JO', name: 'Jordan' },
  { code: 'GB', name: 'United Kingdom' },
  { code: 'US', name: 'United States' },
  { code: 'FR', name: 'France' },
  { code: 'DE', name: 'Germany' },
  { code: 'IN', name: 'India' },
  { code: 'PK', name: 'Pakistan' },
  { code: 'ID', name: 'Indonesia' },
  { code: 'MY', name: 'Malaysia' },
];

/**
 * The same tag object is used by each notification below, so a change to it shows on all of them.
 */
const TAG = { id: 1, title: 'cultural', image: image('notifications/tag') };

/** Notifications, newest first; `ageDays` places them before "now". */
export const NOTIFICATIONS = [
  {
    id: 5,
    title: 'New souq module',
    description: 'Ramadan nights is in the souq for a short time.',
    ageDays: 0,
    tag: TAG,
  },
  {
    id: 4,
    title: 'New lesson unlocked',
    description: 'Your next Riyadh lesson is waiting for you.',
    ageDays: 1,
    tag: TAG,
  },
  { id: 3, title: 'New roadmap design', description: 'The roadmaps have a fresh look.', ageDays: 3, tag: TAG },
  { id: 2, title: 'Live session tonight', description: 'Join the Majlis evening live session.', ageDays: 8, tag: TAG },
  {
    id: 1,
    title: 'Welcome to Tazvelo',
    description: 'Start your journey across the thirteen regions.',
    ageDays: 30,
    tag: TAG,
  },
];

/** Other learners on the gems ranking. */
export const LEADERBOARD = [
  { id: 9101, name: 'Noura', avatarKey: 'F-2', totalCollectedGems: 2400 },
  { id: 9102, name: 'Faisal', avatarKey: 'M-3', totalCollectedGems: 1850 },
  { id: 9103, name: 'Layla', avatarKey: 'F-4', totalCollectedGems: 900 },
  { id: 9104, name: 'Omar', avatarKey: 'M-2', totalCollectedGems: 320 },
];

/**
 * The place in the list is the region's number, so the first region gives 100 gems and the last
 * 500. The list needs one entry for each region: `regionsConfigs` below reads it by position, and
 * a shorter list would leave `numberOfGems` undefined.
 */
export const REGION_GEMS = [100, 120, 140, 160, 180, 200, 220, 240, 260, 280, 300, 320, 500];

/**
 * Taken from `LESSON_TYPE`, so a type added there gets its entry in `lessonTypesConfigs` without a
 * change here.
 */
const ALL_TYPES = Object.values(LESSON_TYPE);

/**
 * Most lists are derived from shared tables, so they grow with them. Number and time clips take
 * their keys from the voice texts, and the same key names the audio file: key `20` points to
 * `numbers/20`. A key removed there disappears here too, and the lesson tests fail if a game still
 * needs it. Pronouns pass through object keys, which are text, so `Number` turns them back into
 * the codes that lessons use; without it the strict comparison in the verb lesson test would find
 * no picture.
 */
export const APP_CONFIG = {
  lessonTypesConfigs: ALL_TYPES.map((type) => ({
    type,
    introVideo: video('type-intro'),
    demoVideo: video('type-demo'),
    audioSpeedConfigs: [
      { level: 0, value: 0.75 },
      { level: 1, value: 1 },
      { level: 2, value: 1.25 },
    ],
  })),
  pronounsConfigs: Object.entries({
    [PRONOUN.I]: 'i',
    [PRONOUN.YOU_MALE]: 'you-male',
    [PRONOUN.YOU_FEMALE]: 'you-female',
    [PRONOUN.YOU_PLURAL]: 'you-plural',
    [PRONOUN.HE]: 'he',
    [PRONOUN.SHE]: 'she',
    [PRONOUN.WE]: 'we',
    [PRONOUN.THEY]: 'they',
  }).map(([pronoun, name]) => ({ pronoun: Number(pronoun), image: image(`pronouns/${name}`) })),
  // Entry i is region i: the app reads this list by position.
  regionsConfigs: Array.from({ length: REGION_COUNT }, (_, region) => ({
    region,
    numberOfGems: REGION_GEMS[region],
    enabled: true,
  })),
  numberCombinationsConfigs: Object.keys(NUMBER_CLIP_TEXTS).map((nameKey) => ({
    nameKey,
    audio: audio(`numbers/${nameKey}`),
  })),
  timeCombinationsConfigs: Object.keys(TIME_CLIP_TEXTS).map((nameKey) => ({
    nameKey,
    audio: audio(`time/${nameKey}`),
  })),
};
