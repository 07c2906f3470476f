import { screenWidth } from '@/foundation/metrics';

/** The popup card's width; other popups size their content by it. */
export const STYLED_MODAL_CONTENT_WIDTH = screenWidth - 24;

/** Default size and vertical padding of the pill title set across a popup card's top edge. */
export const CONTAINER_DEFAULT_HEIGHT = 38;
export const CONTAINER_DEFAULT_WIDTH = 250;
export const CONTAINER_DEFAULT_PADDING = 8;
