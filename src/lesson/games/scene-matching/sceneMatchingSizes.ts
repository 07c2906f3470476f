import { screenWidth } from '@/foundation/metrics';

import { sceneSize } from './sceneCardGeometry';

/** Every card of the pile and the final scene: 60 % of the screen width. */
export const SCENE_MATCHING_CARD_DIMENSIONS = sceneSize(screenWidth, 0.6);

/** The correction's picture: 80 % of the screen width. */
export const CORRECTION_PICTURE_DIMENSIONS = sceneSize(screenWidth, 0.8);
