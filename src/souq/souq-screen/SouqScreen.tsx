/*
 * Lays out the souq as full-height tabs, a banner holding the back button and, while the tour
 * calls for it, the guide. The hook decides whether the guide shows, where it stands and what a
 * press does; the component passes these values on and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/foundation';
import { souqBannerHeight } from '@/foundation/metrics';
import { GoBack } from '@/ui/buttons';
import { STATIC_KAVO_GUIDE, StyledGuide } from '@/ui/guide';
import { TopTabsNavigator } from '@/ui/top-tabs';

import { SouqBanner } from '../SouqBanner';
import { MyModulesScreen } from './MyModulesScreen';
import { ToBuySouqScreen } from './ToBuySouqScreen';
import { SOUQ_GUIDE_MESSAGE, useSouqScreen } from './useSouqScreen';

export const SOUQ_SCREEN_TEST_ID = 'souq-screen';

/**
 * The names are route names: the roadmap's next handler pops back to 'ToBuySouqScreen' by that
 * string, so renaming a tab here means changing it there too. Its place as the first entry matters
 * as well, since the souq opens on it.
 */
const SOUQ_TABS = [
  { name: 'ToBuySouqScreen', component: ToBuySouqScreen },
  { name: 'MyModulesSouqScreen', component: MyModulesScreen },
] as const;

/** The souq: the banner with the way back, the "To Buy" and "My Modules" tabs, and the tour's guide. */
export function SouqScreen() {
  const { tourGroup, showGuide, guidePositionX, guidePositionY, pressGuide } = useSouqScreen();
  return (
    <View testID={SOUQ_SCREEN_TEST_ID} style={styles.screen}>
      <TopTabsNavigator tabs={SOUQ_TABS} containerCustomStyles={styles.tabs} bodyCustomStyles={styles.body} />
      <SouqBanner tourGroup={tourGroup}>
        <GoBack styles={styles.back} />
      </SouqBanner>
      {showGuide && (
        <StyledGuide
          guide={STATIC_KAVO_GUIDE}
          message={SOUQ_GUIDE_MESSAGE}
          onPress={() => void pressGuide()}
          animatedPositionX={guidePositionX}
          animatedPositionY={guidePositionY}
        />
      )}
    </View>
  );
}

/**
 * The tabs take the full height and clear the banner by padding of its height plus 20, so they
 * follow when the banner's metric changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light.white },
  // The tabs' bar starts under the banner.
  tabs: { height: '100%', paddingTop: souqBannerHeight + 20 },
  body: { backgroundColor: Colors.light.white },
  back: { position: 'relative', top: 0, left: 0 },
});
