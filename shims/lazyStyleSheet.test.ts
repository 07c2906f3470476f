/*
 * Compares the lazy StyleSheet with the react-native-web one it wraps, by reading the text of the
 * style sheet before and after a style is resolved. `load` gives each case its own copy of both
 * modules, and cases run as a production build unless they say otherwise, since `create` reads
 * NODE_ENV on every call. The second group checks that the Metro config puts the wrapper in the
 * library's place on the web only.
 */
import fs from 'node:fs';
import path from 'node:path';

/**
 * A StyleSheet is both a function, which resolves styles, and an object with members; the index
 * signature lets a case walk over all of them.
 */
type Resolver = ((styles: unknown, options?: object) => unknown) & {
  create<T extends object>(styles: T): T;
  getSheet(): { textContent: string };
  [member: string]: unknown;
};

const LIBRARY = 'react-native-web/dist/exports/StyleSheet/index.js';

// Each case gets fresh modules, so rules compiled by one case are not already in the next one's sheet.
function load(): { library: Resolver; lazy: Resolver } {
  // Both modules are loaded in one isolated registry, so the wrapper wraps this very `library` and
  // the two share a sheet. Two calls of `load` give two separate sheets.
  let modules!: { library: Resolver; lazy: Resolver };
  jest.isolateModules(() => {
    modules = {
      library: jest.requireActual(LIBRARY).default,
      lazy: jest.requireActual('./lazyStyleSheet').default,
    };
  });
  return modules;
}

const sheetText = (resolver: Resolver) => resolver.getSheet().textContent;

describe('the lazy StyleSheet', () => {
  const nodeEnv = process.env.NODE_ENV;
  beforeEach(() => {
    // Repeated before each case because one of them switches to development.
    process.env.NODE_ENV = 'production';
  });
  afterAll(() => {
    process.env.NODE_ENV = nodeEnv;
  });

  it('inserts no rule on create, and the first resolve compiles the style into its classes', () => {
    const { lazy } = load();
    // Unusual numbers such as 1234 make the search of the sheet's text certain to find this
    // style's rule and no rule of the library's own.
    const styles = lazy.create({ box: { marginTop: 1234, color: '#123456' } });
    expect(sheetText(lazy)).not.toContain('1234px');

    const [className, inline] = lazy([styles.box]) as [string, object | null];
    // Two declarations give two atomic classes, and null for the inline part shows that nothing
    // was left to an inline style.
    expect(className).toMatch(/^r-\S+ r-\S+$/);
    expect(inline).toBeNull();
    expect(sheetText(lazy)).toContain('margin-top:1234px');
    // The library normalises colours: hex 12, 34 and 56 are 18, 52 and 86.
    expect(sheetText(lazy)).toContain('color:rgba(18,52,86,1.00)');
  });

  it('resolves to what the library gives the same style compiled at create', () => {
    const style = { padding: 7, borderWidth: 2, opacity: 0.5 };
    const { library } = load();
    // Each side gets its own copy of the style, as compiled classes are kept by object identity.
    const eager = library([library.create({ style: { ...style } }).style]);
    const { lazy } = load();
    expect(lazy([lazy.create({ style: { ...style } }).style])).toEqual(eager);
  });

  it('compiles styles nested in arrays, and leaves absent ones and inline objects alone', () => {
    const { lazy } = load();
    const styles = lazy.create({ first: { marginLeft: 4321 }, second: { marginRight: 8765 } });
    // Never passed through `create`, so it is not pending: it has to come back as an inline style,
    // with no rule in the sheet.
    const inline = { marginBottom: 5555 };
    const [className, inlineStyle] = lazy([null, false, [styles.first, [undefined, styles.second]], inline]) as [
      string,
      Record<string, unknown>,
    ];
    expect(className.split(' ')).toHaveLength(2);
    expect(inlineStyle).toEqual({ marginBottom: '5555px' });
    expect(sheetText(lazy)).toContain('margin-left:4321px');
    expect(sheetText(lazy)).toContain('margin-right:8765px');
    expect(sheetText(lazy)).not.toContain('5555px');
  });

  it('compiles a style once, however often it is drawn', () => {
    const { lazy } = load();
    const styles = lazy.create({ box: { paddingTop: 2468 } });
    // The first resolve takes the style off the pending set; the second must find it compiled and
    // leave the sheet's text as it was.
    const first = lazy(styles.box);
    const text = sheetText(lazy);
    expect(lazy(styles.box)).toEqual(first);
    expect(sheetText(lazy)).toBe(text);
  });

  it('compiles a "$raw" style at once, as one reset rule rather than atomic ones', () => {
    const { lazy } = load();
    // No resolve follows: the rule has to be there from `create` alone. The "$raw" in the key is
    // what selects this path.
    lazy.create({ pageReset$raw: { margin: 3579 } });
    expect(sheetText(lazy)).toMatch(/\.css-\S+\{margin:3579px;\}/);
  });

  it('compiles at create outside production builds, where the library checks each style', () => {
    // Set before `load`, so the modules are evaluated under it too.
    process.env.NODE_ENV = 'development';
    const { lazy } = load();
    lazy.create({ box: { marginTop: 9753 } });
    expect(sheetText(lazy)).toContain('margin-top:9753px');
  });

  it('keeps every other member of the library StyleSheet', () => {
    const { library, lazy } = load();
    for (const name of Object.keys(library).filter((member) => member !== 'create')) {
      // Paired with its name, a differing member is identified in the failure. Functions compare
      // by identity here, which holds only because both objects come from one `load`.
      expect([name, lazy[name]]).toEqual([name, library[name]]);
    }
    expect(lazy.create).not.toBe(library.create);
  });
});

describe('the bundler', () => {
  const metroConfig = jest.requireActual('../metro.config.js');
  const libraryFile = path.join(__dirname, '..', 'node_modules', LIBRARY);
  const wrapper = path.join(__dirname, 'lazyStyleSheet.js');
  const resolve = (origin: string, platform: string) =>
    metroConfig.resolver.resolveRequest(
      { originModulePath: origin, resolveRequest: () => ({ type: 'sourceFile', filePath: libraryFile }) },
      '../StyleSheet',
      platform,
    );
  const library = (file: string) => path.join(__dirname, '..', 'node_modules', 'react-native-web', 'dist', file);

  it('hands the wrapper to every web importer of the library StyleSheet, and the library to the wrapper', () => {
    // The stub below never touches the disk, so a library file that had moved would otherwise go
    // unnoticed.
    expect(fs.existsSync(libraryFile)).toBe(true);
    expect(resolve(library('exports/View/index.js'), 'web')).toEqual({ type: 'sourceFile', filePath: wrapper });
    expect(resolve(library('index.js'), 'web')).toEqual({ type: 'sourceFile', filePath: wrapper });
    // If the wrapper's own import were swapped, it would import itself.
    expect(resolve(wrapper, 'web')).toEqual({ type: 'sourceFile', filePath: libraryFile });
  });

  it('leaves device builds with the library module', () => {
    expect(resolve(library('exports/View/index.js'), 'android')).toEqual({ type: 'sourceFile', filePath: libraryFile });
  });
});
