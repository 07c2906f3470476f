export { StatisticsScreen } from './statistics/StatisticsScreen';
