import { type NavigationProp, type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { AppTourGroup, type AppStore, setAppTour } from '@/data';
import { useAppTour } from '@/shell/app-tour';
import type { RootStackParamList } from '@/navigation';

export function useRegionRoadmapScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'RegionRoadmapScreen'>>();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const store = useStore() as AppStore;
  const dispatch = useDispatch();
  const {
    groupIsActive,
    tourActions: { setCurrentGroup },
  } = useAppTour(AppTourGroup.ROADMAP);

  // Both ways back open the tabs afresh on the map, not the region screen that opened the roadmap.
  const handleBack = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: 'home' }] });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handleBack();
        return true;
      });
      return () => subscription.remove();
    }, [handleBack]),
  );

  // The tour's roadmap group ends with the roadmap: when it stops being current here, or when the screen goes.
  const wasActive = useRef(groupIsActive);
  useEffect(() => {
    if (wasActive.current && !groupIsActive) setCurrentGroup(AppTourGroup.BOTTOM_TABS);
    wasActive.current = groupIsActive;
  }, [groupIsActive, setCurrentGroup]);
  useEffect(
    () => () => {
      if (store.getState().appTour.currentGroup === AppTourGroup.ROADMAP)
        dispatch(setAppTour({ currentGroup: AppTourGroup.BOTTOM_TABS, currentStep: 0 }));
    },
    [store, dispatch],
  );

  return { region: params.region, handleBack };
}
