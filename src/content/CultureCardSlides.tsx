import { StyleSheet, View } from 'react-native';

import type { CultureCard } from '@/data';
import { Colors, Fonts } from '@/foundation';
import { AText, Button } from '@/ui';

export interface CultureCardSlidesProps {
  cardData: CultureCard;
  onClose: () => void;
  onNext?: () => void;
}

/** A culture card's slides, full screen. Stands as a placeholder (title, close and Next) until the slides are built. */
export function CultureCardSlides({ cardData, onClose, onNext }: CultureCardSlidesProps) {
  return (
    <View style={styles.screen} testID="culture-card-slides">
      <AText fontWeight={Fonts.openSans.bold} style={styles.title} accessibilityRole="header">
        {cardData.title}
      </AText>
      <Button type="ghost" title="Close" onPress={onClose} style={styles.button} accessibilityLabel="Close" />
      {onNext ? <Button title="Next" onPress={onNext} style={styles.button} accessibilityLabel="Next" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.light.background },
  title: { fontSize: 22, textAlign: 'center', marginBottom: 24, color: Colors.light.text },
  button: { width: 200, marginTop: 12 },
});
