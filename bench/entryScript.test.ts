/*
 * Checks how script tags in an exported HTML page become file paths, working on text alone:
 * neither function opens a file, so the export folder need not exist. The first group covers
 * finding src values in markup; the second sends whole pages through entryScriptFiles, which calls
 * scriptSources and maps each value into the folder. Order counts in both, since toEqual compares
 * arrays position by position.
 */
import path from 'node:path';

import { entryScriptFiles, scriptSources } from './entryScript';

/**
 * Resolved as entryScriptFiles resolves its folder, so expected paths still match where resolving
 * adds a drive letter.
 */
const EXPORT_DIR = path.resolve('/srv/export');

const page = (body: string) => `<!DOCTYPE html><html><head><title>t</title></head><body>${body}</body></html>`;

describe('scriptSources', () => {
  it('lists external scripts in document order, whatever the quoting and attribute order', () => {
    // The inline script has no src and adds nothing; the unquoted value ends at the closing
    // bracket.
    const html = page(`
      <script>window.inline = 1</script>
      <script defer src="/_expo/static/js/web/index-abc.js"></script>
      <script type="module" src='/chunk-b.js'></script>
      <SCRIPT async src=/chunk-c.js></SCRIPT>`);
    expect(scriptSources(html)).toEqual(['/_expo/static/js/web/index-abc.js', '/chunk-b.js', '/chunk-c.js']);
  });

  it('skips markup that is commented out', () => {
    const html = page('<!-- <script src="/old.js"></script> --><script src="/new.js" defer></script>');
    expect(scriptSources(html)).toEqual(['/new.js']);
  });

  // The pattern needs whitespace right before src, so the hyphen in data-src prevents a match.
  it('does not take a data-src or similar attribute for the source', () => {
    expect(scriptSources(page('<script data-src="/lazy.js" src="/real.js"></script>'))).toEqual(['/real.js']);
    expect(scriptSources(page('<script data-src="/lazy.js"></script>'))).toEqual([]);
  });
});

describe('entryScriptFiles', () => {
  // A leading slash means the export's root, not the disk's; the query is cut before %20 is
  // decoded.
  it.each([
    ['an absolute path', '/_expo/static/js/web/index-abc.js', '_expo/static/js/web/index-abc.js'],
    ['a path relative to the page', '_expo/static/js/web/index-abc.js', '_expo/static/js/web/index-abc.js'],
    ['a cache-busting query', '/_expo/static/js/web/index.js?platform=web&v=2', '_expo/static/js/web/index.js'],
    ['an encoded name', '/js/entry%20one.js', 'js/entry one.js'],
  ])('resolves %s inside the export', (_, src, expected) => {
    expect(entryScriptFiles(page(`<script src="${src}" defer></script>`), EXPORT_DIR)).toEqual([
      path.join(EXPORT_DIR, expected),
    ]);
  });

  it('takes every script the page loads, in order', () => {
    const html = page('<script src="/runtime.js"></script><script src="/_expo/static/js/web/entry.js"></script>');
    expect(entryScriptFiles(html, EXPORT_DIR)).toEqual([
      path.join(EXPORT_DIR, 'runtime.js'),
      path.join(EXPORT_DIR, '_expo/static/js/web/entry.js'),
    ]);
  });

  it("passes over scripts from other hosts and ones outside the export, to the export's own", () => {
    // The third source climbs from /srv/export to /etc/outside.js and fails the folder prefix
    // check; the first two are dropped earlier for naming a host.
    const html = page(`
      <script src="https://cdn.example.com/analytics.js"></script>
      <script src="//cdn.example.com/protocol-relative.js"></script>
      <script src="../../etc/outside.js"></script>
      <script src="/own.js"></script>`);
    expect(entryScriptFiles(html, EXPORT_DIR)).toEqual([path.join(EXPORT_DIR, 'own.js')]);
  });

  it('finds none in a page without a script of its own', () => {
    expect(entryScriptFiles(page('<div id="root"></div>'), EXPORT_DIR)).toEqual([]);
    expect(entryScriptFiles(page('<script src="https://elsewhere.test/a.js"></script>'), EXPORT_DIR)).toEqual([]);
  });
});
