import { type NavigationProp, StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch } from 'react-redux';

import { authService } from '@/data/services';
import { AppTourGenderGameSteps, AppTourGroup, updateUser } from '@/data/store';
import type { AvatarEnum } from '@/foundation';
import { logger } from '@/foundation/logger';
import { ROUTES, type RootStackParamList } from '@/navigation';
import { useAppTour } from '@/shell/app-tour';
import { useLatest, useServiceCall, useTimeout } from '@/ui/hooks';

import { canSave, editAvatarModeOf, type EditAvatarMode } from './editAvatarModel';

/** How long the profile's editor stays after a saved choice before it goes back. */
export const BACK_AFTER_SAVE_MS = 500;

export function useEditAvatarScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { key: routeKey } = useRoute();
  const dispatch = useDispatch();
  const {
    currentGroup,
    tourActions: { setCurrentGroupTourStep },
  } = useAppTour(AppTourGroup.GENDER_GAME);
  const mode: EditAvatarMode = editAvatarModeOf(currentGroup);
  const [selected, setSelected] = useState<AvatarEnum>();
  const [saving, setSaving] = useState(false);
  const { run } = useServiceCall();
  const schedule = useTimeout();
  // Set once the editor goes back by itself, so its own blur does not send it back twice.
  const leaving = useRef(false);
  const latestMode = useLatest(mode);

  // The tour's step has no way back: the hardware button is swallowed there.
  useFocusEffect(
    useCallback(() => {
      if (mode !== 'tour') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [mode]),
  );

  // Left open from the profile (another tab chosen), the editor closes, so the profile shows again.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (latestMode.current !== 'profile' || leaving.current) return;
        leaving.current = true;
        // The editor itself leaves its stack, whatever now shows above it.
        navigation.dispatch({ ...StackActions.pop(), source: routeKey, target: navigation.getState()?.key });
      }),
    [navigation, latestMode, routeKey],
  );

  const saveInTour = (avatarKey: AvatarEnum) => {
    // The store holds the choice at once and the tour goes on; the server's copy follows.
    dispatch(updateUser({ avatarKey }));
    authService
      .updateUser({ avatarKey }, { withFailureToast: true })
      .catch((error: unknown) => logger.warn('Avatar not saved on the server', error));
    navigation.reset({ index: 1, routes: [{ name: ROUTES.home }, { name: ROUTES.GenderGame }] });
    setCurrentGroupTourStep(AppTourGenderGameSteps.PLAY_GAME);
    setSaving(false);
  };

  const saveInProfile = async (avatarKey: AvatarEnum) => {
    const result = await run(() => authService.updateUser({ avatarKey }, { withFailureToast: true, withLoader: true }));
    if (result.status !== 'done') {
      if (result.status === 'failed') logger.error('handleSave error: ', result.failure);
      setSaving(false);
      return;
    }
    dispatch(updateUser({ avatarKey: result.value.avatarKey }));
    schedule(() => {
      setSaving(false);
      leaving.current = true;
      if (navigation.canGoBack()) navigation.goBack();
    }, BACK_AFTER_SAVE_MS);
  };

  const handleSave = async () => {
    if (!canSave(selected, saving) || selected === undefined) return;
    setSaving(true);
    try {
      if (mode === 'tour') saveInTour(selected);
      else await saveInProfile(selected);
    } catch (error) {
      logger.error('handleSave error: ', error);
      setSaving(false);
    }
  };

  return { mode, selected, select: setSelected, saveEnabled: canSave(selected, saving), handleSave };
}
