import { breachedRules } from './budget';
import { ENTRY_RULES } from './entryRules';

const brokenBy = (module: string) => breachedRules([module], ENTRY_RULES).map(({ rule }) => rule.name);

describe('entry rules', () => {
  it.each([
    ['src/lesson/games/vocabulary/VocabularyGameScreen.tsx', 'a lesson game (src/lesson/games)'],
    ['src/lesson/games/gameScreens.ts', 'a lesson game (src/lesson/games)'],
    ['src/lesson/engine/frame/LessonScreen.tsx', 'the lesson screen or its popups (src/lesson)'],
    ['src/lesson/popups/post-lesson/PostLessonPopups.tsx', 'the lesson screen or its popups (src/lesson)'],
    ['node_modules/yup/index.esm.js', 'yup'],
    ['src/assets/lottie/congrats.json', 'a Lottie document (src/assets/lottie)'],
    ['node_modules/lottie-react-native/lib/module/index.js', 'a Lottie player'],
    ['node_modules/@lottiefiles/dotlottie-react/dist/index.js', 'a Lottie player'],
    ['src/souq/SouqNavigator.tsx', 'the souq (src/souq)'],
    ['src/souq/SouqBannerDetails.tsx', 'the souq (src/souq)'],
    ['src/profile/ProfileNavigator.tsx', 'the profile (src/profile)'],
    ['src/word-review/WordReviewGame.tsx', 'word review (src/word-review)'],
    ['src/content/CultureCardScreen.tsx', 'culture cards and live sessions (src/content)'],
    ['src/testing/renderScreen.tsx', 'test support (src/testing)'],
    ['tools/fake-backend/content/lessons.ts', 'the stand-in back-end (tools/)'],
    ['node_modules/@testing-library/react-native/build/index.js', 'a test library (@testing-library)'],
  ])('%s breaks "%s" alone', (module, rule) => {
    expect(brokenBy(module)).toEqual([rule]);
  });

  it.each([
    'src/map/MapScreen.tsx',
    'src/souq/SouqBanner.tsx',
    'src/profile/outside-links/OutsideLinks.tsx',
    'src/platform/lottie.web.tsx',
    'src/foundation/animations.ts',
    'src/assets/images/map/lottie-like.png',
    'node_modules/yup-locales/index.js',
    'node_modules/i18next/dist/esm/i18next.js',
    'src/shell/navigation/featuresIndex.ts',
  ])('%s breaks none', (module) => {
    expect(brokenBy(module)).toEqual([]);
  });
});
