/**
 * The pictures of the map as a whole and of each region: its roadmap pictures, its picture on
 * the region screen and its locks. A roadmap key a region lacks is absent, and the roadmap then
 * falls back to its shared defaults.
 */
import type { PictureHandle } from '@/foundation/assets';

export interface RegionRoadmapAssets {
  /** One picture behind the whole roadmap. */
  BACKGROUND?: PictureHandle;
  /** One picture per road slice, in turn. */
  BACKGROUNDS?: readonly PictureHandle[];
  /** Drawn over the first road slice. */
  ROCKS?: PictureHandle;
  STUFF?: PictureHandle;
}

export interface RegionImageSet {
  ROADMAP_ASSETS: RegionRoadmapAssets;
  MAP_BACKGROUND: PictureHandle;
  MAP_LOCKED_LOCK_IMAGE: PictureHandle;
  MAP_UNLOCKED_LOCK_IMAGE: PictureHandle;
}

export const MAP_ASSETS = Object.freeze({
  BACKGROUND: require('../../assets/images/map/map-background.png') as PictureHandle,
  FLAG: require('../../assets/images/map/current-map-flag.png') as PictureHandle,
  TREE_ONE: require('../../assets/images/map/tree-one.png') as PictureHandle,
  TREES: require('../../assets/images/map/trees.png') as PictureHandle,
});

export const RIYADH_ASSETS: RegionImageSet = Object.freeze({
  ROADMAP_ASSETS: Object.freeze({
    BACKGROUNDS: Object.freeze([
      require('../../assets/images/map/riyadh/roadmap-bg1.png') as PictureHandle,
      require('../../assets/images/map/riyadh/roadmap-bg2.png') as PictureHandle,
      require('../../assets/images/map/riyadh/roadmap-bg3.png') as PictureHandle,
      require('../../assets/images/map/riyadh/roadmap-bg4.png') as PictureHandle,
    ]),
    ROCKS: require('../../assets/images/map/riyadh/roadmap-rocks.png') as PictureHandle,
  }),
  MAP_BACKGROUND: require('../../assets/images/map/riyadh/map.png') as PictureHandle,
  MAP_LOCKED_LOCK_IMAGE: require('../../assets/images/map/riyadh/locked.png') as PictureHandle,
  MAP_UNLOCKED_LOCK_IMAGE: require('../../assets/images/map/riyadh/unlocked.png') as PictureHandle,
});

export const MAKKAH_ASSETS: RegionImageSet = Object.freeze({
  ROADMAP_ASSETS: Object.freeze({
    BACKGROUNDS: Object.freeze([
      require('../../assets/images/map/makkah/roadmap-bg1.png') as PictureHandle,
      require('../../assets/images/map/makkah/roadmap-bg2.png') as PictureHandle,
      require('../../assets/images/map/makkah/roadmap-bg3.png') as PictureHandle,
      require('../../assets/images/map/makkah/roadmap-bg4.png') as PictureHandle,
    ]),
    ROCKS: require('../../assets/images/map/makkah/roadmap-rocks.png') as PictureHandle,
    STUFF: require('../../assets/images/map/makkah/roadmap-stuff.png') as PictureHandle,
  }),
  MAP_BACKGROUND: require('../../assets/images/map/makkah/map.png') as PictureHandle,
  MAP_LOCKED_LOCK_IMAGE: require('../../assets/images/map/makkah/locked.png') as PictureHandle,
  MAP_UNLOCKED_LOCK_IMAGE: require('../../assets/images/map/makkah/unlocked.png') as PictureHandle,
});

