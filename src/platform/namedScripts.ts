/**
 * Fetches, without running it, the script the page names under `name`; a later `import()` of its
 * module then runs the fetched copy. False when there is none to fetch, and the caller loads the
 * module itself: on a device every module is in the app's one bundle.
 */
export const preloadNamedScript = (_name: string): boolean => false;
