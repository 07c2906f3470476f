/*
 * Renders a price row with the gems icon and an optional message below it. The amounts arrive as
 * finished texts from `priceBlock`, which also decides whether there is a price to show at all.
 * One text means a plain price; a second one means the first is struck through and the second
 * follows it.
 */
import { Image, type ImageStyle, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import type { SouqModule } from '@/data/types';
import { Colors, Fonts } from '@/foundation';
import { SOUQ } from '@/foundation/assets';
import { AText } from '@/ui/text';

import { priceBlock } from './cardModel';

export interface GemsContainerProps {
  value?: number | null;
  /**
   * Both fields are needed together: the flag says whether a discount runs, the cost what to show
   * then.
   */
  discount?: Pick<SouqModule, 'hasDiscount' | 'gemsCostWithDiscount'>;
  /**
   * Shown only along with a price; an absent or empty message adds no line.
   */
  bottomMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Used for both sides, as the icon is square; `iconStyle` comes later and can override it.
 */
const ICON_WIDTH = 36;

/** A price in gems: the full price, or the full price struck through and the discounted one. */
export function GemsContainer({
  value,
  discount,
  bottomMessage,
  containerStyle,
  iconStyle,
  textStyle,
  rowStyle,
  testID = 'souq-price',
}: GemsContainerProps) {
  const block = priceBlock(value, discount);
  // With no price, as for an owned module or a cost of 0, the icon and the message go too. A cost
  // of 100 discounted to 80 gives "100" struck through, then "80".
  if (!block) return null;
  return (
    <View testID={testID} style={containerStyle}>
      <View style={[styles.row, rowStyle]}>
        {block.discounted === undefined ? (
          <AText fontWeight={Fonts.openSans.bold} style={[styles.price, textStyle]}>
            {block.price}
          </AText>
        ) : (
          <>
            <View testID="souq-price-struck" accessibilityLabel={`${block.price}, before the discount`}>
              <AText fontWeight={Fonts.openSans.bold} style={[styles.price, textStyle, styles.struck]}>
                {block.price}
              </AText>
              <View style={styles.bar} />
            </View>
            <AText fontWeight={Fonts.openSans.bold} style={[styles.price, textStyle, styles.discounted]}>
              {block.discounted}
            </AText>
          </>
        )}
        <Image source={SOUQ.gems_icon_min} resizeMode="contain" style={[styles.icon, iconStyle]} />
      </View>
      {bottomMessage ? <AText style={styles.bottom}>{bottomMessage}</AText> : null}
    </View>
  );
}

/**
 * Order matters where these are combined: `struck` and `discounted` come after the caller's
 * `textStyle`, so their size and margin win over it. The bar is a thin tilted view laid across the
 * middle of the struck price.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 20, color: Colors.light.text },
  // The struck price keeps its own size whatever the caller asks for.
  struck: { fontSize: 16 },
  bar: {
    position: 'absolute',
    width: 31,
    height: 2,
    top: '50%',
    alignSelf: 'center',
    backgroundColor: Colors.light.errorColor,
    transform: [{ rotate: '-18.5deg' }],
  },
  discounted: { marginLeft: 6 },
  icon: { width: ICON_WIDTH, height: ICON_WIDTH, marginLeft: 5 },
  bottom: { textAlign: 'center', fontSize: 12, color: Colors.light.textSecondaryColor },
});
