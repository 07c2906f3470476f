import { View } from 'react-native';

import { TopTabsNavigator } from '@/ui/top-tabs';

import { useLiveSessionScreen } from './useLiveSessionScreen';

/** The "Live Session" tab's screen: the unlocked and the locked sessions, under one title. */
export function LiveSessionScreen() {
  const { tabs, initialRouteName } = useLiveSessionScreen();
  return (
    <View testID="live-session-screen" style={{ flex: 1 }}>
      <TopTabsNavigator title="Live Session" tabs={tabs} initialRouteName={initialRouteName} />
    </View>
  );
}
