import { useCallback, useMemo, useState } from 'react';

export interface Stack<T> {
  /** Oldest first. */
  stackList: T[];
  currentItemIndex: number;
  currentItem: T | undefined;
  push: (item: T) => void;
  pop: () => T | undefined;
  updateByIndex: (index: number, fields: Partial<T>) => void;
  reinitialize: (list?: readonly T[]) => void;
}

/**
 * A list kept as screen state, read from its end. The initial list is read once. Every change goes
 * through an updater, so changes made one after another in the same event all apply.
 */
export function useStack<T extends object>(initial: () => readonly T[] = () => []): Stack<T> {
  const [stackList, setStackList] = useState<T[]>(() => [...initial()]);

  const push = useCallback((item: T) => setStackList((list) => [...list, item]), []);
  const pop = useCallback(() => {
    let popped: T | undefined;
    setStackList((list) => {
      popped = list[list.length - 1];
      return list.slice(0, -1);
    });
    return popped;
  }, []);
  const updateByIndex = useCallback(
    (index: number, fields: Partial<T>) =>
      setStackList((list) => list.map((item, at) => (at === index ? { ...item, ...fields } : item))),
    [],
  );
  const reinitialize = useCallback((list: readonly T[] = []) => setStackList([...list]), []);

  return useMemo(
    () => ({
      stackList,
      currentItemIndex: stackList.length - 1,
      currentItem: stackList[stackList.length - 1],
      push,
      pop,
      updateByIndex,
      reinitialize,
    }),
    [stackList, push, pop, updateByIndex, reinitialize],
  );
}
