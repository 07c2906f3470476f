/*
 * Binds `switchOffIntroVideo` to the app's store and one lesson type, so a component can call it
 * without arguments.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/data';
import type { LessonType } from '@/foundation';

import { switchOffIntroVideo } from '../end-of-lesson/lessonEnd';

/** Switches the type's first-time introduction off on this device. */
export function useUpdateIntroPhaseStatus(type: LessonType) {
  // `useStore` does not subscribe, so store changes cause no redraw through this hook.
  const store = useStore() as AppStore;
  const updateAppConfVideoStatus = useCallback(() => switchOffIntroVideo(store, type), [store, type]);
  return { updateAppConfVideoStatus };
}
