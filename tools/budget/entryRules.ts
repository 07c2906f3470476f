import type { EntryRule } from './budget';

/**
 * Modules that must not be in the web entry: each loads when its screen is first opened, or
 * never ships at all. Patterns are matched against paths relative to the project root.
 */
export const ENTRY_RULES: readonly EntryRule[] = [
  { name: 'a lesson game (src/lesson/games)', pattern: /^src\/lesson\/games\// },
  { name: 'the lesson screen or its popups (src/lesson)', pattern: /^src\/lesson\/(?!games\/)/ },
  { name: 'yup', pattern: /^node_modules\/yup\// },
  { name: 'a Lottie document (src/assets/lottie)', pattern: /^src\/assets\/lottie\/.*\.json$/ },
  { name: 'a Lottie player', pattern: /^node_modules\/(lottie-react-native|@lottiefiles\/[^/]+)\// },
  // The banner the Map tab draws is part of the first screen; the souq itself is not.
  { name: 'the souq (src/souq)', pattern: /^src\/souq\/(?!SouqBanner\.tsx$)/ },
  // The outside links (terms, privacy) are shared with the sign-up screens.
  { name: 'the profile (src/profile)', pattern: /^src\/profile\/(?!outside-links\/)/ },
  { name: 'word review (src/word-review)', pattern: /^src\/word-review\// },
  { name: 'culture cards and live sessions (src/content)', pattern: /^src\/content\// },
  { name: 'test support (src/testing)', pattern: /^src\/testing\// },
  { name: 'the stand-in back-end (tools/)', pattern: /^tools\// },
  { name: 'a test library (@testing-library)', pattern: /^node_modules\/@testing-library\// },
];
