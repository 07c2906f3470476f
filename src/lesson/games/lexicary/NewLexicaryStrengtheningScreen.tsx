/*
 * Draws one phrase of the practice at a time: its video, a row for each voice on offer, and a bar
 * with the settings and check buttons. The state and the decisions live in
 * useLexicaryStrengthening. This component hands that hook a map of the mounted row players and a
 * handle on the video, then wires the hook's handlers back into the views. A loaded video, a
 * picked row and a press on the check button each go to the hook, and its new state comes back as
 * the rows' statuses and the next phrase.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { GENDER_GAME } from '@/foundation/assets';
import { screenWidth } from '@/foundation/metrics';
import { CheckBtn, GameSettingBarContainer, GameSettingsBtn, type SoundPlayerHandle, Stepper } from '@/lesson/engine';
import { LessonGameWhatsNewPopup } from '@/lesson/popups';

import { LexicarySoundPlayer } from './LexicarySoundPlayer';
import { type LexicaryVideoHandle, LexicaryVideoPlayer } from './LexicaryVideoPlayer';
import { choicePlayerKey, type LexicaryStrengtheningProps, useLexicaryStrengthening } from './useLexicaryStrengthening';

/**
 * The second colour equals the list's own background, so the shaded band over the top 15% fades
 * into it without an edge.
 */
const CHOICES_SHADOW = ['#E4E4E4', '#F8F8F8'] as const;

/** Each phrase of the phases so far: its video, then the voice that says it picked among two or three. */
export function NewLexicaryStrengtheningScreen(props: LexicaryStrengtheningProps) {
  const { currentPhaseIndex } = props;
  // Kept in a ref because rows register themselves while React commits; holding the handles in
  // state would cause another render each time.
  const players = useRef(new Map<string, SoundPlayerHandle>());
  const video = useRef<LexicaryVideoHandle | null>(null);
  const game = useLexicaryStrengthening(props, players, video);
  // Each render makes a new callback, so React clears the old one with null and then passes the
  // handle to the new one. Deleting on null keeps unmounted rows out of the map.
  const playerRef = (key: string) => (handle: SoundPlayerHandle | null) => {
    if (handle) players.current.set(key, handle);
    else players.current.delete(key);
  };

  // The stepper takes phraseIndex less one, so a phraseIndex of 1 is drawn as step 0. The video
  // player has no key: the next phrase reaches the same instance as a new video prop.
  return (
    <View testID="lexicary-strengthening" style={styles.background}>
      <ImageBackground source={GENDER_GAME.StrengtheningBackground} style={styles.picture} resizeMode="cover" />
      <View style={styles.centre}>
        <Stepper currentStep={game.phraseIndex - 1} currentPhase={currentPhaseIndex} phases={game.stepperPhases} />
        <View style={styles.gap} />
        {game.phrase ? (
          <View testID={`lexicary-phrase-${game.phrase.id}`}>
            <LexicaryVideoPlayer ref={video} video={game.phrase.video} onVideoLoad={game.handleVideoAutoPlay} />
          </View>
        ) : null}
        <View style={styles.gap} />
        <View testID="lexicary-choices" style={styles.choices}>
          <LinearGradient colors={CHOICES_SHADOW} style={styles.choicesShadow} />
          {game.choices.map((voice, index) => {
            // One key serves both React and the players map, so the two must not diverge. It is
            // built from voice and phase, not phrase: a voice offered again for the next phrase
            // keeps its mounted row.
            const key = choicePlayerKey(voice.id, currentPhaseIndex);
            return (
              <LexicarySoundPlayer
                key={key}
                ref={playerRef(key)}
                testID={`lexicary-choice-${voice.id}`}
                accessibilityLabel={`Voice ${index + 1}`}
                source={voice}
                status={game.statusOf(voice.id)}
                onSelect={game.handleSelectChoice(voice.id)}
                style={styles.choice}
              />
            );
          })}
        </View>
      </View>
      <View style={styles.bottomBand}>
        <GameSettingBarContainer>
          <GameSettingsBtn replayIntro={game.replayIntro} />
          <CheckBtn onPress={game.handleCheckResponse} disabled={!game.checkIsEnabled} />
        </GameSettingBarContainer>
      </View>
      {game.renderedCongrats}
      <LessonGameWhatsNewPopup />
    </View>
  );
}

/**
 * The width is worked out once, when the module loads: a 390-point screen gives a list of 358
 * points. The centre's bottom margin and the band's height are both 120 and must change together.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  // The picture takes the view's width and height; without them the browser draws it at its file's size.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 120 },
  gap: { height: 24 },
  choices: {
    width: screenWidth - 32,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 5,
    backgroundColor: '#F8F8F8',
  },
  choicesShadow: { position: 'absolute', top: 0, left: 0, right: 0, height: '15%' },
  choice: { marginVertical: 3 },
  // The settings bar keeps the bottom 120 points.
  bottomBand: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 120 },
});
