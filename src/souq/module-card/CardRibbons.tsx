/*
 * Draws the overlays of a module card: the new ribbon, the custom tag, the discount and the
 * offer's countdown. Each exported component takes a `displayed` flag decided by its caller and
 * renders nothing without it; the tag and the timer also need their data. All are absolutely
 * positioned, so they take no room in the card's layout. Only the timer has changing state, kept
 * in an inner component.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { SouqModule } from '@/data/types';
import { Colors, Fonts } from '@/foundation';
import { SOUQ } from '@/foundation/assets';
import { StyledImage } from '@/ui/chrome';
import { AText } from '@/ui/text';

import { pictureOf } from './cardModel';
import { countdownEndTime } from './countdownModel';
import { useCountdown } from './useCountdown';

/**
 * Leaving out `displayed` hides the ribbon. `style` is applied after the ribbon's own position and
 * so can move it.
 */
interface RibbonProps {
  displayed?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The height is derived from this width by the ratio 43.02 / 38, which makes it about 62.3.
 */
const NEW_RIBBON_WIDTH = 55;

export function NewModuleRibbon({ displayed, style }: RibbonProps) {
  if (!displayed) return null;
  return (
    <View testID="souq-new-ribbon" accessibilityLabel="New" style={[styles.newRibbon, style]}>
      <Image source={SOUQ.new_module_ribbon} resizeMode="contain" style={styles.newRibbonPicture} />
    </View>
  );
}

export function SouqCustomTag({ displayed, customTag, style }: RibbonProps & Pick<SouqModule, 'customTag'>) {
  if (!displayed || !customTag) return null;
  return (
    <View testID="souq-custom-tag" style={[styles.corner, style]}>
      <StyledImage source={pictureOf(customTag.image)} resizeMode="contain" style={styles.cornerPicture} />
    </View>
  );
}

/**
 * A missing percentage is shown as "0%" and does not hide the ribbon; only `displayed` does that.
 */
export function DiscountModuleRibbon({
  displayed,
  discountPercentage,
  style,
}: RibbonProps & Pick<SouqModule, 'discountPercentage'>) {
  if (!displayed) return null;
  return (
    <View testID="souq-discount-ribbon" style={[styles.corner, style]}>
      <Image source={SOUQ.discount_ribbon} resizeMode="contain" style={styles.cornerPicture} />
      <AText fontWeight={Fonts.openSans.bold} style={[styles.discountText, styles.percentage]}>
        {`${discountPercentage ?? 0}%`}
      </AText>
      <AText fontWeight={Fonts.openSans.bold} style={[styles.discountText, styles.off]}>
        OFF
      </AText>
    </View>
  );
}

/** The offer's countdown on its ribbon; every timer ticks on its own, once a second. */
export function SouqTimer({ displayed, dueDate, style }: RibbonProps & { dueDate?: string | null }) {
  // The check sits outside the component that uses the hook, since hooks can't be called
  // conditionally. A hidden timer therefore never mounts the countdown.
  if (!displayed || !dueDate) return null;
  return <SouqTimerRibbon dueDate={dueDate} style={style} />;
}

function SouqTimerRibbon({ dueDate, style }: { dueDate: string; style?: StyleProp<ViewStyle> }) {
  const { countdown } = useCountdown(countdownEndTime(dueDate), 1000);
  // With `pointerEvents` set to none, touches on the ribbon reach what lies beneath it.
  return (
    <View testID="souq-timer" pointerEvents="none" style={[styles.timer, style]}>
      <Image source={SOUQ.timer_ribbon} resizeMode="contain" style={styles.timerPicture} />
      <View style={styles.timerTextBox}>
        <AText testID="souq-timer-text" fontWeight={Fonts.openSans.bold} numberOfLines={1} style={styles.timerText}>
          {countdown}
        </AText>
      </View>
    </View>
  );
}

/**
 * The two discount lines are each turned by -30 degrees, so "OFF" is moved 8 right and 12 down
 * from the percentage to stay stacked under it. The timer picture's height comes from its width:
 * 110 * 86 / 202, about 46.8.
 */
const styles = StyleSheet.create({
  newRibbon: { position: 'absolute', top: -7, left: 10 },
  newRibbonPicture: { width: NEW_RIBBON_WIDTH, height: (NEW_RIBBON_WIDTH * 43.02) / 38 },
  corner: { position: 'absolute', top: -18, left: -20, width: 70, height: 70 },
  cornerPicture: { width: 70, height: 70 },
  discountText: {
    position: 'absolute',
    width: 40,
    fontSize: 14,
    color: Colors.light.white,
    textAlign: 'center',
    transform: [{ rotate: '-30deg' }],
  },
  percentage: { left: 16, top: 10 },
  off: { left: 24, top: 22 },
  // The box is laid out from the card's corner, the text 13 below and 34 right of the ribbon's.
  timer: { position: 'absolute', top: 50, left: -8 },
  timerPicture: { width: 110, height: (110 * 86) / 202 },
  timerTextBox: { position: 'absolute', top: 13, left: 34, width: 60, height: 20, justifyContent: 'center' },
  timerText: { fontSize: 12, color: Colors.light.souqTimer, textAlign: 'center' },
});
