import { Animated, ImageBackground, StyleSheet, View } from 'react-native';

import { GENDER_GAME } from '@/foundation/assets';
import type { LessonGameScreenProps } from '@/lesson/engine';
import { LessonGameWhatsNewPopup } from '@/lesson/popups';

import { SortingStrengtheningScreen } from './SortingStrengtheningScreen';
import { useSortingGameScreen } from './useSortingGameScreen';

/** A sorting lesson: heard words dragged into their subjects' boxes, phase by phase, then saved. */
export function SortingGameScreen({ lesson }: LessonGameScreenProps) {
  const game = useSortingGameScreen({ lesson });
  // A lesson without words or subjects cannot be played; the frame's close button leaves it.
  if (!game.playable) return <View testID="sorting-game" style={styles.root} />;
  return (
    <View testID="sorting-game" style={styles.root}>
      <ImageBackground source={GENDER_GAME.StrengtheningSentenceBg} style={styles.background} resizeMode="cover" />
      <Animated.View style={[styles.layer, { opacity: game.opacity }]}>
        <SortingStrengtheningScreen
          subjects={game.subjects}
          wordsChoices={game.wordsChoices}
          checkAnswers={game.checkAnswers}
          disableInteractions={game.disableInteractions}
        />
      </Animated.View>
      <LessonGameWhatsNewPopup />
      {game.renderedCongrats}
    </View>
  );
}

const styles = StyleSheet.create({
  // Below the frame's close button, which must stay reachable over the full-screen views.
  root: { flex: 1, zIndex: -1 },
  // The picture takes the view's width and height; without them the browser draws it at its file's size.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  layer: { flex: 1 },
});
