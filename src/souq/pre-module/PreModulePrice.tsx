import { Image, StyleSheet, View } from 'react-native';

import { Colors, Fonts, nFormatter } from '@/foundation';
import { SOUQ } from '@/foundation/images';
import { AText } from '@/ui/text';

export const NOT_ENOUGH_DATES_NOTE = "You don't have enough dates!\n Keep playing to earn enough to buy this module";

export interface PreModulePriceProps {
  /** The price the purchase charges; nothing shows when it is 0. */
  price: number;
  /** The learner may not buy it yet: the note says why. */
  showsNote: boolean;
}

const priceText = (price: number) => {
  const { left, symbol } = nFormatter(price, 3);
  return `${left}${symbol}`;
};

/** The price block of the pre-module screen: the price, the gem, and the note when the gems fall short. */
export function PreModulePrice({ price, showsNote }: PreModulePriceProps) {
  if (!price) return null;
  return (
    <View style={styles.block} testID="pre-module-price">
      <View style={styles.row}>
        <AText fontWeight={Fonts.openSans.ExtraBold} style={styles.price} maxFontSizeMultiplier={1.3}>
          {priceText(price)}
        </AText>
        <Image source={SOUQ.gems_icon_min} style={styles.gem} resizeMode="contain" />
      </View>
      {showsNote && (
        <AText style={styles.note} maxFontSizeMultiplier={1.3}>
          {NOT_ENOUGH_DATES_NOTE}
        </AText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 28, color: Colors.light.text },
  gem: { width: 50, height: 50, marginLeft: 5 },
  note: { fontSize: 14, textAlign: 'center', color: Colors.light.text, marginTop: 6, paddingHorizontal: 24 },
});
