/*
 * Shows the media parts at work: two video players, one audio clip, the percentage loader and the
 * answer tints. Player callbacks write short status texts into state, and captions with test IDs
 * display them, so playback can be followed from outside. Commands go the other way, through refs:
 * the video buttons act on the first player's handle, and the audio row keeps its current player
 * in order to release it. The loader and tint samples are static.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardStatus, Colors, Fonts } from '@/foundation';
import { type AudioPlayer, createAudioPlayer } from '@/platform/audio';

import { AnswerOverlay } from '../answer-overlay';
import { StyledButton } from '../buttons/StyledButton';
import { settingsStyles } from '../styles';
import { AText } from '../text/AText';
import { PercentageLoader, VideoPlayer, type VideoPlayerHandle } from '../video';

const INTRO = { localSource: 'intro-videos/gender-game-intro' };

/**
 * The name is written out beside the status because it serves as both the React key and the text
 * on the card, so names must be unique.
 */
const STATUSES: [string, CardStatus][] = [
  ['DEFAULT', CardStatus.DEFAULT],
  ['SELECTED', CardStatus.SELECTED],
  ['ERROR', CardStatus.ERROR],
  ['SUCCESS', CardStatus.SUCCESS],
  ['SWITCH', CardStatus.SWITCH],
];

function Section({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <AText fontWeight={Fonts.openSans.bold} style={[settingsStyles.label, settingsStyles.firstLabel]}>
        {title}
      </AText>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * A bundled asset required this way is a numeric module id in React Native, hence the type.
 */
const CHEER: number = require('../../assets/sounds/good_job_0.mp3');

/** One clip through the audio adaptor, reporting open, end and failure as the lesson player hears them. */
function AudioAdaptorRow() {
  const [state, setState] = useState('idle');
  // A ref, not state, since replacing the player needs no redraw and the unmount cleanup must see
  // the latest one. State captured by an effect with empty dependencies would still be the initial
  // null.
  const player = useRef<AudioPlayer | null>(null);
  useEffect(() => () => player.current?.release(), []);
  const play = () => {
    // Releases the previous player before its reference is overwritten; otherwise repeated presses
    // would leave earlier clips with nothing able to release them.
    player.current?.release();
    setState('opening');
    // Playback starts from onOpen, once the duration is known. The callback uses its own created
    // player and not the ref, which a later press may have pointed at another clip. It has to fire
    // after createAudioPlayer returns, because created cannot be read before it is assigned.
    const created = createAudioPlayer(CHEER, {
      onOpen: ({ duration }) => {
        setState(`playing ${duration.toFixed(1)} s`);
        created.play();
      },
      onEnd: () => setState('ended'),
      onFailure: (error) => setState(`failed: ${error.message}`),
    });
    // Stored at once, without waiting for onOpen, so a clip that is still opening is also released
    // on a second press or on unmount.
    player.current = created;
  };
  return (
    <View style={styles.row}>
      <StyledButton title="Play a cheer" containerStyle={styles.wideButton} onPress={play} />
      <AText testID="gallery-audio-state" style={styles.caption}>
        Audio: {state}
      </AText>
    </View>
  );
}

/** The kit's media pieces: the video player (with its handle and a tint), the download loader and the answer tints. */
export function MediaSections() {
  // Attached to the first player alone. The second has no ref or callbacks, so neither the buttons
  // nor the caption concern it.
  const player = useRef<VideoPlayerHandle>(null);
  // Follows the latest event: 'loading', then for a length of 12.34 'loaded 12.3 s', then 'ended'.
  // Replaying sets no text by itself.
  const [state, setState] = useState('loading');

  return (
    <>
      <Section title="Video player" testID="gallery-video">
        <View style={styles.row}>
          <VideoPlayer
            ref={player}
            video={INTRO}
            containerStyles={styles.video}
            onVideoLoad={({ duration }) => setState(`loaded ${duration.toFixed(1)} s`)}
            onVideoEnd={() => setState('ended')}
            onVideoFailure={(reason) => setState(`failed (${reason})`)}
          />
          <VideoPlayer video={INTRO} containerStyles={styles.video} autoPlay={false} status={CardStatus.SUCCESS} />
        </View>
        <AText testID="gallery-video-state" style={styles.caption}>
          Video: {state}
        </AText>
        <View style={styles.row}>
          <StyledButton title="Replay video" containerStyle={styles.button} onPress={() => player.current?.replay()} />
          <StyledButton title="Pause video" containerStyle={styles.button} onPress={() => player.current?.pause()} />
        </View>
      </Section>

      <Section title="Audio adaptor" testID="gallery-audio">
        <AudioAdaptorRow />
      </Section>

      <Section title="Percentage loader">
        <View style={styles.row}>
          {[3, 64].map((percentage) => (
            <View key={percentage} style={styles.loaderBox}>
              <PercentageLoader isLoading percentage={percentage} />
            </View>
          ))}
        </View>
      </Section>

      <Section title="Answer overlay" testID="gallery-answer-overlay">
        <View style={styles.row}>
          {STATUSES.map(([name, status]) => (
            <View key={name} style={styles.card}>
              <AnswerOverlay status={status} style={styles.cardRadius} />
              <AText fontWeight={Fonts.openSans.semiBold} style={styles.cardText}>
                {name}
              </AText>
            </View>
          ))}
        </View>
      </Section>
    </>
  );
}

/**
 * The video box keeps the ratio by rounding: 260 × 664 / 1440 is about 119.9, so 120 wide. Change
 * both sides together.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  body: { padding: 12, borderRadius: 12, backgroundColor: Colors.light.white },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'center' },
  // The 664 × 1440 proportions of the lesson videos.
  video: { width: 120, height: 260, borderRadius: 10, backgroundColor: Colors.light.introBg },
  caption: { marginVertical: 8, fontSize: 12, color: Colors.light.textSecondaryColor },
  button: { width: 110 },
  wideButton: { width: 150 },
  loaderBox: { width: 100, height: 100, borderRadius: 10, backgroundColor: Colors.light.defaultBackground },
  card: {
    width: 96,
    height: 64,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.light.grey,
    backgroundColor: Colors.light.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardRadius: { borderRadius: 12 },
  cardText: { fontSize: 11, zIndex: 2 },
});
