import { useCallback, useEffect, useRef, useState } from 'react';

import { describeFailure, type Lesson, type LessonProgressResult, lessonService, watchFailure } from '@/data';

import type { LessonProgressRecord } from '../progress/progressRecords';

export interface LessonSaveInput {
  lesson: Pick<Lesson, 'id' | 'type'>;
  /** A souq item is completed instead of saved; its record goes nowhere. */
  isSouqItem: boolean;
  onSaved: (result: LessonProgressResult) => void;
  onCompleteSouqItem: () => void;
}

/**
 * The save of one lesson screen. Only the first record is taken: a game that calls twice sends
 * one request. A save that gets no reply keeps its record and offers to send it again; a refusal
 * is the lesson service's to handle (it leaves for the loading screen).
 */
export function useLessonSaveProgress({ lesson, isSouqItem, onSaved, onCompleteSouqItem }: LessonSaveInput) {
  const taken = useRef(false);
  const sending = useRef(false);
  const mounted = useRef(true);
  const [keptRecord, setKeptRecord] = useState<LessonProgressRecord | undefined>(undefined);
  const latest = useRef({ lesson, onSaved });
  useEffect(() => {
    latest.current = { lesson, onSaved };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(async (record: LessonProgressRecord) => {
    if (sending.current) return;
    sending.current = true;
    const { id, type } = latest.current.lesson;
    const watch = watchFailure();
    try {
      const result = await lessonService.saveLessonProgress(type, id, { ...record });
      if (!mounted.current) return;
      setKeptRecord(undefined);
      latest.current.onSaved(result);
    } catch (error) {
      if (!mounted.current) return;
      if (describeFailure(error, watch).kind === 'offline') setKeptRecord(record);
    } finally {
      sending.current = false;
    }
  }, []);

  const handleSaveProgress = useCallback(
    (record: LessonProgressRecord) => {
      if (taken.current) return;
      taken.current = true;
      if (isSouqItem) {
        onCompleteSouqItem();
        return;
      }
      void send(record);
    },
    [isSouqItem, onCompleteSouqItem, send],
  );

  const retrySave = useCallback(() => {
    if (!keptRecord || sending.current) return;
    setKeptRecord(undefined);
    void send(keptRecord);
  }, [keptRecord, send]);

  return { handleSaveProgress, saveIsKeptForRetry: keptRecord !== undefined, retrySave };
}
