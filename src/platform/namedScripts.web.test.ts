/** @jest-environment jsdom */
import { preloadNamedScript } from './namedScripts.web';

/**
 * Reads attributes and not properties: the `href` property would give the address resolved against
 * the page, while the attribute keeps it as written.
 */
const preloads = () =>
  [...document.head.querySelectorAll('link[rel="preload"]')].map((link) => ({
    href: link.getAttribute('href'),
    as: link.getAttribute('as'),
    priority: link.getAttribute('fetchpriority'),
  }));

afterEach(() => {
  // The tests share one document, so a meta or preload link left in the head would show up in the
  // next test.
  document.head.innerHTML = '';
});

describe('a script the page names', () => {
  it('is fetched ahead, at low priority, without a script element to run it', () => {
    // The second meta shows that the script is picked by name: only the first address may be
    // preloaded.
    document.head.innerHTML =
      '<meta name="http-client-script" content="/_expo/static/js/web/httpClient-9f8e.js">' +
      '<meta name="other-script" content="/_expo/static/js/web/other-1a2b.js">';
    expect(preloadNamedScript('http-client-script')).toBe(true);
    expect(preloads()).toEqual([{ href: '/_expo/static/js/web/httpClient-9f8e.js', as: 'script', priority: 'low' }]);
    expect(document.querySelectorAll('script')).toHaveLength(0);
  });

  it('leaves the load to the caller when the page names none', () => {
    document.head.innerHTML = '<meta name="other-script" content="/_expo/static/js/web/other-1a2b.js">';
    expect(preloadNamedScript('http-client-script')).toBe(false);
    expect(preloads()).toEqual([]);
  });
});
