import { AppUpdatePopup } from '@/ui/popups/AppUpdatePopup';

import { ExitGamePopup } from './ExitGamePopup';
import { ExitPopup } from './ExitPopup';

/**
 * The overlays that no first screen raises (the update notice after the start-up data, the
 * exit confirmations on the back button), so their code arrives after the first screen.
 */
export function LateOverlays() {
  return (
    <>
      <AppUpdatePopup />
      <ExitPopup />
      <ExitGamePopup />
    </>
  );
}
