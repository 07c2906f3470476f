import type { PostLessonData } from '@/data';

export interface PostLessonPopupsProps {
  postLessonData?: PostLessonData;
}

/**
 * The popups after a lesson (score, gems, learned words, ...). Not built yet: the root mounts it
 * already, and without popups to run it draws nothing.
 */
export function PostLessonPopups(_props: PostLessonPopupsProps) {
  return null;
}
