/*
 * Drives one hook instance through pushing, merging, popping and reinitializing, checking the
 * index and id of the last entry as it goes. The steps share that instance, so each expectation
 * depends on the changes before it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStack } from './useStack';

/**
 * The optional field lets a partial update show that the entry's id survives the merge.
 */
type Entry = { id: number; kept?: number[] };

describe('useStack, the stack of rounds reached', () => {
  it('reads its initial list once and describes the list after every change', () => {
    const initial = jest.fn(() => [{ id: 1 }]);
    const { result, rerender } = renderHook(() => useStack<Entry>(initial));
    rerender({});
    expect(initial).toHaveBeenCalledTimes(1);
    const described = () => [result.current.currentItemIndex, result.current.currentItem?.id];
    expect(described()).toEqual([0, 1]);

    act(() => result.current.push({ id: 2 }));
    expect(described()).toEqual([1, 2]);
    // Changes made one after another in one event all apply, as moving on to the next round does.
    act(() => {
      result.current.updateByIndex(1, { kept: [7] });
      result.current.push({ id: 3 });
    });
    expect(result.current.stackList).toEqual([{ id: 1 }, { id: 2, kept: [7] }, { id: 3 }]);
    expect(described()).toEqual([2, 3]);

    // The update replaces [7] with an empty list in entry 1, and the pop then removes entry 3,
    // leaving the updated one current.
    act(() => {
      result.current.updateByIndex(1, { kept: [] });
      result.current.pop();
    });
    expect(result.current.stackList).toEqual([{ id: 1 }, { id: 2, kept: [] }]);
    expect(described()).toEqual([1, 2]);

    act(() => result.current.reinitialize([{ id: 9 }]));
    expect(described()).toEqual([0, 9]);
    // Without an argument the list becomes empty, so the index is 0 - 1 = -1 and there is no
    // current item.
    act(() => result.current.reinitialize());
    expect(described()).toEqual([-1, undefined]);
  });
});
