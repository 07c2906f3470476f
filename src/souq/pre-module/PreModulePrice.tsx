import { StyleSheet } from 'react-native';

import { GemsContainer } from '../module-card/GemsContainer';

export const NOT_ENOUGH_DATES_NOTE = "You don't have enough dates!\n Keep playing to earn enough to buy this module";

export interface PreModulePriceProps {
  /** The price the purchase charges; nothing shows when it is 0. */
  price: number;
  /** The learner may not buy it yet: the note says why. */
  showsNote: boolean;
}

/** The price block of the pre-module screen: the price charged, the gem, and the note when the gems fall short. */
export function PreModulePrice({ price, showsNote }: PreModulePriceProps) {
  return (
    <GemsContainer
      testID="pre-module-price"
      value={price}
      bottomMessage={showsNote ? NOT_ENOUGH_DATES_NOTE : undefined}
      containerStyle={styles.block}
      textStyle={styles.price}
      iconStyle={styles.gem}
    />
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  price: { fontSize: 28 },
  gem: { width: 50, height: 50 },
});
