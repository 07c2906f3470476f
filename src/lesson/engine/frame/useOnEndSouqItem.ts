import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { type AppStore, completeSouqItem, completeSouqLesson, souqService } from '@/data';
import type { LessonType } from '@/foundation';
import { logger } from '@/foundation/logger';

import { switchOffIntroVideo } from '../end-of-lesson/lessonEnd';

export interface SouqItemOptions {
  souqItemId: number;
  souqModuleId: number;
  isLastItem: boolean;
}

const isItemCompleted = (store: AppStore, { souqModuleId, souqItemId }: SouqItemOptions) =>
  store.getState().souq.myModules[souqModuleId]?.items?.some((item) => item.id === souqItemId && item.isCompleted) ===
  true;

/**
 * A souq item's lesson ends with the item's completion instead of a progress save. A failed
 * completion is only logged: the learner leaves the lesson all the same.
 */
export function useOnEndSouqItem(type: LessonType, souqOptions?: Partial<SouqItemOptions>) {
  const store = useStore() as AppStore;
  const navigation = useNavigation();
  const options: SouqItemOptions = {
    souqItemId: souqOptions?.souqItemId ?? 0,
    souqModuleId: souqOptions?.souqModuleId ?? 0,
    isLastItem: souqOptions?.isLastItem ?? false,
  };
  const { souqItemId, souqModuleId, isLastItem } = options;

  const handleCompleteSouqItem = useCallback(async () => {
    switchOffIntroVideo(store, type);
    const current = { souqItemId, souqModuleId, isLastItem };
    if (!isItemCompleted(store, current)) {
      try {
        await souqService.completeModuleItem(souqItemId);
        store.dispatch(completeSouqLesson(souqItemId));
        store.dispatch(completeSouqItem({ souqModuleId, souqItemId }));
      } catch (error) {
        logger.error(`error handleCompleteSouqItem: ${String(error)}`);
      }
    }
    if (isLastItem) {
      navigation.navigate('Souq', { screen: 'SouqRoadmapScreen', params: { moduleId: souqModuleId, isLastItem } });
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [store, type, souqItemId, souqModuleId, isLastItem, navigation]);

  return { handleCompleteSouqItem };
}
