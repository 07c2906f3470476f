/*
 * Drives the paged-list hook with fetches that each test settles by hand, so the order in which
 * replies land is part of the case. A test renders the hook, starts a fetch inside act, then
 * replies or fails by page number. That settles the waiting promise and flushes React before
 * result.current is read again. The logger is replaced by one shared fake whose recorded calls are
 * cleared between tests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logger } from './logger';
import { INIT_PAGINATED_ITEMS, type PaginatedList } from './pagedList';
import { usePaginatedList } from './usePaginatedList';

// Jest hoists this call above the imports, so the hook already receives the fake when it loads.
// The fake is built inside the factory because outer variables are not initialised at that point.
// Both export styles share one object, so an assertion on logger.error sees calls made through
// either.
jest.mock('./logger', () => {
  const fake = { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() };
  return { __esModule: true, default: fake, logger: fake };
});

/**
 * totalItems follows the page count, not the items passed: page(3, ['e']) reports itemCount 1 but
 * totalItems 6.
 */
const page = (currentPage: number, items: string[], totalPages = 3): PaginatedList<string> => ({
  items,
  meta: { currentPage, itemCount: items.length, itemsPerPage: 2, totalItems: totalPages * 2, totalPages },
});

/** A fetch whose replies the test releases one by one, in any order. */
function controlledFetch() {
  // Unsettled requests in call order; settling one removes it.
  const pending: { page: number; resolve: (l: PaginatedList<string>) => void; reject: (e: unknown) => void }[] = [];
  const handleFetch = jest.fn(
    (p: number) =>
      new Promise<PaginatedList<string>>((resolve, reject) => {
        pending.push({ page: p, resolve, reject });
      }),
  );
  // Takes the oldest waiting request for the page, so two requests for page 1 are answered in the
  // order they were made. Throwing when none waits makes a test fail if the hook never asked for
  // that page.
  const take = (requested: number) => {
    const index = pending.findIndex((entry) => entry.page === requested);
    if (index < 0) throw new Error(`no fetch pending for page ${requested}`);
    return pending.splice(index, 1)[0];
  };
  return {
    handleFetch,
    reply: async (requested: number, list: PaginatedList<string>) => {
      // The async form of act also runs the hook's code after its await, including the finally
      // block, so state is settled once reply returns.
      await act(async () => take(requested).resolve(list));
    },
    fail: async (requested: number, error: unknown) => {
      await act(async () => take(requested).reject(error));
    },
  };
}

beforeEach(() => jest.clearAllMocks());

