/*
 * Lists the responses as cards of which the one matching `value` is unfolded to show its subtitle
 * and description. A press only reports the card's title; the parent's new `value` then flips
 * `chosen` on the old and the new card, and each animates its own detail closed or open. The cards
 * share no state, so nothing has to coordinate the two movements.
 */
import { useEffect } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { OnboardingResponse } from '@/data';
import { Colors, Fonts } from '@/foundation';
import { fontValue, screenWidth } from '@/foundation/metrics';
import { AText, useAnimatePromise } from '@/ui';

import { CHILDREN_MAX_HEIGHT } from '../OnboardingQuestionContainer';
import { QuestionGradientEffect } from './QuestionGradientEffect';

export interface OneSelectWithDescQuestionProps {
  responses: readonly OnboardingResponse[];
  value?: string;
  onChange: (title: string) => void;
}

/**
 * A ceiling for the animation, not a measured height: a detail 120 high stops growing once the
 * limit passes 120. Text needing more than 500 is cut off, since the detail hides its overflow.
 */
const DETAIL_MAX_HEIGHT = 500;
const DETAIL_DURATION = 500;

function DescriptionCard({
  response,
  chosen,
  onPress,
}: {
  response: OnboardingResponse;
  chosen: boolean;
  onPress: () => void;
}) {
  // A layout size: no native driver.
  const [maxHeight, animate] = useAnimatePromise(chosen ? DETAIL_MAX_HEIGHT : 0, DETAIL_DURATION, 0, false);
  // The animated value already starts at the end that fits `chosen`, so a card mounted as chosen
  // is open at once and this first run has nothing to move. Later runs follow changes of `chosen`.
  useEffect(() => {
    void animate(chosen ? DETAIL_MAX_HEIGHT : 0);
  }, [chosen, animate]);

  // The detail stays mounted while closed, squeezed to height 0, so that its content is there to
  // be revealed or folded away during the animation.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={response.title}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.card, chosen && styles.chosenCard]}
    >
      <AText fontWeight={Fonts.openSans.bold} style={[styles.title, chosen && styles.chosenTitle]}>
        {response.title}
      </AText>
      <Animated.View style={[styles.detail, { maxHeight }]}>
        <View style={styles.separator} />
        {response.subTitle ? (
          <AText fontWeight={Fonts.openSans.semiBold} style={styles.subTitle}>
            {response.subTitle}
          </AText>
        ) : null}
        {response.description ? <AText style={styles.description}>{response.description}</AText> : null}
      </Animated.View>
    </Pressable>
  );
}

/** One answer from cards whose chosen one opens its description. */
export function OneSelectWithDescQuestion({ onChange, value, responses }: OneSelectWithDescQuestionProps) {
  // The comparison is by title, so with `value` undefined no card is open. Pressing the open card
  // reports the same title again and does not clear the choice.
  return (
    <View style={{ height: CHILDREN_MAX_HEIGHT, width: '100%' }}>
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {responses.map((response) => (
          <DescriptionCard
            key={response.id ?? response.title}
            response={response}
            chosen={response.title === value}
            onPress={() => onChange(response.title)}
          />
        ))}
      </ScrollView>
      <QuestionGradientEffect areaHeight={CHILDREN_MAX_HEIGHT} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingTop: 24, paddingBottom: 42, gap: 14 },
  card: {
    width: '90%',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.light.borderLight,
    backgroundColor: Colors.light.white,
    paddingHorizontal: 18,
    paddingVertical: 14,
    boxShadow: '0px 8px 18px rgba(0, 0, 0, 0.06)',
  },
  chosenCard: { borderColor: Colors.light.darkGreen, backgroundColor: '#F3FCF7' },
  title: { fontSize: fontValue(15), color: Colors.light.blackTextColor },
  chosenTitle: { color: Colors.light.darkGreen },
  detail: { overflow: 'hidden' },
  separator: {
    width: screenWidth * 0.6,
    height: 1,
    backgroundColor: Colors.light.separator,
    marginVertical: 10,
  },
  subTitle: { fontSize: fontValue(13), color: Colors.light.blackTextColor, marginBottom: 4 },
  description: { fontSize: fontValue(13), color: Colors.light.textSecondaryColor },
});
