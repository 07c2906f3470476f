// Every path and method of the app's endpoint table, called as the app calls it, must be
// answered by the stand-in with a 2xx envelope whose data has the fields the app's types name.
import type { API as ApiTable } from '@/data/api';
import type {
  AuthResponse,
  CardCategory,
  Country,
  CultureCard,
  DateRangeCounts,
  EndUser,
  EndUserGoal,
  EndUserNotification,
  InitAppData,
  Lesson,
  LessonCategory,
  LessonProgressResult,
  LearnedWord,
  LessonsProgress,
  LiveSessionData,
  LiveSessionSignedUrl,
  OnboardingQuestion,
  PaginatedList,
  ProfileData,
  Ranking,
  RegionProgress,
  RemoteFile,
  SouqModule,
  StatisticsAll,
  SupportedVersion,
} from '@/data/types';

import { SOCIAL_TEST_IDENTITIES, TEST_CAPTCHA_TOKEN } from './constants';
import { startFakeBackend, type FakeBackend } from './server';
import { client, signIn } from './testClient';

// The table is plain data over two platform reads; give it those without the native runtime.
jest.mock('react-native', () => ({
  Platform: { OS: 'android', select: (options: Record<string, unknown>) => options.android ?? options.default },
}));
jest.mock('@/foundation/settings', () => ({ APP_SETTINGS: { apiBaseUrl: 'http://127.0.0.1/api/v3' } }));

/**
 * The import of the table at the top is type-only and leaves nothing at run time, so the real
 * values are loaded here, with both mocks in force.
 */
const { API } = jest.requireActual<{ API: typeof ApiTable }>('@/data/api');

/**
 * The first three are compared directly with `typeof`; the others need a branch of their own in
 * `expectShape`.
 */
type Kind = 'string' | 'number' | 'boolean' | 'array' | 'object' | 'text-or-null';
/**
 * A nested spec stands for an object, and a spec in a one-element tuple stands for a list whose
 * items all have that shape.
 */
type Field = Kind | ShapeSpec | [ShapeSpec];
/**
 * Values may be undefined because `shape` makes the fields optional. An entry really set to
 * undefined would match no kind and fail the check, so leave a field out instead.
 */
interface ShapeSpec {
  [key: string]: Field | undefined;
}

/** Fields that must be present; the top-level names are checked against the app's record type. */
const shape = <T>(fields: { [K in keyof T]?: Field }): ShapeSpec => fields as ShapeSpec;

/**
 * Walks the spec, not the value: a named field that is missing or of the wrong kind fails, while
 * extra fields in the reply pass unnoticed. `where` grows with each step down, so a message reads
 * like "data[0].category.image.id should be a number".
 */
function expectShape(value: unknown, expected: ShapeSpec, where: string): void {
  // Stops a missing value or a plain string here, before its fields are read.
  expect(value).toEqual(expect.any(Object));
  for (const [key, kind] of Object.entries(expected)) {
    const field = (value as Record<string, unknown>)[key];
    const at = `${where}.${key}`;
    // This test must come before the one for objects, because `typeof` calls a tuple an object
    // too.
    if (Array.isArray(kind)) {
      // An empty nested list passes, as there are no items to check. The scene fixtures need this:
      // one card has no located tags. Only a list at the top of a reply must hold something, and
      // the test itself checks that.
      if (!Array.isArray(field)) throw new Error(`${at} should be a list`);
      field.forEach((item, index) => expectShape(item, kind[0], `${at}[${index}]`));
    } else if (typeof kind === 'object') {
      expectShape(field, kind, at);
    } else if (kind === 'array') {
      // Checks only that it is a list; its items are not looked at.
      if (!Array.isArray(field)) throw new Error(`${at} should be a list`);
    } else if (kind === 'text-or-null') {
      if (field !== null && typeof field !== 'string') throw new Error(`${at} should be text or null`);
    } else if (typeof field !== kind || field === null) {
      // The null test matters for the kind "object", since `typeof null` is "object" and a null
      // field would otherwise pass.
      throw new Error(`${at} should be a ${kind}, got ${JSON.stringify(field)}`);
    }
  }
}

/**
 * Used wherever a reply must carry a full file record. Shapes that ask only for `{ path: 'string'
 * }` demand less on purpose of the check: any object with a path passes there.
 */
const remoteFile = shape<RemoteFile>({ type: 'string', id: 'number', path: 'string', md5Checksum: 'string' });
/**
 * Shared by sign-up, login, the profile update, the hint purchase and the start-up data, so a
 * field added here is demanded of all of them.
 */
