/*
 * Stacks the decoration widgets in one fragment, later ones painting over earlier ones.
 * MapStaticPart imports this component dynamically by its exported name, so renaming it means
 * changing that import too.
 */
import { BalloonsMapWidget } from './BalloonsMapWidget';
import { BirdsMapWidget } from './BirdsMapWidget';
import { CamelsMapWidget } from './CamelsMapWidget';
import { ExtraMapWidget } from './ExtraMapWidget';
import { HillsMapWidget } from './HillsMapWidget';
import { TreesMapWidget } from './TreesMapWidget';

/** The drawings over the regions, which take no touches. */
export function MapDecorations() {
  return (
    <>
      <CamelsMapWidget />
      <HillsMapWidget />
      <BalloonsMapWidget />
      <ExtraMapWidget />
      <BirdsMapWidget />
      <TreesMapWidget />
    </>
  );
}
