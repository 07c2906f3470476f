import { RoutePlaceholder } from '@/ui/chrome';

/** The slides of one culture card, the root route "culturalCard". Stands as a placeholder until its screen is built. */
export function CultureCardScreen() {
  return <RoutePlaceholder />;
}