const endUser = shape<EndUser>({
  id: 'number',
  email: 'string',
  name: 'string',
  gender: 'string',
  authMethod: 'string',
  avatarKey: 'string',
  currentRegion: 'number',
  currentAppTourStepsGroup: 'number',
  totalCollectedGems: 'number',
  disableSoundEffects: 'boolean',
  disableNotifications: 'boolean',
  createdAt: 'string',
  updatedAt: 'string',
});
const auth = shape<AuthResponse>({ authToken: 'string', refreshToken: 'string', endUser });
/**
 * The fields common to a lesson in a list and a lesson opened in full. The full-lesson cases
 * spread this spec and add the content of their type.
 */
const lesson = shape<Lesson>({
  id: 'number',
  name: 'string',
  type: 'number',
  region: 'number',
  order: 'number',
  isCompleted: 'boolean',
  isSkippable: 'boolean',
  wordsCount: 'number',
  category: { id: 'number', title: 'string', image: remoteFile },
});
const progressResult = shape<LessonProgressResult>({
  numberOfStars: 'number',
  collectedGems: 'number',
  congratsMessage: 'string',
  isSkipped: 'boolean',
});
/**
 * Describes one region; the start-up data and the regions endpoint both expect a list of these.
 */
const regionProgress = shape<RegionProgress>({
  region: 'number',
  isCompleted: 'boolean',
  isLocked: 'boolean',
  lessons: {
    totalLessonsCount: 'number',
    totalCompletedLessonsCount: 'number',
    lastCompletedLessonOrder: 'number',
    collectedGems: 'number',
  },
});
/**
 * Wraps an item shape in the page envelope. An empty `items` list passes, so a paged case proves
 * the envelope and checks items only when there are some.
 */
const paged = (item: ShapeSpec) =>
  shape<PaginatedList<unknown>>({
    items: [item],
    meta: {
      currentPage: 'number',
      itemCount: 'number',
      itemsPerPage: 'number',
      totalItems: 'number',
      totalPages: 'number',
    },
  });
const notification = shape<EndUserNotification>({
  id: 'number',
  title: 'string',
  description: 'string',
  scheduledAt: 'string',
  tag: { id: 'number', title: 'string', image: { path: 'string' } },
});
/**
 * Taken from the `rank` field of the app's type, so the entry has no separate type name here. The
 * same shape serves the learner's own rank and the top three.
 */
const rankEntry = shape<Ranking['rank']>({
  id: 'number',
  avatarKey: 'string',
  name: 'string',
  rank: 'number',
  totalCollectedGems: 'number',
});
const ranking = shape<Ranking>({ rank: rankEntry, top3Ranks: [rankEntry] });
const cultureCard = shape<CultureCard>({
  id: 'number',
  title: 'string',
  subtitle: 'string',
  image: { path: 'string' },
  category: { icon: { path: 'string' } },
});
const liveSession = shape<LiveSessionData>({
  id: 'number',
  title: 'string',
  description: 'string',
  mainImage: { path: 'string' },
  customButton: { title: 'string', textColor: 'string', backgroundGradientColors: 'array' },
  showLssButton: 'boolean',
});
/**
 * A vocabulary word with the learner's score beside it, which the words inside a lesson do not
 * have.
 */
const learnedWord = shape<LearnedWord>({
  id: 'number',
  name: 'string',
  nameEng: 'string',
  image: remoteFile,
  teachingAudio: remoteFile,
  questionAudio: remoteFile,
  correctAnswerAudio: remoteFile,
  score: { numberOfStars: 'number' },
});
/**
 * The part shared by all the module replies. The cases add to it: prices for modules on offer,
 * item totals for purchased ones, and the item list for a single module.
 */
const souqModule = shape<SouqModule>({
  id: 'number',
  title: 'string',
  description: 'string',
  mainImage: { path: 'string' },
  backgroundImage: { path: 'string' },
  roadMapBackgroundImage: { path: 'string' },
});
/**
 * Used alone by both count endpoints and again inside the combined statistics, so the three
 * replies must agree in form.
 */
const counts = shape<DateRangeCounts>({ datesRangeUnit: 'string', stats: [{ totalCount: 'number' }] });
const lessonsProgress = shape<LessonsProgress>({
  currentRegionLessonsProgress: { totalCompletedCount: 'number', totalCount: 'number' },
  totalLessonsProgress: { totalCompletedCount: 'number', totalCount: 'number' },
});
const goal = shape<EndUserGoal>({
  dayPeriod: 'string',
  weekDays: 'array',
  numberOfLessons: 'number',
  currentGoalStartsFrom: 'string',
  currentGoalCompletedLessons: 'number',
});
/**
 * The largest reply: it joins the learner, goal and region shapes defined above with the app
 * configuration. The numbers and time voices use the same form, a name key with its audio.
 */
