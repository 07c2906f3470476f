import { RoutePlaceholder } from '@/ui/chrome';

/** The notifications list, the root route "Notifications". Stands as a placeholder until its screen is built. */
export function NotificationsScreen() {
  return <RoutePlaceholder />;
}
