/** The routes on which the background music may play. */
export const ROUTE_NAMES_WITH_BACKGROUND_SOUND: readonly string[] = [
  'MapScreen',
  'RegionScreen',
  'RegionRoadmapScreen',
  'ToBuySouqScreen',
  'MyModulesSouqScreen',
  'PreModuleScreen',
  'SouqRoadmapScreen',
];

/** Volume change of one fade step. */
export const INCREMENT_VOLUME_STEP = 0.02;
/** Milliseconds between two fade steps. */
export const TIMEOUT_DELAY = 100;
/** A fade-out ends and a fade-in starts here. */
export const LOWEST_VOLUME = 0;
/** A fade-in ends here. */
export const HIGHEST_VOLUME = 0.2;

/** The looping track behind the map, region and souq screens; it ships with the app. */
export const BACKGROUND_SOUND: number = require('../../assets/sounds/background_map_sound.mp3');