const initData = shape<InitAppData>({
  endUser,
  todayCompletedLessonsCount: 'number',
  endUserGoal: goal,
  regionsProgress: [regionProgress],
  lessonsIntroductionPhaseStatus: [{ lessonType: 'number', showVideo: 'boolean' }],
  appConfig: {
    lessonTypesConfigs: [{ type: 'number', introVideo: remoteFile, demoVideo: remoteFile, audioSpeedConfigs: 'array' }],
    pronounsConfigs: [{ pronoun: 'number', image: remoteFile }],
    regionsConfigs: [{ region: 'number', numberOfGems: 'number', enabled: 'boolean' }],
    numberCombinationsConfigs: [{ nameKey: 'string', audio: remoteFile }],
    timeCombinationsConfigs: [{ nameKey: 'string', audio: remoteFile }],
  },
  s3CloudFrontCookies: {
    'CloudFront-Policy': 'string',
    'CloudFront-Key-Pair-Id': 'string',
    'CloudFront-Signature': 'string',
  },
});

/**
 * Derived from the test client, so the type follows whatever calls that client offers.
 */
type Api = ReturnType<typeof client>;
/**
 * One call to make and what its reply must look like. Several cases may share an entry, as the
 * lesson endpoints do with one case for each type.
 */
interface Case {
  /** The entry of the API table, as a dotted key. */
  entry: string;
  /**
   * Also decides the body: GET and DELETE cases are sent without one, even if `body` is given.
   */
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /**
   * Merged with what `prepare` returns, and on equal keys the prepared value wins.
   */
  body?: unknown;
  /** Calls made as a guest. */
  guest?: boolean;
  /** Steps before the call, such as a reset link to follow. */
  prepare?: (context: { backend: FakeBackend; api: Api }) => Promise<Record<string, unknown> | void>;
  /**
   * A one-element list means that the data itself is a list, which must then not be empty.
   */
  shape?: ShapeSpec | [ShapeSpec];
  /** Replies whose data the app does not read. */
  anyData?: boolean;
}

/** The content each game reads from the full lesson of its type, beside the common fields. */
const vocabWord: ShapeSpec = {
  id: 'number',
  name: 'string',
  nameEng: 'string',
  image: remoteFile,
  teachingAudio: remoteFile,
  questionAudio: remoteFile,
  correctAnswerAudio: remoteFile,
};
/**
 * Mirrors the three clips that belong to each verb and pronoun pair and to each object and
 * modifier pair.
 */
const threeVoices: ShapeSpec = { questionAudio: remoteFile, teachingAudio: remoteFile, correctAnswerAudio: remoteFile };
const sceneScenario: ShapeSpec = {
  rounds: [{ tagId: 'number', correctScenesCardsIds: 'array', eliminatedScenesCardsIds: 'array' }],
};
/**
 * Keyed by lesson type code. The specs are spread beside the common lesson fields, so the game
 * content is expected at the top level of the lesson and not under a key of its own. That is why
 * `teachWordsByOrder` can stand here next to `questions` or `sightWords`.
 */
const GAME_CONTENT: Record<number, ShapeSpec> = {
  0: { words: [vocabWord] },
  1: {
    sentence: {
      id: 'number',
      sentenceWords: [{ id: 'number', order: 'number', vocabWord }],
      strengtheningAudio: remoteFile,
    },
    randomVocabWordsChoices: [vocabWord],
  },
  2: { phases: [{ video: remoteFile, phrases: [{ video: remoteFile, voice: remoteFile }] }] },
  3: {
    pronouns: 'array',
    verbs: [
      {
        id: 'number',
        name: 'string',
        animationVideo: remoteFile,
        pronounsVoices: [{ pronoun: 'number', ...threeVoices }],
      },
    ],
  },
  4: {
    modifiers: [{ id: 'number', image: remoteFile }],
    objects: [
      { id: 'number', name: 'string', image: remoteFile, modifiersVoices: [{ modifierId: 'number', ...threeVoices }] },
    ],
  },
  5: { subjects: [{ id: 'number', image: remoteFile, words: [{ id: 'number', voice: remoteFile }] }] },
  6: {
    image: remoteFile,
    teachWordsByOrder: 'boolean',
    questions: [{ id: 'number', type: 'number', questionAudio: remoteFile, correctAudio: remoteFile }],
  },
  7: { questionsLength: 'number', rangeMin: 'number', rangeMax: 'number' },
  8: { teachWordsByOrder: 'boolean', sightWords: [{ id: 'number', vocabWord }] },
  9: { level: 'number', questionsLength: 'number' },
  10: {
    scenesGroup: {
      scenesCards: [
        {
          id: 'number',
          image: remoteFile,
          locatedTags: [{ sceneTag: { id: 'number', audio: remoteFile }, imageAreaRectCoordinates: 'array' }],
        },
      ],
      orderedScenesTags: [{ id: 'number', audio: remoteFile }],
    },
    gameFirstAttemptScenario: sceneScenario,
    gameSecondAttemptWithHalfCardsScenario: sceneScenario,
    gameSecondAttemptScenario: sceneScenario,
  },
};

