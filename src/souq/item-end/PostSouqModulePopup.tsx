import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Colors } from '@/foundation';
import { TROPHY_LIST } from '@/foundation/assets';
import { CongratsEffect, postLessonStyles } from '@/lesson';
import { StyledButton } from '@/ui/buttons';
import { useAnimatePromise } from '@/ui/hooks';
import { StyledModal } from '@/ui/modal';
import { AText } from '@/ui/text';
import { StyledInnerShadowContainer } from '@/ui/views';

export const POST_SOUQ_MODULE_TITLE = 'Good job!';
export const POST_SOUQ_MODULE_MESSAGE =
  "You've finished this module! You can always replay the games to learn the words better.";

export interface PostSouqModulePopupProps {
  isLastItem?: boolean;
  onNext: () => void;
}

const TROPHY_STEP_MS = 300;

/**
 * The popup after a module's last item. Once closed it stays closed for as long as its roadmap
 * stays mounted, even when the last item is played again.
 */
export function PostSouqModulePopup({ isLastItem = false, onNext }: PostSouqModulePopupProps) {
  const [visible, setVisible] = useState(true);
  const [scale, animate] = useAnimatePromise(0.2, TROPHY_STEP_MS);

  // Once, with the roadmap: the trophy has grown by the time the popup shows.
  useEffect(() => {
    void animate(1.8).then(() => animate(1.5));
  }, [animate]);

  return (
    <StyledModal
      showModal={visible && isLastItem}
      title={POST_SOUQ_MODULE_TITLE}
      closeModal={() => setVisible(false)}
      animationType={Platform.OS === 'ios' ? 'none' : 'fade'}
      style={styles.card}
    >
      <View style={postLessonStyles.container} testID="post-souq-module-popup">
        <AText style={[postLessonStyles.title, styles.title]} accessibilityRole="header">
          {POST_SOUQ_MODULE_TITLE}
        </AText>
        <StyledInnerShadowContainer style={styles.box}>
          <AText style={styles.message} maxFontSizeMultiplier={1.3}>
            {POST_SOUQ_MODULE_MESSAGE}
          </AText>
          <View style={[postLessonStyles.trophyContainer, styles.trophy]}>
            <Animated.Image
              testID="post-souq-module-trophy"
              source={TROPHY_LIST[TROPHY_LIST.length - 1]}
              resizeMode="contain"
              style={[postLessonStyles.trophy, { transform: [{ scale }] }]}
            />
            <CongratsEffect style={postLessonStyles.lottieContent} />
          </View>
        </StyledInnerShadowContainer>
        <StyledButton title="Next" onPress={onNext} styleProps={{ width: '35%' }} containerStyle={styles.next} />
      </View>
    </StyledModal>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 24, paddingBottom: 16, backgroundColor: Colors.light.background },
  title: { marginBottom: 24 },
  // 180 high as drawn; a message that wraps into more lines on a narrow phone makes it taller, not cut.
  box: { width: '85%', minHeight: 180, paddingVertical: 16, alignItems: 'center', justifyContent: 'center' },
  trophy: { marginTop: 8 },
  message: { fontSize: 15, textAlign: 'center', color: Colors.light.textSecondaryColor, paddingHorizontal: 16 },
  next: { marginTop: 24 },
});
