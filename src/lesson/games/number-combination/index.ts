export { NumberCombinationGameScreen } from './NumberCombinationGameScreen';