/** The Riyadh lesson of each type; the sample account has done 101 to 105, and the later ones open one by one. */
const RIYADH_LESSON_OF_TYPE = [101, 104, 105, 102, 103, 106, 107, 108, 109, 110, 111];
/**
 * Makes the case for opening one lesson in full. The type picks both the lesson and the content
 * spec: type 1 opens lesson 104 and expects a sentence, type 4 opens 103 and expects modifiers and
 * objects.
 */
const fullLessonCase = (type: number): Case => ({
  entry: 'lesson.getLesson',
  method: 'GET',
  path: API.lesson.getLesson(type, RIYADH_LESSON_OF_TYPE[type]),
  // Opens the road up to the wanted lesson. For type 8, lesson 109, it skips 106, 107 and 108. For
  // types 0 to 5 the wanted id is 106 or lower, so the loop does not run. Nothing is returned,
  // since a GET has no body to fill.
  prepare: async ({ api }) => {
    for (let lessonId = 106; lessonId < RIYADH_LESSON_OF_TYPE[type]; lessonId += 1)
      await api.post(API.lesson.skipLesson, { lessonId });
  },
  shape: { ...lesson, ...GAME_CONTENT[type] },
});

// Progress records name every pair of the lesson, asked or not (lesson 102: pronouns 0, 4, 5; verbs 1, 2).
const verbPairs = [1, 2].flatMap((verbId) =>
  [0, 4, 5].map((pronoun) => ({ pronoun, verbId, totalAttempts: 2, totalSuccessfulAnswers: 1 })),
);

/**
 * Built while the module loads, so paths and fixed bodies are settled before the back-end runs.
 * Whatever is known only at run time, such as a token or a reset key, has to come from `prepare`.
 * No case may count on an earlier one, because the state is reset before each test.
 */
