import { type ComponentType, memo, useEffect, useState } from 'react';
import { G } from 'react-native-svg';

import { loadOnce } from '@/foundation';
import { logger } from '@/foundation/logger';
import { inNextFrame } from '@/platform/frames';

import { DefsMapWidget } from './DefsMapWidget';

// In the browser the decorations' code and drawings are a script of their own, fetched once the
// map is drawn: the map takes taps without them.
const loadDecorations = loadOnce(async () => (await import('./MapDecorations')).MapDecorations);

/**
 * The decorations over the regions, and the paints the whole map refers to. The paints come with
 * the first drawing, as the region shapes fill with them; the decorations take no touches and
 * follow in the next frame (or the frame their script arrives in), so the map takes taps sooner.
 */
export const MapStaticPart = memo(function MapStaticPart() {
  const [Decorations, setDecorations] = useState<ComponentType | undefined>(undefined);
  useEffect(() => {
    let cancelFrame: (() => void) | undefined;
    let mounted = true;
    loadDecorations().then(
      (loaded) => {
        if (mounted) cancelFrame = inNextFrame(() => setDecorations(() => loaded));
      },
      (error: unknown) =>
        logger.warn('Map decorations not loaded:', error instanceof Error ? error.message : String(error)),
    );
    return () => {
      mounted = false;
      cancelFrame?.();
    };
  }, []);
  return (
    <G>
      <DefsMapWidget />
      {Decorations && <Decorations />}
    </G>
  );
});
