/*
 * Sets up the tab's stack of two screens, without headers, inside the provider whose state they
 * share.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { WordReviewStackParamList } from './frame/routes';
import { WordReviewScreen } from './frame/WordReviewScreen';
import { WordsReviewProvider } from './frame/WordsReviewProvider';
import { MyLessonsRegionScreen } from './my-lessons/MyLessonsRegionScreen';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createNativeStackNavigator<WordReviewStackParamList>();

/** The "Strengthen" tab: one shared record over the word review screen and a region's lessons. */
export function WordReviewNavigator() {
  // The provider stands outside the navigator, so moving between the screens does not reset it.
  return (
    <WordsReviewProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WordReviewScreen" component={WordReviewScreen} />
        <Stack.Screen name="MyLessonsRegionScreen" component={MyLessonsRegionScreen} />
      </Stack.Navigator>
    </WordsReviewProvider>
  );
}
