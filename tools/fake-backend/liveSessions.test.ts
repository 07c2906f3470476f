/*
 * Checks the live-session lists, their title search and the signed session links against one
 * server and one sign-in shared by all the tests. The tests only read, so they do not depend on
 * their order. List checks go through the signed-in client, while the link checks fetch the signed
 * address directly, without that client.
 */
import { startFakeBackend, type FakeBackend } from './server';
import { signIn } from './testClient';

describe('stand-in live sessions', () => {
  let backend: FakeBackend;
  let api: Awaited<ReturnType<typeof signIn>>['api'];

  beforeAll(async () => {
    backend = await startFakeBackend();
    ({ api } = await signIn(backend));
  });
  afterAll(() => backend.close());

  const titles = async (path: string) => {
    const reply = await api.get(path);
    expect(reply.status).toBe(200);
    return { titles: reply.body.data.items.map((item: { title: string }) => item.title), meta: reply.body.data.meta };
  };

  // The sample account has done Riyadh's lessons 1 to 5: seven sessions are open to it, eight locked.
  it.each([
    ['/live-sessions/unlocked?page=1', 5, { currentPage: 1, totalItems: 7, totalPages: 2 }],
    ['/live-sessions/unlocked?page=2', 2, { currentPage: 2, totalItems: 7, totalPages: 2 }],
    ['/live-sessions/locked?page=1', 5, { currentPage: 1, totalItems: 8, totalPages: 2 }],
    ['/live-sessions/locked?page=2', 3, { currentPage: 2, totalItems: 8, totalPages: 2 }],
  ])('%s holds %p sessions of two pages', async (path, count, meta) => {
    const page = await titles(path);
    expect(page.titles).toHaveLength(count);
    // Seven sessions at five a page split into 5 and 2, eight into 5 and 3. Further meta fields
    // are allowed here.
    expect(page.meta).toMatchObject(meta);
  });

  // The encoding matters: a bare & would start a new query parameter, and a bare # would cut off
  // the rest as a fragment.
  it.each([
    ['coffee%20%26%20dates', ['Coffee & dates #1', 'Coffee & dates #2']],
    ['coffee%20%26%20dates%20%232', ['Coffee & dates #2']],
    ['RIYADH', ['Riyadh by night']],
    ['poetry', []],
  ])('finds the open sessions whose title holds the search %p, ignoring case', async (search, found) => {
    expect((await titles(`/live-sessions/unlocked?page=1&cardTitleSearchKey=${search}`)).titles).toEqual(found);
  });

  it('signs an https link that the stand-in itself accepts over http, and only untampered', async () => {
    const reply = await api.get('/live-sessions/sign-url/5');
    expect(reply.status).toBe(200);
    const signed = new URL(reply.body.data.url);
    expect(signed.protocol).toBe('https:');
    expect(signed.pathname).toBe('/live/5');
    const plain = `${backend.url}${signed.pathname}${signed.search}`;
    expect((await fetch(plain)).status).toBe(200);
    // Changes one character only: a leading 0 becomes 1 and anything else becomes 0, so the
    // signature is sure to differ.
    const tampered = plain.replace(/signature=(.)/, (_, first: string) => `signature=${first === '0' ? '1' : '0'}`);
    expect((await fetch(tampered)).status).toBe(403);
  });

  it('refuses to sign a link for a locked session', async () => {
    expect((await api.get('/live-sessions/sign-url/11')).status).toBe(403);
  });
});
