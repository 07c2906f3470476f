import path from 'node:path';

// axios's own modules, by path: its package exports do not list them.
const axiosModule = (name: string) => path.join(__dirname, '..', 'node_modules', 'axios', 'lib', name);

// axios's adapter table as the bundler builds it: its fetch adapter swapped for the shim.
jest.mock('../node_modules/axios/lib/adapters/fetch.js', () => jest.requireActual('./axiosWithoutFetch'));

class FakeXMLHttpRequest {}

describe('axios without its fetch adapter', () => {
  const globals = globalThis as { XMLHttpRequest?: unknown };
  const saved = globals.XMLHttpRequest;
  beforeAll(() => {
    // Every platform the app runs on has XMLHttpRequest; axios looks for it when its adapter loads.
    globals.XMLHttpRequest = FakeXMLHttpRequest;
  });
  afterAll(() => {
    globals.XMLHttpRequest = saved;
  });

  const load = () => ({
    adapters: jest.requireActual(axiosModule('adapters/adapters.js')).default,
    defaults: jest.requireActual(axiosModule('defaults/index.js')).default,
    xhr: jest.requireActual(axiosModule('adapters/xhr.js')).default,
  });

  it('still sends with XMLHttpRequest, the adapter the defaults name first', () => {
    const { adapters, defaults, xhr } = load();
    expect(adapters.getAdapter(defaults.adapter, defaults)).toBe(xhr);
  });

  it('says fetch is not in the build when it is asked for by name', () => {
    const { adapters } = load();
    expect(() => adapters.getAdapter('fetch', {})).toThrow(/adapter fetch is not available in the build/);
  });
});
