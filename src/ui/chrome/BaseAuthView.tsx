import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isAndroid, screenWidth } from '@/foundation/metrics';

import { GoBack } from '../buttons/GoBack';
import { useScreenEdges } from '../hooks/useScreenEdges';
import { BaseView } from '../views/BaseView';
import { Spacer } from '../views/Spacer';

export interface BaseAuthViewProps {
  children?: ReactNode;
  imageSrc: ImageSourcePropType;
  imageDimensions: { width: number; height: number };
  /** Note the sense: the back arrow shows only while this is false. */
  enableGoBack?: boolean;
  /** Drawn over the whole frame, picture included, so what it holds is never cut by the scrolling form. */
  overlay?: ReactNode;
  onScroll?: () => void;
}

/** The frame of the log-in and password screens: header picture over a scrolling form. */
export function BaseAuthView({
  children,
  imageSrc,
  imageDimensions,
  enableGoBack = true,
  overlay,
  onScroll,
}: BaseAuthViewProps) {
  const imageHeight = (imageDimensions.height * screenWidth) / imageDimensions.width;
  const { bottom } = useScreenEdges();
  return (
    <BaseView>
      {!enableGoBack && <GoBack />}
      <Pressable accessible={false} onPress={Keyboard.dismiss}>
        <Image
          source={imageSrc}
          resizeMode="stretch"
          progressiveRenderingEnabled
          style={{ width: screenWidth, height: imageHeight }}
        />
      </Pressable>
      {/* The form takes the height the frame has left, so when the keyboard shrinks the frame
          the form scrolls its submit button up above the keyboard, not under it. */}
      <ScrollView
        testID="auth-form"
        style={styles.form}
        // With the keyboard up, the first tap on a button presses it rather than only closing the keyboard.
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        fadingEdgeLength={isAndroid ? 24 : undefined}
        onScroll={onScroll}
        scrollEventThrottle={onScroll ? 16 : undefined}
      >
        <View style={styles.content}>{children}</View>
        <Spacer height={32 + bottom} />
      </ScrollView>
      {overlay}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  form: { width: screenWidth, flex: 1 },
  content: { paddingHorizontal: '10%', overflow: 'visible' },
});
