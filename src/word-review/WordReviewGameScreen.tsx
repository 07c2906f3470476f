import { RoutePlaceholder } from '@/ui/chrome';

/** The word review game, the root route "wordReviewGame". Stands as a placeholder until its screen is built. */
export function WordReviewGameScreen() {
  return <RoutePlaceholder />;
}
