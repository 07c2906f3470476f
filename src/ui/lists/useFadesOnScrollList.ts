import { type Dispatch, type SetStateAction, useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export const FADE_EDGE_THRESHOLD = 20;

export interface FadesOnScrollList {
  showUpperFade: boolean;
  setShowUpperFade: Dispatch<SetStateAction<boolean>>;
  showLowerFade: boolean;
  setShowLowerFade: Dispatch<SetStateAction<boolean>>;
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * Which of a list's edge fades should show: the top one once the list left its
 * start, the bottom one while there is more to scroll to. Setting a flag to the
 * value it has does not redraw, so scrolling mid-list costs two comparisons.
 */
export function useFadesOnScrollList(): FadesOnScrollList {
  const [showUpperFade, setShowUpperFade] = useState(false);
  const [showLowerFade, setShowLowerFade] = useState(true);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const offset = contentOffset.y;
    setShowUpperFade(offset > FADE_EDGE_THRESHOLD);
    setShowLowerFade(layoutMeasurement.height + offset < contentSize.height - FADE_EDGE_THRESHOLD);
  }, []);

  return { showUpperFade, setShowUpperFade, showLowerFade, setShowLowerFade, handleScroll };
}