const CASES: Case[] = [
  {
    entry: 'auth.signUp',
    method: 'POST',
    path: API.auth.signUp,
    guest: true,
    body: {
      avatarKey: 'M-2',
      countryCode: 'SA',
      onboardingQuestionsAnswers: [],
      email: 'new.learner@tazvelo.test',
      password: 'Learner#2026',
      googleRecaptchaToken: TEST_CAPTCHA_TOKEN,
      name: 'New Learner',
    },
    shape: auth,
  },
  {
    entry: 'auth.login',
    method: 'POST',
    path: API.auth.login,
    guest: true,
    body: { email: 'sample@tazvelo.app', password: 'Sample#Pass1' },
    shape: { ...auth, showAccountDeleteDisabledPopup: 'boolean' },
  },
  {
    entry: 'auth.refreshToken',
    method: 'POST',
    path: API.auth.refreshToken,
    // The token exists only after a sign-in, so this signs in once more and puts the resulting
    // refresh token into the body.
    prepare: async ({ backend }) => ({ refreshToken: (await signIn(backend)).refreshToken }),
    shape: { authToken: 'string', s3CloudFrontCookies: 'object' },
  },
  {
    entry: 'auth.resetPasswordRequest',
    method: 'POST',
    path: API.auth.resetPasswordRequest,
    guest: true,
    body: { email: 'sample@tazvelo.app', googleRecaptchaToken: TEST_CAPTCHA_TOKEN },
    anyData: true,
  },
  {
    entry: 'auth.verifyResetPasswordLink',
    method: 'POST',
    path: API.auth.verifyResetPasswordLink,
    guest: true,
    prepare: resetLink,
    anyData: true,
  },
  {
    entry: 'auth.resetPassword',
    method: 'POST',
    path: API.auth.resetPassword,
    guest: true,
    // Passes on the user id and token of the link just requested and adds the new password, so one
    // body holds all three.
    prepare: async (context) => ({ ...(await resetLink(context)), newPassword: 'Another#Pass2' }),
    anyData: true,
  },
  { entry: 'auth.logout', method: 'GET', path: API.auth.logout, anyData: true },
  ...(['withGoogle', 'withFacebook', 'withApple'] as const).flatMap((provider): Case[] => {
    // Shared by the sign-up and the login case of the provider, so both speak of the same
    // identity. `socialBody` is declared further down, which works because function declarations
    // are hoisted.
    const credential = socialBody(provider);
    return [
      {
        entry: `auth.socialSignup.${provider}`,
        method: 'POST',
        path: API.auth.socialSignup[provider],
        guest: true,
        body: {
          ...credential,
          appleUserFullName: 'Apple Tester',
          avatarKey: 'F-3',
          onboardingQuestionsAnswers: [],
          countryCode: 'GB',
        },
        shape: auth,
      },
      {
        entry: `auth.socialLogin.${provider}`,
        method: 'POST',
        path: API.auth.socialLogin[provider],
        guest: true,
        // Signs the identity up first, because the reset before each test removes the account made
        // by the sign-up case. `void` drops the reply: a returned object would be merged into the
        // login body.
        prepare: async ({ backend }) =>
          void (await client(backend).post(API.auth.socialSignup[provider], { ...credential, avatarKey: 'F-3' })),
        body: credential,
        shape: auth,
      },
    ];
  }),
  { entry: 'auth.deleteAccount', method: 'DELETE', path: API.auth.deleteAccount, anyData: true },
  {
    entry: 'auth.updateUser',
    method: 'PUT',
    path: API.auth.updateUser,
    body: { disableNotifications: true, timeZone: 'Asia/Riyadh', currentAppTourStepsGroup: 5 },
    shape: endUser,
  },
  {
    entry: 'auth.updateUserGoal',
    method: 'PUT',
    path: API.auth.updateUserGoal,
    body: { dayPeriod: 'A', weekDays: ['2', '4'], numberOfLessons: 4 },
    shape: goal,
  },
  { entry: 'auth.getLatestNotifications', method: 'GET', path: API.auth.getLatestNotifications, shape: [notification] },
  { entry: 'auth.getRanking', method: 'GET', path: API.auth.getRanking, shape: ranking },
  {
    entry: 'auth.getProfileData',
    method: 'GET',
    path: API.auth.getProfileData,
    shape: shape<ProfileData>({ notifications: [notification], ranking }),
  },
  {
    entry: 'onBoarding.getAll',
    method: 'GET',
    path: API.onBoarding.getAll,
    guest: true,
    shape: [
      shape<OnboardingQuestion>({
        title: 'string',
        responseType: 'number',
        responses: [{ id: 'number', title: 'string', icon: { path: 'string' } }],
      }),
    ],
  },
  {
    entry: 'onBoarding.getCountries',
    method: 'GET',
    path: API.onBoarding.getCountries,
    guest: true,
    shape: [shape<Country>({ code: 'string', name: 'string' })],
  },
  { entry: 'appConfig.getAll', method: 'GET', path: API.appConfig.getAll, shape: initData },
  { entry: 'lesson.getRegionsProgress', method: 'GET', path: API.lesson.getRegionsProgress, shape: [regionProgress] },
  {
    entry: 'lesson.saveProgress',
    method: 'POST',
    path: API.lesson.saveProgress,
    body: { lessonId: 102, pronounsAndVerbsComboProgress: verbPairs },
    shape: progressResult,
  },
  ...[
    [
      0,
      {
        lessonId: 101,
        wordsProgress: [1, 2, 3].map((wordId) => ({ wordId, totalAttempts: 2, totalSuccessfulAnswers: 2 })),
      },
    ],
    [1, { lessonId: 104, sentenceId: 1, sentenceWordsWithCorrectAnswerIds: [11] }],
    [2, { lessonId: 105, totalAttempts: 4, totalSuccessfulAnswers: 3 }],
    [3, { lessonId: 102, pronounsAndVerbsComboProgress: verbPairs }],
    [
      4,
      {
        lessonId: 103,
        modifiersAndObjectsComboProgress: [1, 2].flatMap((objectId) =>
          [1, 2].map((modifierId) => ({
            modifierId,
            objectId,
            totalAttempts: 1,
            totalSuccessfulAnswers: objectId - 1,
          })),
        ),
      },
    ],
    [
      5,
      {
        lessonId: 106,
        subjectsProgress: [1, 2].map((subjectId) => ({ subjectId, totalAttempts: 3, totalSuccessfulAnswers: 3 })),
      },
    ],
  ].map(([type, body]): Case => ({
    entry: 'lesson.saveLessonProgress',
    method: 'POST',
    path: API.lesson.saveLessonProgress(type as number),
    body,
    shape: progressResult,
  })),
  // The later types' lessons open one by one, so each is reached by skipping the ones before.
  ...[6, 7, 8, 9, 10].map((type): Case => ({
    entry: 'lesson.saveLessonProgress',
    method: 'POST',
    path: API.lesson.saveLessonProgress(type),
    // The lesson of type n is 101 + n in this range. Type 7 skips 106 and 107 and then saves
    // lesson 108. The body is returned from here rather than set on the case, since its form
    // depends on the type.
    prepare: async ({ api }) => {
      for (let lessonId = 106; lessonId < 101 + type; lessonId += 1)
        await api.post(API.lesson.skipLesson, { lessonId });
      // Sight words report progress word by word, under the ids 50 to 53 that the fixture gives
      // the four entries of lesson 109. The other types here send only totals for the whole
      // lesson.
      return type === 8
        ? {
            lessonId: 109,
            wordsProgress: [50, 51, 52, 53].map((wordId) => ({ wordId, totalAttempts: 1, totalSuccessfulAnswers: 1 })),
          }
        : { lessonId: 101 + type, totalAttempts: 5, totalSuccessfulAnswers: 4 };
    },
    shape: progressResult,
  })),
  { entry: 'lesson.getRegionLessons', method: 'GET', path: API.lesson.getRegionLessons(0), shape: [lesson] },
  {
    entry: 'lesson.getRegionCompletedLessons',
    method: 'GET',
    path: API.lesson.getRegionCompletedLessons(0),
    shape: [lesson],
  },
  { entry: 'lesson.getLessonByType', method: 'GET', path: API.lesson.getLessonByType('VOCAB', 101), shape: lesson },
  ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(fullLessonCase),
  {
    entry: 'lesson.purchaseHint',
    method: 'POST',
    path: API.lesson.purchaseHint(0),
    body: { lessonId: 101, amount: 10 },
    shape: { endUser },
  },
  {
    entry: 'lesson.categories.getAll',
    method: 'GET',
    path: API.lesson.categories.getAll,
    shape: [shape<LessonCategory>({ id: 'number', title: 'string', image: remoteFile })],
  },
  {
    entry: 'lesson.categories.getAvailable',
    method: 'GET',
    path: API.lesson.categories.getAvailable,
    shape: [{ id: 'number', title: 'string' }],
  },
  {
    entry: 'lesson.skipLesson',
    method: 'POST',
    path: API.lesson.skipLesson,
    body: { lessonId: 106 },
    shape: progressResult,
  },
  {
    entry: 'cultureCard.getCulturalCardById',
    method: 'GET',
    path: API.cultureCard.getCulturalCardById(1),
    shape: { ...cultureCard, slides: [{ id: 'number', background: { type: 'string', path: 'string' } }] },
  },
  {
    entry: 'cultureCard.getLockedCards',
    method: 'GET',
    path: API.cultureCard.getLockedCards(1, 2),
    shape: paged(cultureCard),
  },
  {
    entry: 'cultureCard.getUnlockedCards',
    method: 'GET',
    path: API.cultureCard.getUnlockedCards(1),
    shape: paged(cultureCard),
  },
  {
    entry: 'cultureCard.getCategories',
    method: 'GET',
    path: API.cultureCard.getCategories,
    shape: [shape<CardCategory>({ id: 'number', title: 'string', icon: { path: 'string' } })],
  },
  {
    entry: 'wordReview.getAllLearned',
    method: 'GET',
    path: `${API.wordReview.getAllLearned}?page=1&regions=0&categoriesId=1`,
    shape: paged(learnedWord),
  },
  {
    entry: 'wordReview.getWordsToReview',
    method: 'GET',
    path: `${API.wordReview.getWordsToReview}?page=1`,
    shape: paged(learnedWord),
  },
  {
    entry: 'wordReview.getReviewLessonWords',
    method: 'GET',
    path: API.wordReview.getReviewLessonWords,
    shape: [learnedWord],
  },
  {
    entry: 'wordReview.getPostLessonWords',
    method: 'GET',
    path: `${API.wordReview.getPostLessonWords}?region=0`,
    shape: [learnedWord],
  },
  {
    entry: 'wordReview.saveReviewLesson',
    method: 'POST',
    path: API.wordReview.saveReviewLesson,
    body: { wordsProgress: [{ wordReviewId: 1, totalSuccessfulAnswers: 1, totalAttempts: 1 }] },
    anyData: true,
  },
  {
    entry: 'liveSessions.getLockedCards',
    method: 'GET',
    path: API.liveSessions.getLockedCards(1, 'Market & more'),
    shape: paged(liveSession),
  },
  {
    entry: 'liveSessions.getUnlockedCards',
    method: 'GET',
    path: API.liveSessions.getUnlockedCards(1),
    shape: paged(liveSession),
  },
  { entry: 'liveSessions.getOne', method: 'GET', path: API.liveSessions.getOne(1), shape: liveSession },
  {
    entry: 'liveSessions.getSignedRedirectUrl',
    method: 'GET',
    path: API.liveSessions.getSignedRedirectUrl(1),
    shape: shape<LiveSessionSignedUrl>({ url: 'string' }),
  },
  {
    entry: 'versioning.getPlatformSupportedVersion',
    method: 'GET',
    path: API.versioning.getPlatformSupportedVersion,
    guest: true,
    shape: shape<SupportedVersion>({ currentVersion: 'string', minSupportedVersion: 'string' }),
  },
  {
    entry: 'souq.getToBuy',
    method: 'GET',
    path: API.souq.getToBuy(1),
    shape: paged({
      ...souqModule,
      gemsCost: 'number',
      hasDiscount: 'boolean',
      gemsCostWithDiscount: 'number',
      isUnlocked: 'boolean',
    }),
  },
  {
    entry: 'souq.getPurchased',
    method: 'GET',
    path: API.souq.getPurchased(1),
    shape: paged({ ...souqModule, totalCompletedItems: 'number', totalItems: 'number' }),
  },
  {
    entry: 'souq.purchase',
    method: 'POST',
    path: API.souq.purchase,
    body: { moduleId: 1 },
    shape: {
      ...souqModule,
      items: [{ id: 'number', isCompleted: 'boolean', lesson: { id: 'number', type: 'number' } }],
    },
  },
  {
    entry: 'souq.completeModuleItem',
    method: 'POST',
    path: API.souq.completeModuleItem,
    body: { itemId: 42 },
    anyData: true,
  },
  {
    entry: 'souq.getModule',
    method: 'GET',
    path: API.souq.getModule(4),
    shape: {
      ...souqModule,
      items: [{ id: 'number', isCompleted: 'boolean', lesson: { id: 'number', type: 'number' } }],
    },
  },
  {
    entry: 'statistics.getLessonsProgress',
    method: 'GET',
    path: API.statistics.getLessonsProgress,
    shape: lessonsProgress,
  },
  {
    entry: 'statistics.getCompletedLessonsCounts',
    method: 'GET',
    path: API.statistics.getCompletedLessonsCounts({ fromDate: new Date(Date.now() - 30 * 864e5), toDate: new Date() }),
    shape: counts,
  },
  {
    entry: 'statistics.getLearnedWordsCounts',
    method: 'GET',
    path: API.statistics.getLearnedWordsCounts({ fromDate: new Date(Date.now() - 400 * 864e5), toDate: new Date() }),
    shape: counts,
  },
  {
    entry: 'statistics.getAll',
    method: 'GET',
    path: API.statistics.getAll,
    shape: shape<StatisticsAll>({ lessonsProgress, completedLessonsCounts: counts }),
  },
];

