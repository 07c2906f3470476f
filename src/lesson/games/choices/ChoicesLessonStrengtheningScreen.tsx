/*
 * Draws the question board: a stepper on top, the answer cards in the middle, and the settings,
 * Check and replay buttons below. The props go whole to the strengthening hook, and the object it
 * returns supplies the picks, statuses and handlers used here. A tap runs one of those handlers,
 * and the hook's next state redraws the cards. The one value this component holds itself is the
 * measured height of the centre, from which the items box is sized.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ImageBackground, type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/foundation';
import { GENDER_GAME } from '@/foundation/assets';
import { screenWidth, widthPercentageToDP } from '@/foundation/metrics';
import {
  CheckBtn,
  ChoiceVariantItemComboCard,
  GameSettingBarContainer,
  GameSettingsBtn,
  getCardItemStatus,
  ReplaySoundBtn,
  Stepper,
  StrengtheningChoiceItemCard,
  StrengtheningVariantCard,
} from '@/lesson/engine';

import { type ChoicesLessonStrengtheningProps, useChoicesLessonStrengthening } from './useChoicesLessonStrengthening';

const palette = Colors.light;
/** The variant band's edges fade over this width. */
const BAND_EDGE_FADE = 42;
/**
 * The first colour sits at a gradient's `start` point. The left strip starts at x 0 and the right
 * one at x 1, so with the same pair of colours both are near-opaque at the screen's edge and clear
 * towards the cards.
 */
const EDGE_FADE_COLORS = ['rgba(255,255,255,0.9)', 'rgba(255,255,255,0)'] as const;

/** A question by voice over the items taught so far: pick an item and a variant, then Check. */
export function ChoicesLessonStrengtheningScreen(props: ChoicesLessonStrengtheningProps) {
  const { variants, items, currentPhaseIndex, currentStep } = props;
  // The select functions are called while drawing and return the press handler. Items and combined
  // cards are picked by their index in the list, variants by their id; the value given to
  // `getCardItemStatus` must be of the same kind, or the wrong card shows as picked.
  const game = useChoicesLessonStrengthening(props);
  // Zero until the first layout, so the items box starts with no height and its cards are clipped
  // until the centre has been measured.
  const [centreHeight, setCentreHeight] = useState(0);
  const onCentreLayout = (event: LayoutChangeEvent) => setCentreHeight(event.nativeEvent.layout.height);
  // The share grows once there are three items, which need more room to wrap. In a centre 600
  // high, one or two items get a box of 180 and three get 270.
  const itemsBoxHeight = centreHeight * (game.isTooSmall ? 0.45 : 0.3);

  // While an answer is judged, `pointerEvents` shuts the whole board, the bottom bar included, so
  // no pick or replay can come in between. Combined cards take the place of both the variant band
  // and the items box. Their key joins item and variant ids, because two cards may share one of
  // them. The edge fades lie over the scrolling band and let touches through to the cards beneath.
  return (
    <ImageBackground
      testID="choices-strengthening"
      source={GENDER_GAME.StrengtheningBackground}
      style={styles.background}
      resizeMode="cover"
    >
      <View style={styles.board} pointerEvents={game.boardIsClosed ? 'none' : 'auto'}>
        <View style={styles.stepper}>
          <Stepper currentStep={currentStep} currentPhase={currentPhaseIndex} phases={game.phases} />
        </View>
        <View style={styles.centre} onLayout={onCentreLayout}>
          {game.isComboMode ? (
            game.comboQuestions.map((question, index) => (
              <ChoiceVariantItemComboCard
                key={`${question.item.id}-${question.variantVoices.variant.id}`}
                testID={`choices-combo-${question.item.id}-${question.variantVoices.variant.id}`}
                accessibilityLabel={question.item.name}
                itemAsset={question.item.asset}
                variantImage={question.variantVoices.variant.image ?? undefined}
                status={getCardItemStatus(index, game.selectedCombo, game.combinedStatus)}
                onPress={game.selectCombo(index)}
              />
            ))
          ) : (
            <>
              <View testID="choices-variant-band" style={styles.band}>
                <LinearGradient colors={palette.innerShadowGradiens} style={styles.bandShadow} />
                <ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  style={styles.bandList}
                  contentContainerStyle={styles.bandContent}
                >
                  {variants.map((variant) => (
                    <StrengtheningVariantCard
                      key={variant.id}
                      testID={`choices-variant-${variant.id}`}
                      accessibilityLabel={variant.name}
                      image={variant.image ?? undefined}
                      status={getCardItemStatus(variant.id, game.selectedVariant, game.variantAnswerStatus)}
                      onPress={game.selectVariant(variant.id)}
                    />
                  ))}
                </ScrollView>
                <LinearGradient
                  pointerEvents="none"
                  colors={EDGE_FADE_COLORS}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={[styles.edgeFade, styles.edgeLeft]}
                />
                <LinearGradient
                  pointerEvents="none"
                  colors={EDGE_FADE_COLORS}
                  start={{ x: 1, y: 0 }}
                  end={{ x: 0, y: 0 }}
                  style={[styles.edgeFade, styles.edgeRight]}
                />
              </View>
              <View style={styles.gapAfterBand} />
              <View testID="choices-items-box" style={[styles.itemsBox, { height: itemsBoxHeight }]}>
                <LinearGradient colors={palette.innerShadowGradiens} style={styles.itemsShadow} />
                {items.map((item, index) => (
                  <StrengtheningChoiceItemCard
                    key={item.id}
                    testID={`choices-item-${item.id}`}
                    accessibilityLabel={item.name}
                    asset={item.asset}
                    isSmall={game.isSmall}
                    isTooSmall={game.isTooSmall}
                    status={getCardItemStatus(index, game.selectedItem, game.itemAnswerStatus)}
                    onPress={game.selectItem(index)}
                  />
                ))}
              </View>
              <View style={styles.gapAfterItems} />
            </>
          )}
        </View>
        <GameSettingBarContainer>
          <GameSettingsBtn replayIntro={game.replayIntro} />
          <CheckBtn onPress={game.checkAnswer} disabled={!game.checkIsEnabled} />
          <ReplaySoundBtn onPress={game.askQuestion} />
        </GameSettingBarContainer>
      </View>
    </ImageBackground>
  );
}

