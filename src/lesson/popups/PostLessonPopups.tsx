/*
 * Mounts the post-lesson popup chain while a record exists and draws nothing otherwise.
 */
import { useState } from 'react';

import type { PostLessonData } from '@/data';

import { GroupedPopups, PostLessonProvider } from './post-lesson';

export interface PostLessonPopupsProps {
  postLessonData?: PostLessonData;
}

/** The popups after a lesson; a new record starts its chain afresh. */
export function PostLessonPopups({ postLessonData }: PostLessonPopupsProps) {
  const [shown, setShown] = useState<{ record?: PostLessonData; key: number }>({ record: postLessonData, key: 0 });
  // Setting state during render makes React run the component again at once; the stored record
  // then equals the prop, which stops the loop.
  if (postLessonData && postLessonData !== shown.record) setShown({ record: postLessonData, key: shown.key + 1 });
  if (!postLessonData) return null;
  return (
    <PostLessonProvider key={shown.key} postLessonData={postLessonData}>
      <GroupedPopups />
    </PostLessonProvider>
  );
}
