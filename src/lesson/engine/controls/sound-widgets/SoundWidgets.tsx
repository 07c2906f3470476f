/*
 * Draws two play and stop widgets over one hook: a pill with a waveform and a round button with a
 * ring. useSoundPlayer supplies the press handler, the state flags and an animated percent, and
 * the widgets turn these into pictures. The flags choose between spinner, pause and play icons,
 * with a replay icon in the pill alone. The percent becomes the width of a clipping view in the
 * pill and a dash offset in the ring, so progress moves without a React render for each frame.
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
import Svg, { ClipPath, Defs, Ellipse, G, Rect } from 'react-native-svg';

import { Colors, primaryColor } from '@/foundation';
import { GAME_LAYER, ReplayAudio } from '@/foundation/assets';
import { AnimatedCircle } from '@/ui';
import { Fontisto } from '@/ui/icons/Fontisto';

import { type SoundPlayerHandle, type SoundWidgetInputs, useSoundPlayer } from './useSoundPlayer';

const palette = Colors.light;

export interface Waveform {
  width: number;
  height: number;
  /**
   * Each sample is half a bar's height before the 0.61 scale, as it becomes the vertical radius of
   * an ellipse.
   */
  samples: readonly number[];
}

/** The fixed waveform of the wave widgets and the lexicary voice rows. */
export const FIXED_WAVEFORM: Waveform = Object.freeze({
  width: 100,
  height: 12,
  samples: Object.freeze([
    4, 12, 5, 11, 15, 9, 4, 7, 16, 15, 16, 10, 12, 15, 11, 12, 14, 4, 18, 15, 9, 7, 4, 18, 11, 5, 16, 15, 4, 6, 8, 7, 4,
    18, 11, 5, 16, 15, 4, 6, 8,
  ]),
});

/**
 * The drawing's width follows the nominal width and not the number of samples: FIXED_WAVEFORM
 * gives 100 x 9 = 900 wide and 12 + 4 + 7.32 = 23.32 high, while its last bar is centred at 5 + 9
 * x 40 = 365.
 */
export const waveDrawingSize = ({ width, height }: Waveform) => ({
  width: width * 9,
  height: height + 4 + height * 0.61,
});

export interface StyledAudioWaveProps {
  waveform: Waveform;
  color: string;
  onPress?: () => void;
}

/** One thin bar per sample; wider than its row, so the row shows the bars that fit. */
export function StyledAudioWave({ waveform, color, onPress }: StyledAudioWaveProps) {
  // Bars stand 9 apart. The radius of 0.2 is almost nothing, so the stroke of 5 gives a bar its
  // thickness, about 5.4, and its rounded ends; the clip rectangle trims the tallest bars to the
  // drawing.
  const size = waveDrawingSize(waveform);
  return (
    <Svg width={size.width} height={size.height} onPress={onPress}>
      <Defs>
        <ClipPath id="progress">
          <Rect x={0} y={0} width={size.width} height={size.height} />
        </ClipPath>
      </Defs>
      <G>
        {waveform.samples.map((sample, index) => (
          <Ellipse
            key={index}
            cx={5 + 9 * index}
            cy={waveform.height * 0.75 + 4}
            rx={0.2}
            ry={sample * 0.61}
            fill={color}
            stroke={color}
            strokeWidth={5}
            clipPath="url(#progress)"
            onPress={onPress}
          />
        ))}
      </G>
    </Svg>
  );
}

export interface WaveSoundPlayerProps {
  /**
   * Runs from 0 to 100; the hook sets it back to 0 when the clip ends or is stopped.
   */
  animatedPercent: Animated.Value;
  handlePressBtn: () => void;
  /**
   * True once the clip has been started, which selects the replay icon.
   */
  isFirstTime: boolean;
  isLoading: boolean;
  pendingAudio: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A pill whose waveform turns green from left to right as the clip plays. */
export function WaveSoundPlayer({
  animatedPercent,
  handlePressBtn,
  isFirstTime,
  isLoading,
  pendingAudio,
  style,
}: WaveSoundPlayerProps) {
  // Zero until the first layout, so the green layer begins with no width. Afterwards percent maps
  // to the measured width: in an area of 240, 25 percent gives 60.
  const [areaWidth, setAreaWidth] = useState(0);
  const width = animatedPercent.interpolate({ inputRange: [0, 100], outputRange: [0, areaWidth] });
  // pendingAudio is tested first because isFirstTime is also true while the clip plays, and the
  // replay icon would otherwise hide the pause icon.
  let icon;
  if (pendingAudio) icon = <Fontisto testID="sound-pause-icon" name="pause" size={20} color={palette.text} />;
  else if (isFirstTime) icon = <Image testID="sound-replay-icon" source={ReplayAudio} style={styles.replayIcon} />;
  else icon = <Image testID="sound-play-icon" source={GAME_LAYER.playIcon} style={styles.playIcon} />;
  return (
    <View style={[styles.pill, style]}>
      {isLoading ? (
        <ActivityIndicator size="large" color={primaryColor} style={styles.waveButton} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pendingAudio ? 'Stop' : 'Play'}
          onPress={handlePressBtn}
          style={styles.waveButton}
        >
          {icon}
        </Pressable>
      )}
      <View
        style={styles.waveArea}
        onLayout={(event: LayoutChangeEvent) => setAreaWidth(event.nativeEvent.layout.width)}
      >
        <StyledAudioWave waveform={FIXED_WAVEFORM} color="#C9CDD3" />
        <Animated.View testID="sound-wave-progress" style={[styles.progress, { width }]}>
          <StyledAudioWave waveform={FIXED_WAVEFORM} color={palette.darkGreen} />
        </Animated.View>
      </View>
    </View>
  );
}

