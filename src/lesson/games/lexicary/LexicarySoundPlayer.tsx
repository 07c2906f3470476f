/*
 * Renders one row of a voice question, where listening and choosing are separate presses. Playback
 * state comes from useSoundPlayer, which also receives the parent's ref, while the choice itself
 * stays with the parent: it passes status down and hears about a press through onSelect. The
 * playback percentage is turned into the width of a green wave laid over an identical grey one,
 * which needs the measured width of the wave area.
 */
import { memo, type Ref, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { RemoteFile } from '@/data';
import { CardStatus, Colors, getBorderColorByStatus, primaryColor } from '@/foundation';
import { GAME_LAYER, ReplayAudio } from '@/foundation/assets';
import {
  AnswerOverlay,
  FIXED_WAVEFORM,
  SelectDot,
  type SoundPlayerHandle,
  StyledAudioWave,
  useSoundPlayer,
} from '@/lesson/engine';
import { Fontisto } from '@/ui/icons/Fontisto';

const palette = Colors.light;
/**
 * Also the side of the square play button, and halved for the row's radius: 46 gives 23, fully
 * rounded ends.
 */
const ROW_HEIGHT = 46;

export interface LexicarySoundPlayerProps {
  source: RemoteFile;
  /**
   * Drives the border, the overlay and the dot. Any value but DEFAULT is announced as selected, so
   * a judged row still reads as selected.
   */
  status: CardStatus;
  /**
   * Runs on a press of the wave or the dot, not of the play button. Memo compares props by
   * reference, so a new function on every parent render defeats it.
   */
  onSelect: () => void;
  /** Names the row for screen readers and tests. */
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SoundPlayerHandle>;
}

/** One voice choice: a play button, a wave that fills as the clip plays, and a select dot. */
export const LexicarySoundPlayer = memo(function LexicarySoundPlayer({
  source,
  status,
  onSelect,
  accessibilityLabel,
  testID,
  style,
  ref,
}: LexicarySoundPlayerProps) {
  const { handlePressBtn, animatedPercent, pendingAudio, isFirstTime, isLoading } = useSoundPlayer({ source }, ref);
  // Zero until the first layout, so the green wave has no width before the area is measured.
  const [areaWidth, setAreaWidth] = useState(0);
  // Maps percent to points: in an area 200 wide, 25 percent gives 50. Storing a new width
  // re-renders the row, which rebuilds this mapping.
  const width = animatedPercent.interpolate({ inputRange: [0, 100], outputRange: [0, areaWidth] });

  // A pending clip wins over the first-time state, so the pause icon shows even during the first
  // play.
  let icon;
  if (pendingAudio) icon = <Fontisto testID="sound-pause-icon" name="pause" size={18} color={palette.blackTextColor} />;
  else if (isFirstTime) icon = <Image testID="sound-replay-icon" source={ReplayAudio} style={styles.replayIcon} />;
  else icon = <Image testID="sound-play-icon" source={GAME_LAYER.playIcon} style={styles.playIcon} />;

  // While loading, a spinner takes the place of the play button, so playback can't be toggled, but
  // the row can still be picked.
  return (
    <View testID={testID} style={[styles.row, { borderColor: getBorderColorByStatus(status) }, style]}>
      <AnswerOverlay status={status} />
      {isLoading ? (
        <ActivityIndicator testID="sound-loading" size="small" color={primaryColor} style={styles.playButton} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pendingAudio ? 'Stop' : 'Play'}
          onPress={handlePressBtn}
          style={styles.playButton}
        >
          {icon}
        </Pressable>
      )}
      {/* The rest of the row picks the choice, without playing it. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ selected: status !== CardStatus.DEFAULT }}
        onPress={onSelect}
        style={styles.pickArea}
      >
        <View
          style={styles.waveArea}
          onLayout={(event: LayoutChangeEvent) => setAreaWidth(event.nativeEvent.layout.width)}
        >
          <StyledAudioWave waveform={FIXED_WAVEFORM} color="#C9CDD3" />
          <Animated.View testID="sound-wave-progress" style={[styles.progress, { width }]}>
            <StyledAudioWave waveform={FIXED_WAVEFORM} color={palette.darkGreen} />
          </Animated.View>
        </View>
        <View style={styles.selectButton}>
          <SelectDot
            status={status}
            // The plain grey dot until judged: the tick and the cross bring their own fill.
            style={[
              styles.dot,
              status === CardStatus.DEFAULT || status === CardStatus.SELECTED ? styles.dotPlain : null,
            ]}
            animationStyle={styles.dotAnimation}
            iconSize={12}
            disableShadow
          />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The progress style lies over the grey wave from its left edge and hides what exceeds its
 * animated width, which makes the wave appear to fill. The play icon keeps a 24 to 27 ratio: 16
 * wide gives 18 high.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: ROW_HEIGHT,
    borderRadius: ROW_HEIGHT / 2,
    backgroundColor: '#ECECEC',
    borderWidth: 1.5,
    overflow: 'hidden',
  },
  playButton: { width: ROW_HEIGHT, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  replayIcon: { width: 22, height: 22 },
  playIcon: { width: 16, height: (16 * 27) / 24 },
  pickArea: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', zIndex: 2 },
  waveArea: { flex: 1, overflow: 'hidden', justifyContent: 'center', height: '100%' },
  progress: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden', justifyContent: 'center' },
  selectButton: { width: 36, height: 50, alignItems: 'center' },
  dot: { top: 15, right: 8, width: 20, height: 20, borderRadius: 10 },
  dotPlain: { backgroundColor: '#EAEAEA' },
  dotAnimation: { width: 50, height: 50 },
});
