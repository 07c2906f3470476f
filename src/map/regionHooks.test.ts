/*
 * Checks the unlock rule as a pure function, then the agreement between the region tables. The
 * first group feeds `isRegionUnlocked` plain inputs and compares the whole list of open regions,
 * so no store or rendering is needed. The second reads the configuration, map pictures and roadmap
 * pictures side by side, since other code looks them up by the same region number.
 */
import { LessonRegion, RoadMapType } from '@/foundation';

import {
  REGIONS_CONFIGS,
  REGIONS_CONFIGS_AS_ARRAY,
  REGIONS_CONFIGS_AS_KEYS,
  REGIONS_DATA,
  TOTAL_REGIONS,
} from './config';
import { AL_BAHA_ASSETS, MAKKAH_ASSETS } from './config/regionImages';
import { REGION_MAP_IMAGES } from './config/regionMapImages';
import { REGION_ROADMAP_ASSETS } from './config/regionRoadmapImages';
import { isRegionUnlocked, type UnlockInputs } from './regionHooks';

/**
 * Asks the rule about regions 0 to 12 and keeps the open ones, so a case also fails when a region
 * opens that should not.
 */
const unlockedRegions = (inputs: UnlockInputs) =>
  Array.from({ length: 13 }, (_, region) => region).filter((region) => isRegionUnlocked(region, inputs));

/**
 * Nothing pending; each case switches on at most one flag, which shows that any single flag holds
 * the current region back.
 */
const calm = { guideVisible: false, showNewRegionUnlock: false, showFootprintsEffects: false };

describe('region unlock rule', () => {
  // With current region 3 and a flag set, the limit is 3 - 1 = 2, giving 0, 1, 2. With current
  // region 0 the limit is -1, and region 0 stays open only through the rule's separate Riyadh
  // clause.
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
  // These texts are pinned exactly as they stand, so tidying a spelling fails here.
  it('keeps the stored names and labels, spelling included', () => {
    expect(REGIONS_CONFIGS[LessonRegion.NORTHERN_BORDERS].name).toBe('Northern Borders');
    expect(REGIONS_DATA[10].label).toBe('Northen borders');
    expect(REGIONS_CONFIGS[LessonRegion.AL_BAHA].name).toBe('Al Baha Borders');
    expect(REGIONS_DATA.map((entry) => entry.value)).toEqual(REGIONS_CONFIGS_AS_ARRAY.map((entry) => entry.id));
  });

  // Position and id must agree: press handlers are built by walking this array and are meant to be
  // in region order.
  it('lists keys as texts and the array with numeric ids, in region order', () => {
    expect(REGIONS_CONFIGS_AS_KEYS[0]).toBe('0');
    expect(REGIONS_CONFIGS_AS_KEYS).toHaveLength(13);
    expect(REGIONS_CONFIGS_AS_ARRAY.map((entry) => entry.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(TOTAL_REGIONS).toBe(13);
  });

  it('gives the three multiple-background regions four slice pictures and no single one', () => {
    for (const region of [0, 1, 2] as LessonRegion[]) {
      expect(REGIONS_CONFIGS[region].assets.type).toBe(RoadMapType.MULTIPLE_BACKGROUNDS);
      expect(REGION_ROADMAP_ASSETS[region].BACKGROUNDS).toHaveLength(4);
      expect(REGION_ROADMAP_ASSETS[region].BACKGROUND).toBeUndefined();
    }
    // Absent pictures are expected data for these two regions, so `undefined` is a valid value
    // here.
    expect(REGION_ROADMAP_ASSETS[LessonRegion.ASIR].ROCKS).toBeUndefined();
    expect(REGION_ROADMAP_ASSETS[LessonRegion.NORTHERN_BORDERS].BACKGROUND).toBeUndefined();
  });

  it('has the map and roadmap pictures of every region of the table, and the named sets join the two', () => {
    const ids = REGIONS_CONFIGS_AS_ARRAY.map((config) => config.id as LessonRegion);
    // Integer-like object keys come out in ascending order however they were written, so this
    // compares which regions are present, not their order in the source.
    expect(Object.keys(REGION_MAP_IMAGES).map(Number)).toEqual(ids);
    expect(Object.keys(REGION_ROADMAP_ASSETS).map(Number)).toEqual(ids);
    for (const id of ids) {
      expect(REGION_MAP_IMAGES[id].MAP_BACKGROUND).toBeDefined();
      expect(REGION_MAP_IMAGES[id].MAP_LOCKED_LOCK_IMAGE).toBeDefined();
      expect(REGION_MAP_IMAGES[id].MAP_UNLOCKED_LOCK_IMAGE).toBeDefined();
    }
    // `toBe` asks for the very same value, so a named set holding its own copy of a roadmap object
    // would fail.
    expect(MAKKAH_ASSETS.ROADMAP_ASSETS).toBe(REGION_ROADMAP_ASSETS[LessonRegion.MAKKAH]);
    expect(MAKKAH_ASSETS.MAP_BACKGROUND).toBe(REGION_MAP_IMAGES[LessonRegion.MAKKAH].MAP_BACKGROUND);
    expect(AL_BAHA_ASSETS.MAP_LOCKED_LOCK_IMAGE).toBe(REGION_MAP_IMAGES[LessonRegion.AL_BAHA].MAP_LOCKED_LOCK_IMAGE);
  });
});