/**
 * `minHeight: 0` lets the centre shrink below its content in the browser. `flexGrow: 0` keeps the
 * variant list as tall as its cards, so the band can centre it. On a screen 360 wide the band is
 * 200 high and the items box 328 wide.
 */
const styles = StyleSheet.create({
  // Bounded by the screen: the items box's height is a share of the centre's, so an unbounded
  // centre would grow with it.
  // The picture takes the view's width and height; without them the browser draws it at its file's size.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', alignItems: 'center' },
  board: { flex: 1, width: '100%', alignItems: 'center' },
  stepper: { width: '100%', paddingTop: widthPercentageToDP(12) },
  centre: { flex: 1, minHeight: 0, width: '100%', alignItems: 'center', justifyContent: 'center' },
  // Clipped: cards scrolled out of the band must not widen the page in the browser.
  band: { width: screenWidth, height: screenWidth / 1.8, justifyContent: 'center', overflow: 'hidden' },
  bandList: { flexGrow: 0, width: screenWidth },
  bandShadow: { position: 'absolute', top: 0, left: 0, right: 0, height: '10%' },
  bandContent: { alignItems: 'center', paddingHorizontal: 8 },
  edgeFade: { position: 'absolute', top: 0, bottom: 0, width: BAND_EDGE_FADE },
  edgeLeft: { left: 0 },
  edgeRight: { right: 0 },
  gapAfterBand: { height: 24 },
  itemsBox: {
    width: screenWidth - 32,
    borderRadius: 20,
    overflow: 'hidden',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'center',
  },
  itemsShadow: { position: 'absolute', top: 0, left: 0, right: 0, height: '32%' },
  gapAfterItems: { height: 42 },
});
