/*
 * Shows the gem total in a modal whose visibility belongs to the caller: the popup keeps no state
 * and answers only through its two callbacks. The total is split once by nFormatter and drawn as a
 * large amount with an optional smaller part beside it. The surrounding tour step and the modal
 * each have their own way to close it.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { AppTourGroup, AppTourSoukSteps } from '@/data/store';
import { Colors, Fonts, nFormatter, primaryColor } from '@/foundation';
import { AppTourStep } from '@/shell/app-tour';
import { StyledModal } from '@/ui/modal';
import { dropShadow } from '@/ui/styles';
import { AText } from '@/ui/text';

/**
 * SouqBanner imports this as a type only, which is erased, so the popup's code still loads on
 * demand.
 */
export interface GemsPopupProps {
  visible: boolean;
  /**
   * The raw total; it is formatted here, not by the caller.
   */
  totalCollectedGems: number;
  /** The close icon, the backdrop and the back button. */
  onToggle: () => void;
  /** The tour's Next and Previous. */
  onClose: () => void;
}

/**
 * Serves as both the modal's title and the visible heading. The gems button in SouqBanner spells
 * the same words in its own label.
 */
const TITLE = 'Golden Dates';

// The banner's own handle of the picture: the registries would come with this script into the first ones.
const GEMS_ICON: ImageSourcePropType = require('../../assets/images/souq/gems-icon-min.png');

/** The learner's gem total in full, in the post-lesson popups' dress; the tour describes it on the map. */
export function GemsPopup({ visible, totalCollectedGems, onToggle, onClose }: GemsPopupProps) {
  // Same precision as the banner's button, so both show the same amount; the popup adds the right
  // part, and only when it is not empty.
  const { left, right, symbol } = nFormatter(totalCollectedGems, 3);
  // The tour's handlers take onClose because it sets the popup closed outright, where a toggle
  // would reopen one already closed.
  return (
    <AppTourStep
      group={AppTourGroup.SOUK}
      step={AppTourSoukSteps.DESCRIBE_GEMS_POPUP}
      onNext={onClose}
      onPrevious={onClose}
    >
      <StyledModal showModal={visible} closeModal={onToggle} title={TITLE} style={styles.card}>
        <View testID="souq-gems-popup">
          <AText fontWeight={Fonts.openSans.bold} accessibilityRole="header" style={styles.title}>
            {TITLE}
          </AText>
          <View style={styles.inner}>
            <AText style={styles.text}>Your total number of Golden Dates is</AText>
            <View style={styles.row}>
              <Image source={GEMS_ICON} resizeMode="contain" style={styles.gem} />
              <AText testID="souq-gems-popup-amount" fontWeight={Fonts.openSans.bold} style={styles.amount}>
                {`${left}${symbol}`}
              </AText>
              {right !== '' && (
                <AText testID="souq-gems-popup-decimals" fontWeight={Fonts.openSans.bold} style={styles.decimals}>
                  {right}
                </AText>
              )}
            </View>
          </View>
        </View>
      </StyledModal>
    </AppTourStep>
  );
}

/**
 * The inner card's height is fixed: of its 180, the picture and the row's margin take 94 + 8,
 * which leaves 78 for the sentence above.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: 40 },
  title: { fontSize: 22, lineHeight: 30, textAlign: 'center', color: Colors.light.text, marginBottom: 24 },
  inner: {
    width: '85%',
    height: 180,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: Colors.light.white,
    ...dropShadow({ color: '#000000', opacity: 0.08, radius: 12, offsetY: 6, elevation: 4 }),
  },
  text: { width: '70%', fontSize: 15, textAlign: 'center', color: Colors.light.text },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  gem: { width: 103, height: 94 },
  amount: { fontSize: 28, color: primaryColor },
  decimals: { fontSize: 25, marginLeft: 5, color: primaryColor },
});
