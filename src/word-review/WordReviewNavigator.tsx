import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '@/ui/chrome';

import type { WordReviewStackParamList } from './frame/routes';
import { WordReviewScreen } from './frame/WordReviewScreen';
import { WordsReviewProvider } from './frame/WordsReviewProvider';

const Stack = createNativeStackNavigator<WordReviewStackParamList>();

/** The "Strengthen" tab: one shared record over the word review screen and a region's lessons. */
export function WordReviewNavigator() {
  return (
    <WordsReviewProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WordReviewScreen" component={WordReviewScreen} />
        <Stack.Screen name="MyLessonsRegionScreen" component={RoutePlaceholder} />
      </Stack.Navigator>
    </WordsReviewProvider>
  );
}
