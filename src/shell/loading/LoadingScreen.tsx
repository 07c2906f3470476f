import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { holdLateFaces } from '@/foundation/fonts';
import { LOADING } from '@/foundation/startPictures';
import { useTranslate } from '@/foundation/i18n';
import type { RootStackParamList } from '@/navigation';
import { AText } from '@/ui/text';
import { BaseView, Spacer } from '@/ui/views';

import { LoadingProgressBar } from './LoadingProgressBar';
import { LoadingRetry } from './LoadingRetry';
import { afterHomeDraws } from './prepareHome';
import { useLoadingScreen } from './useLoadingScreen';

export type LoadingScreenProps = NativeStackScreenProps<RootStackParamList, 'loading'>;

/** The first screen of a signed-in start: it fetches the start-up data and moves on. */
export function LoadingScreen({ route }: LoadingScreenProps) {
  const { t, tc } = useTranslate('loadingScreen');
  const { progress, problem, isRunning, retry, logOut } = useLoadingScreen(route.params?.tabScreen);
  // Held from the first commit, before the first paint lets the root ask for the late faces, and
  // past this screen until the home has drawn: fetched sooner, they would delay the home's script.
  useLayoutEffect(() => {
    const release = holdLateFaces();
    return () => afterHomeDraws(release);
  }, []);

  return (
    <BaseView>
      <View style={styles.root} testID="loading-screen">
        <Image source={LOADING} style={styles.background} resizeMode="stretch" />
        <LoadingProgressBar progress={progress} />
        <Spacer />
        <AText>{t('title')}</AText>
        {problem && (
          <LoadingRetry
            message={problem.kind === 'refused' ? problem.message : tc('load_file_network_issue.part1')}
            buttonTitle={tc('try_again')}
            onRetry={retry}
            logOutTitle={tc('log_out')}
            onLogOut={logOut}
            disabled={isRunning}
          />
        )}
      </View>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Sized explicitly: the browser would otherwise give the picture its own size and widen the page.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
