/*
 * Pins the pure functions of the budget with strings and arrays built in place, so no test here
 * reads an export. The groups follow the course of a check: script addresses are taken out of a
 * page, map lines are cut off a script, ceilings are validated and figures held against them,
 * source-map paths are brought to one form, and rules are matched against those paths and put into
 * words. Many messages are compared as whole strings, so a change of wording, number format or
 * indentation fails here too.
 */
import {
  breachedRules,
  compareWithCeiling,
  describeBreach,
  entryModules,
  entryScripts,
  HOME_SCRIPT,
  parseCeilings,
  WEB_ENTRY,
  withoutMapComments,
  type EntryRule,
} from './budget';

describe('entryScripts', () => {
  it("reads the script of the web export's page", () => {
    // The `<noscript>` tag must not count as a script: the pattern wants `script` right after the
    // `<`. The address comes back as the page has it, leading slash included.
    const html = `<!DOCTYPE html><html><head><title>Tazvelo</title></head><body>
      <noscript>You need to enable JavaScript to run this app.</noscript>
      <!-- The root element for your Expo app. -->
      <div id="root"></div>
      <script src="/_expo/static/js/web/index-63636de85a1d849f387701e14d1a20d0.js" defer></script>
      </body></html>`;
    expect(entryScripts(html)).toEqual(['/_expo/static/js/web/index-63636de85a1d849f387701e14d1a20d0.js']);
  });

  it('takes every script the page loads by itself, in order, and nothing else', () => {
    // Three of the seven tags survive. The inline script has no src, the JSON block has a type
    // that is not JavaScript, the commented tag goes with its HTML comment before tags are
    // matched, and the last src is empty. Those kept also cover single quotes, no quotes and an
    // upper-case tag name.
    const html = `
      <script>window.__inline = 1;</script>
      <script type="application/json" id="data" src="/data.json"></script>
      <!-- <script src="/commented-out.js"></script> -->
      <script defer src='/_expo/static/js/web/__common-1.js'></script>
      <SCRIPT async type="module" src=/_expo/static/js/web/index-2.js></SCRIPT>
      <script type="text/javascript" src="/legacy.js"></script>
      <script src=""></script>`;
    expect(entryScripts(html)).toEqual([
      '/_expo/static/js/web/__common-1.js',
      '/_expo/static/js/web/index-2.js',
      '/legacy.js',
    ]);
  });

  it('does not read a data-src or an id that ends in src as the src', () => {
    // An attribute name counts only at the start of the attributes or after white space, so the
    // `src` in `data-src`, which follows a hyphen, is passed over.
    expect(entryScripts('<script data-src="/lazy.js" id="xsrc" src="/entry.js"></script>')).toEqual(['/entry.js']);
    expect(entryScripts('<script data-src="/lazy.js"></script>')).toEqual([]);
  });
});

describe('withoutMapComments', () => {
  // Ends without a line break, so the cases below also show that the break before the first map
  // line is cut. The break inside the code has to stay.
  const code = '__d(function(){},0,[]);\n__r(0);';

  // With Windows line ends the match of the address swallows the carriage return, and the
  // `debugId` line is then found after the bare line feed. Trailing white space goes with the map
  // lines.
  it.each([
    [
      'both map lines',
      `${code}\n//# sourceMappingURL=/_expo/static/js/web/index-1.js.map\n//# debugId=2520bc3c-c84a\n`,
    ],
    ['the map address alone', `${code}\n//# sourceMappingURL=index-1.js.map`],
    ['Windows line ends', `${code}\r\n//# sourceMappingURL=index-1.js.map\r\n//# debugId=2520bc3c\r\n`],
  ])('leaves the script as a build without maps has it: %s', (_, withMap) => {
    expect(withoutMapComments(withMap)).toBe(code);
  });

  it('keeps a script without map lines, and such a line that is not at the end', () => {
    expect(withoutMapComments(code)).toBe(code);
    // The pattern is tied to the end of the text. Cutting a map line in the middle would change
    // the bytes that are counted.
    const inner = `a();\n//# sourceMappingURL=inner.js.map\nb();`;
    expect(withoutMapComments(inner)).toBe(inner);
  });
});

describe('parseCeilings', () => {
  // `comment` is no ceiling: only the known keys are read, so the JSON file may carry a note, and
  // the result must come back without it.
  const valid = { comment: 'raising one is a deliberate commit', webEntryGzipBytes: 1000, androidHbcBytes: 2000 };

  it('reads the two ceilings', () => {
    expect(parseCeilings(valid)).toEqual({ webEntryGzipBytes: 1000, androidHbcBytes: 2000 });
  });

  // The messages name the key and show the value found as JSON, so the text "1000" keeps its
  // quotes and can be told from the number. `null` needs a check of its own, because `typeof null`
  // is 'object'.
  it.each([
    ['a missing ceiling', { ...valid, androidHbcBytes: undefined }, /"androidHbcBytes".*undefined/],
    ['a text', { ...valid, webEntryGzipBytes: '1000' }, /"webEntryGzipBytes".*"1000"/],
    ['a fraction', { ...valid, webEntryGzipBytes: 10.5 }, /"webEntryGzipBytes"/],
    ['zero', { ...valid, androidHbcBytes: 0 }, /"androidHbcBytes"/],
    ['no object', null, /expected an object/],
  ])('refuses %s', (_, json, message) => {
    expect(() => parseCeilings(json)).toThrow(message);
  });
});

