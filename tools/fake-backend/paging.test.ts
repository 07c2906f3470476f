/*
 * Checks how lists are cut into pages and filtered, using a page size of two so that the sample
 * account's few items fill more than one page. One server and one sign-in serve all the tests,
 * which only read and so can run in any order.
 */
import { startFakeBackend, type FakeBackend } from './server';
import { signIn } from './testClient';

describe('stand-in paged lists', () => {
  let backend: FakeBackend;
  let api: Awaited<ReturnType<typeof signIn>>['api'];

  beforeAll(async () => {
    backend = await startFakeBackend({ pageSize: 2 });
    ({ api } = await signIn(backend));
  });
  afterAll(() => backend.close());

  // The sample account has learned 4 words; 4 culture cards are still locked.
  it.each([
    ['/learned-words?page=1', { currentPage: 1, itemCount: 2, itemsPerPage: 2, totalItems: 4, totalPages: 2 }],
    ['/learned-words?page=2', { currentPage: 2, itemCount: 2, itemsPerPage: 2, totalItems: 4, totalPages: 2 }],
    ['/learned-words?page=3', { currentPage: 3, itemCount: 0, itemsPerPage: 2, totalItems: 4, totalPages: 2 }],
    ['/culture-cards/locked?page=2', { currentPage: 2, itemCount: 2, itemsPerPage: 2, totalItems: 4, totalPages: 2 }],
    [
      '/culture-cards/locked?page=1&categoryId=2',
      { currentPage: 1, itemCount: 2, itemsPerPage: 2, totalItems: 3, totalPages: 2 },
    ],
    [
      '/live-sessions/locked?page=1&cardTitleSearchKey=market',
      { currentPage: 1, itemCount: 1, itemsPerPage: 2, totalItems: 1, totalPages: 1 },
    ],
    ['/shop-modules/purchased?page=1', { currentPage: 1, itemCount: 1, itemsPerPage: 2, totalItems: 1, totalPages: 1 }],
  ])('%s carries the meta of its page', async (path, meta) => {
    const reply = await api.get(path);
    expect(reply.status).toBe(200);
    // The meta must hold exactly these five fields. Pages are rounded up, so three items at two a
    // page make 2, and a page past the end answers 200 with no items.
    expect(reply.body.data.meta).toEqual(meta);
    expect(reply.body.data.items).toHaveLength(meta.itemCount);
  });

  it('hands out each item once across the pages', async () => {
    const pages = await Promise.all([1, 2].map((page) => api.get(`/learned-words?page=${page}`)));
    const ids = pages.flatMap((page) => page.body.data.items.map((item: { id: number }) => item.id));
    // Two pages of two give four ids; an item appearing on both pages would leave only three
    // distinct ones.
    expect(new Set(ids).size).toBe(4);
  });

  it.each(['0', '-1', 'two'])('refuses page=%s', async (page) => {
    expect((await api.get(`/learned-words?page=${page}`)).status).toBe(400);
  });

  it('reads list filters written as repeated keys, bracket keys or comma lists alike', async () => {
    const forms = ['regions=0', 'regions[]=0', 'regions=5&regions=0', 'regions=5,0', 'regions=5', 'wordsReviewTypes=1'];
    const totals = await Promise.all(
      forms.map(async (form) => (await api.get(`/learned-words?page=1&${form}`)).body.data.meta.totalItems),
    );
    // Several values act as alternatives: region 5 alone matches nothing, yet 5 together with 0
    // still finds all four words.
    expect(totals).toEqual([4, 4, 4, 4, 0, 0]);
  });
});