describe('usePaginatedList', () => {
  it('fetches page 1 on mount by default and not at all with autoInitFetch false', async () => {
    const auto = controlledFetch();
    const { result } = renderHook(() => usePaginatedList({ handleFetch: auto.handleFetch }));
    expect(auto.handleFetch).toHaveBeenCalledWith(1);
    // The mount effect has already run inside renderHook and sets the flag before it awaits the
    // fetch.
    expect(result.current.isLoading).toBe(true);
    await auto.reply(1, page(1, ['a', 'b']));
    expect(result.current.data.items).toEqual(['a', 'b']);
    expect(result.current.isLoading).toBe(false);

    const manual = controlledFetch();
    const second = renderHook(() => usePaginatedList({ handleFetch: manual.handleFetch, autoInitFetch: false }));
    expect(manual.handleFetch).not.toHaveBeenCalled();
    // Identity, not equality: without a fetch the hook hands out the shared initial object itself.
    expect(second.result.current.data).toBe(INIT_PAGINATED_ITEMS);
    expect(second.result.current.isLoading).toBe(false);
  });

  it('pages forward, appending, until the last page, and a later page 1 replaces everything', async () => {
    const fetch = controlledFetch();
    const { result } = renderHook(() => usePaginatedList({ handleFetch: fetch.handleFetch, autoInitFetch: false }));

    act(() => result.current.fetchNextPage());
    expect(fetch.handleFetch).not.toHaveBeenCalled(); // page 0 of 0: the first page comes from fetchData

    await act(async () => {
      void result.current.fetchData();
    });
    await fetch.reply(1, page(1, ['a', 'b']));
    act(() => result.current.fetchNextPage());
    await fetch.reply(2, page(2, ['c', 'd']));
    act(() => result.current.fetchNextPage());
    await fetch.reply(3, page(3, ['e']));
    expect(result.current.data.items).toEqual(['a', 'b', 'c', 'd', 'e']);

    act(() => result.current.fetchNextPage());
    expect(fetch.handleFetch).toHaveBeenCalledTimes(3); // current page equals total pages

    // The braces and void keep the promise from being returned to act, which would treat it as
    // async work and wait for a fetch that settles only with the reply below.
    act(() => {
      void result.current.fetchData(1);
    });
    await fetch.reply(1, page(1, ['z'], 1));
    expect(result.current.data).toEqual(page(1, ['z'], 1));
  });

  it('lets the reply page decide: page 1 in answer to page 2 replaces the items', async () => {
    const fetch = controlledFetch();
    const { result } = renderHook(() => usePaginatedList({ handleFetch: fetch.handleFetch }));
    await fetch.reply(1, page(1, ['a', 'b']));
    act(() => result.current.fetchNextPage());
    // Page 2 was requested, but the reply's meta says page 1, and merging goes by the reply.
    await fetch.reply(2, page(1, ['x']));
    expect(result.current.data.items).toEqual(['x']);
  });

  it('empties the list on an empty page 1', async () => {
    const fetch = controlledFetch();
    // Starting from a shown item proves that the empty reply replaced the list; an empty start
    // would pass without any merge.
    const { result } = renderHook(() => usePaginatedList({ handleFetch: fetch.handleFetch, initList: page(1, ['a']) }));
    await fetch.reply(1, page(1, [], 0));
    expect(result.current.data.items).toEqual([]);
  });

  it('keeps shown pages when page 2 fails, logs it, clears isLoading and retries the same page', async () => {
    const fetch = controlledFetch();
    const { result } = renderHook(() => usePaginatedList({ handleFetch: fetch.handleFetch }));
    await fetch.reply(1, page(1, ['a', 'b']));
    let settled: Promise<void> | undefined;
    // The promise is kept to check below that a failed fetch still resolves, since fetchData
    // catches the error and logs it.
    act(() => {
      settled = result.current.fetchData(2);
    });
    const failure = new Error('offline');
    await fetch.fail(2, failure);
    await expect(settled).resolves.toBeUndefined();
    expect(result.current.data).toEqual(page(1, ['a', 'b']));
    expect(result.current.isLoading).toBe(false);
    expect(logger.error).toHaveBeenCalledWith(failure);

    // The failure left currentPage at 1 and released the loading guard, so the next page is again
    // 1 + 1 = 2.
    act(() => result.current.fetchNextPage());
    expect(fetch.handleFetch).toHaveBeenLastCalledWith(2);
  });

  it('starts one next-page fetch for two end-of-list calls in the same frame', async () => {
    const fetch = controlledFetch();
    const { result } = renderHook(() => usePaginatedList({ handleFetch: fetch.handleFetch }));
    await fetch.reply(1, page(1, ['a', 'b']));
    // Both calls run before any re-render, so isLoading in state is still false for the second.
    // Only the ref set by the first call stops it. The expected count of 2 is the mount fetch plus
    // one page 2.
    act(() => {
      result.current.fetchNextPage();
      result.current.fetchNextPage();
    });
    expect(fetch.handleFetch).toHaveBeenCalledTimes(2);
    await fetch.reply(2, page(2, ['c', 'd']));
    expect(result.current.data.items).toEqual(['a', 'b', 'c', 'd']);
  });

  it('drops the reply of a fetch overtaken by a newer one and stays loading until the newer ends', async () => {
    const oldFilter = controlledFetch();
    const newFilter = controlledFetch();
    const { result, rerender } = renderHook(
      ({ handleFetch }: { handleFetch: (p: number) => Promise<PaginatedList<string>> }) =>
        usePaginatedList({ handleFetch, autoInitFetch: false }),
      { initialProps: { handleFetch: oldFilter.handleFetch } },
    );
    act(() => {
      void result.current.fetchData();
    });
    // The new handleFetch yields a new fetchData, so result.current must be read again after this.
    // The fetch counter lives in a ref and carries on across the re-render.
    rerender({ handleFetch: newFilter.handleFetch });
    act(() => {
      void result.current.fetchData();
    });
    expect(newFilter.handleFetch).toHaveBeenCalledWith(1);

    // This reply belongs to fetch 1 while the latest is 2, so it neither changes the data nor
    // clears the loading flag.
    await oldFilter.reply(1, page(1, ['old']));
    expect(result.current.data).toBe(INIT_PAGINATED_ITEMS);
    expect(result.current.isLoading).toBe(true);

    await newFilter.reply(1, page(1, ['new']));
    expect(result.current.data.items).toEqual(['new']);
    expect(result.current.isLoading).toBe(false);
  });

  it('drops a stale next page that lands after a refresh', async () => {
    const fetch = controlledFetch();
    const { result } = renderHook(() => usePaginatedList({ handleFetch: fetch.handleFetch }));
    await fetch.reply(1, page(1, ['a', 'b']));
    // Page 2 becomes fetch 2 and the refresh fetch 3. The refresh is answered first; if the late
    // page 2 were still applied, the list would end as A, B, c, d.
    act(() => result.current.fetchNextPage());
    act(() => {
      void result.current.fetchData();
    });
    await fetch.reply(1, page(1, ['A', 'B']));
    await fetch.reply(2, page(2, ['c', 'd']));
    expect(result.current.data.items).toEqual(['A', 'B']);
  });
});
