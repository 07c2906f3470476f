import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  type AppStore,
  completeSouqItem,
  completeSouqLesson,
  describeFailure,
  NetworkService,
  souqService,
  watchFailure,
} from '@/data';
import type { LessonType } from '@/foundation';
import { logger } from '@/foundation/logger';
import { Toast } from '@/foundation/toast';

import { switchOffIntroVideo } from '../end-of-lesson/lessonEnd';
import type { KeptSaveReason } from './useLessonSaveProgress';

export interface SouqItemOptions {
  souqItemId: number;
  souqModuleId: number;
  isLastItem: boolean;
}

export const SOUQ_ITEM_NOT_COMPLETED_MESSAGE = 'This lesson could not be marked as completed. Please try again.';

const isItemCompleted = (store: AppStore, { souqModuleId, souqItemId }: SouqItemOptions) =>
  store.getState().souq.myModules[souqModuleId]?.items?.some((item) => item.id === souqItemId && item.isCompleted) ===
  true;

const isConnectedNow = () => NetworkService.getInstance().networkStatus.isConnectionAvailable();

/**
 * A souq item's lesson ends with the item's completion instead of a progress save, and then
 * goes back to the module's roadmap. A completion the server did not confirm keeps the learner
 * on the lesson with a toast and a retry; the item is marked completed only once it is.
 */
export function useOnEndSouqItem(type: LessonType, souqOptions?: Partial<SouqItemOptions>) {
  const store = useStore() as AppStore;
  const navigation = useNavigation();
  const souqItemId = souqOptions?.souqItemId ?? 0;
  const souqModuleId = souqOptions?.souqModuleId ?? 0;
  const isLastItem = souqOptions?.isLastItem ?? false;
  const [failure, setFailure] = useState<KeptSaveReason>();
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const leaveLesson = useCallback(() => {
    if (isLastItem) {
      // The roadmap lies under the lesson: it comes back with the flag that shows the closing popup.
      navigation.dispatch(
        StackActions.popTo('Souq', { screen: 'SouqRoadmapScreen', params: { moduleId: souqModuleId, isLastItem } }),
      );
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation, souqModuleId, isLastItem]);

  const completeAndLeave = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    const watch = watchFailure();
    try {
      if (!souqItemId) throw new Error('souqItemId is missing');
      if (!souqModuleId) throw new Error('souqModuleId is missing');
    } catch (error) {
      // Nothing to send or to try again: the lesson was opened without its item.
      logger.error(`error handleCompleteSouqItem: ${(error as Error).message}`);
      sending.current = false;
      leaveLesson();
      return;
    }
    try {
      await souqService.completeModuleItem(souqItemId);
      store.dispatch(completeSouqLesson(souqItemId));
      store.dispatch(completeSouqItem({ souqModuleId, souqItemId }));
    } catch (error) {
      logger.error(`error handleCompleteSouqItem: ${String(error)}`);
      const read = describeFailure(error, watch);
      sending.current = false;
      // A session end has shown its own toast and left the lesson.
      if (read.kind === 'sessionEnded' || !mounted.current) return;
      Toast.show(read.kind === 'refused' && read.message ? read.message : SOUQ_ITEM_NOT_COMPLETED_MESSAGE);
      setFailure(read.kind === 'offline' && !isConnectedNow() ? 'offline' : 'noReply');
      return;
    }
    sending.current = false;
    if (!mounted.current) return;
    setFailure(undefined);
    leaveLesson();
  }, [store, souqItemId, souqModuleId, leaveLesson]);

  const handleCompleteSouqItem = useCallback(async () => {
    switchOffIntroVideo(store, type);
    if (isItemCompleted(store, { souqItemId, souqModuleId, isLastItem })) {
      leaveLesson();
      return;
    }
    await completeAndLeave();
  }, [store, type, souqItemId, souqModuleId, isLastItem, leaveLesson, completeAndLeave]);

  const retryCompletion = useCallback(() => {
    setFailure(undefined);
    void completeAndLeave();
  }, [completeAndLeave]);

  return { handleCompleteSouqItem, completionFailure: failure, retryCompletion };
}
