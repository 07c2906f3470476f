import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch } from 'react-redux';

import { showExit } from '@/data';

/** The back button of the first guest screen: back when there is somewhere to go, else the exit popup. */
export function useGuestExit(): void {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (navigation.canGoBack()) return false;
        dispatch(showExit());
        return true;
      });
      return () => subscription.remove();
    }, [navigation, dispatch]),
  );
}