/**
 * Each provider has its own field name for the credential, so the body cannot be built from the
 * provider name alone. The last return covers Apple, the one value left in the union.
 */
function socialBody(provider: 'withGoogle' | 'withFacebook' | 'withApple') {
  if (provider === 'withGoogle') return { googleUserCredential: SOCIAL_TEST_IDENTITIES.google.credential };
  if (provider === 'withFacebook') return { facebookUserAccessToken: SOCIAL_TEST_IDENTITIES.facebook.credential };
  return { appleIdToken: SOCIAL_TEST_IDENTITIES.apple.credential };
}

/**
 * Requests a password reset as a guest and reads the link from the back-end's own state, where the
 * test can reach it without a mailbox. It is the whole preparation for checking a link and the
 * first half of setting a new password.
 */
async function resetLink({ backend }: { backend: FakeBackend }) {
  await client(backend).post(API.auth.resetPasswordRequest, {
    email: 'sample@tazvelo.app',
    googleRecaptchaToken: TEST_CAPTCHA_TOKEN,
  });
  // The newest link is the last one. If the request recorded none, both fields below are undefined
  // and the endpoint under test receives no usable link.
  const link = backend.state.world.sentResetLinks.at(-1);
  // The stored name is `resetKey`, while the request body calls the same value `resetToken`.
  return { endUserId: link?.endUserId, resetToken: link?.resetKey };
}

