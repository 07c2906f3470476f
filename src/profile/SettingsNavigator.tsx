import { RoutePlaceholder } from '@/ui/chrome';

/** The settings, the root route "SettingsScreen". Stands as a placeholder until its screen is built. */
export function SettingsNavigator() {
  return <RoutePlaceholder />;
}
