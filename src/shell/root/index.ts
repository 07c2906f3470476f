// The root navigation and the overlays it mounts once for the whole app.
export { Navigation } from './Navigation';
export { SavedStateGate } from './SavedStateGate';
export { ConfirmationPopup } from './ConfirmationPopup';
export type { ConfirmationPopupProps } from './ConfirmationPopup';
export { Loader, LOADER_SHOW_DELAY_MS } from './Loader';
export { OfflineNotice } from './OfflineNotice';
export { OFFLINE_RECHECK_MS, useOfflineNotice } from './useOfflineNotice';
export { ExitPopup } from './ExitPopup';
export { ExitGamePopup } from './ExitGamePopup';
export { navigationTheme } from './navigationTheme';
export { startAppServices } from './startAppServices';
