import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FileSource } from '@/data';
import { isDev } from '@/foundation/buildFlags';
import { useTranslate } from '@/foundation/hooks';
import { Button, StyledButton } from '@/ui';

import { IntroVideo } from './IntroVideo';

export interface GameIntroVideoProps {
  video?: FileSource;
  hasSkip?: boolean;
  /** Stay on the last frame and wait for "Continue" instead of completing at the end. */
  pauseAtEnd?: boolean;
  onComplete: () => void;
  /** Called instead of `onComplete` when Skip is pressed. */
  onSkip?: () => void;
}

/**
 * A full-screen introduction with Skip and, at a held last frame, Continue. A video that cannot be
 * shown at all also offers Continue, so the learner is never left in front of a dead screen.
 */
export function GameIntroVideo({ video, hasSkip = true, pauseAtEnd = false, onComplete, onSkip }: GameIntroVideoProps) {
  const { tc } = useTranslate();
  const [state, setState] = useState({ video, ended: false, failed: false });
  // A new video starts over: no "Continue" until it ends or fails.
  if (state.video !== video) setState({ video, ended: false, failed: false });
  const ended = state.video === video && state.ended;
  const failed = state.video === video && state.failed;

  const handleEnd = () => {
    setState({ video, ended: true, failed: false });
    if (!pauseAtEnd) onComplete();
  };

  const showSkip = hasSkip || isDev;
  const showContinue = (pauseAtEnd && ended) || failed;

  return (
    <IntroVideo
      video={video}
      customVideoPlayerProps={{
        onVideoEnd: handleEnd,
        onVideoFailure: () => setState({ video, ended: false, failed: true }),
      }}
    >
      <View style={styles.header}>
        {showSkip ? (
          <Button
            type="secondary"
            icon="skip"
            title={tc('skip')}
            accessibilityLabel={tc('skip')}
            onPress={onSkip ?? onComplete}
          />
        ) : null}
        {showContinue ? (
          <StyledButton
            title={tc('continue')}
            onPress={onComplete}
            styleProps={{ width: 104 }}
            containerStyle={styles.continue}
          />
        ) : null}
      </View>
    </IntroVideo>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 12,
    left: 0,
    right: 0,
    height: 64,
    paddingHorizontal: 24,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    zIndex: 2,
  },
  continue: { marginLeft: 12 },
});
