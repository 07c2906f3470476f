/*
 * Checks the web build's module swaps against the installed libraries, so that an update which
 * breaks an assumption of a shim fails here. Some cases load a shim next to the library object and
 * compare members; others read a library's source as text, to learn what it imports or under which
 * condition it draws. The bundler cases pass importer, module name and platform to the Metro
 * config's resolver and look at its answer.
 */
import fs from 'node:fs';
import path from 'node:path';

// The web build's `react-native` is react-native-web's ES module build; this project runs in plain Node.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index.js'));

// Library modules by path: not every package's exports list them.
const libraryModule = (request: string) => path.join(__dirname, '..', 'node_modules', request);
const ANIMATED = 'react-native-web/dist/vendor/react-native/Animated';
/**
 * The members the shim leaves out; the cases below use this list both to build the expected object
 * and to check that the library still has them.
 */
const LISTS = ['FlatList', 'ScrollView', 'SectionList'];

type AnimatedObject = Record<string, unknown>;
const full: AnimatedObject = jest.requireActual(`${ANIMATED}/Animated`).default;
const withoutLists: AnimatedObject = jest.requireActual('./animatedWithoutLists').default;

describe('the web Animated object without lists', () => {
  it('is the library object, member for member, less the three animated lists', () => {
    // Derived from the library object at run time, so a member added by an update is expected of
    // the shim without editing this test.
    const expected = Object.fromEntries(Object.entries(full).filter(([name]) => !LISTS.includes(name)));
    expect(Object.keys(withoutLists).sort()).toEqual(Object.keys(expected).sort());
    // The key lists above catch missing and extra names; this catches a name that holds something
    // else.
    for (const [name, member] of Object.entries(expected)) expect([name, withoutLists[name]]).toEqual([name, member]);
  });

  it('holds the library object the lists are left out of', () => {
    // A library update that renames them would leave the shim carrying nothing less.
    for (const name of LISTS) expect(full[name]).toBeDefined();
  });
});

describe("the tab bar's react-native", () => {
  const tabBar: Record<string, unknown> = jest.requireActual('./tabBarReactNative');
  // Read as text because the names the tab bar needs stand in its import line, which evaluating
  // the module would not reveal.
  const tabBarSource = fs.readFileSync(libraryModule('react-native-tab-view/lib/module/TabBar.js'), 'utf8');

  it('exports every name the tab bar imports from react-native', () => {
    const importLine = /import \{([^}]*)\} from 'react-native';/.exec(tabBarSource);
    expect(importLine).not.toBeNull();
    // " Animated, I18nManager " becomes "Animated" and "I18nManager". An import renamed with `as`
    // would be looked up as one whole name and fail.
    const names = importLine![1].split(',').map((name) => name.trim());
    // expect.anything() accepts any value except null and undefined, so this checks presence; the
    // next case checks identity.
    for (const name of names) expect([name, tabBar[name]]).toEqual([name, expect.anything()]);
  });

  it('hands it the animated FlatList it scrolls its items in, over the same Animated', () => {
    expect(tabBarSource).toContain('Animated.FlatList');
    const animated = tabBar.Animated as AnimatedObject;
    // Identity matters: animated values and components have to come from one Animated
    // implementation, the one the rest of the app draws with.
    expect(animated.FlatList).toBe(full.FlatList);
    expect(animated.View).toBe(full.View);
    expect(animated.timing).toBe(full.timing);
  });
});

describe('the bundler', () => {
  // The swaps are keyed on the importing module's path: a library update that moves it would
  // silently end the swap, so the importing modules are checked to exist and import what is swapped.
  const metroConfig = jest.requireActual('../metro.config.js');
  // The stub's { type: 'library' } marks a request the config passed on to default resolution; a
  // swap shows as a file path instead.
  const resolve = (moduleName: string, origin: string, platform: string) =>
    metroConfig.resolver.resolveRequest(
      { originModulePath: origin, resolveRequest: () => ({ type: 'library' }) },
      moduleName,
      platform,
    );
  const shim = (file: string) => ({ type: 'sourceFile', filePath: path.join(__dirname, file) });

  // Next to each swap stand rows that must not be swapped: the same import on a device platform,
  // another importer of the same module (TabView.js), or another import of the same file
  // (./xhr.js).
  it.each([
    [
      'react-native-web/dist/exports/Animated/index.js',
      '../../vendor/react-native/Animated/Animated',
      'web',
      shim('animatedWithoutLists.js'),
    ],
    [
      'react-native-web/dist/exports/Animated/index.js',
      '../../vendor/react-native/Animated/Animated',
      'android',
      { type: 'library' },
    ],
    ['react-native-tab-view/lib/module/TabBar.js', 'react-native', 'web', shim('tabBarReactNative.js')],
    ['react-native-tab-view/lib/module/TabBar.js', 'react-native', 'ios', { type: 'library' }],
    ['react-native-tab-view/lib/module/TabView.js', 'react-native', 'web', { type: 'library' }],
    ['axios/lib/adapters/adapters.js', './fetch.js', 'web', shim('axiosWithoutFetch.js')],
    ['axios/lib/adapters/adapters.js', './fetch.js', 'android', { type: 'library' }],
    ['axios/lib/adapters/adapters.js', './xhr.js', 'web', { type: 'library' }],
  ])('resolves what %s imports as %s on %s', (origin, moduleName, platform, expected) => {
    const originPath = libraryModule(origin);
    // The quotes are part of the search, so './fetch.js' has to appear as a whole module name.
    expect(fs.readFileSync(originPath, 'utf8')).toContain(`'${moduleName}'`);
    expect(resolve(moduleName, originPath, platform)).toEqual(expected);
  });
});

describe("the header's search bar", () => {
  const headerSource = fs.readFileSync(libraryModule('@react-navigation/elements/lib/module/Header/Header.js'), 'utf8');

  it('is the module the header imports, and draws only for a screen that asks for one', () => {
    // The bundler's swap is only of use while the header imports the bar from this path.
    expect(headerSource).toContain('import { HeaderSearchBar } from "./HeaderSearchBar.js";');
    // These patterns follow the library's built output, where JSX is already turned into _jsx
    // calls.
    expect(headerSource).toMatch(/searchBarVisible \? \/\*#__PURE__\*\/_jsx\(HeaderSearchBar/);
    expect(headerSource).toMatch(/headerSearchBarOptions \? \/\*#__PURE__\*\/_jsx\(HeaderButton/);
  });

  it("is asked for by none of the app's screens, so the header never draws it", () => {
    // Walks the directories recursively and returns the .ts and .tsx files, without the tests,
    // which may mention the option freely.
    const sources = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) return sources(file);
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
      });
    // A plain text search: the option's name in a comment counts as well.
    const asking = sources(path.join(__dirname, '..', 'src')).filter((file) =>
      fs.readFileSync(file, 'utf8').includes('headerSearchBarOptions'),
    );
    // Comparing the list rather than its length puts the offending files into the failure message.
    expect(asking).toEqual([]);
  });
});