export const EASTERN_ASSETS: RegionImageSet = Object.freeze({
  ROADMAP_ASSETS: Object.freeze({
    BACKGROUNDS: Object.freeze([
      require('../../assets/images/map/eastern/roadmap-bg1.png') as PictureHandle,
      require('../../assets/images/map/eastern/roadmap-bg2.png') as PictureHandle,
      require('../../assets/images/map/eastern/roadmap-bg3.png') as PictureHandle,
      require('../../assets/images/map/eastern/roadmap-bg4.png') as PictureHandle,
    ]),
    ROCKS: require('../../assets/images/map/eastern/roadmap-rocks.png') as PictureHandle,
  }),
  MAP_BACKGROUND: require('../../assets/images/map/eastern/map.png') as PictureHandle,
  MAP_LOCKED_LOCK_IMAGE: require('../../assets/images/map/eastern/locked.png') as PictureHandle,
  MAP_UNLOCKED_LOCK_IMAGE: require('../../assets/images/map/eastern/unlocked.png') as PictureHandle,
});

export const ASIR_ASSETS: RegionImageSet = Object.freeze({
  ROADMAP_ASSETS: Object.freeze({
    BACKGROUND: require('../../assets/images/map/asir/roadmap-bg.png') as PictureHandle,
  }),
  MAP_BACKGROUND: require('../../assets/images/map/asir/map.png') as PictureHandle,
  MAP_LOCKED_LOCK_IMAGE: require('../../assets/images/map/asir/locked.png') as PictureHandle,
  MAP_UNLOCKED_LOCK_IMAGE: require('../../assets/images/map/asir/unlocked.png') as PictureHandle,
});

export const MEDINA_ASSETS: RegionImageSet = Object.freeze({
  ROADMAP_ASSETS: Object.freeze({
    BACKGROUND: require('../../assets/images/map/medina/roadmap-bg.png') as PictureHandle,
    ROCKS: require('../../assets/images/map/medina/roadmap-rocks.png') as PictureHandle,
  }),
  MAP_BACKGROUND: require('../../assets/images/map/medina/map.png') as PictureHandle,
  MAP_LOCKED_LOCK_IMAGE: require('../../assets/images/map/medina/locked.png') as PictureHandle,
  MAP_UNLOCKED_LOCK_IMAGE: require('../../assets/images/map/medina/unlocked.png') as PictureHandle,
});

export const TABUK_ASSETS: RegionImageSet = Object.freeze({
  ROADMAP_ASSETS: Object.freeze({
    BACKGROUND: require('../../assets/images/map/tabuk/roadmap-bg.png') as PictureHandle,
    ROCKS: require('../../assets/images/map/tabuk/roadmap-rocks.png') as PictureHandle,
  }),
  MAP_BACKGROUND: require('../../assets/images/map/tabuk/map.png') as PictureHandle,
  MAP_LOCKED_LOCK_IMAGE: require('../../assets/images/map/tabuk/locked.png') as PictureHandle,
  MAP_UNLOCKED_LOCK_IMAGE: require('../../assets/images/map/tabuk/unlocked.png') as PictureHandle,
});

export const QASSIM_ASSETS: RegionImageSet = Object.freeze({
  ROADMAP_ASSETS: Object.freeze({
    BACKGROUND: require('../../assets/images/map/qassim/roadmap-bg.png') as PictureHandle,
    ROCKS: require('../../assets/images/map/qassim/roadmap-rocks.png') as PictureHandle,
  }),
  MAP_BACKGROUND: require('../../assets/images/map/qassim/map.png') as PictureHandle,
  MAP_LOCKED_LOCK_IMAGE: require('../../assets/images/map/qassim/locked.png') as PictureHandle,
  MAP_UNLOCKED_LOCK_IMAGE: require('../../assets/images/map/qassim/unlocked.png') as PictureHandle,
});

export const AL_JOUF_ASSETS: RegionImageSet = Object.freeze({
  ROADMAP_ASSETS: Object.freeze({
    BACKGROUND: require('../../assets/images/map/al-jouf/roadmap-bg.png') as PictureHandle,
    ROCKS: require('../../assets/images/map/al-jouf/roadmap-rocks.png') as PictureHandle,
  }),
  MAP_BACKGROUND: require('../../assets/images/map/al-jouf/map.png') as PictureHandle,
  MAP_LOCKED_LOCK_IMAGE: require('../../assets/images/map/al-jouf/locked.png') as PictureHandle,
  MAP_UNLOCKED_LOCK_IMAGE: require('../../assets/images/map/al-jouf/unlocked.png') as PictureHandle,
});

