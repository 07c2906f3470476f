import { memo } from 'react';
import { G } from 'react-native-svg';

import { BalloonsMapWidget } from './BalloonsMapWidget';
import { BirdsMapWidget } from './BirdsMapWidget';
import { CamelsMapWidget } from './CamelsMapWidget';
import { DefsMapWidget } from './DefsMapWidget';
import { ExtraMapWidget } from './ExtraMapWidget';
import { HillsMapWidget } from './HillsMapWidget';
import { TreesMapWidget } from './TreesMapWidget';

/** The decorations over the regions, and the paints the whole map refers to. */
export const MapStaticPart = memo(function MapStaticPart() {
  return (
    <G>
      <DefsMapWidget />
      <CamelsMapWidget />
      <HillsMapWidget />
      <BalloonsMapWidget />
      <ExtraMapWidget />
      <BirdsMapWidget />
      <TreesMapWidget />
    </G>
  );
});
