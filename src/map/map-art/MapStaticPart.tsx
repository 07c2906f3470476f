import { memo, useEffect, useState } from 'react';
import { G } from 'react-native-svg';

import { inNextFrame } from '@/platform/frames';

import { BalloonsMapWidget } from './BalloonsMapWidget';
import { BirdsMapWidget } from './BirdsMapWidget';
import { CamelsMapWidget } from './CamelsMapWidget';
import { DefsMapWidget } from './DefsMapWidget';
import { ExtraMapWidget } from './ExtraMapWidget';
import { HillsMapWidget } from './HillsMapWidget';
import { TreesMapWidget } from './TreesMapWidget';

/**
 * The decorations over the regions, and the paints the whole map refers to. The paints come with
 * the first drawing, as the region shapes fill with them; the decorations take no touches and
 * follow in the next frame, so the map takes taps one frame sooner.
 */
export const MapStaticPart = memo(function MapStaticPart() {
  const [decorated, setDecorated] = useState(false);
  useEffect(() => inNextFrame(() => setDecorated(true)), []);
  return (
    <G>
      <DefsMapWidget />
      {decorated && (
        <>
          <CamelsMapWidget />
          <HillsMapWidget />
          <BalloonsMapWidget />
          <ExtraMapWidget />
          <BirdsMapWidget />
          <TreesMapWidget />
        </>
      )}
    </G>
  );
});
