/*
 * Shows the leave-game question while the store's flag is on; either answer clears the flag, and
 * yes also steps back one screen.
 */
import { useDispatch, useSelector } from 'react-redux';

import { exitPopupSelector, hideExit } from '@/data/store';
import { useTranslate } from '@/foundation/i18n';
import { navigationRef } from '@/navigation';

import { ConfirmationPopup } from './ConfirmationPopup';

/** "Leave the game?", raised by a running game's back button and close buttons. */
export function ExitGamePopup() {
  const { isShownGame } = useSelector(exitPopupSelector);
  const dispatch = useDispatch();
  const { t } = useTranslate('exitGamePopup');

  const handleConfirm = () => {
    dispatch(hideExit());
    // `goBack` needs a mounted container and a screen to return to; without them, yes just closes
    // the popup.
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };

  return (
    <ConfirmationPopup
      popupMsg={t('description')}
      isVisible={isShownGame}
      handleConfirm={handleConfirm}
      handleCancel={() => dispatch(hideExit())}
    />
  );
}
