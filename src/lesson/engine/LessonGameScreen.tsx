import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { LESSON_GAME_SCREENS, UNKNOWN_TYPE_GAME_SCREEN } from '@/lesson/games';
import type { RootStackParamList } from '@/navigation';

import { LessonGameProvider } from './frame/LessonGameProvider';

/** The route "LessonScreen": the lesson frame with the route's parameters as they are. */
export function LessonGameScreen({ route }: NativeStackScreenProps<RootStackParamList, 'LessonScreen'>) {
  return (
    <LessonGameProvider {...route.params} gameScreens={LESSON_GAME_SCREENS} fallbackGame={UNKNOWN_TYPE_GAME_SCREEN} />
  );
}
