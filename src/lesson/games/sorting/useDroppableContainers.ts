import { createRef, useCallback, useState } from 'react';
import type { View } from 'react-native';

import type { DropTarget, HitTest } from '@/ui/drag';

/**
 * One handle per box, filled by the boxes as they mount (the count is fixed when the phase view
 * mounts), and the index of the first box, in drawing order, that a hit test says is under the finger.
 */
export function useDroppableContainers(count: number) {
  const [containersRefs] = useState<DropTarget[]>(() => Array.from({ length: count }, () => createRef<View>()));
  const getActiveContainerIndex = useCallback(
    async (hitTest: HitTest): Promise<number | undefined> => {
      for (let index = 0; index < containersRefs.length; index += 1) {
        if (await hitTest(containersRefs[index])) return index;
      }
      return undefined;
    },
    [containersRefs],
  );
  return { containersRefs, getActiveContainerIndex };
}
