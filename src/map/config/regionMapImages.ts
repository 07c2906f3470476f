/**
 * The Map tab's pictures: those of the map as a whole and, per region, its picture on the region
 * screen and its two locks. They come with the Map tab; the roadmap's pictures, which come with
 * the roadmap, are in regionRoadmapImages.ts. Readers index the table by region number, 0 to 12.
 */
import { LessonRegion } from '@/foundation';
import type { PictureHandle } from '@/foundation/assets';

/**
 * All three pictures are required, unlike the optional ones of RegionRoadmapAssets, so a region
 * entered without one of them does not pass the type check. RegionImageSet extends this type and
 * its builder spreads a whole entry, so a field added here also turns up at the top level of each
 * full set, beside ROADMAP_ASSETS. A new field must therefore not reuse that name.
 */
export interface RegionMapImages {
  /**
   * In spite of the prefix this is the region screen's picture; the backdrop of the map itself is
   * MAP_ASSETS.BACKGROUND. RegionScreen stretches its background to the full width and height, so
   * a picture whose proportions differ from the screen's is distorted, not cropped.
   */
  MAP_BACKGROUND: PictureHandle;
  /**
   * The table holds both locks and knows nothing of the player's progress, so whoever draws the
   * map chooses between this one and the next.
   */
  MAP_LOCKED_LOCK_IMAGE: PictureHandle;
  MAP_UNLOCKED_LOCK_IMAGE: PictureHandle;
}

/**
 * These belong to no region, so they stay out of the table below, which is indexed by region
 * number. Each path is written out as a literal because the bundler finds pictures by reading the
 * require calls at build time; a path put together from variables would not be found. The require
 * calls run when the module loads, so importing one export brings in the pictures of both. The
 * casts only inform the type checker and convert nothing.
 */
export const MAP_ASSETS = Object.freeze({
  BACKGROUND: require('../../assets/images/map/map-background.png') as PictureHandle,
  FLAG: require('../../assets/images/map/current-map-flag.png') as PictureHandle,
  TREE_ONE: require('../../assets/images/map/tree-one.png') as PictureHandle,
  TREES: require('../../assets/images/map/trees.png') as PictureHandle,
});

/**
 * The Record type demands an entry for each LessonRegion, so a region added to the enum fails the
 * type check until its three pictures are listed. Object.freeze is shallow, which is why every
 * entry is frozen as well as the table. Folder names cannot be worked out from the keys: AL_JOWF
 * reads from al-jouf, EASTERN_PROVINCE from eastern and NORTHERN_BORDERS from northen-borders. A
 * renamed folder must be changed in each of its paths here and in regionRoadmapImages.ts, which
 * reads from the same folders.
 */
