import { request } from 'node:http';

import { startFakeBackend, type FakeBackend } from './server';
import { signIn } from './testClient';

/** A raw request, so the path reaches the server exactly as written. */
function rawRequest(backend: FakeBackend, method: string, path: string, body?: string, token?: string) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    // Any status resolves, so a test can check it; a connection that fails or is cut before the
    // reply rejects and fails the test.
    const req = request(
      {
        host: '127.0.0.1',
        port: backend.port,
        method,
        path,
        headers: {
          ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
      },
      (res) => {
        let text = '';
        // Decoding in the stream keeps a character whole when its bytes arrive in two chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

describe('stand-in bad input', () => {
  let backend: FakeBackend;
  let token: string;

  beforeAll(async () => {
    backend = await startFakeBackend();
    token = (await signIn(backend)).authToken;
  });
  afterAll(() => backend.close());

  // An ordinary request with the suite's token: it fails if the bad one before it brought the
  // server down or spoilt the session.
  const stillServes = async () => {
    const reply = await rawRequest(backend, 'GET', '/api/v3/culture-cards/unlocked?page=1', undefined, token);
    expect(reply.status).toBe(200);
  };

  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'])(
    'answers 400 to a body field named %s, changes nothing, and goes on',
    async (field) => {
      const before = (await signIn(backend)).endUser;
      // Written as text on purpose: in an object literal `__proto__` would set the prototype, and
      // JSON.stringify would leave it out. JSON.parse makes it an ordinary own key. The valid name
      // beside it shows that the whole body is refused.
      const body = `{"${field}": {"name": "Mallory"}, "name": "Sara K"}`;
      for (const path of ['/api/v3/end-user', '/api/v3/end-user/goal']) {
        const reply = await rawRequest(backend, 'PUT', path, body, token);
        expect(reply.status).toBe(400);
        expect(JSON.parse(reply.text)).toMatchObject({ statusCode: 400, data: null });
      }
      // The same key one level down, inside an array item, so a check of the top-level fields
      // alone would not pass.
      const nested = await rawRequest(
        backend,
        'POST',
        '/api/v3/learned-words/review-lesson/save-progress',
        `{"wordsProgress": [{"${field}": 1}]}`,
        token,
      );
      expect(nested.status).toBe(400);

      const after = (await signIn(backend)).endUser;
      // updatedAt is taken from the later reading itself, which leaves it out of the comparison;
      // the rest must be equal.
      expect(after).toEqual({ ...before, updatedAt: after.updatedAt });
      // A merge that assigned the `__proto__` key would have made `{"name": "Mallory"}` the
      // prototype of the stored user.
      expect(Object.getPrototypeOf(backend.state.world.accounts.values().next().value?.endUser)).toBe(Object.prototype);
      await stillServes();
    },
  );

  // The name stands first, so an update that stored fields while still checking them could keep
  // "New" and then answer 400.
  it('applies no field of a user update that it refuses', async () => {
    const before = (await signIn(backend)).endUser;
    const reply = await rawRequest(backend, 'PUT', '/api/v3/end-user', '{"name": "New", "avatarKey": "Z-9"}', token);
    expect(reply.status).toBe(400);
    expect((await signIn(backend)).endUser.name).toBe(before.name);
  });

  // decodeURIComponent throws on each of these: a sequence cut short, a percent sign with no
  // digits, and digits that are not hexadecimal.
  it.each(['/api/v3/culture-cards/%E0%A4%A', '/api/v3/culture-cards/%', '/api/v3/culture-cards/%zz'])(
    'answers 400 to the malformed escape in %s and goes on',
    async (path) => {
      const reply = await rawRequest(backend, 'GET', path, undefined, token);
      expect(reply.status).toBe(400);
      expect(JSON.parse(reply.text)).toMatchObject({ statusCode: 400, data: null });
      await stillServes();
    },
  );

  // `%31` decodes to `1`. Only 400 and 500 are ruled out, so the test does not depend on what the
  // server holds for that card.
  it('still decodes a well-formed escape in a path parameter', async () => {
    const reply = await rawRequest(backend, 'GET', '/api/v3/culture-cards/%31', undefined, token);
    expect(reply.status).not.toBe(400);
    expect(reply.status).not.toBe(500);
  });

  // Resolved as a URL, a path that starts with two slashes names a host: `//api/v3/end-user` would
  // give host `api` and path `/v3/end-user`. No token is sent, and the answer must still be 400.
  it.each(['//', '//api/v3/end-user', '//evil.example/api/v3/onboarding-questions', '///x'])(
    'answers 400 to the request path %s and goes on',
    async (path) => {
      const reply = await rawRequest(backend, 'GET', path);
      expect(reply.status).toBe(400);
      await stillServes();
    },
  );
});
