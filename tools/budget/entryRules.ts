import type { EntryRule } from './budget';

/**
 * Modules that must not be in the web entry: each loads when its screen is first opened, or
 * never ships at all. Patterns are matched against paths relative to the project root.
 */
export const ENTRY_RULES: readonly EntryRule[] = [
  { name: 'test support (src/testing)', pattern: /^src\/testing\// },
  { name: 'the stand-in back-end (tools/)', pattern: /^tools\// },
  { name: 'a test library (@testing-library)', pattern: /^node_modules\/@testing-library\// },
];
