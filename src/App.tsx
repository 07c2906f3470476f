import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, fontValue, useAppFonts, useTranslate } from '@/foundation';
import { ToastHost } from '@/platform/toast';

export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  const { t } = useTranslate('loadingScreen');

  // A failed font load falls back to the system faces rather than a blank app.
  if (!fontsLoaded && !fontError) return null;

  return (
    <View style={styles.root}>
      <StatusBar style="dark" />
      <Text style={styles.title}>{t('title')}</Text>
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.light.defaultBackground,
  },
  title: { fontFamily: Fonts.openSans.bold, fontSize: fontValue(18), color: Colors.light.text },
});
