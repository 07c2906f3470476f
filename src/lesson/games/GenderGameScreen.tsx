import { RoutePlaceholder } from '@/ui/chrome';

/** The two-word game of the tour's gender-game group, the root route "GenderGame". Stands as a placeholder until its screen is built. */
export function GenderGameScreen() {
  return <RoutePlaceholder />;
}
