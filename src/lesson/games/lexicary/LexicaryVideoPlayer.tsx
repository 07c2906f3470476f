/*
 * Shows a phrase video either in a card or in a full-screen modal, mounting one player at a time
 * and pointing the same ref at it. The buttons and the parent's handle go through the same play
 * and stop, which keep the player, the playing flag and the progress bar in step. Switching views
 * mounts a new player that loads again, so the video's identity is remembered once it ends, to
 * decide whether a load is still reported and which icon is shown.
 */
import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { isRemoteFile } from '@/data';
import { Colors } from '@/foundation';
import { GAME_LAYER, ReplayVideoIcon } from '@/foundation/assets';
import { fullScreenHeight, screenWidth } from '@/foundation/metrics';
import { softShadow, StyledModal, VideoPlayer, type VideoPlayerHandle, type VideoPlayerProps } from '@/ui';
import { useAnimatePromise, useLatest } from '@/ui/hooks';
import { Fontisto } from '@/ui/icons/Fontisto';

const palette = Colors.light;
/**
 * Widens the touch area of the 32 by 32 buttons by 20 on each side, to 72 by 72.
 */
const CONTROL_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export interface LexicaryVideoHandle {
  /**
   * Does nothing while no player is mounted.
   */
  play: () => void;
  stop: () => void;
}

export interface LexicaryVideoPlayerProps extends VideoPlayerProps {
  ref?: Ref<LexicaryVideoHandle>;
}

