/*
 * Draws the whole screen from what useRegionScreen returns and keeps no state of its own. The
 * picture lies behind everything, with the back button at the top and the card at the bottom. Play
 * and the failure notice's retry call the same handlePlay, so a failed start is repeated by the
 * same path as the first try.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { useTranslate } from '@/foundation/i18n';
import { TAB_BAR_HEIGHT } from '@/foundation/metrics';
import { SouqBanner } from '@/souq';
import { Button, GoBack } from '@/ui/buttons';
import { AText } from '@/ui/text';
import { FailureNotice } from '@/ui/views';

import { useRegionScreen } from './useRegionScreen';

/** Between the map and a region's roadmap: the region's picture, its progress and "Play". */
export function RegionScreen() {
  const { t, tc } = useTranslate('regionScreen');
  // The enabled flag picks the message and the disabled flag drives the button's colour, icon and
  // press. They arrive as two separate values, so the hook must keep them in step for the text and
  // the button to agree. The notice is shown for every value except undefined, and isRunning
  // blocks a second retry while one is under way.
  const {
    name,
    background,
    enabled,
    disabled,
    totalCompletedLessonsCount,
    totalLessonsCount,
    notice,
    isRunning,
    handlePlay,
    tourGroup,
  } = useRegionScreen();
  // The picture has to stay the first child: it is positioned absolutely, and later siblings are
  // painted over it.
  return (
    <View style={styles.screen} testID="region-screen">
      <Image source={background} resizeMode="stretch" style={styles.background} />
      <SouqBanner tourGroup={tourGroup}>
        <GoBack styles={styles.back} />
      </SouqBanner>
      {/* The card takes touches without acting on them. */}
      <Pressable accessible={false} style={styles.card}>
        <View style={styles.texts}>
          <AText fontWeight={Fonts.openSans.bold} style={styles.name} accessibilityRole="header">
            {name}
          </AText>
          <AText style={styles.message}>
            {enabled
              ? t('completedLessonMsg', { totalCompletedLessonsCount, totalLessonsCount })
              : t('disabledRegionMsg')}
          </AText>
        </View>
        <Button
          type={disabled ? 'gray' : 'primary'}
          icon={disabled ? 'lock' : 'start'}
          title={tc('play')}
          accessibilityLabel={tc('play')}
          disabled={disabled}
          onPress={handlePlay}
          style={styles.play}
        />
        {notice !== undefined && (
          <FailureNotice testID="region-play-failure" message={notice} onRetry={handlePlay} retryDisabled={isRunning} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The column is packed to its end, so the card's bottom edge stays 32 above the tab bar's height
 * and the card grows upward when a notice appears. The side padding of 12 leaves 226 of the card's
 * 250 for text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  // Sized outright: in the browser an image without a size takes its file's size.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  back: { position: 'relative', top: 0, left: 0 },
  card: {
    width: 250,
    borderRadius: 10,
    backgroundColor: Colors.light.white,
    alignItems: 'center',
    marginBottom: TAB_BAR_HEIGHT + 32,
    paddingBottom: 20,
  },
  texts: { paddingTop: 16, paddingBottom: 12, alignItems: 'center', paddingHorizontal: 12 },
  name: { fontSize: 22, color: Colors.light.text, textAlign: 'center' },
  message: { fontSize: 14, color: Colors.light.textSecondaryColor, textAlign: 'center' },
  play: { marginTop: 6, minWidth: 180 },
});
