/*
 * Draws the responses as a grid of tiles that can each be ticked on and off, and keeps no
 * selection of its own. The chosen titles come in as a prop, a press works out a new list through
 * `toggleTitle`, and that list goes up through `onChange`; the tiles change their look once the
 * parent hands the list back. The outer component adds the fixed-height scrolling area and the
 * fading strips around the grid, which can also be used without them.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { OnboardingResponse } from '@/data';
import { Colors, FileType, Fonts } from '@/foundation';
import { fontValue, heightPercentageToDP, isIos, screenWidth, widthPercentageToDP } from '@/foundation/metrics';
import { AText, StyledImage } from '@/ui';
import { Ionicons } from '@/ui/icons/Ionicons';

import { CHILDREN_MAX_HEIGHT } from '../OnboardingQuestionContainer';
import { toggleTitle } from './answers';
import { QuestionGradientEffect } from './QuestionGradientEffect';

export interface IconsChoicesListProps {
  responses: readonly OnboardingResponse[];
  /** The chosen titles, in the order they were chosen. */
  values: readonly string[];
  /**
   * Receives the whole new selection, not just the pressed title: with A and B chosen, pressing A
   * reports [B], and pressing C reports [A, B, C]. Taking out the last one reports an empty list.
   */
  onChange: (titles: string[]) => void;
}

/**
 * The icon may be a plain path or an object holding one. A missing icon and an object without a
 * path both end as undefined, and the tile is then drawn without an image.
 */
const iconPathOf = (icon: OnboardingResponse['icon']): string | undefined =>
  typeof icon === 'string' ? icon : (icon?.path ?? undefined);

/** Tiles, three to a row; a press adds its title at the end or takes it out. */
export function IconsChoicesList({ responses, values, onChange }: IconsChoicesListProps) {
  return (
    <View style={styles.grid}>
      {responses.map((response) => {
        // Titles are the identity of a choice, not ids, so two responses sharing a title would be
        // ticked and cleared together.
        const chosen = values.includes(response.title);
        const iconPath = iconPathOf(response.icon);
        return (
          <Pressable
            key={response.id ?? response.title}
            accessibilityRole="checkbox"
            accessibilityLabel={response.title}
            aria-checked={chosen}
            onPress={() => onChange(toggleTitle(values, response.title))}
            style={[styles.tile, chosen && styles.chosenTile]}
          >
            {iconPath ? (
              <StyledImage
                source={{ type: FileType.IMAGE, id: response.id, path: iconPath }}
                style={styles.icon}
                resizeMode="contain"
              />
            ) : null}
            <AText
              fontWeight={Fonts.openSans.semiBold}
              numberOfLines={2}
              style={[styles.tileTitle, chosen && styles.chosenTitle]}
            >
              {response.title}
            </AText>
            {chosen && (
              <Ionicons name="checkmark-circle" size={20} color={Colors.light.darkGreen} style={styles.check} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

export interface MultipleSelectQuestionProps {
  responses: readonly OnboardingResponse[];
  value?: readonly string[];
  onChange: (titles: string[]) => void;
}

/** One or more answers from a grid of icon tiles. */
export function MultipleSelectQuestion({ responses, value = [], onChange }: MultipleSelectQuestionProps) {
  // The scroll area and the strips must get the same height, as the strips take theirs from it.
  // The empty view after the grid lets the last row scroll clear of the bottom strip.
  return (
    <View style={{ height: CHILDREN_MAX_HEIGHT, width: screenWidth }}>
      <ScrollView showsVerticalScrollIndicator fadingEdgeLength={32} contentContainerStyle={styles.scroll}>
        <IconsChoicesList responses={responses} values={value} onChange={onChange} />
        <View style={{ height: heightPercentageToDP(5) }} />
      </ScrollView>
      <QuestionGradientEffect areaHeight={CHILDREN_MAX_HEIGHT} />
    </View>
  );
}

/**
 * A tile takes 28% of the screen plus a 2% margin on either side, so 32%: three fill 96% and a
 * fourth wraps. Widening either value past a third in total leaves two to a row.
 */
const styles = StyleSheet.create({
  scroll: { width: screenWidth },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: screenWidth },
  tile: {
    width: screenWidth * 0.28,
    height: heightPercentageToDP(13),
    marginHorizontal: widthPercentageToDP(2),
    marginVertical: widthPercentageToDP(1.5),
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.light.grey,
    backgroundColor: Colors.light.white,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 14,
    paddingBottom: 10,
    paddingHorizontal: 6,
  },
  chosenTile: { borderColor: Colors.light.darkGreen, borderWidth: 2 },
  icon: { width: 30, height: 30 },
  tileTitle: { fontSize: fontValue(isIos ? 13 : 11), textAlign: 'center', color: Colors.light.blackTextColor },
  chosenTitle: { color: Colors.light.darkGreen },
  check: { position: 'absolute', top: 4, right: 4 },
});
