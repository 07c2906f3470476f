/*
 * Lays out a purchase offer in a StyledModal from texts and a price that the caller has prepared.
 * It holds no state: onPurchase and onClose go straight back to the caller, which decides through
 * isVisible when the popup goes away. Being wrapped in memo, it renders again only when a prop
 * changes by shallow comparison, so callbacks created anew on each parent render cancel that
 * saving.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { SOUQ } from '@/foundation/assets';

import { StyledButton } from '../buttons/StyledButton';
import { CONTAINER_DEFAULT_HEIGHT } from '../modal/constants';
import { LinearGradientTitleContainer } from '../modal/LinearGradientTitleContainer';
import { StyledModal } from '../modal/StyledModal';
import { AText } from '../text/AText';
import { withoutOrphan } from '../text/withoutOrphan';
import { StyledInnerShadowContainer } from '../views/StyledInnerShadowContainer';

export interface PurchasePopupProps {
  isVisible: boolean;
  /**
   * Reached by the back button or a backdrop tap, as the close icon is hidden.
   */
  onClose: () => void;
  /**
   * Used twice: drawn in the pill and given to StyledModal as the dialog's name.
   */
  title?: string;
  subTitle?: string;
  description?: string;
  /**
   * Drawn exactly as passed, so any grouping or rounding of the number has to be done by the
   * caller.
   */
  gemsAmount?: number | string;
  /**
   * Does not close the popup; the caller does that once the purchase allows it.
   */
  onPurchase: () => void;
  btnTitle?: string;
}

const GEM_WIDTH = 58;
/**
 * Keeps the 996 to 906 proportion at the drawn width: 58 * 906 / 996 is about 52.8.
 */
const GEM_HEIGHT = (GEM_WIDTH * 906) / 996;

/** Offers something for gems: title pill, what it is, its price and the buy button. */
export const PurchasePopup = memo(function PurchasePopup({
  isVisible,
  onClose,
  title,
  subTitle,
  description,
  gemsAmount,
  onPurchase,
  btnTitle,
}: PurchasePopupProps) {
  // withoutOrphan runs only on a defined description, so an offer without one draws an empty text
  // instead of passing undefined on.
  return (
    <StyledModal showModal={isVisible} title={title} closeModal={onClose} hideCloseIcon>
      <LinearGradientTitleContainer
        title={title}
        width={206}
        innerContainerStyles={styles.innerPill}
        outerContainerStyles={styles.pill}
        titleStyles={styles.pillTitle}
      />
      <AText fontWeight={Fonts.openSans.bold} style={styles.subTitle}>
        {subTitle}
      </AText>
      <StyledInnerShadowContainer style={styles.box}>
        <AText numberOfLines={4} style={styles.description}>
          {description === undefined ? undefined : withoutOrphan(description)}
        </AText>
        <View style={styles.price}>
          <AText fontWeight={Fonts.openSans.ExtraBold} style={styles.amount}>
            {gemsAmount}
          </AText>
          <Image source={SOUQ.gems_icon_min} style={styles.gem} />
        </View>
      </StyledInnerShadowContainer>
      <StyledButton title={btnTitle} onPress={onPurchase} styleProps={{ width: 162 }} />
    </StyledModal>
  );
});

/**
 * The pill is taken out of the card's flow and raised by half the default height, 38 / 2 = 19, so
 * a pill of that height sits centred on the card's top edge. innerPill's 204 goes with the width
 * of 206 set above; change the two together.
 */
const styles = StyleSheet.create({
  pill: { position: 'absolute', top: -CONTAINER_DEFAULT_HEIGHT / 2 },
  innerPill: { width: 204 },
  pillTitle: { fontFamily: Fonts.openSans.ExtraBold },
  subTitle: {
    fontSize: 22,
    lineHeight: 30,
    color: Colors.light.text,
    textAlign: 'center',
    maxWidth: '70%',
    marginBottom: 24,
  },
  box: { minHeight: 164, marginBottom: 22, padding: 12, alignItems: 'center', justifyContent: 'center' },
  description: {
    textAlign: 'center',
    fontSize: 14,
    color: Colors.light.textSecondaryColor,
    width: '80%',
    marginBottom: 12,
  },
  price: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  amount: { fontSize: 26, color: Colors.light.text, marginRight: 12, top: 8 },
  gem: { width: GEM_WIDTH, height: GEM_HEIGHT },
});