describe('compareWithCeiling', () => {
  it('passes a figure at or under its ceiling and says how much is left', () => {
    // 660,000 - 640,262 leaves 19,738 to spare.
    expect(compareWithCeiling('webEntryGzipBytes', 640262, 660000)).toEqual({
      key: 'webEntryGzipBytes',
      bytes: 640262,
      ceiling: 660000,
      ok: true,
      message: 'web entry script, gzipped: 640,262 B, ceiling 660,000 B (19,738 B to spare)',
    });
    expect(compareWithCeiling('androidHbcBytes', 5000, 5000).ok).toBe(true);
  });

  it('fails one byte over, with the figure, the ceiling and the excess', () => {
    const verdict = compareWithCeiling('androidHbcBytes', 5001, 5000);
    expect(verdict.ok).toBe(false);
    // One byte of 5,000 is 0.02 %, which one decimal rounds to 0.0 %, so only the excess in bytes
    // shows how far over it is.
    expect(verdict.message).toBe('android Hermes bytecode: 5,001 B is over its ceiling of 5,000 B by 1 B (0.0 %)');
  });

  it('gives the excess as a share of the ceiling', () => {
    // The share is taken of the ceiling, not of the figure: 100,000 / 1,000,000 is 10.0 %, while
    // of 1,100,000 it would be 9.1 %.
    expect(compareWithCeiling('webEntryGzipBytes', 1_100_000, 1_000_000).message).toBe(
      'web entry script, gzipped: 1,100,000 B is over its ceiling of 1,000,000 B by 100,000 B (10.0 %)',
    );
  });
});

describe('entryModules', () => {
  it('gives project paths and drops the virtual modules', () => {
    // Nine sources give five modules: three are virtual and `/src/App.tsx` comes twice. A path is
    // kept where it first appears.
    const sources = [
      '__prelude__',
      '\u0000polyfill:external-require',
      '/node_modules/@expo/cli/build/metro-require/require.js',
      '/index.ts',
      '/src/App.tsx',
      '/work/app/src/map/MapScreen.tsx',
      'C:\\work\\app\\src\\ui\\index.ts',
      '/src/App.tsx',
      '\u0000shim:react-native-web/dist/exports/BackHandler/index.js',
    ];
    // The root's trailing slash is cut before prefixes are compared. The Windows path is not under
    // this root, so only its backslashes change.
    expect(entryModules(sources, '/work/app/')).toEqual([
      'node_modules/@expo/cli/build/metro-require/require.js',
      'index.ts',
      'src/App.tsx',
      'src/map/MapScreen.tsx',
      'C:/work/app/src/ui/index.ts',
    ]);
    // Under its own root the same path becomes relative, since root and source both have their
    // backslashes turned before the comparison.
    expect(entryModules(['C:\\work\\app\\src\\ui\\index.ts'], 'C:\\work\\app')).toEqual(['src/ui/index.ts']);
  });
});

describe('breachedRules and describeBreach', () => {
  const rules: EntryRule[] = [
    { name: 'yup', pattern: /^node_modules\/yup\// },
    { name: 'a lesson game', pattern: /^src\/lesson\/games\// },
  ];

  it('names each broken rule with the modules that break it, and passes the rest', () => {
    // `yup-extra` must pass: the yup pattern ends in a slash, so it matches that one package
    // folder and no longer name.
    const modules = [
      'src/App.tsx',
      'node_modules/yup/index.esm.js',
      'node_modules/yup-extra/index.js',
      'src/lesson/games/vocabulary/VocabularyGame.tsx',
    ];
    expect(breachedRules(modules, rules)).toEqual([
      { rule: rules[0], place: 'the web entry', modules: ['node_modules/yup/index.esm.js'] },
      { rule: rules[1], place: 'the web entry', modules: ['src/lesson/games/vocabulary/VocabularyGame.tsx'] },
    ]);
    expect(breachedRules(['src/App.tsx', 'src/lesson/engine/LessonFrame.tsx'], rules)).toEqual([]);
  });

  it("holds the home's script to every rule but those for what the home itself holds", () => {
    const withHome: EntryRule[] = [...rules, { name: 'the Map tab', pattern: /^src\/map\//, entryOnly: true }];
    const modules = ['src/map/MapScreen.tsx', 'node_modules/yup/index.esm.js'];
    // The Map rule is dropped before any matching, because the place is not the web entry. Without
    // a place, as below, the same modules break both rules.
    expect(breachedRules(modules, withHome, HOME_SCRIPT)).toEqual([
      { rule: withHome[0], place: "the home's script", modules: ['node_modules/yup/index.esm.js'] },
    ]);
    expect(breachedRules(modules, withHome).map(({ rule }) => rule.name)).toEqual(['yup', 'the Map tab']);
  });

  it('lists a few modules and counts the rest', () => {
    // Five of the seven are listed, so the last line counts 7 - 5 = 2.
    const modules = Array.from({ length: 7 }, (_, index) => `src/lesson/games/game${index}.tsx`);
    expect(describeBreach({ rule: rules[1], modules, place: WEB_ENTRY })).toBe(
      [
        'a lesson game is in the web entry (7 modules):',
        '    src/lesson/games/game0.tsx',
        '    src/lesson/games/game1.tsx',
        '    src/lesson/games/game2.tsx',
        '    src/lesson/games/game3.tsx',
        '    src/lesson/games/game4.tsx',
        '    ... and 2 more',
      ].join('\n'),
    );
    // A single module takes the singular and gets no line that counts the rest.
    expect(describeBreach({ rule: rules[0], modules: ['node_modules/yup/index.esm.js'], place: HOME_SCRIPT })).toBe(
      "yup is in the home's script (1 module):\n    node_modules/yup/index.esm.js",
    );
  });
});
