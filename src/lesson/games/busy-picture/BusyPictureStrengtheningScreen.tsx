/*
 * Lays out the question loop: the hook holds the state, and this component spreads it over a
 * progress stepper, the picture and a bar of buttons. A tap on the picture goes up through
 * selectArea and comes back down as the selected index. The middle of the bar holds a check button
 * for a WHERE question and a yes/no pair otherwise. The cheer comes last, after the column, so it
 * is drawn over it.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { GENDER_GAME } from '@/foundation/assets';
import { screenWidth } from '@/foundation/metrics';
import {
  CheckBtn,
  GameSettingBarContainer,
  GameSettingsBtn,
  ProgressStepper,
  ReplayBtn,
  YesNoBtn,
} from '@/lesson/engine';
import { Spacer } from '@/ui';

import { BusyPictureGameImage } from './BusyPictureGameImage';
import { type BusyPictureStrengtheningProps, useBusyPictureStrengthening } from './useBusyPictureStrengthening';

/** Questions by voice about one crowded picture: tap where something is, or say whether it is there. */
export function BusyPictureStrengtheningScreen(props: BusyPictureStrengtheningProps) {
  // The hook reads the questions and the two callbacks; the image goes from the props straight to
  // the picture below.
  const game = useBusyPictureStrengthening(props);
  // The index counts from 0 and the stepper from 1, so index 2 of five questions shows as step 3
  // of 5.
  return (
    <ImageBackground
      testID="busy-picture-strengthening"
      source={GENDER_GAME.StrengtheningBackground}
      style={styles.background}
      resizeMode="cover"
    >
      <View style={styles.column}>
        <Spacer height={52} />
        <View style={styles.stepper}>
          <ProgressStepper totalSteps={game.total} currentStep={game.index + 1} />
        </View>
        <Spacer height={24} />
        <BusyPictureGameImage
          image={props.image}
          status={game.status}
          imagesCoords={game.imagesCoords}
          selectedCoordsIndex={game.selectedIndex}
          onImageSelect={game.selectArea}
          enableFocus
        />
        <GameSettingBarContainer>
          <GameSettingsBtn replayIntro={game.replayIntro} />
          {game.isWhere ? (
            <CheckBtn onPress={game.check} disabled={!game.checkIsEnabled} />
          ) : (
            <YesNoBtn onRespond={game.respond} disabled={game.yesNoIsDisabled} />
          )}
          <ReplayBtn onPress={game.replay} disabled={game.replayIsDisabled} />
        </GameSettingBarContainer>
      </View>
      {game.renderedCongrats}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // The picture takes the view's width and height; without them the browser draws it at its file's size.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  column: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { width: screenWidth - 48 },
});
