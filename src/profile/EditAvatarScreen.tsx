import { RoutePlaceholder } from '@/ui/chrome';

/** The avatar choice; as "OnboardingEditAvatar" the first screen of the gender-game tour. Stands as a placeholder until its screen is built. */
export function EditAvatarScreen() {
  return <RoutePlaceholder />;
}
