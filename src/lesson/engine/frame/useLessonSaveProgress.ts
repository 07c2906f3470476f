import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  type AppStore,
  describeFailure,
  type Lesson,
  type LessonProgressResult,
  lessonService,
  NetworkService,
  watchFailure,
} from '@/data';
import { type KeptLessonSave, newLessonAttemptId } from '@/data/services/lessonService';
import { useLatest } from '@/ui/hooks';

import type { LessonProgressRecord } from '../progress/progressRecords';

export interface LessonSaveInput {
  lesson: Pick<Lesson, 'id' | 'type'>;
  /** A souq item is completed instead of saved; its record goes nowhere. */
  isSouqItem: boolean;
  onSaved: (result: LessonProgressResult) => void;
  onCompleteSouqItem: () => void;
}

/**
 * Why the save is kept for another try: the device has no connection, or it has one and the
 * server failed or never answered.
 */
export type KeptSaveReason = 'offline' | 'noReply';

const isConnectedNow = () => NetworkService.getInstance().networkStatus.isConnectionAvailable();

/**
 * The save of one lesson screen. Only the first record is taken: a game that calls twice sends
 * one request. The record is stored on the device before it is sent and until the server has
 * answered, so that closing the app loses nothing (the next start sends it); every send of the
 * play carries the same attempt id, so the server pays it once. A save that gets no reply offers
 * to send it again; a refusal is the lesson service's to handle (it leaves for the loading screen).
 */
export function useLessonSaveProgress({ lesson, isSouqItem, onSaved, onCompleteSouqItem }: LessonSaveInput) {
  const store = useStore() as AppStore;
  const taken = useRef(false);
  const sending = useRef(false);
  const mounted = useRef(true);
  const [kept, setKept] = useState<{ save: KeptLessonSave; reason: KeptSaveReason } | undefined>(undefined);
  const latest = useLatest({ onSaved });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(
    async (save: KeptLessonSave) => {
      if (sending.current) return;
      sending.current = true;
      const watch = watchFailure();
      try {
        await lessonService.keepLessonSave(save);
        const result = await lessonService.saveLessonProgress(
          save.lessonType,
          save.lessonId,
          save.progress,
          save.attemptId,
        );
        void lessonService.forgetLessonSave(save.attemptId);
        if (!mounted.current) return;
        setKept(undefined);
        latest.current.onSaved(result);
      } catch (error) {
        // A refusal's kept save is already forgotten by the lesson service, before it leaves.
        const failure = describeFailure(error, watch);
        if (mounted.current && failure.kind === 'offline') {
          setKept({ save, reason: isConnectedNow() ? 'noReply' : 'offline' });
        }
      } finally {
        sending.current = false;
      }
    },
    [latest],
  );

  const handleSaveProgress = useCallback(
    (record: LessonProgressRecord) => {
      if (taken.current) return;
      taken.current = true;
      if (isSouqItem) {
        onCompleteSouqItem();
        return;
      }
      void send({
        endUserId: store.getState().profile.id,
        lessonType: lesson.type,
        lessonId: lesson.id,
        attemptId: newLessonAttemptId(lesson.id),
        progress: { ...record },
      });
    },
    [isSouqItem, onCompleteSouqItem, send, store, lesson.type, lesson.id],
  );

  const retrySave = useCallback(() => {
    if (!kept || sending.current) return;
    setKept(undefined);
    void send(kept.save);
  }, [kept, send]);

  return { handleSaveProgress, keptSaveReason: kept?.reason, retrySave };
}
