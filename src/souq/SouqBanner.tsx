import { LinearGradient } from 'expo-linear-gradient';
import { type ComponentType, memo, type ReactNode, useCallback, useEffect, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { AppTourGroup, AppTourSoukSteps, totalCollectedGemsSelector } from '@/data/store';
import { Colors, Fonts, loadOnce, nFormatter, primaryColor } from '@/foundation';
import { androidStatusBarHeight, isIos, souqBannerHeight } from '@/foundation/metrics';
import { ROUTES } from '@/navigation';
import { AppTourStep, useAppTour } from '@/shell/app-tour';
import { AText } from '@/ui/text';

import type { GemsPopupProps } from './banner/GemsPopup';

// The banner is on the first screen, so its pictures come with it and not with the registries.
const BANNER_VIEW: ImageSourcePropType = require('../assets/images/souq/souq-banner-view.png');
const GEMS_ICON: ImageSourcePropType = require('../assets/images/souq/gems-icon-min.png');
const SOUQ_ICON: ImageSourcePropType = require('../assets/images/souq/souq-icon-min.png');

// The popup is not drawn at first paint: its code arrives when it is first opened.
const loadGemsPopup = loadOnce(async () => (await import('./banner/GemsPopup')).GemsPopup);

const gemsSelector = totalCollectedGemsSelector();
const { SOUK } = AppTourGroup;
const Steps = AppTourSoukSteps;

export interface SouqBannerProps {
  /** Drawn at the banner's left, the region and souq screens' back button. */
  children?: ReactNode;
  /** The map's own banner, the one the tour's souq part points at. */
  fromMap?: boolean;
  /** The tour's group, when the screen has it at hand; else the banner reads it. */
  tourGroup?: AppTourGroup;
}

/**
 * Store-connected part: the gem total and the tour's souq step, which the map, region and souq
 * screens do not read; a lesson's gems redraw the banner, not the screen under it.
 *
 * The banner across the top of the map, region and souq screens: the gems button and the souq
 * button. It is hidden during the tour's gender game and roadmap, and is the tour's element while
 * the souq part describes the gems and the souq button on the map.
 */
export const SouqBanner = memo(function SouqBanner({ children, fromMap = false, tourGroup }: SouqBannerProps) {
  const totalCollectedGems = useSelector(gemsSelector);
  const { currentGroup, currentStep, groupIsActive, tourActions } = useAppTour(SOUK);
  const group = tourGroup ?? currentGroup;
  const stepIs = (step: number) => groupIsActive && currentStep === step;
  const hidden = group <= AppTourGroup.ROADMAP;
  const { navigate } = tourActions;
  const openSouq = useCallback(() => navigate.navigate(ROUTES.Souq), [navigate]);

  const banner = (
    <View
      testID="souq-banner"
      pointerEvents={hidden ? 'none' : 'box-none'}
      style={[styles.banner, groupIsActive ? styles.panel : styles.pictured, hidden && styles.hidden]}
    >
      {!groupIsActive && <Image source={BANNER_VIEW} resizeMode="stretch" style={styles.picture} />}
      {children !== undefined && <View style={styles.left}>{children}</View>}
      <View
        testID="souq-banner-gems"
        style={[
          styles.middle,
          children !== undefined && styles.middleNarrow,
          stepIs(Steps.DESCRIBE_SOUK_BUTTON) && styles.dimmed,
        ]}
      >
        <GemsButton
          totalCollectedGems={totalCollectedGems}
          fromMap={fromMap}
          tourStep={groupIsActive ? currentStep : undefined}
        />
      </View>
      <View testID="souq-banner-souq" style={[styles.right, stepIs(Steps.DESCRIBE_GEMS) && styles.dimmed]}>
        <SouqButton onPress={openSouq} />
      </View>
    </View>
  );
  if (children !== undefined) return banner;
  return (
    <AppTourStep group={SOUK} enabled={stepIs(Steps.DESCRIBE_GEMS) || stepIs(Steps.DESCRIBE_SOUK_BUTTON)}>
      {banner}
    </AppTourStep>
  );
});

export interface GemsButtonProps {
  totalCollectedGems?: number;
  fromMap?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The tour's souq step, while that part plays. */
  tourStep?: number;
}

/** The gem total as a pill; a press shows the popup with the total in full. */
export function GemsButton({ totalCollectedGems = 0, fromMap = false, style, tourStep }: GemsButtonProps) {
  const [shown, setShown] = useState(false);
  const [Popup, setPopup] = useState<ComponentType<GemsPopupProps> | undefined>(() => loadGemsPopup.loaded());
  // The tour opens the map's popup at its own step and closes it at the souq button's.
  const [seenStep, setSeenStep] = useState<number>();
  if (seenStep !== tourStep) {
    setSeenStep(tourStep);
    if (tourStep === Steps.DESCRIBE_GEMS_POPUP && fromMap) setShown(true);
    if (tourStep === Steps.DESCRIBE_SOUK_BUTTON) setShown(false);
  }
  useEffect(() => {
    if (!shown || Popup) return;
    // A popup whose code did not arrive (offline) stays closed; the next press asks again.
    loadGemsPopup().then(
      (loaded) => setPopup(() => loaded),
      () => setShown(false),
    );
  }, [shown, Popup]);

  const toggle = () => setShown((open) => !open);
  const { left, symbol } = nFormatter(totalCollectedGems, 3);
  return (
    <>
      <AppTourStep group={SOUK} step={Steps.SHOW_GEMS_BUTTON_PLAY_GESTURE} onActionPress={toggle}>
        <Pressable
          testID="souq-gems-button"
          accessibilityRole="button"
          accessibilityLabel={`Golden Dates ${left}${symbol}`}
          onPress={toggle}
          style={styles.gems}
        >
          <LinearGradient colors={Colors.light.gemsGradient} style={[styles.pill, styles.gemsPill, style]}>
            <View style={[styles.pill, styles.amountPill, style]}>
              <AText testID="souq-gems-amount" fontWeight={Fonts.openSans.bold} style={styles.amount}>
                {`${left}${symbol}`}
              </AText>
            </View>
          </LinearGradient>
          <Image source={GEMS_ICON} resizeMode="contain" style={styles.gemsIcon} />
        </Pressable>
      </AppTourStep>
      {Popup && (
        <Popup
          visible={shown}
          totalCollectedGems={totalCollectedGems}
          onToggle={toggle}
          onClose={() => setShown(false)}
        />
      )}
    </>
  );
}

export interface SouqButtonProps {
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** The round button that opens the souq. */
export const SouqButton = memo(function SouqButton({ style, onPress }: SouqButtonProps) {
  return (
    <AppTourStep group={SOUK} step={Steps.SHOW_SOUK_BUTTON_PLAY_GESTURE} onActionPress={onPress}>
      <Pressable
        testID="souq-button"
        accessibilityRole="button"
        accessibilityLabel="Souq"
        onPress={onPress}
        style={[styles.souq, style]}
      >
        <LinearGradient colors={Colors.light.gemsGradient} style={styles.souqOuter}>
          <LinearGradient colors={Colors.light.beigeIconGradients} style={styles.souqInner} />
        </LinearGradient>
        <Image source={SOUQ_ICON} resizeMode="contain" style={styles.souqIcon} />
      </Pressable>
    </AppTourStep>
  );
});

const SHADOW = { boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.12)' };

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pictured: {
    height: souqBannerHeight + (isIos ? 20 : androidStatusBarHeight),
    paddingTop: isIos ? 20 : androidStatusBarHeight,
  },
  panel: {
    height: souqBannerHeight,
    paddingTop: 24,
    backgroundColor: Colors.light.white,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  dimmed: { opacity: 0.1 },
  left: { width: '15%', paddingLeft: 10 },
  middle: { width: '50%', alignItems: 'center' },
  middleNarrow: { width: '35%' },
  right: { width: '50%', alignItems: 'flex-end', paddingRight: 20 },
  gems: { width: 100, height: 44, justifyContent: 'center' },
  pill: { borderRadius: 18 },
  gemsPill: { width: 100, height: 36, padding: 5, ...SHADOW },
  amountPill: { width: 90, height: 26, backgroundColor: Colors.light.white, justifyContent: 'center' },
  amount: { marginLeft: 40, fontSize: 14, color: primaryColor },
  gemsIcon: { position: 'absolute', left: -22, width: 69, height: 63 },
  souq: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center', borderRadius: 35, ...SHADOW },
  souqOuter: { width: 70, height: 70, borderRadius: 35, alignItems: 'center', justifyContent: 'center' },
  souqInner: { width: 58, height: 58, borderRadius: 29, borderWidth: 3.5, borderColor: Colors.light.white },
  souqIcon: { position: 'absolute', width: 60, height: 60 },
});