export const HAIL_ASSETS: RegionImageSet = Object.freeze({
  ROADMAP_ASSETS: Object.freeze({
    BACKGROUND: require('../../assets/images/map/hail/roadmap-bg.png') as PictureHandle,
    ROCKS: require('../../assets/images/map/hail/roadmap-rocks.png') as PictureHandle,
  }),
  MAP_BACKGROUND: require('../../assets/images/map/hail/map.png') as PictureHandle,
  MAP_LOCKED_LOCK_IMAGE: require('../../assets/images/map/hail/locked.png') as PictureHandle,
  MAP_UNLOCKED_LOCK_IMAGE: require('../../assets/images/map/hail/unlocked.png') as PictureHandle,
});

export const JAZAN_ASSETS: RegionImageSet = Object.freeze({
  ROADMAP_ASSETS: Object.freeze({
    BACKGROUND: require('../../assets/images/map/jazan/roadmap-bg.png') as PictureHandle,
    ROCKS: require('../../assets/images/map/jazan/roadmap-rocks.png') as PictureHandle,
  }),
  MAP_BACKGROUND: require('../../assets/images/map/jazan/map.png') as PictureHandle,
  MAP_LOCKED_LOCK_IMAGE: require('../../assets/images/map/jazan/locked.png') as PictureHandle,
  MAP_UNLOCKED_LOCK_IMAGE: require('../../assets/images/map/jazan/unlocked.png') as PictureHandle,
});

export const NORTHEN_BORDERS_ASSETS: RegionImageSet = Object.freeze({
  ROADMAP_ASSETS: Object.freeze({
    ROCKS: require('../../assets/images/map/northen-borders/roadmap-rocks.png') as PictureHandle,
  }),
  MAP_BACKGROUND: require('../../assets/images/map/northen-borders/map.png') as PictureHandle,
  MAP_LOCKED_LOCK_IMAGE: require('../../assets/images/map/northen-borders/locked.png') as PictureHandle,
  MAP_UNLOCKED_LOCK_IMAGE: require('../../assets/images/map/northen-borders/unlocked.png') as PictureHandle,
});

export const NAJRAN_ASSETS: RegionImageSet = Object.freeze({
  ROADMAP_ASSETS: Object.freeze({
    BACKGROUND: require('../../assets/images/map/najran/roadmap-bg.png') as PictureHandle,
    ROCKS: require('../../assets/images/map/najran/roadmap-rocks.png') as PictureHandle,
  }),
  MAP_BACKGROUND: require('../../assets/images/map/najran/map.png') as PictureHandle,
  MAP_LOCKED_LOCK_IMAGE: require('../../assets/images/map/najran/locked.png') as PictureHandle,
  MAP_UNLOCKED_LOCK_IMAGE: require('../../assets/images/map/najran/unlocked.png') as PictureHandle,
});

export const AL_BAHA_ASSETS: RegionImageSet = Object.freeze({
  ROADMAP_ASSETS: Object.freeze({
    BACKGROUND: require('../../assets/images/map/al-baha/roadmap-bg.png') as PictureHandle,
    ROCKS: require('../../assets/images/map/al-baha/roadmap-rocks.png') as PictureHandle,
  }),
  MAP_BACKGROUND: require('../../assets/images/map/al-baha/map.png') as PictureHandle,
  MAP_LOCKED_LOCK_IMAGE: require('../../assets/images/map/al-baha/locked.png') as PictureHandle,
  MAP_UNLOCKED_LOCK_IMAGE: require('../../assets/images/map/al-baha/unlocked.png') as PictureHandle,
});
