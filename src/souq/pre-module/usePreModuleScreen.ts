import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { addSouqModule, type AppStore, setLessons, souqService, type SouqModule, updateGems } from '@/data';
import { FileType } from '@/foundation';
import { logger } from '@/foundation/logger';
import { statusBarHeight } from '@/foundation/metrics';
import type { SouqStackParamList } from '@/navigation';
import { useServiceCall } from '@/ui/hooks';

import { gemsAfterPurchase, isOwnedRecord, preModuleBranch, priceToPay, type PurchaseReply } from './preModuleModel';

/**
 * One module's page: a module for sale is bought here, an owned one fetched with its items and
 * opened. Both roads store the module in the souq slice and open its roadmap.
 */
export function usePreModuleScreen() {
  const { params } = useRoute<RouteProp<SouqStackParamList, 'PreModuleScreen'>>();
  const navigation = useNavigation<NativeStackNavigationProp<SouqStackParamList>>();
  const store = useStore() as AppStore;
  const { module } = params;
  const purchase = useServiceCall();
  const ownedFetch = useServiceCall();
  const [owned, setOwned] = useState<SouqModule>();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchOwned = useCallback(async (): Promise<SouqModule | undefined> => {
    const result = await ownedFetch.run(() => souqService.getModule(module.id));
    if (result.status !== 'done') return undefined;
    if (mounted.current) setOwned(result.value);
    return result.value;
  }, [ownedFetch, module.id]);

  useEffect(() => {
    if (isOwnedRecord(module)) void fetchOwned();
    // Once per screen: the route's record does not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openRoadmap = useCallback(
    (stored: SouqModule) => {
      store.dispatch(addSouqModule({ [stored.id]: stored }));
      navigation.navigate('SouqRoadmapScreen', { moduleId: stored.id });
    },
    [store, navigation],
  );

  const handlePurchase = useCallback(async () => {
    if (module.isUnlocked === false) return;
    const result = await purchase.run(() => souqService.purchase(module.id) as Promise<PurchaseReply>);
    if (result.status === 'failed') {
      logger.error(`error purchasing module ${module.title}: ${result.failure.kind}`);
      return;
    }
    if (result.status !== 'done') return;
    const { endUser: _buyer, ...purchased } = result.value;
    const total = gemsAfterPurchase(store.getState().profile.totalCollectedGems ?? 0, module, result.value);
    store.dispatch(updateGems({ gemsAmount: total, increment: false }));
    openRoadmap(purchased);
  }, [module, purchase, store, openRoadmap]);

  // A failed fetch leaves the button on: a press fetches again, and opens the module once it arrives.
  const handleLetsGo = useCallback(async () => {
    const fetched = owned ?? (await fetchOwned());
    if (!fetched) return;
    store.dispatch(setLessons((fetched.items ?? []).map((item) => ({ ...item }))));
    openRoadmap(fetched);
  }, [owned, fetchOwned, store, openRoadmap]);

  const branch = preModuleBranch(module);
  // The window as it is now: a browser window may change its size while the screen shows.
  const { width, height } = useWindowDimensions();
  return {
    layout: {
      pictureWidth: width,
      pictureHeight: (width * 1096) / 750,
      priceBottom: Math.round((height - statusBarHeight) * 0.18),
      buttonBottom: Math.round((height - statusBarHeight) * 0.08),
    },
    title: module.title,
    description: module.description,
    backgroundImage: { type: FileType.IMAGE, path: module.backgroundImage?.path ?? '' },
    price: priceToPay(module),
    showsNote: module.isUnlocked === false,
    branch,
    buttonTitle: branch === 'purchase' ? 'Purchase' : "Let's go",
    buttonDisabled: branch === 'purchase' ? module.isUnlocked === false || purchase.isRunning : ownedFetch.isRunning,
    onPress: branch === 'purchase' ? handlePurchase : handleLetsGo,
  };
}
