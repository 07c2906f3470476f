export {
  AlBahaMap,
  AlJoufMap,
  AsirMap,
  EasternMap,
  HailMap,
  JazanMap,
  MakkaMap,
  MedinaMap,
  NajranMap,
  NorthernBordersMap,
  QassimMap,
  REGION_MAP_COMPONENTS,
  RiyadhMap,
  TabukMap,
} from './regionShapes';
export type { RegionShapeProps } from './regionShapes';
