/**
 * Checks that the loader keeps the bearer header right however late the client arrives: set or
 * cleared before the import, and changed after it. Each test takes its loader from an isolated
 * module registry, so the stored bearer, the client and the load-once state start empty. The last
 * test makes the first import throw and expects a second call to recover.
 */
type Loader = typeof import('./httpClientLoader');

/** A loader and client of their own, so that no other test's client is loaded yet. */
function freshLoader(): Loader {
  let loader: Loader | undefined;
  // isolateModules runs its callback synchronously, so loader is assigned by the time it is
  // returned.
  jest.isolateModules(() => {
    loader = jest.requireActual('./httpClientLoader');
  });
  return loader!;
}

describe('the HTTP client loader', () => {
  afterEach(() => {
    jest.dontMock('./httpClient');
  });

  it('gives the bearer set or cleared before the client arrived to the client when it does', async () => {
    const loader = freshLoader();
    loader.setDefaultAuthorization('before');
    // Setting the bearer must not start the load: the value waits in the loader until the client
    // is asked for.
    expect(loader.loadHttpClientModule.loaded()).toBeUndefined();
    const client = await loader.loadHttpClient();
    expect(client.defaults.headers.common.Authorization).toBe('Bearer before');

    loader.clearDefaultAuthorization();
    expect(client.defaults.headers.common.Authorization).toBeUndefined();
    loader.setDefaultAuthorization('after');
    expect(client.defaults.headers.common.Authorization).toBe('Bearer after');
  });

  it('clears before the client arrived, so it arrives without one', async () => {
    const loader = freshLoader();
    loader.setDefaultAuthorization('old session');
    loader.clearDefaultAuthorization();
    const client = await loader.loadHttpClient();
    expect(client.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('reads a client script that did not arrive as no connection, and loads it on the next call', async () => {
    let attempts = 0;
    jest.doMock('./httpClient', () => {
      attempts += 1;
      // A factory that throws leaves no module registered, so the next import runs it again and
      // attempts reaches 2.
      if (attempts === 1) throw new Error('Loading chunk httpClient failed');
      return jest.requireActual('./httpClient');
    });
    const loader = freshLoader();
    // The isolated registry has its own NetworkError class.
    await expect(loader.loadHttpClient()).rejects.toHaveProperty('name', 'NetworkError');
    const client = await loader.loadHttpClient();
    expect(typeof client.request).toBe('function');
    expect(attempts).toBe(2);
  });
});
