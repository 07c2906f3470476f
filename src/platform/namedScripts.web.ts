import type * as Native from './namedScripts';

/**
 * The export names, in a meta of the page, the address of each script the app fetches early to run
 * later (tools/metro/preloadLinks.js). A preload link fetches it without running it, and the
 * script element that the module's `import()` adds later takes the fetched copy. A page without
 * the meta (the development server) has nothing to fetch.
 */
export const preloadNamedScript: typeof Native.preloadNamedScript = (name) => {
  const address = document.querySelector(`meta[name="${name}"]`)?.getAttribute('content');
  if (!address) return false;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'script');
  link.href = address;
  // As low as the script element would have been: the first screen's faces and picture go first.
  link.setAttribute('fetchpriority', 'low');
  document.head.appendChild(link);
  return true;
};
