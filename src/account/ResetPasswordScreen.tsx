import { RoutePlaceholder } from '@/ui/chrome';

/** The screen of "ResetPassword", reached from a password-reset link with `endUserId` and `resetKey`. Stands as a placeholder until its screen is built. */
export function ResetPasswordScreen() {
  return <RoutePlaceholder />;
}
