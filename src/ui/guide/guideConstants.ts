import { getImageAutoHeightDimentions } from '@/foundation';
import { screenWidth } from '@/foundation/metrics';

/** A guide picture (400 : 478) drawn 250 wide. */
export const GUIDE_DIMENTIONS = getImageAutoHeightDimentions(400, 478, 250);

/** The speech bubble's left edge, from the guide's left edge. */
export const GUIDE_MESSAGE_LEFT = GUIDE_DIMENTIONS.width - 110;

/** The bubble spans the screen less the part of the guide it does not overlap. */
export const GUIDE_MESSAGE_WIDTH = screenWidth - (GUIDE_DIMENTIONS.width - GUIDE_DIMENTIONS.width * 0.4);

/** The bubble's tail, designed in a 339 x 495 box, drawn 32 wide. */
export const SVG_TRIANGLE_DIMENTIONS = { width: 32, height: (495 * 32) / 339 };
