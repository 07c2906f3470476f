/*
 * Runs single module paths through `ENTRY_RULES` and checks which rule names come back, so a
 * pattern that becomes too wide or too narrow shows up here. The first table holds paths that
 * break exactly one rule, the second holds close neighbours that must break none. Both go through
 * `brokenBy`, which treats a path as if it were the only module of the web entry. The paths are
 * plain strings relative to the project root, and no file has to exist under them.
 */
import { breachedRules } from './budget';
import { ENTRY_RULES } from './entryRules';

/**
 * No place is passed, so the web entry is assumed and the `entryOnly` rule for the Map tab applies
 * as well. Held against the home's script, the `src/map` rows below would come back empty. Names
 * come in the order of the rule table.
 */
const brokenBy = (module: string) => breachedRules([module], ENTRY_RULES).map(({ rule }) => rule.name);

describe('entry rules', () => {
  // The second column must repeat a rule's name to the letter, so renaming a rule means changing
  // its rows. Some rows stand where two rules could meet: a path in `src/lesson/games` would also
  // fall under the general lesson rule if that pattern did not exclude `games/`.
  // `regionMapImages.ts` is not one of the `config` files the Map rule lets through, so it belongs
  // to the Map tab and not to the picture registries, whose pattern covers three files in
  // `src/foundation`.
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
    ['src/souq/banner/GemsPopup.tsx', 'the souq (src/souq)'],
    ...[
      'src/map/MapScreen.tsx',
      'src/map/map-art/shapes/outlines.ts',
      'src/map/roadmap/RoadmapRegionLessonCircle.tsx',
      'src/shell/tab-bar/AppTabBarNavigator.tsx',
      'node_modules/@openspacelabs/react-native-zoomable-view/lib/module/index.js',
      'node_modules/@react-navigation/bottom-tabs/lib/module/index.js',
    ].map((module) => [module, 'the Map tab or the tab bar (src/map, src/shell/tab-bar)']),
    ['src/profile/ProfileNavigator.tsx', 'the profile (src/profile)'],
    ['src/word-review/WordReviewGame.tsx', 'word review (src/word-review)'],
    ['src/content/CultureCardScreen.tsx', 'culture cards and live sessions (src/content)'],
    ['src/testing/renderScreen.tsx', 'test support (src/testing)'],
    ['tools/fake-backend/content/lessons.ts', 'the stand-in back-end (tools/)'],
    ['node_modules/@testing-library/react-native/build/index.js', 'a test library (@testing-library)'],
    ['node_modules/react-native-logs/dist/index.js', 'the logging library (react-native-logs)'],
    ['node_modules/js-md5/src/md5.js', 'MD5 (js-md5)'],
    ['node_modules/color/index.js', 'the colour library React Navigation imports (color)'],
    ['node_modules/color-convert/conversions.js', 'the colour library React Navigation imports (color)'],
    ['node_modules/color-string/index.js', 'the colour library React Navigation imports (color)'],
    ['node_modules/simple-swizzle/index.js', 'the colour library React Navigation imports (color)'],
    ['node_modules/is-arrayish/index.js', 'the colour library React Navigation imports (color)'],
    ...[
      'src/shell/notifications/LocalNotificationsService.ts',
      'src/shell/notifications/RemoteNotificationsService.ts',
      'src/shell/notifications/goalNotificationsService.ts',
      'src/shell/notifications/appUseNotificationsService.ts',
      'src/shell/notifications/notificationServices.ts',
      'src/platform/notifications.web.ts',
      'src/platform/push.web.ts',
      'src/platform/notifications.ts',
    ].map((module) => [module, 'the notification services (src/shell/notifications) or their platform adaptors']),
    ...[
      'node_modules/react-native-web/dist/exports/ScrollView/index.js',
      'node_modules/react-native-web/dist/exports/FlatList/index.js',
      'node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/index.js',
      'node_modules/react-native-web/dist/vendor/react-native/VirtualizedSectionList/index.js',
    ].map((module) => [module, "react-native-web's lists (ScrollView, FlatList, SectionList, VirtualizedList)"]),
    ...[
      'src/data/network/httpClient.ts',
      'node_modules/axios/lib/axios.js',
      'node_modules/axios/lib/adapters/xhr.js',
      'node_modules/axios/lib/adapters/fetch.js',
    ].map((module) => [module, 'the HTTP client and axios (src/data/network/httpClient.ts)']),
    ...['src/data/index.ts', 'src/ui/index.ts'].map((module) => [module, 'the @/data or @/ui umbrella entry']),
    ...['src/data/services/souqService.ts', 'src/data/remote-files/useRemoteFileLoader.ts'].map((module) => [
      module,
      'a service or remote-file hook only later screens use',
    ]),
    ...['src/ui/views/SlideDots.tsx', 'src/ui/styles/gameStyles.ts'].map((module) => [
      module,
      'a kit part only later screens draw',
    ]),
    ...['src/foundation/images.ts', 'src/foundation/icons.ts', 'src/foundation/assets.ts'].map((module) => [
      module,
      'the picture registries',
    ]),
    ...['src/map/config/regionMapImages.ts', 'src/map/config/regionRoadmapImages.ts'].map((module) => [
      module,
      'the Map tab or the tab bar (src/map, src/shell/tab-bar)',
    ]),
  ])('%s breaks "%s" alone', (module, rule) => {
    // The whole list is compared, so a path that no rule catches fails, and so does one that a
    // second rule catches too.
    expect(brokenBy(module)).toEqual([rule]);
  });

  // Most risk lies in names that begin alike. `SouqBanner.tsx` is let through while
  // `SouqBannerDetails.tsx` above is not, because the exception is tied to the end of the path.
  // `yup-locales` passes because the yup pattern wants a slash after the name, `pushToken.ts`
  // because the adaptor pattern allows only `.web` between `push` and `.ts`, and
  // `httpClientLoader.ts` because only `httpClient.ts` is named. When a pattern is widened, a row
  // here for the nearest path that must stay allowed keeps it from catching too much.
  it.each([
    'src/map/index.ts',
    'src/map/config/regionsConfig.ts',
    'src/map/config/index.ts',
    'src/foundation/startPictures.ts',
    'src/data/store/index.ts',
    'src/data/services/initAppDataService.ts',
    'src/ui/hooks/index.ts',
    'src/ui/views/BaseView.tsx',
    'src/data/network/httpClientLoader.ts',
    'src/map/useRegionNavigation.ts',
    'src/map/regionHooks.ts',
    'node_modules/@react-navigation/native-stack/lib/module/index.js',
    'src/profile/outside-links/OutsideLinks.tsx',
    'src/platform/lottie.web.tsx',
    'src/foundation/animations.ts',
    'src/assets/images/map/lottie-like.png',
    'node_modules/yup-locales/index.js',
    'node_modules/i18next/dist/esm/i18next.js',
    'src/shell/navigation/featuresIndex.ts',
    // The map's and the souq's banner, in the common script.
    'src/souq/SouqBanner.tsx',
    // Neighbours of the libraries and services above that the first screen keeps.
    'node_modules/color-name/index.js',
    'shims/color.js',
    'node_modules/colorette/index.js',
    'node_modules/js-md5-extra/index.js',
    'node_modules/react-native-logs-viewer/index.js',
    'src/foundation/logger.ts',
    'src/shell/notifications/deferredServices.ts',
    'src/shell/notifications/notificationRedirects.ts',
    'src/shell/notifications/constants.ts',
    'src/shell/notifications/index.ts',
    'src/platform/pushToken.ts',
    'node_modules/react-native-web/dist/exports/View/index.js',
    'node_modules/react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js',
    'shims/animatedWithoutLists.js',
    'shims/axiosWithoutFetch.js',
  ])('%s breaks none', (module) => {
    // An allowed path gives an empty list. On failure the comparison shows the names of the rules
    // that caught it.
    expect(brokenBy(module)).toEqual([]);
  });
});
