/**
 * Each region's roadmap pictures, by region number 0 to 12. A key a region lacks is absent, and
 * the roadmap then falls back to its shared defaults (ROADMAP_IMAGES). They come with the roadmap,
 * apart from the region table and the Map tab's pictures.
 */
import { LessonRegion } from '@/foundation';
import type { PictureHandle } from '@/foundation/assets';

/**
 * Every key is optional, so even an empty object passes the type check, and a reader must expect
 * undefined from each of them. The type does not stop an entry from having both BACKGROUND and
 * BACKGROUNDS, but no entry in the table below does.
 */
export interface RegionRoadmapAssets {
  /** One picture behind the whole roadmap. */
  BACKGROUND?: PictureHandle;
  /** One picture per road slice, in turn. */
  BACKGROUNDS?: readonly PictureHandle[];
  /** Drawn over the first road slice. */
  ROCKS?: PictureHandle;
  /**
   * Only Makkah has this picture. ROADMAP_IMAGES.DEFAULTS offers ROCKS and ROAD_BG but nothing for
   * this key, so for the other regions there is no shared picture to put in its place.
   */
  STUFF?: PictureHandle;
}

/**
 * Which background key an entry uses goes with the region's type in regionsConfig.ts: Riyadh,
 * Makkah and the Eastern Province are MULTIPLE there and list four BACKGROUNDS here, while the
 * SIMPLE regions have a single BACKGROUND. Nothing checks the two tables against each other, so
 * moving a region from one kind to the other means changing both. Two entries are shorter:
 * Northern Borders has only ROCKS and so relies on the default background, and Asir has only
 * BACKGROUND and relies on the default rocks. The order within BACKGROUNDS is the order of the
 * road slices, and the arrays are frozen separately because freezing an entry does not reach
 * inside them.
 */
export const REGION_ROADMAP_ASSETS: Readonly<Record<LessonRegion, RegionRoadmapAssets>> = Object.freeze({
  [LessonRegion.RIYADH]: Object.freeze({
    BACKGROUNDS: Object.freeze([
      require('../../assets/images/map/riyadh/roadmap-bg1.png') as PictureHandle,
      require('../../assets/images/map/riyadh/roadmap-bg2.png') as PictureHandle,
      require('../../assets/images/map/riyadh/roadmap-bg3.png') as PictureHandle,
      require('../../assets/images/map/riyadh/roadmap-bg4.png') as PictureHandle,
    ]),
    ROCKS: require('../../assets/images/map/riyadh/roadmap-rocks.png') as PictureHandle,
  }),
  [LessonRegion.MAKKAH]: Object.freeze({
    BACKGROUNDS: Object.freeze([
      require('../../assets/images/map/makkah/roadmap-bg1.png') as PictureHandle,
      require('../../assets/images/map/makkah/roadmap-bg2.png') as PictureHandle,
      require('../../assets/images/map/makkah/roadmap-bg3.png') as PictureHandle,
      require('../../assets/images/map/makkah/roadmap-bg4.png') as PictureHandle,
    ]),
    ROCKS: require('../../assets/images/map/makkah/roadmap-rocks.png') as PictureHandle,
    STUFF: require('../../assets/images/map/makkah/roadmap-stuff.png') as PictureHandle,
  }),
  [LessonRegion.EASTERN_PROVINCE]: Object.freeze({
    BACKGROUNDS: Object.freeze([
      require('../../assets/images/map/eastern/roadmap-bg1.png') as PictureHandle,
      require('../../assets/images/map/eastern/roadmap-bg2.png') as PictureHandle,
      require('../../assets/images/map/eastern/roadmap-bg3.png') as PictureHandle,
      require('../../assets/images/map/eastern/roadmap-bg4.png') as PictureHandle,
    ]),
    ROCKS: require('../../assets/images/map/eastern/roadmap-rocks.png') as PictureHandle,
  }),
  [LessonRegion.ASIR]: Object.freeze({
    BACKGROUND: require('../../assets/images/map/asir/roadmap-bg.png') as PictureHandle,
  }),
  [LessonRegion.MEDINA]: Object.freeze({
    BACKGROUND: require('../../assets/images/map/medina/roadmap-bg.png') as PictureHandle,
    ROCKS: require('../../assets/images/map/medina/roadmap-rocks.png') as PictureHandle,
  }),
  [LessonRegion.TABUK]: Object.freeze({
    BACKGROUND: require('../../assets/images/map/tabuk/roadmap-bg.png') as PictureHandle,
    ROCKS: require('../../assets/images/map/tabuk/roadmap-rocks.png') as PictureHandle,
  }),
  [LessonRegion.QASSIM]: Object.freeze({
    BACKGROUND: require('../../assets/images/map/qassim/roadmap-bg.png') as PictureHandle,
    ROCKS: require('../../assets/images/map/qassim/roadmap-rocks.png') as PictureHandle,
  }),
  [LessonRegion.AL_JOWF]: Object.freeze({
    BACKGROUND: require('../../assets/images/map/al-jouf/roadmap-bg.png') as PictureHandle,
    ROCKS: require('../../assets/images/map/al-jouf/roadmap-rocks.png') as PictureHandle,
  }),
  [LessonRegion.HAIL]: Object.freeze({
    BACKGROUND: require('../../assets/images/map/hail/roadmap-bg.png') as PictureHandle,
    ROCKS: require('../../assets/images/map/hail/roadmap-rocks.png') as PictureHandle,
  }),
  [LessonRegion.JAZAN]: Object.freeze({
    BACKGROUND: require('../../assets/images/map/jazan/roadmap-bg.png') as PictureHandle,
    ROCKS: require('../../assets/images/map/jazan/roadmap-rocks.png') as PictureHandle,
  }),
  [LessonRegion.NORTHERN_BORDERS]: Object.freeze({
    ROCKS: require('../../assets/images/map/northen-borders/roadmap-rocks.png') as PictureHandle,
  }),
  [LessonRegion.NAJRAN]: Object.freeze({
    BACKGROUND: require('../../assets/images/map/najran/roadmap-bg.png') as PictureHandle,
    ROCKS: require('../../assets/images/map/najran/roadmap-rocks.png') as PictureHandle,
  }),
  [LessonRegion.AL_BAHA]: Object.freeze({
    BACKGROUND: require('../../assets/images/map/al-baha/roadmap-bg.png') as PictureHandle,
    ROCKS: require('../../assets/images/map/al-baha/roadmap-rocks.png') as PictureHandle,
  }),
});
