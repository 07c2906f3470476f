import { LessonRegion, RoadMapType } from '@/foundation';

import {
  REGIONS_CONFIGS,
  REGIONS_CONFIGS_AS_ARRAY,
  REGIONS_CONFIGS_AS_KEYS,
  REGIONS_DATA,
  TOTAL_REGIONS,
} from './config';
import { isRegionUnlocked, type UnlockInputs } from './regionHooks';

const unlockedRegions = (inputs: UnlockInputs) =>
  Array.from({ length: 13 }, (_, region) => region).filter((region) => isRegionUnlocked(region, inputs));

const calm = { guideVisible: false, showNewRegionUnlock: false, showFootprintsEffects: false };

describe('region unlock rule', () => {
  it.each([
    ['a new user with the guide showing', { ...calm, currentRegion: 0, guideVisible: true }, [0]],
    ['region 3 with the guide hidden', { ...calm, currentRegion: 3 }, [0, 1, 2, 3]],
    ['region 3 with the guide showing', { ...calm, currentRegion: 3, guideVisible: true }, [0, 1, 2]],
    ['region 3 with a pending unlock effect', { ...calm, currentRegion: 3, showNewRegionUnlock: true }, [0, 1, 2]],
    ['region 3 with pending footprints', { ...calm, currentRegion: 3, showFootprintsEffects: true }, [0, 1, 2]],
    ['the last region, guide hidden', { ...calm, currentRegion: 12 }, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    ['Riyadh even for a logged-out profile', { ...calm, currentRegion: 0 }, [0]],
  ])('%s', (_, inputs, expected) => {
    expect(unlockedRegions(inputs)).toEqual(expected);
  });
});

describe('regions configuration', () => {
  it('keeps the stored names and labels, spelling included', () => {
    expect(REGIONS_CONFIGS[LessonRegion.NORTHERN_BORDERS].name).toBe('Northern Borders');
    expect(REGIONS_DATA[10].label).toBe('Northen borders');
    expect(REGIONS_CONFIGS[LessonRegion.AL_BAHA].name).toBe('Al Baha Borders');
    expect(REGIONS_DATA.map((entry) => entry.value)).toEqual(REGIONS_CONFIGS_AS_ARRAY.map((entry) => entry.id));
  });

  it('lists keys as texts and the array with numeric ids, in region order', () => {
    expect(REGIONS_CONFIGS_AS_KEYS[0]).toBe('0');
    expect(REGIONS_CONFIGS_AS_KEYS).toHaveLength(13);
    expect(REGIONS_CONFIGS_AS_ARRAY.map((entry) => entry.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(TOTAL_REGIONS).toBe(13);
  });

  it('gives the three multiple-background regions four slice pictures and no single one', () => {
    for (const region of [0, 1, 2] as LessonRegion[]) {
      const { type, sources } = REGIONS_CONFIGS[region].assets;
      expect(type).toBe(RoadMapType.MULTIPLE_BACKGROUNDS);
      expect(sources.ROADMAP_ASSETS.BACKGROUNDS).toHaveLength(4);
      expect(sources.ROADMAP_ASSETS.BACKGROUND).toBeUndefined();
    }
    expect(REGIONS_CONFIGS[LessonRegion.ASIR].assets.sources.ROADMAP_ASSETS.ROCKS).toBeUndefined();
    expect(REGIONS_CONFIGS[LessonRegion.NORTHERN_BORDERS].assets.sources.ROADMAP_ASSETS.BACKGROUND).toBeUndefined();
    for (const config of REGIONS_CONFIGS_AS_ARRAY) {
      expect(config.assets.sources.MAP_BACKGROUND).toBeDefined();
      expect(config.assets.sources.MAP_LOCKED_LOCK_IMAGE).toBeDefined();
    }
  });
});
