import { RoutePlaceholder } from '@/ui/chrome';

/** The roadmap of one region (route parameter `region`). Stands as a placeholder until its screen is built. */
export function RegionRoadmapScreen() {
  return <RoutePlaceholder />;
}
