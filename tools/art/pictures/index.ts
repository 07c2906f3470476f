/*
 * Gathers the picture lists of the image, icon and map modules into one table, whose keys name the
 * groups and whose values are the lists themselves. The flat list at the end is derived from that
 * table, so a picture added to a grouped list reaches both exports.
 */
import { Picture } from '../lib/picture';
import { IMAGE_PICTURES, SHARED_ICON_PICTURES } from './images';
import {
  ADAPTIVE_ICON_BACKGROUND,
  ADAPTIVE_ICON_FOREGROUND,
  APP_ICON,
  GAME_ICON_PICTURES,
  GUIDE_PICTURES,
  LESSON_TYPE_ICON_PICTURES,
  NOTIFICATION_ICON,
  ONBOARDING_ICON_PICTURES,
  PROFILE_ICON_PICTURES,
  SPEED_LEVEL_PICTURES,
  SPLASH_ICON,
  STAR_PICTURES,
  TROPHY_PICTURES,
} from './icons';
import { MAP_PICTURES, REGION_PICTURES, ROADMAP_PICTURES } from './map';

/** Every picture the app ships, grouped as the contact sheet shows them. */
export const PICTURE_GROUPS: Record<string, Picture[]> = {
  'Image registry': IMAGE_PICTURES,
  'Shared icons': SHARED_ICON_PICTURES,
  'Icon registry: onboarding': ONBOARDING_ICON_PICTURES,
  'Icon registry: games': GAME_ICON_PICTURES,
  'Icon registry: trophies': TROPHY_PICTURES,
  'Lesson types': LESSON_TYPE_ICON_PICTURES,
  Stars: STAR_PICTURES,
  'Profile icons': PROFILE_ICON_PICTURES,
  'Guide and voice speed': [...GUIDE_PICTURES, ...SPEED_LEVEL_PICTURES],
  Map: MAP_PICTURES,
  Regions: REGION_PICTURES,
  Roadmap: ROADMAP_PICTURES,
  App: [APP_ICON, ADAPTIVE_ICON_FOREGROUND, ADAPTIVE_ICON_BACKGROUND, SPLASH_ICON, NOTIFICATION_ICON],
};

/**
 * Groups follow one another in the order written above, and flat() opens one level only. A picture
 * listed in two groups would appear twice here.
 */
export const ALL_PICTURES: Picture[] = Object.values(PICTURE_GROUPS).flat();
