/*
 * Draws the shared bottom row of the post-lesson popups and adapts it to the handlers it is given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ReplayGame } from '@/foundation/assets';
import { useTranslate } from '@/foundation/i18n';
import { Button, StyledImage } from '@/ui';

import { postLessonStyles } from './postLessonStyles';

export interface PostLessonPopupsControlsProps {
  /**
   * Without it the button is still drawn, but disabled. It is called with no arguments, so the
   * press event does not reach the handler.
   */
  onNext?: () => void;
  /**
   * Without it an empty view takes the icon's place, so Next remains the row's second child and
   * does not slide to the left.
   */
  onReplay?: () => void;
}

/** Replay at the left, "Next" at the right of a popup's bottom. */
export function PostLessonPopupsControls({ onNext, onReplay }: PostLessonPopupsControlsProps) {
  const { t } = useTranslate();
  return (
    <View style={postLessonStyles.buttons}>
      {onReplay ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Replay lesson" onPress={onReplay}>
          <StyledImage source={{ localSource: ReplayGame as number }} resizeMode="contain" style={styles.replay} />
        </Pressable>
      ) : (
        <View />
      )}
      <Button
        title={t('next')}
        accessibilityLabel={t('next')}
        disabled={!onNext}
        onPress={onNext ? () => onNext() : undefined}
        style={styles.next}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  replay: { width: 72, height: 72 },
  next: { width: 120 },
});
