import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SouqStackParamList } from '@/navigation';
import { PreModuleScreen } from './pre-module/PreModuleScreen';
import { SouqRoadmapScreen } from './roadmap/SouqRoadmapScreen';
import { SouqScreen } from './souq-screen/SouqScreen';

const Stack = createNativeStackNavigator<SouqStackParamList>();

/** The souq, the root route "Souq": its lists, a module's page and a module's roadmap. */
export function SouqNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SouqScreen" component={SouqScreen} />
      <Stack.Screen name="PreModuleScreen" component={PreModuleScreen} />
      <Stack.Screen name="SouqRoadmapScreen" component={SouqRoadmapScreen} />
    </Stack.Navigator>
  );
}
