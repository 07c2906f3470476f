/**
 * The pictures of the map as a whole and of each region: its roadmap pictures, its picture on
 * the region screen and its locks. The screens import the half they draw (regionMapImages.ts for
 * the Map tab, regionRoadmapImages.ts for the roadmap), so that neither script carries the other's
 * pictures; a whole set here brings both.
 */
import { LessonRegion } from '@/foundation';

import { REGION_MAP_IMAGES, type RegionMapImages } from './regionMapImages';
import { REGION_ROADMAP_ASSETS, type RegionRoadmapAssets } from './regionRoadmapImages';

export { MAP_ASSETS, REGION_MAP_IMAGES, type RegionMapImages } from './regionMapImages';
export { REGION_ROADMAP_ASSETS, type RegionRoadmapAssets } from './regionRoadmapImages';

export interface RegionImageSet extends RegionMapImages {
  ROADMAP_ASSETS: RegionRoadmapAssets;
}

const set = (region: LessonRegion): RegionImageSet =>
  Object.freeze({ ROADMAP_ASSETS: REGION_ROADMAP_ASSETS[region], ...REGION_MAP_IMAGES[region] });

export const RIYADH_ASSETS = set(LessonRegion.RIYADH);
export const MAKKAH_ASSETS = set(LessonRegion.MAKKAH);
export const EASTERN_ASSETS = set(LessonRegion.EASTERN_PROVINCE);
export const ASIR_ASSETS = set(LessonRegion.ASIR);
export const MEDINA_ASSETS = set(LessonRegion.MEDINA);
export const TABUK_ASSETS = set(LessonRegion.TABUK);
export const QASSIM_ASSETS = set(LessonRegion.QASSIM);
export const AL_JOUF_ASSETS = set(LessonRegion.AL_JOWF);
export const HAIL_ASSETS = set(LessonRegion.HAIL);
export const JAZAN_ASSETS = set(LessonRegion.JAZAN);
export const NORTHEN_BORDERS_ASSETS = set(LessonRegion.NORTHERN_BORDERS);
export const NAJRAN_ASSETS = set(LessonRegion.NAJRAN);
export const AL_BAHA_ASSETS = set(LessonRegion.AL_BAHA);
