import { PreLessonPopup, PreLessonProvider } from '@/lesson';

/** The pre-lesson popup over the roadmap; it shows while a lesson is selected. */
export function RoadmapPopups() {
  return (
    <PreLessonProvider>
      <PreLessonPopup />
    </PreLessonProvider>
  );
}