export const REGION_MAP_IMAGES: Readonly<Record<LessonRegion, RegionMapImages>> = Object.freeze({
  [LessonRegion.RIYADH]: Object.freeze({
    MAP_BACKGROUND: require('../../assets/images/map/riyadh/map.png') as PictureHandle,
    MAP_LOCKED_LOCK_IMAGE: require('../../assets/images/map/riyadh/locked.png') as PictureHandle,
    MAP_UNLOCKED_LOCK_IMAGE: require('../../assets/images/map/riyadh/unlocked.png') as PictureHandle,
  }),
  [LessonRegion.MAKKAH]: Object.freeze({
    MAP_BACKGROUND: require('../../assets/images/map/makkah/map.png') as PictureHandle,
    MAP_LOCKED_LOCK_IMAGE: require('../../assets/images/map/makkah/locked.png') as PictureHandle,
    MAP_UNLOCKED_LOCK_IMAGE: require('../../assets/images/map/makkah/unlocked.png') as PictureHandle,
  }),
  [LessonRegion.EASTERN_PROVINCE]: Object.freeze({
    MAP_BACKGROUND: require('../../assets/images/map/eastern/map.png') as PictureHandle,
    MAP_LOCKED_LOCK_IMAGE: require('../../assets/images/map/eastern/locked.png') as PictureHandle,
    MAP_UNLOCKED_LOCK_IMAGE: require('../../assets/images/map/eastern/unlocked.png') as PictureHandle,
  }),
  [LessonRegion.ASIR]: Object.freeze({
    MAP_BACKGROUND: require('../../assets/images/map/asir/map.png') as PictureHandle,
    MAP_LOCKED_LOCK_IMAGE: require('../../assets/images/map/asir/locked.png') as PictureHandle,
    MAP_UNLOCKED_LOCK_IMAGE: require('../../assets/images/map/asir/unlocked.png') as PictureHandle,
  }),
  [LessonRegion.MEDINA]: Object.freeze({
    MAP_BACKGROUND: require('../../assets/images/map/medina/map.png') as PictureHandle,
    MAP_LOCKED_LOCK_IMAGE: require('../../assets/images/map/medina/locked.png') as PictureHandle,
    MAP_UNLOCKED_LOCK_IMAGE: require('../../assets/images/map/medina/unlocked.png') as PictureHandle,
  }),
  [LessonRegion.TABUK]: Object.freeze({
    MAP_BACKGROUND: require('../../assets/images/map/tabuk/map.png') as PictureHandle,
    MAP_LOCKED_LOCK_IMAGE: require('../../assets/images/map/tabuk/locked.png') as PictureHandle,
    MAP_UNLOCKED_LOCK_IMAGE: require('../../assets/images/map/tabuk/unlocked.png') as PictureHandle,
  }),
  [LessonRegion.QASSIM]: Object.freeze({
    MAP_BACKGROUND: require('../../assets/images/map/qassim/map.png') as PictureHandle,
    MAP_LOCKED_LOCK_IMAGE: require('../../assets/images/map/qassim/locked.png') as PictureHandle,
    MAP_UNLOCKED_LOCK_IMAGE: require('../../assets/images/map/qassim/unlocked.png') as PictureHandle,
  }),
  [LessonRegion.AL_JOWF]: Object.freeze({
    MAP_BACKGROUND: require('../../assets/images/map/al-jouf/map.png') as PictureHandle,
    MAP_LOCKED_LOCK_IMAGE: require('../../assets/images/map/al-jouf/locked.png') as PictureHandle,
    MAP_UNLOCKED_LOCK_IMAGE: require('../../assets/images/map/al-jouf/unlocked.png') as PictureHandle,
  }),
  [LessonRegion.HAIL]: Object.freeze({
    MAP_BACKGROUND: require('../../assets/images/map/hail/map.png') as PictureHandle,
    MAP_LOCKED_LOCK_IMAGE: require('../../assets/images/map/hail/locked.png') as PictureHandle,
    MAP_UNLOCKED_LOCK_IMAGE: require('../../assets/images/map/hail/unlocked.png') as PictureHandle,
  }),
  [LessonRegion.JAZAN]: Object.freeze({
    MAP_BACKGROUND: require('../../assets/images/map/jazan/map.png') as PictureHandle,
    MAP_LOCKED_LOCK_IMAGE: require('../../assets/images/map/jazan/locked.png') as PictureHandle,
    MAP_UNLOCKED_LOCK_IMAGE: require('../../assets/images/map/jazan/unlocked.png') as PictureHandle,
  }),
  [LessonRegion.NORTHERN_BORDERS]: Object.freeze({
    MAP_BACKGROUND: require('../../assets/images/map/northen-borders/map.png') as PictureHandle,
    MAP_LOCKED_LOCK_IMAGE: require('../../assets/images/map/northen-borders/locked.png') as PictureHandle,
    MAP_UNLOCKED_LOCK_IMAGE: require('../../assets/images/map/northen-borders/unlocked.png') as PictureHandle,
  }),
  [LessonRegion.NAJRAN]: Object.freeze({
    MAP_BACKGROUND: require('../../assets/images/map/najran/map.png') as PictureHandle,
    MAP_LOCKED_LOCK_IMAGE: require('../../assets/images/map/najran/locked.png') as PictureHandle,
    MAP_UNLOCKED_LOCK_IMAGE: require('../../assets/images/map/najran/unlocked.png') as PictureHandle,
  }),
  [LessonRegion.AL_BAHA]: Object.freeze({
    MAP_BACKGROUND: require('../../assets/images/map/al-baha/map.png') as PictureHandle,
    MAP_LOCKED_LOCK_IMAGE: require('../../assets/images/map/al-baha/locked.png') as PictureHandle,
    MAP_UNLOCKED_LOCK_IMAGE: require('../../assets/images/map/al-baha/unlocked.png') as PictureHandle,
  }),
});
