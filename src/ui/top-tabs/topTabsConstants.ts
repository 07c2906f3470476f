import { isIos } from '@/foundation/metrics';

/** The header of a top-tabs screen: the title box (46 + 12 below) and the tab bar (34); iOS adds 52. */
export const TOP_TABS_HEADER_HEIGHT = 92 + (isIos ? 52 : 0);
