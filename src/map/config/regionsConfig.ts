/**
 * The journey's one static table: the thirteen regions in the order they are travelled, with
 * what the server does not send about them. Readers index it by region number, 0 to 12.
 */
import { LessonRegion, RoadMapType } from '@/foundation';

import {
  AL_BAHA_ASSETS,
  AL_JOUF_ASSETS,
  ASIR_ASSETS,
  EASTERN_ASSETS,
  HAIL_ASSETS,
  JAZAN_ASSETS,
  MAKKAH_ASSETS,
  MEDINA_ASSETS,
  NAJRAN_ASSETS,
  NORTHEN_BORDERS_ASSETS,
  QASSIM_ASSETS,
  RIYADH_ASSETS,
  type RegionImageSet,
  TABUK_ASSETS,
} from './regionImages';

export interface RegionConfig {
  name: string;
  /** The region's anchor point on the map, in map drawing units (375 × 812). */
  mapCenterPos: { top: number; left: number };
  assets: { type: RoadMapType; sources: RegionImageSet };
}

export interface RegionConfigWithId extends RegionConfig {
  id: number;
}

const region = (name: string, top: number, left: number, type: RoadMapType, sources: RegionImageSet): RegionConfig =>
  Object.freeze({ name, mapCenterPos: Object.freeze({ top, left }), assets: Object.freeze({ type, sources }) });

const MULTIPLE = RoadMapType.MULTIPLE_BACKGROUNDS;
const SIMPLE = RoadMapType.SIMPLE_BACKGROUND;

export const REGIONS_CONFIGS: Readonly<Record<LessonRegion, RegionConfig>> = Object.freeze({
  [LessonRegion.RIYADH]: region('Riyadh Province', 350, 190, MULTIPLE, RIYADH_ASSETS),
  [LessonRegion.MAKKAH]: region('Makkah Province', 395, 110, MULTIPLE, MAKKAH_ASSETS),
  [LessonRegion.EASTERN_PROVINCE]: region('Eastern Province', 350, 260, MULTIPLE, EASTERN_ASSETS),
  [LessonRegion.ASIR]: region('Asir Province', 430, 145, SIMPLE, ASIR_ASSETS),
  [LessonRegion.MEDINA]: region('Medina Province', 350, 100, SIMPLE, MEDINA_ASSETS),
  [LessonRegion.TABUK]: region('Tabuk Province', 300, 30, SIMPLE, TABUK_ASSETS),
  [LessonRegion.QASSIM]: region('Qassim Province', 320, 140, SIMPLE, QASSIM_ASSETS),
  [LessonRegion.AL_JOWF]: region('Al Jouf Province', 235, 60, SIMPLE, AL_JOUF_ASSETS),
  [LessonRegion.HAIL]: region('Hail Province', 285, 105, SIMPLE, HAIL_ASSETS),
  [LessonRegion.JAZAN]: region('Jazan Province', 480, 130, SIMPLE, JAZAN_ASSETS),
  [LessonRegion.NORTHERN_BORDERS]: region('Northern Borders', 250, 150, SIMPLE, NORTHEN_BORDERS_ASSETS),
  [LessonRegion.NAJRAN]: region('Najran Province', 455, 190, SIMPLE, NAJRAN_ASSETS),
  [LessonRegion.AL_BAHA]: region('Al Baha Borders', 420, 120, SIMPLE, AL_BAHA_ASSETS),
});

// Numeric keys come out of Object.keys in ascending order, whatever order they were written in.
export const REGIONS_CONFIGS_AS_KEYS: readonly string[] = Object.freeze(Object.keys(REGIONS_CONFIGS));

export const REGIONS_CONFIGS_AS_ARRAY: readonly RegionConfigWithId[] = Object.freeze(
  REGIONS_CONFIGS_AS_KEYS.map((key) => {
    const id = parseInt(key, 10);
    return Object.freeze({ ...REGIONS_CONFIGS[id as LessonRegion], id });
  }),
);

export interface RegionLabel {
  label: string;
  value: LessonRegion;
}

const LABELS = [
  'Riyadh',
  'Makkah',
  'Eastern',
  'Asir',
  'Medina',
  'Tabuk',
  'Qassim',
  'Al jouf',
  'Hail',
  'Jazan',
  'Northen borders',
  'Najran',
  'Al baha',
];

/** Short labels for lists, filters and popup titles; entry i is region i. */
export const REGIONS_DATA: readonly RegionLabel[] = Object.freeze(
  LABELS.map((label, value) => Object.freeze({ label, value: value as LessonRegion })),
);

export const MAP_MAX_ZOOM_LEVEL = 2;
export const MAP_ZOOM_LEVEL_TO_SHOW_LOCKS = 2;
export const TOTAL_REGIONS = REGIONS_CONFIGS_AS_KEYS.length;
