import { StyleSheet, View } from 'react-native';

import type { LessonGameScreenProps } from '@/lesson/engine';
import { LessonGameWhatsNewPopup } from '@/lesson/popups';

import { BusyPictureStrengtheningScreen } from './BusyPictureStrengtheningScreen';
import { useBusyPictureGameScreen } from './useBusyPictureGameScreen';

/** A busy picture lesson: its questions asked once through, then saved. */
export function BusyPictureGameScreen({ lesson }: LessonGameScreenProps) {
  const game = useBusyPictureGameScreen(lesson);
  return (
    <View testID="busy-picture-game" style={styles.root}>
      {/* A lesson without questions cannot be played; the frame's close button leaves it. */}
      {game.questions.length > 0 ? (
        <>
          <BusyPictureStrengtheningScreen
            image={game.image}
            questions={game.questions}
            incrementProgress={game.incrementProgress}
            onEnd={game.onEnd}
          />
          <LessonGameWhatsNewPopup />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Below the frame's close button, which must stay reachable over the full-screen views.
  root: { flex: 1, zIndex: -1 },
});
