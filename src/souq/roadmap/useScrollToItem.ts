import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

/** A scroll that fails (its item not laid out yet) is tried again this long after. */
export const SCROLL_RETRY_MS = 500;
/** Tries after the first one for one target; a list that never lays the item out stops asking. */
export const SCROLL_RETRIES = 10;

/**
 * Keeps a list scrolled, animated, to one item: each new target scrolls at once, and a scroll
 * that fails is tried again a bounded number of times. A pending try goes with the screen.
 */
export function useScrollToItem<T>(listRef: RefObject<FlatList<T> | null>, index: number | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const retriesLeft = useRef(SCROLL_RETRIES);
  const target = useRef(index);

  const scroll = useCallback(() => {
    if (target.current === undefined) return;
    listRef.current?.scrollToIndex({ index: target.current, animated: true });
  }, [listRef]);

  useEffect(() => {
    target.current = index;
    retriesLeft.current = SCROLL_RETRIES;
    clearTimeout(timer.current);
    scroll();
  }, [index, scroll]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onScrollToIndexFailed = useCallback(() => {
    if (retriesLeft.current <= 0) return;
    retriesLeft.current -= 1;
    clearTimeout(timer.current);
    timer.current = setTimeout(scroll, SCROLL_RETRY_MS);
  }, [scroll]);

  return { onScrollToIndexFailed };
}