/** Every endpoint of the table as a dotted key; PREFIX is a marker, not an endpoint. */
function tableEntries(table: object, prefix = ''): string[] {
  // Goes down through nested objects and joins the keys with dots, giving names such as
  // "auth.socialLogin.withGoogle". A path built by a function counts as one entry, because
  // `typeof` gives "function" for it and the recursion stops there.
  return Object.entries(table).flatMap(([key, value]) => {
    const name = prefix ? `${prefix}.${key}` : key;
    // An empty list disappears in `flatMap`, so the marker is dropped at any depth.
    if (key === 'PREFIX') return [];
    return typeof value === 'object' && value !== null ? tableEntries(value, name) : [name];
  });
}

// One back-end serves the whole suite, and the tests are kept apart by resetting its state, not by
// starting it again.
describe('stand-in against the app endpoint table', () => {
  let backend: FakeBackend;

  beforeAll(async () => {
    backend = await startFakeBackend();
  });
  afterAll(() => backend.close());
  // Several cases change lasting state: they delete the account, set a new password, skip lessons
  // or buy a module. Without the reset the outcome of a case would depend on those run before it.
  beforeEach(() => backend.state.reset());

  // Guards the list above: an endpoint added to the app's table fails here until it has a case.
  it('has a case for every entry of the table', () => {
    // Matched by the `entry` text, so that text must equal the dotted key exactly. A misspelt one
    // shows up as an uncovered endpoint.
    const covered = new Set(CASES.map((testCase) => testCase.entry));
    // A lower bound, so that the next check cannot pass merely because the table came out empty or
    // was read only in part.
    expect(tableEntries(API).length).toBeGreaterThanOrEqual(56);
    // Comparing with an empty list, rather than a count, makes a failure print the names of the
    // endpoints without a case.
    expect(tableEntries(API).filter((entry) => !covered.has(entry))).toEqual([]);
  });

  // Each row pairs a title with its case. `%s` takes only the title, for example "DELETE" followed
  // by the path, so a failing endpoint is named in the test output.
  it.each(CASES.map((testCase) => [`${testCase.method} ${testCase.path}`, testCase] as const))(
    '%s',
    async (_name, testCase) => {
      // Done for guest cases too, because `prepare` is handed the signed-in client whether or not
      // the call itself is made as a guest.
      const { api } = await signIn(backend);
      // A guest case gets a new client without the session above, which shows that the endpoint
      // answers without a sign-in.
      const caller = testCase.guest ? client(backend) : api;
      // Must finish before the call, since it may open lessons or create an account as well as
      // supply body fields. No `prepare`, or one that returns nothing, counts as an empty object.
      const prepared = (await testCase.prepare?.({ backend, api })) ?? {};
      // Spreading an absent body gives an empty object, so a POST case without `body` still sends
      // `{}` plus the prepared fields. The refresh case, for one, sends only its prepared token.
      const body =
        testCase.method === 'GET' || testCase.method === 'DELETE'
          ? undefined
          : { ...(testCase.body as object), ...prepared };
      // The app's HTTP client joins base URL and path with exactly one "/".
      const path = testCase.path.startsWith('/') ? testCase.path : `/${testCase.path}`;
      const reply =
        testCase.method === 'GET'
          ? await caller.get(path)
          : testCase.method === 'DELETE'
            ? await caller.delete(path)
            : testCase.method === 'PUT'
              ? await caller.put(path, body)
              : await caller.post(path, body);

      // Status and message are compared as one object, so that a failure prints the server's
      // message next to the status and not just a number.
      expect({ status: reply.status, message: reply.body.message }).toEqual({ status: 200, message: 'Success' });
      // The envelope repeats the status inside the body, and it has to agree with the HTTP status.
      expect(reply.body.statusCode).toBe(200);
      // Past this point only the data is checked, so these cases prove that the call succeeds and
      // nothing about what it returns.
      if (testCase.anyData) return;
      const expected = testCase.shape;
      if (Array.isArray(expected)) {
        expect(Array.isArray(reply.body.data)).toBe(true);
        // The loop below would check nothing on an empty list and the case would pass without
        // proof, so at least one item is required.
        expect(reply.body.data.length).toBeGreaterThan(0);
        reply.body.data.forEach((item: unknown, index: number) => expectShape(item, expected[0], `data[${index}]`));
      } else {
        // A case with neither `shape` nor `anyData` falls back to an empty spec, which still asks
        // for data that is an object.
        expectShape(reply.body.data, expected ?? {}, 'data');
      }
    },
  );
});