/** The outline of the "maximize" glyph, drawn so the card needs no icon font of its own. */
function MaximizeIcon({ size = 20, color }: { size?: number; color: string }) {
  // The path is drawn on a 24 by 24 grid and scaled to size, so the stroke scales too: at size 12
  // it is 1 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M8 3H5a2 2 0 0 0-2 2v3m18 0V5a2 2 0 0 0-2-2h-3m0 18h3a2 2 0 0 0 2-2v-3M3 16v3a2 2 0 0 0 2 2h3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Compares videos by content rather than by object, so a re-created object with the same path
 * doesn't count as a new video.
 */
const identityOf = (video: VideoPlayerProps['video']) =>
  isRemoteFile(video) ? video.path : JSON.stringify(video.localSource);

/**
 * A phrase video in a card, with play, progress and full-screen controls. It waits paused in the
 * card; full screen, it plays as soon as it has loaded. Its loads reach the owner only until it
 * first ends, so an owner that plays on load does so once per video.
 */
export function LexicaryVideoPlayer({ ref, video, onVideoLoad, onVideoEnd, ...rest }: LexicaryVideoPlayerProps) {
  const [playing, setPlaying] = useState(false);
  // The video that last played to its end; a new one has not ended yet.
  const [endedIdentity, setEndedIdentity] = useState<string | undefined>(undefined);
  const [fullScreen, setFullScreen] = useState(false);
  // Runs from 0 to 1. It is driven by time, not by positions reported from the player.
  const [progress, animateProgress] = useAnimatePromise(0, 0, undefined, false);
  // Shared by the card's player and the full-screen one; they are never rendered together, so it
  // points at the one on screen.
  const player = useRef<VideoPlayerHandle | null>(null);
  const identity = identityOf(video);
  const notYetEnded = endedIdentity !== identity;
  // Lets the handlers read the newest callbacks and flag, even when a player calls a handler from
  // an earlier render.
  const latest = useLatest({ notYetEnded, onVideoLoad, onVideoEnd });

  // Returns before touching any state when there is no player, so the pause icon can't appear with
  // nothing to play. The bar takes as long as the clip: a duration of 12 is animated over 12000.
  // With a duration of 0, as before it is known, the video is replayed but the bar stays where it
  // is.
  const play = useCallback(() => {
    const current = player.current;
    if (!current) return;
    setPlaying(true);
    current.replay();
    if (current.duration > 0) void animateProgress(1, current.duration * 1000);
  }, [animateProgress]);

  // Resets the bar to the start instead of freezing it, because play goes through replay rather
  // than resuming. The pause button therefore works as a stop.
  const stop = useCallback(() => {
    progress.stopAnimation();
    progress.setValue(0);
    setPlaying(false);
    player.current?.pause();
  }, [progress]);

  // The parent gets these two functions, not the underlying player, so its calls also update the
  // icon and the bar.
  useImperativeHandle(ref, () => ({ play, stop }), [play, stop]);

  // Each switch between card and full screen mounts a player that loads anew. After the video has
  // ended those loads are held back; otherwise an owner that plays on load would start it again on
  // returning to the card.
  const handleLoad: VideoPlayerProps['onVideoLoad'] = (load) => {
    if (latest.current.notYetEnded) latest.current.onVideoLoad?.(load);
  };
  // Also leaves full screen, so the card returns with its replay icon. The parent is told last,
  // after the state updates are queued and the bar is reset.
  const handleEnd = () => {
    setFullScreen(false);
    setEndedIdentity(identity);
    setPlaying(false);
    progress.stopAnimation();
    progress.setValue(0);
    latest.current.onVideoEnd?.();
  };

  // The state change has not rendered yet when play runs, so the ref still points at the card's
  // player, and its duration times the bar.
  const openFullScreen = () => {
    setFullScreen(true);
    play();
  };
  // Here the ref still holds the full-screen player, so stop pauses that one. The card's player
  // then mounts with autoPlay off and waits.
  const closeFullScreen = () => {
    setFullScreen(false);
    stop();
  };

  // Playing wins over the ended state, so a replay shows the pause icon too.
  let playIcon;
  if (playing) playIcon = <Fontisto testID="video-pause-icon" name="pause" size={20} color={palette.blackTextColor} />;
  else if (notYetEnded) playIcon = <Image testID="video-play-icon" source={GAME_LAYER.playIcon} style={styles.play} />;
  else playIcon = <Image testID="video-replay-icon" source={ReplayVideoIcon} style={styles.replay} />;

  // Percent strings make the bar follow its box without measuring it: 0.25 gives 25%.
  const progressWidth = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });

  return (
    <View testID="lexicary-video-card" style={styles.card}>
      <View style={styles.videoArea}>
        {fullScreen ? null : (
          <VideoPlayer
            {...rest}
            ref={player}
            video={video}
            autoPlay={false}
            containerStyles={styles.video}
            onVideoLoad={handleLoad}
            onVideoEnd={handleEnd}
          />
        )}
      </View>
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pause video' : 'Play video'}
          hitSlop={CONTROL_SLOP}
          onPress={playing ? stop : play}
          style={styles.control}
        >
          {playIcon}
        </Pressable>
        <View style={styles.track}>
          <View testID="lexicary-video-progress" style={styles.barBox}>
            <Animated.View style={[styles.bar, { width: progressWidth }]} />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Full screen"
          hitSlop={CONTROL_SLOP}
          onPress={openFullScreen}
          style={styles.control}
        >
          <MaximizeIcon color={palette.blackTextColor} />
        </Pressable>
      </View>
      <StyledModal
        showModal={fullScreen}
        closeModal={closeFullScreen}
        closeIsDark
        closeIsSmall={false}
        style={styles.modal}
      >
        {fullScreen ? (
          <View testID="lexicary-video-full-screen" style={styles.fullVideo}>
            <VideoPlayer
              {...rest}
              ref={player}
              video={video}
              containerStyles={styles.fullVideo}
              onVideoLoad={handleLoad}
              onVideoEnd={handleEnd}
            />
          </View>
        ) : null}
      </StyledModal>
    </View>
  );
}

/**
 * Computed once when the module loads: a screen 390 wide gives 358.
 */
const CARD_WIDTH = screenWidth - 32;

/**
 * The video takes what the padding and controls leave. With a full height of 800 the card is 320
 * high, and less 24 of padding and 42 of controls the video gets 254.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: fullScreenHeight * 0.4,
    padding: 12,
    borderRadius: 10,
    backgroundColor: palette.white,
    ...softShadow({ startColor: 'rgba(31, 45, 61, 0.03)', distance: 40, offset: { x: 0, y: 6 } }),
  },
  videoArea: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  video: { width: '100%', height: '100%', borderRadius: 10 },
  controls: { height: 42, flexDirection: 'row', alignItems: 'center' },
  control: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  play: { width: 16, height: (16 * 27) / 24 },
  replay: { width: 22, height: 22 },
  track: {
    flex: 1,
    height: 10,
    marginHorizontal: 8,
    borderRadius: 10,
    backgroundColor: palette.grey,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  barBox: { width: '100%', height: 6 },
  bar: { height: 6, borderRadius: 10, backgroundColor: palette.darkGreen },
  modal: {
    width: '100%',
    height: '100%',
    borderRadius: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    backgroundColor: palette.blackTextColor,
  },
  fullVideo: { width: '100%', height: '100%' },
});
