/**
 * The journey's one static table: the thirteen regions in the order they are travelled, with
 * what the server does not send about them. Readers index it by region number, 0 to 12. The
 * loading screen keeps it, so it holds no pictures.
 */
import { LessonRegion, RoadMapType } from '@/foundation';

export interface RegionConfig {
  name: string;
  /** The region's anchor point on the map, in map drawing units (375 × 812). */
  mapCenterPos: { top: number; left: number };
  /** The region's pictures are not here: they come with the screens that draw them (regionMapImages.ts, regionRoadmapImages.ts). */
  assets: { type: RoadMapType };
}

export interface RegionConfigWithId extends RegionConfig {
  id: number;
}

const region = (name: string, top: number, left: number, type: RoadMapType): RegionConfig =>
  Object.freeze({ name, mapCenterPos: Object.freeze({ top, left }), assets: Object.freeze({ type }) });

const MULTIPLE = RoadMapType.MULTIPLE_BACKGROUNDS;
const SIMPLE = RoadMapType.SIMPLE_BACKGROUND;

export const REGIONS_CONFIGS: Readonly<Record<LessonRegion, RegionConfig>> = Object.freeze({
  [LessonRegion.RIYADH]: region('Riyadh Province', 350, 190, MULTIPLE),
  [LessonRegion.MAKKAH]: region('Makkah Province', 395, 110, MULTIPLE),
  [LessonRegion.EASTERN_PROVINCE]: region('Eastern Province', 350, 260, MULTIPLE),
  [LessonRegion.ASIR]: region('Asir Province', 430, 145, SIMPLE),
  [LessonRegion.MEDINA]: region('Medina Province', 350, 100, SIMPLE),
  [LessonRegion.TABUK]: region('Tabuk Province', 300, 30, SIMPLE),
  [LessonRegion.QASSIM]: region('Qassim Province', 320, 140, SIMPLE),
  [LessonRegion.AL_JOWF]: region('Al Jouf Province', 235, 60, SIMPLE),
  [LessonRegion.HAIL]: region('Hail Province', 285, 105, SIMPLE),
  [LessonRegion.JAZAN]: region('Jazan Province', 480, 130, SIMPLE),
  [LessonRegion.NORTHERN_BORDERS]: region('Northern Borders', 250, 150, SIMPLE),
  [LessonRegion.NAJRAN]: region('Najran Province', 455, 190, SIMPLE),
  [LessonRegion.AL_BAHA]: region('Al Baha Borders', 420, 120, SIMPLE),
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
