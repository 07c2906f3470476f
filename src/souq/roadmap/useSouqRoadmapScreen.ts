import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { souqModuleSelector, type SouqModuleItem } from '@/data';
import { FileType } from '@/foundation';
import { usePreLesson } from '@/lesson';
import type { SouqStackParamList } from '@/navigation';

import { carriesFlag, lastCompletedIndex, scrollTargetIndex, souqCircleKind } from './souqRoadmapModel';

const NO_ITEMS: SouqModuleItem[] = [];

/** The shadow colour of a circle's number. */
export const SOUQ_CIRCLE_COLOR_REF = '#ffff';

/** The roadmap of one owned module (route parameter `moduleId`), as the souq slice holds it. */
export function useSouqRoadmapScreen() {
  const { params } = useRoute<RouteProp<SouqStackParamList, 'SouqRoadmapScreen'>>();
  const navigation = useNavigation<NativeStackNavigationProp<SouqStackParamList>>();
  const { moduleId, isLastItem } = params;
  const selectModule = useMemo(() => souqModuleSelector(moduleId), [moduleId]);
  const souqModule = useSelector(selectModule);
  const items = souqModule?.items ?? NO_ITEMS;
  const lastCompleted = lastCompletedIndex(items);
  // A module item opens its lesson at once: no pre-lesson popup.
  const { handleStartGame } = usePreLesson({ enableNext: true });

  const circles = useMemo(
    () =>
      items.map((item, index) => {
        const kind = souqCircleKind(item.isCompleted, index, lastCompleted);
        return {
          key: String(item.id),
          kind,
          number: index + 1,
          hasFlag: carriesFlag(index, lastCompleted, items.length),
          onPress: () => {
            if (kind === 'locked') return;
            void handleStartGame({
              id: item.lesson.id,
              type: item.lesson.type,
              souqOptions: { souqItemId: item.id, souqModuleId: moduleId, isLastItem: index === items.length - 1 },
            });
          },
        };
      }),
    [items, lastCompleted, moduleId, handleStartGame],
  );

  // Back to the souq's tabs, past the pre-module screen beneath.
  const handleBack = useCallback(() => navigation.popTo('SouqScreen'), [navigation]);
  // The souq screen's first tab, which refreshes its list as it regains the focus.
  const handleNext = useCallback(
    () => navigation.popTo('SouqScreen', { screen: 'ToBuySouqScreen' } as never),
    [navigation],
  );

  return {
    background: { type: FileType.IMAGE, path: souqModule?.roadMapBackgroundImage?.path ?? '' },
    circles,
    scrollIndex: scrollTargetIndex(lastCompleted, items.length),
    isLastItem: isLastItem === true,
    handleBack,
    handleNext,
  };
}
