/**
 * The few pictures the start-up script draws: the loading screen's background, the offline
 * notice's picture, and the kit's close, back and button icons. The bundler keeps a module whole
 * for every export any script reads, so these live apart from the registries: the first script
 * carries these handles, and the groups of `IMAGES` and `ICONS` (which hold the very same handles)
 * come with the screens that read them.
 */
import type { ImageSourcePropType } from 'react-native';

type PictureHandle = ImageSourcePropType;

// MAIN
export const LOADING: PictureHandle = require('../assets/images/main/LOADING.png');
export const noConnection: PictureHandle = require('../assets/images/main/no-connection.png');
/** The same picture as SVG text, drawn where its file may not be at hand (offline on the web). */
export { NO_CONNECTION_XML } from '../assets/drawings/noConnection';
export const CLOSE_CIRCLE: PictureHandle = require('../assets/images/main/close-circle.png');
export const CLOSE_WHITE: PictureHandle = require('../assets/images/main/close-circle-white.png');

// Shared icons
export const backIcon: PictureHandle = require('../assets/icons/shared/back-icon.png');

// GAMES: the icons of the kit's Button
export const playIcon: PictureHandle = require('../assets/icons/games/play-icon.png');
export const skipIcon: PictureHandle = require('../assets/icons/games/skip-icon.png');
export const replayIcon: PictureHandle = require('../assets/icons/games/replay-icon.png');
export const lockIcon: PictureHandle = require('../assets/icons/games/lock-icon.png');
