import { type ComponentType, memo, startTransition, useEffect, useState } from 'react';
import { G } from 'react-native-svg';

import { loadOnce } from '@/foundation';
import { logger } from '@/foundation/logger';

import { DefsMapWidget } from './DefsMapWidget';

// In the browser the decorations' code and drawings are a script of their own, fetched once the
// map is drawn: the map takes taps without them.
const loadDecorations = loadOnce(async () => (await import('./MapDecorations')).MapDecorations);

/**
 * The decorations over the regions, and the paints the whole map refers to. The paints come with
 * the first drawing, as the region shapes fill with them; the decorations take no touches and
 * follow from the next frame (or the frame their script arrives in), so the map takes taps sooner.
 * They are drawn as a transition, which React renders in slices between frames: drawn at once, they
 * were one long task just after the map showed, in which no tap was taken.
 */
export const MapStaticPart = memo(function MapStaticPart() {
  const [Decorations, setDecorations] = useState<ComponentType | undefined>(undefined);
  useEffect(() => {
    let frame: number | undefined;
    let mounted = true;
    loadDecorations().then(
      (loaded) => {
        if (mounted) frame = requestAnimationFrame(() => startTransition(() => setDecorations(() => loaded)));
      },
      (error: unknown) =>
        logger.warn('Map decorations not loaded:', error instanceof Error ? error.message : String(error)),
    );
    return () => {
      mounted = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);
  return (
    <G>
      <DefsMapWidget />
      {Decorations && <Decorations />}
    </G>
  );
});
