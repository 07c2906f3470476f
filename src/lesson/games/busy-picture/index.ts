export { BusyPictureGameScreen } from './BusyPictureGameScreen';
