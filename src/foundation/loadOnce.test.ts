/*
 * Checks that callers arriving during one load share its result, and that a rejected load leaves
 * nothing behind, so a later call runs the loader again.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once for every caller, then gives the value at once', async () => {
    const load = jest.fn(async () => ({ id: 1 }));
    const shared = loadOnce(load);
    expect(shared.loaded()).toBeUndefined();
    const [first, second] = await Promise.all([shared(), shared()]);
    // The loader builds a new object on each run, so identity, not equality, shows that both calls
    // got one result.
    expect(second).toBe(first);
    expect(shared.loaded()).toBe(first);
    expect(await shared()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next call tries again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk not loaded')).mockResolvedValueOnce('in');
    const shared = loadOnce<string>(load);
    await expect(shared()).rejects.toThrow('chunk not loaded');
    expect(shared.loaded()).toBeUndefined();
    expect(await shared()).toBe('in');
    expect(shared.loaded()).toBe('in');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
