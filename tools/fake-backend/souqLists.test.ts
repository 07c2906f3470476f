import { startFakeBackend, type FakeBackend } from './server';
import { signIn } from './testClient';

const DAY_MS = 24 * 60 * 60 * 1000;

// The sample account owns "Coffee traditions" (1 of 3 items done); the rest of the souq is for sale.
describe("the stand-in souq's lists", () => {
  let backend: FakeBackend;
  let api: Awaited<ReturnType<typeof signIn>>['api'];

  beforeAll(async () => {
    backend = await startFakeBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    backend.state.reset();
    ({ api } = await signIn(backend));
  });

  const page = async (list: 'to-buy' | 'purchased', number: number) =>
    (await api.get(`/shop-modules/${list}?page=${number}`)).body.data as { items: any[]; meta: any };

  it('pages the modules for sale five at a time, the owned one left out', async () => {
    const first = await page('to-buy', 1);
    const second = await page('to-buy', 2);
    expect(first.meta).toEqual({ currentPage: 1, itemCount: 5, itemsPerPage: 5, totalItems: 7, totalPages: 2 });
    expect(second.meta).toMatchObject({ currentPage: 2, itemCount: 2 });
    expect([...first.items, ...second.items].map((module) => module.id)).toEqual([1, 2, 3, 5, 6, 7, 8]);
  });

  it('sells modules that show every price, ribbon and countdown of a card', async () => {
    const started = backend.state.world.startedAt;
    const all = [...(await page('to-buy', 1)).items, ...(await page('to-buy', 2)).items];
    const byId = (id: number) => all.find((module) => module.id === id);
    const endsIn = (id: number) => Date.parse(byId(id).showTo) - started;
    expect(byId(1)).toMatchObject({ gemsCost: 300, hasDiscount: false, isNew: false, customTag: null });
    expect(byId(2)).toMatchObject({
      gemsCost: 400,
      hasDiscount: true,
      gemsCostWithDiscount: 300,
      discountPercentage: 25,
    });
    expect(byId(3)).toMatchObject({ isNew: true, customTag: { image: { path: expect.any(String) } } });
    expect(byId(5)).toMatchObject({ gemsCost: 5000, isUnlocked: false });
    expect(byId(6)).toMatchObject({ gemsCost: 1500, isNew: true, showRemainingTime: true });
    expect(endsIn(6)).toBe(45 * DAY_MS);
    expect(byId(7)).toMatchObject({ showRemainingTime: true, customTag: { image: { path: expect.any(String) } } });
    expect(endsIn(7)).toBe(DAY_MS / 2);
    expect(byId(8)).toMatchObject({ hasDiscount: true, gemsCostWithDiscount: 315, showRemainingTime: true });
    expect(endsIn(8)).toBe(400 * DAY_MS);
  });

  it('lists the owned modules with their progress and no price', async () => {
    const owned = await page('purchased', 1);
    expect(owned.items).toHaveLength(1);
    expect(owned.items[0]).toMatchObject({ id: 4, totalCompletedItems: 1, totalItems: 3, isNew: false });
    expect(owned.items[0]).not.toHaveProperty('gemsCost');
  });
});
