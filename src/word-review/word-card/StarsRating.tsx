import { StyleSheet, View } from 'react-native';

import { Star, starRowProgress } from '@/lesson';

export interface StarsRatingProps {
  value: number;
  /** How many stars the row has. */
  number: number;
  starSize?: number;
  type?: 'modern' | 'simple';
}

/** A row of overlapping stars; each shows the part of the value that falls on it. */
export function StarsRating({ value, number, starSize = 36, type = 'simple' }: StarsRatingProps) {
  return (
    <View style={styles.row} testID="stars-rating">
      {starRowProgress(value, number).map((progress, index) => (
        <Star
          key={index}
          progress={progress}
          type={type}
          style={[styles.star, { width: starSize, height: starSize, left: -8 * (index + 1) }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { top: 2 },
});
