import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LiveSessionScreen } from './live-sessions/LiveSessionScreen';
import { useLiveSessionsNavigator } from './live-sessions/useLiveSessionsNavigator';
import { LiveSessionModal } from './LiveSessionModal';

const Stack = createNativeStackNavigator();

/** The "Live Session" tab; a live-sessions link hands it `lssId`, whose session opens over the tab. */
export function LiveSessionsNavigator() {
  const { liveSession, closeLiveSession } = useLiveSessionsNavigator();
  return (
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LiveSession" component={LiveSessionScreen} />
      </Stack.Navigator>
      {liveSession ? <LiveSessionModal liveSession={liveSession} onClose={closeLiveSession} /> : null}
    </>
  );
}
