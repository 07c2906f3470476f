import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** The goal editor page: saving and cancelling both go back to the settings. */
export function useEditGoalScreen() {
  const navigation = useNavigation();
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return { onSave: back, onCancel: back };
}
