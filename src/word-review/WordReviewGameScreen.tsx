import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation';

import { WordReviewGame } from './WordReviewGame';

/** The root route "wordReviewGame": the game over the words it was opened with; it saves and goes back. */
export function WordReviewGameScreen({ route }: NativeStackScreenProps<RootStackParamList, 'wordReviewGame'>) {
  return <WordReviewGame words={route.params.words} />;
}
