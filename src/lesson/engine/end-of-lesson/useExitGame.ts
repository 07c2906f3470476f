import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch } from 'react-redux';

import { showGameExit } from '@/data';

/**
 * The exit-game confirmation. While the caller is mounted the Android back button never leaves
 * the game directly: it opens the confirmation, or does nothing when `disableBackButton` is set.
 */
export function useExitGame(disableBackButton = false) {
  const dispatch = useDispatch();
  const showExitGamePopup = useCallback(() => {
    dispatch(showGameExit());
  }, [dispatch]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!disableBackButton) showExitGamePopup();
      return true;
    });
    return () => subscription.remove();
  }, [disableBackButton, showExitGamePopup]);

  return { showExitGamePopup };
}
