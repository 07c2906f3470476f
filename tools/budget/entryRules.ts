import type { EntryRule } from './budget';

/**
 * Modules that must not be in the web entry nor in the home's script (but for the home's own,
 * `entryOnly`): each loads when its screen is first opened, or never ships at all. Patterns are
 * matched against paths relative to the project root.
 */
export const ENTRY_RULES: readonly EntryRule[] = [
  { name: 'a lesson game (src/lesson/games)', pattern: /^src\/lesson\/games\// },
  { name: 'the lesson screen or its popups (src/lesson)', pattern: /^src\/lesson\/(?!games\/)/ },
  { name: 'yup', pattern: /^node_modules\/yup\// },
  { name: 'a Lottie document (src/assets/lottie)', pattern: /^src\/assets\/lottie\/.*\.json$/ },
  { name: 'a Lottie player', pattern: /^node_modules\/(lottie-react-native|@lottiefiles\/[^/]+)\// },
  // The banner the Map tab draws comes with the first scripts (the souq screen draws it too, so it
  // is in the common one); the souq itself does not, nor the banner's gems popup, which loads
  // when first opened (src/souq/banner/GemsPopup.tsx).
  { name: 'the souq (src/souq)', pattern: /^src\/souq\/(?!SouqBanner\.tsx$)/ },
  // The home arrives in a script of its own while the loading screen works. The loading screen
  // keeps the region table and the hook that opens a region, which it needs to lead on.
  {
    name: 'the Map tab or the tab bar (src/map, src/shell/tab-bar)',
    pattern:
      /^src\/map\/(?!index\.ts$|config\/(index|regionsConfig)\.ts$|regionHooks\.ts$|useRegionNavigation\.ts$)|^src\/shell\/tab-bar\/|^node_modules\/(@openspacelabs\/react-native-zoomable-view|@react-navigation\/bottom-tabs)\//,
    entryOnly: true,
  },
  // The outside links (terms, privacy) are shared with the sign-up screens.
  { name: 'the profile (src/profile)', pattern: /^src\/profile\/(?!outside-links\/)/ },
  { name: 'word review (src/word-review)', pattern: /^src\/word-review\// },
  {
    name: 'the e-mail sign-up, its captcha and password checklist (src/account/signup, captcha, password-rules)',
    pattern:
      /^src\/account\/(signup|captcha|password-rules)\/|^src\/platform\/captcha|^node_modules\/react-native-recaptcha-that-works\//,
  },
  { name: 'the forgot and reset password screens', pattern: /^src\/account\/(forgot-password|reset-password)\// },
  { name: 'culture cards and live sessions (src/content)', pattern: /^src\/content\// },
  { name: 'test support (src/testing)', pattern: /^src\/testing\// },
  { name: 'the stand-in back-end (tools/)', pattern: /^tools\// },
  { name: 'a test library (@testing-library)', pattern: /^node_modules\/@testing-library\// },
  // A logger that prints loads it with its first line; one that is off never does.
  { name: 'the logging library (react-native-logs)', pattern: /^node_modules\/react-native-logs\// },
  { name: 'MD5 (js-md5)', pattern: /^node_modules\/js-md5\// },
  // React Navigation's colour calls go to shims/color.js, which keeps only the table of CSS names.
  {
    name: 'the colour library React Navigation imports (color)',
    pattern: /^node_modules\/(color|color-convert|color-string|simple-swizzle|is-arrayish)\//,
  },
  // The web Animated object leaves the animated lists out (shims/animatedWithoutLists.js), so the
  // lists come with the screens that draw one.
  {
    name: "react-native-web's lists (ScrollView, FlatList, SectionList, VirtualizedList)",
    pattern:
      /^node_modules\/react-native-web\/dist\/(exports\/(ScrollView|FlatList|SectionList|VirtualizedList)|vendor\/react-native\/(VirtualizedList|VirtualizedSectionList|FlatList|SectionList))\//,
  },
  // The start-up script draws its few pictures from src/foundation/startPictures.ts; the
  // registries come with the screens that read them (the Map tab's own pictures with the home).
  { name: 'the picture registries', pattern: /^src\/foundation\/(images|icons|assets)\.ts$/ },
  // The start-up code takes the data layer and the kit from their parts' entries: an umbrella
  // entry there would bring along every name a later screen reads through it.
  { name: 'the @/data or @/ui umbrella entry', pattern: /^src\/(data|ui)\/index\.ts$/ },
  {
    name: 'a service or remote-file hook only later screens use',
    pattern:
      /^src\/data\/(services\/(cultureCard|liveSession|onBoarding|souq|statistics|wordReview)Service|remote-files\/(useFilePath|useRemoteFileLoader|useS3CloudFrontFile|networkIssueToasts))\.ts$/,
  },
  {
    name: 'a kit part only later screens draw',
    pattern:
      /^src\/ui\/(views\/(SlideDots|StyledInnerShadowContainer|StyledShadowContainer|StyledSeparator|AnimatedPressable)|text\/BoxedText|styles\/(gameStyles|settingsStyles)|modal\/LinearGradientTitleContainer|gradients\/angleToGradientPoints)\.tsx?$/,
  },
  { name: 'the drag view (src/ui/drag), drawn only by lesson games', pattern: /^src\/ui\/drag\// },
  { name: 'the one-card swiper (src/ui/swiper), drawn only by the scene matching game', pattern: /^src\/ui\/swiper\// },
  // None of these is drawn on a first screen: each comes in a script of its own once the first
  // screen is up (the tour's layer, the update notice and the exit confirmations) or with the
  // guest's screens (the splash, shown only after a logout).
  { name: 'the splash (src/shell/splash)', pattern: /^src\/shell\/splash\// },
  {
    name: "the app tour's layer (src/shell/app-tour/RenderAppTour.tsx and its parts)",
    pattern:
      /^src\/shell\/app-tour\/(RenderAppTour|AppTourStepTip|AppTourGesture|StyledRadialGradient|TipArrow|appTourStyles)\.tsx?$/,
  },
  {
    name: 'the update notice or the exit confirmations',
    pattern:
      /^src\/shell\/root\/(LateOverlays|ExitPopup|ExitGamePopup|ConfirmationPopup)\.tsx$|^src\/ui\/popups\/(AppUpdatePopup|useVersionUpdateHandler)\.tsx?$/,
  },
  // The HTTP client and axios arrive in a script of their own, asked for as the app starts.
  {
    name: 'the HTTP client and axios (src/data/network/httpClient.ts)',
    pattern: /^src\/data\/network\/httpClient\.ts$|^node_modules\/axios\//,
  },
  // The entry holds their stand-ins (deferredServices.ts), the redirects and the constants.
  {
    name: 'the notification services (src/shell/notifications) or their platform adaptors',
    pattern:
      /^src\/shell\/notifications\/(LocalNotificationsService|RemoteNotificationsService|appUseNotificationsService|goalNotificationsService|notificationServices)\.ts$|^src\/platform\/(notifications|push)(\.web)?\.ts$/,
  },
];
