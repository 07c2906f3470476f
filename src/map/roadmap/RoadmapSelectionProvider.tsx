import { createContext, type ReactNode, useContext } from 'react';

import { usePreLesson } from '@/lesson';

type SelectLesson = (id: number) => Promise<void>;

const selectionContext = createContext<SelectLesson | undefined>(undefined);

/**
 * Hands the road's circles one way to select a lesson. The selection hook follows the selected
 * lesson; held here once, a popup opening or closing redraws this provider alone (its function
 * stays the same), not every circle on the road.
 */
export function RoadmapSelectionProvider({ children }: { children?: ReactNode }) {
  const { handleSelectLesson } = usePreLesson({ enableNext: true });
  return <selectionContext.Provider value={handleSelectLesson}>{children}</selectionContext.Provider>;
}

export function useRoadmapLessonSelection(): SelectLesson {
  const select = useContext(selectionContext);
  if (!select) throw new Error('a roadmap circle is drawn inside RoadmapSelectionProvider');
  return select;
}
