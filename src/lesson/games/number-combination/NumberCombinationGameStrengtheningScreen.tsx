/*
 * Lays out the playing view of a number combination lesson: the progress stepper and digit input
 * in a scrolling area, with the button bar below. The hook receives the props whole and owns the
 * state and the rules. The slots pass down to the input and come back through their setter, while
 * check and replay go to the bar with their own enabled flags.
 */
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { GENDER_GAME } from '@/foundation/assets';
import { screenWidth } from '@/foundation/metrics';
import { CheckBtn, GameSettingBarContainer, GameSettingsBtn, ProgressStepper, ReplayBtn } from '@/lesson/engine';
import { Spacer } from '@/ui';

import { NumberCombinationNumbersInput } from './NumberCombinationNumbersInput';
import {
  type NumberCombinationGameStrengtheningProps,
  useNumberCombinationGameStrengthening,
} from './useNumberCombinationGameStrengthening';

/** A number by voice, typed digit by digit on the Arabic-Indic keypad. */
export function NumberCombinationGameStrengtheningScreen(props: NumberCombinationGameStrengtheningProps) {
  // The index counts from zero and the stepper from one, so the first of five numbers shows as
  // step 1 of 5. The congratulation is rendered last so that it draws over the rest.
  const game = useNumberCombinationGameStrengthening(props);
  return (
    <ImageBackground
      testID="number-combination-strengthening"
      source={GENDER_GAME.StrengtheningBackground}
      style={styles.background}
      resizeMode="cover"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Spacer height={52} />
        <View style={styles.stepper}>
          <ProgressStepper totalSteps={game.total} currentStep={game.index + 1} />
        </View>
        <Spacer height={16} />
        <NumberCombinationNumbersInput
          numbers={game.slots}
          setNumbers={game.setSlots}
          numbersStatus={game.numbersStatus}
          disabled={game.inputDisabled}
        />
      </ScrollView>
      <GameSettingBarContainer>
        <GameSettingsBtn replayIntro={game.replayIntro} />
        <CheckBtn onPress={game.check} disabled={!game.checkIsEnabled} />
        <ReplayBtn onPress={game.replay} disabled={!game.replayIsEnabled} />
      </GameSettingBarContainer>
      {game.renderedCongrats}
    </ImageBackground>
  );
}

/**
 * Growing the content to the scroll view's height centres it when it is short and still lets it
 * scroll when tall.
 */
const styles = StyleSheet.create({
  // The picture takes the view's width and height; without them the browser draws it at its file's size.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  scroll: { flex: 1, width: '100%' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 16 },
  stepper: { width: screenWidth - 48 },
});
