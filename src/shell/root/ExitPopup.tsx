import { BackHandler, Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { exitPopupSelector, hideExit } from '@/data/store';
import { useTranslate } from '@/foundation/i18n';
import { navigationRef, ROUTES } from '@/navigation';

import { ConfirmationPopup } from './ConfirmationPopup';

/**
 * "Exit Tazvelo?", raised by the Android back button of guest screens. "Yes" leaves the app
 * and puts the guest start back, for a return to the still-running app; only Android can be
 * asked to leave, and nothing raises the popup elsewhere.
 */
export function ExitPopup() {
  const { isShown } = useSelector(exitPopupSelector);
  const dispatch = useDispatch();
  const { t } = useTranslate('exitApp');

  const handleConfirm = () => {
    dispatch(hideExit());
    if (Platform.OS === 'android') BackHandler.exitApp();
    if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: ROUTES.onBoarding }] });
  };

  return (
    <ConfirmationPopup
      popupMsg={t('description')}
      isVisible={isShown}
      handleConfirm={handleConfirm}
      handleCancel={() => dispatch(hideExit())}
    />
  );
}
