/*
 * Wraps the shared tile in a button that hands the card's id to the caller, and keeps no state of
 * its own. What opening means is left to onOpen, so the tile can be drawn wherever a caller has a
 * way to show the slides.
 */
import { Pressable } from 'react-native';

import type { ImagePath } from '@/data/types';
import { MAIN } from '@/foundation/images';
import { BoxedText } from '@/ui/text';

import { CultureCardTile } from './CultureCardTile';
import { tileStyles } from './tileStyles';

export interface UnlockedCultureCardProps {
  id: number;
  title: string;
  /**
   * Null, undefined and an empty string are treated alike: the tile gets null and draws the title
   * only.
   */
  subtitle?: string | null;
  image: ImagePath;
  category: { icon: ImagePath };
  /** Opens the card's slides. */
  onOpen: (id: number) => void;
}

/** A card the learner has unlocked: a tap opens its slides. */
export function UnlockedCultureCard({ id, title, subtitle, image, category, onOpen }: UnlockedCultureCardProps) {
  return (
    <Pressable
      testID={`culture-card-tile-${id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onOpen(id)}
    >
      <CultureCardTile
        title={title}
        image={image}
        category={category}
        badge={MAIN.UNLOCKED}
        subtitle={
          subtitle ? (
            <BoxedText numberOfLines={2} style={tileStyles.subtitle}>
              {subtitle}
            </BoxedText>
          ) : null
        }
      />
    </Pressable>
  );
}