export interface SoundPlayerProps extends SoundWidgetInputs {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SoundPlayerHandle>;
}

/** The full-width wave widget of the sentence and sorting games. */
export function SoundPlayer({ source, style, ref }: SoundPlayerProps) {
  // The ref goes to the hook, which fills it with play, stop and reset, so a parent gets a
  // playback handle and not a view.
  const player = useSoundPlayer({ source }, ref);
  return <WaveSoundPlayer {...player} style={style} />;
}

/**
 * Measured in the 100 x 100 viewBox, so the ring scales with the button. With half the stroke of 6
 * it reaches 49, just inside the edge at 50; a larger radius or stroke would be cut off.
 */
export const RADIUS = 46;
export const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export interface CircleSoundPlayerProps extends SoundWidgetInputs {
  style?: StyleProp<ViewStyle>;
  dimensions?: number;
  ref?: Ref<SoundPlayerHandle>;
}

/** A round play button whose ring fills clockwise from the top. */
export const CircleSoundPlayer = memo(function CircleSoundPlayer({
  source,
  style,
  dimensions = 42,
  ref,
}: CircleSoundPlayerProps) {
  const { handlePressBtn, animatedPercent, pendingAudio, isLoading } = useSoundPlayer({ source }, ref);
  // Keeps the icon at a third of the button: 42 gives 14 and 84 gives 28.
  const iconSize = (dimensions / 42) * 14;
  // The single dash is as long as the ring, about 289. Shifting it by its full length hides it and
  // 0 shows it all; at 25 percent the offset is about 217, leaving a quarter drawn. The rotation
  // by -90 moves the start from the right to the top.
  const dashOffset = animatedPercent.interpolate({ inputRange: [0, 100], outputRange: [CIRCUMFERENCE, 0] });
  return (
    <View
      style={[
        styles.circle,
        { width: dimensions, height: dimensions, borderRadius: dimensions / 2 },
        { backgroundColor: pendingAudio ? palette.white : palette.text },
        style,
      ]}
    >
      <Svg width={dimensions} height={dimensions} viewBox="0 0 100 100" style={StyleSheet.absoluteFill}>
        <Ellipse cx={50} cy={50} rx={46} ry={46} fill={palette.circleAudio} />
        <AnimatedCircle
          cx={50}
          cy={50}
          r={RADIUS}
          stroke={primaryColor}
          strokeWidth={6}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={dashOffset}
          transform="rotate(-90 50 50)"
        />
      </Svg>
      {isLoading ? (
        <ActivityIndicator size="small" color={primaryColor} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pendingAudio ? 'Stop' : 'Play'}
          onPress={handlePressBtn}
          style={styles.circleButton}
        >
          {pendingAudio ? (
            <Fontisto name="pause" size={iconSize} color={palette.blackTextColor} />
          ) : (
            <Image
              testID="circle-play-icon"
              source={GAME_LAYER.playIcon}
              style={{ width: iconSize, height: (iconSize * 27) / 24 }}
            />
          )}
        </Pressable>
      )}
    </View>
  );
});

/**
 * Both waves have the same fixed width and left edge, so the green bars cover the grey ones
 * exactly. The hidden overflow of progress reveals the green from the left, and that of waveArea
 * cuts both at the row's end.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: 64,
    borderRadius: 100,
    backgroundColor: '#F4F5F8',
    borderWidth: 1.5,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  waveButton: { width: 54, padding: 12, alignItems: 'center', justifyContent: 'center' },
  replayIcon: { width: 26, height: 26 },
  playIcon: { width: 20, height: (20 * 27) / 24 },
  waveArea: { flex: 1, marginRight: 18, overflow: 'hidden', justifyContent: 'center' },
  progress: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden', justifyContent: 'center' },
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  circleButton: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
