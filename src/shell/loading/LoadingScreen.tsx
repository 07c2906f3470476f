import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@/foundation';
import { holdLateFaces } from '@/foundation/fonts';
import { heightPercentageToDP } from '@/foundation/metrics';
import { LOADING } from '@/foundation/startPictures';
import { useTranslate } from '@/foundation/i18n';
import type { RootStackParamList } from '@/navigation';
import { AText } from '@/ui/text';

import { LoadingProgressBar } from './LoadingProgressBar';
import { LoadingRetry } from './LoadingRetry';
import { afterHomeDraws } from './prepareHome';
import { useLoadingScreen } from './useLoadingScreen';

export type LoadingScreenProps = NativeStackScreenProps<RootStackParamList, 'loading'>;

/** The first screen of a signed-in start: it fetches the start-up data and moves on. */
export function LoadingScreen({ route }: LoadingScreenProps) {
  const { t, tc } = useTranslate('loadingScreen');
  const { progress, problem, retry, logOut } = useLoadingScreen(route.params?.tabScreen);
  // Held from the first commit, before the first paint lets the root ask for the late faces, and
  // past this screen until the home has drawn: fetched sooner, they would delay the home's script.
  useLayoutEffect(() => {
    const release = holdLateFaces();
    return () => afterHomeDraws(release);
  }, []);

  return (
    // One view under the picture, the bar and the title: the screen has no field for the keyboard to
    // cover, and a margin stands for the spacer, so the first frame lays out fewer boxes.
    <View style={styles.root} testID="loading-screen">
      <Image source={LOADING} style={styles.background} resizeMode="stretch" />
      <LoadingProgressBar progress={progress} />
      <AText style={styles.title}>{t('title')}</AText>
      {problem && (
        <LoadingRetry
          message={problem.kind === 'refused' ? problem.message : tc('load_file_network_issue.part1')}
          buttonTitle={tc('try_again')}
          onRetry={retry}
          logOutTitle={tc('log_out')}
          onLogOut={logOut}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.light.background, alignItems: 'center', justifyContent: 'center' },
  // Sized explicitly: the browser would otherwise give the picture its own size and widen the page.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  title: { marginTop: heightPercentageToDP(2) },
});
