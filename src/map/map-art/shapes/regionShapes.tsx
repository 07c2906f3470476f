/*
 * Turns each region's outline, offset and pair of fills into a memoised SVG component. `shape`
 * closes over one art record, and the component it returns takes only the changing state: open or
 * locked, dimmed or not, and the press handler. The finished components are listed by region
 * number, so a caller can pick one by index. Each draws bare SVG elements, so it has to stand
 * inside a drawing that defines the gradients its fills name.
 */
import { memo } from 'react';
import { Image, Path } from 'react-native-svg';

import type { PictureHandle } from '@/foundation/assets';

import { MAP_ASSETS } from '../../config/regionMapImages';
import { REGION_OUTLINES } from './outlines';

/**
 * The shape passes `onPress` straight to its path whether or not `unlocked` is set, so any rule
 * about locked regions belongs to the caller's handler.
 */
export interface RegionShapeProps {
  unlocked: boolean;
  /**
   * Must keep its identity between renders: a new function makes `memo` see a changed prop and
   * redraw the shape.
   */
  onPress: () => void;
  /** Pressed, its screen about to open. */
  dimmed?: boolean;
}

/**
 * Placed in the layer's own coordinates: the outline's `offset` is not added to `x` and `y`, so
 * moving a region means moving its picture separately.
 */
interface Decoration {
  href: PictureHandle;
  x: number;
  y: number;
  width: number;
  height: number;
}

interface ShapeArt {
  name: string;
  outline: string;
  /**
   * The outline tests hold their own copy of these offsets, so a change here has to be made there
   * too.
   */
  offset: readonly [number, number];
  /** A flat colour or a gradient id of the map's definitions. */
  unlockedFill: string;
  lockedFill: string;
  decoration?: Decoration;
}

// A pressed region's look until its screen opens, as a touchable's pressed state.
const PRESSED_OPACITY = 0.6;

/**
 * A flat colour passes through and a bare id becomes a reference: `#fcd16e` stays as it is, while
 * `linear-gradient-7` gives `url(#linear-gradient-7)`.
 */
const paint = (fill: string) => (fill.startsWith('#') ? fill : `url(#${fill})`);

/** The region's outline at its offset, warm and wide-edged when open, pale and thin-edged when not. */
function shape(art: ShapeArt) {
  // Called once per region while the module loads, so the component type stays the same across
  // renders and React never remounts a shape for a new type.
  const Shape = memo(function RegionShape({ unlocked, onPress, dimmed = false }: RegionShapeProps) {
    // No group of its own: the outline and its picture are drawn straight into the regions' layer.
    return (
      <>
        <Path
          testID={`map-region-${art.name}`}
          d={art.outline}
          transform={`translate(${art.offset[0]} ${art.offset[1]})`}
          fill={paint(unlocked ? art.unlockedFill : art.lockedFill)}
          stroke="#fff"
          strokeWidth={unlocked ? 2 : 1}
          strokeLinejoin="round"
          opacity={dimmed ? PRESSED_OPACITY : 1}
          onPress={onPress}
        />
        {art.decoration && (
          <Image
            href={art.decoration.href}
            x={art.decoration.x}
            y={art.decoration.y}
            width={art.decoration.width}
            height={art.decoration.height}
            pointerEvents="none"
          />
        )}
      </>
    );
  });
  // Without this, every region would show up under the same inner function name in developer
  // tools. It follows `art.name`, so the Makkah shape reads `MakkahMap`.
  Shape.displayName = `${art.name}Map`;
  return Shape;
}

// Riyadh is always open, so it has one fill; only its edge follows `unlocked`.
export const RiyadhMap = shape({
  name: 'Riyadh',
  outline: REGION_OUTLINES.Riyadh,
  offset: [133.89, 297.818],
  unlockedFill: 'linear-gradient-7',
  lockedFill: 'linear-gradient-7',
  decoration: { href: MAP_ASSETS.TREES, x: 195, y: 342, width: 30, height: 120 },
});
export const MakkaMap = shape({
  name: 'Makkah',
  outline: REGION_OUTLINES.Makkah,
  offset: [77.225, 365.311],
  unlockedFill: 'linear-gradient-6-1',
  lockedFill: 'linear-gradient-6',
});
/**
 * The tree spans x 337 to 352 and y 367 to 407 in the layer, whatever the outline's offset.
 */
export const EasternMap = shape({
  name: 'Eastern',
  outline: REGION_OUTLINES.Eastern,
  offset: [184.523, 267.385],
  unlockedFill: 'linear-gradient-6-2',
  lockedFill: 'linear-gradient',
  decoration: { href: MAP_ASSETS.TREE_ONE, x: 337, y: 367, width: 15, height: 40 },
});
export const AsirMap = shape({
  name: 'Asir',
  outline: REGION_OUTLINES.Asir,
  offset: [123.806, 420.478],
  unlockedFill: '#fcd16e',
  lockedFill: '#ffeebd',
});
export const MedinaMap = shape({
  name: 'Medina',
  outline: REGION_OUTLINES.Medina,
  offset: [45.501, 300.477],
  unlockedFill: 'linear-gradient-6-1',
  lockedFill: 'linear-gradient-2',
});
export const TabukMap = shape({
  name: 'Tabuk',
  outline: REGION_OUTLINES.Tabuk,
  offset: [8, 269.714],
  unlockedFill: 'linear-gradient-6-1',
  lockedFill: 'linear-gradient-2',
});
export const QassimMap = shape({
  name: 'Qassim',
  outline: REGION_OUTLINES.Qassim,
  offset: [124.237, 301.735],
  unlockedFill: 'linear-gradient-7',
  lockedFill: '#ffeebd',
});
export const AlJoufMap = shape({
  name: 'AlJouf',
  outline: REGION_OUTLINES.AlJouf,
  offset: [12.306, 215.014],
  unlockedFill: 'linear-gradient-7',
  lockedFill: '#ffeebd',
});
export const HailMap = shape({
  name: 'Hail',
  outline: REGION_OUTLINES.Hail,
  offset: [83.29, 271.834],
  unlockedFill: 'linear-gradient-7',
  lockedFill: '#ffeebd',
});
export const JazanMap = shape({
  name: 'Jazan',
  outline: REGION_OUTLINES.Jazan,
  offset: [127.359, 468.528],
  unlockedFill: 'linear-gradient-6-1',
  lockedFill: 'linear-gradient-5',
});
export const NorthernBordersMap = shape({
  name: 'NorthernBorders',
  outline: REGION_OUTLINES.NorthernBorders,
  offset: [63.911, 207.611],
  unlockedFill: 'linear-gradient-7',
  lockedFill: '#ffeebd',
});
export const NajranMap = shape({
  name: 'Najran',
  outline: REGION_OUTLINES.Najran,
  offset: [162.133, 446.749],
  unlockedFill: '#fabb56',
  lockedFill: '#ffeebd',
});
/**
 * Last in region order: it sits at index 12 of the list below.
 */
export const AlBahaMap = shape({
  name: 'AlBaha',
  outline: REGION_OUTLINES.AlBaha,
  offset: [113.866, 424.395],
  unlockedFill: 'linear-gradient-6-1',
  lockedFill: 'linear-gradient-4',
});

/** Each region's shape, indexed by region number. */
export const REGION_MAP_COMPONENTS = Object.freeze([
  RiyadhMap,
  MakkaMap,
  EasternMap,
  AsirMap,
  MedinaMap,
  TabukMap,
  QassimMap,
  AlJoufMap,
  HailMap,
  JazanMap,
  NorthernBordersMap,
  NajranMap,
  AlBahaMap,
]);
