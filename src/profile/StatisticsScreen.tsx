import { RoutePlaceholder } from '@/ui/chrome';

/** The statistics, the root route "Statistics". Stands as a placeholder until its screen is built. */
export function StatisticsScreen() {
  return <RoutePlaceholder />;
}
