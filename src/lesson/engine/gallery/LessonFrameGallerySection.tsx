/*
 * Loads a signed-in account's start-up data into the store and then shows a small navigator in a
 * modal, where a lesson can be played from a plain list. The button runs the whole load first, and
 * the modal opens only when the last step has succeeded. Inside, the list reads its lessons from
 * the store and hands a press to the pre-lesson hook. A failure at any step keeps the modal closed
 * and is shown as text under the button.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  describeFailure,
  type InitAppData,
  initAppDataService,
  lessonService,
  lessonsSelector,
  login,
  setAppConfig,
  setLessons,
  setRegion,
  setS3CloudFrontCookies,
  setTodayCompletedLessonsCount,
} from '@/data';
import { Colors, Fonts, LessonRegion } from '@/foundation';
import { navigationRef, type RootStackParamList } from '@/shell/navigation';
import { AText, StyledButton } from '@/ui';

import { LessonGameScreen } from '../LessonGameScreen';
import { usePreLesson } from '../selection/usePreLesson';

// Development equipment: the lesson frame on the real "LessonScreen" route, started from a bare
// list of Riyadh's lessons, for the kit gallery and its browser test. It needs a signed-in
// session: it loads the start-up data and the region's lessons from the server as the app does.

function SampleRoadmap() {
  // Read from the store rather than passed in, so the "completed" caption follows a change to the
  // stored lessons when the player comes back.
  const lessons = useSelector(lessonsSelector);
  const { handleStartGame } = usePreLesson();
  // A lesson without a type cannot be started, so its press does nothing. The test is against
  // undefined, so a type with a falsy value would still start.
  return (
    <ScrollView testID="lesson-frame-sample-roadmap" contentContainerStyle={styles.roadmap}>
      <AText fontWeight={Fonts.openSans.ExtraBold} style={styles.title}>
        Riyadh
      </AText>
      {lessons.map((lesson) => (
        <Pressable
          key={lesson.id}
          accessibilityRole="button"
          accessibilityLabel={`Start lesson ${lesson.order}`}
          onPress={() => lesson.type !== undefined && void handleStartGame({ id: lesson.id, type: lesson.type })}
          style={styles.lesson}
        >
          <AText fontWeight={Fonts.openSans.bold} style={styles.lessonName}>
            {`${lesson.order}. ${lesson.name ?? ''}`}
          </AText>
          <AText style={styles.caption}>{lesson.isCompleted ? 'completed' : 'not played yet'}</AText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Stands in for the app's loading screen: a refused lesson save leaves for that route, so the
 * navigator needs a screen under the name.
 */
function SampleLoading() {
  return (
    <View testID="lesson-frame-sample-loading" style={styles.roadmap}>
      <AText style={styles.title}>loading</AText>
    </View>
  );
}

/**
 * Picking from the app's own parameter list keeps these route names and their parameters in step
 * with the real ones at compile time.
 */
const Stack =
  createNativeStackNavigator<Pick<RootStackParamList, 'RegionRoadmapScreen' | 'LessonScreen' | 'loading'>>();

/** The start-up data; the network client counts as offline until its monitor's first report. */
async function startUpData(attempts = 20): Promise<InitAppData> {
  try {
    // The await matters: returning the bare promise would let a rejection skip the catch below,
    // and nothing would be tried again.
    return await initAppDataService.getAll();
  } catch (error) {
    // Only an offline failure is worth waiting for; another kind is thrown at once. With the
    // default of 20 there are at most 20 tries and 19 pauses of 250 ms, about 4.75 seconds of
    // waiting plus the calls themselves.
    if (attempts <= 1 || describeFailure(error).kind !== 'offline') throw error;
    await new Promise((resolve) => setTimeout(resolve, 250));
    return startUpData(attempts - 1);
  }
}

/** Opens Riyadh's lessons of the signed-in account, each starting on "LessonScreen". */
export function LessonFrameGallerySection() {
  const dispatch = useDispatch();
  const [shows, setShows] = useState(false);
  const [failure, setFailure] = useState<string>();

  const open = async () => {
    // What was dispatched before a failure stays in the store. If the region's lessons fail to
    // load, the login and configuration are already in place, and pressing the button again
    // dispatches them anew.
    try {
      const start = await startUpData();
      dispatch(setTodayCompletedLessonsCount(start.todayCompletedLessonsCount));
      dispatch(login(start.endUser));
      dispatch(setRegion(start.regionsProgress));
      // The introduction status arrives beside appConfig in the start-up data, so it is merged in
      // here to be stored with the configuration.
      dispatch(
        setAppConfig({ ...start.appConfig, lessonsIntroductionPhaseStatus: start.lessonsIntroductionPhaseStatus }),
      );
      dispatch(setS3CloudFrontCookies(start.s3CloudFrontCookies));
      dispatch(setLessons(await lessonService.getRegionLessons(LessonRegion.RIYADH)));
      setFailure(undefined);
      // Comes after the lessons are stored, so the list has its data on its first render.
      setShows(true);
    } catch (error) {
      setFailure(`Sign in first: ${String(error)}`);
    }
  };

  // The independent tree lets this container be mounted inside a screen that already belongs to
  // another one. Handing it navigationRef makes navigation through that shared ref act on this
  // small stack. RegionRoadmapScreen is listed first and so is the initial route.
  return (
    <View style={styles.section}>
      <AText fontWeight={Fonts.openSans.bold} style={styles.sectionTitle}>
        Lesson frame
      </AText>
      <View style={styles.sectionBody}>
        <StyledButton title="Open Riyadh's lessons" onPress={() => void open()} />
        {failure ? <AText style={styles.caption}>{failure}</AText> : null}
      </View>
      <Modal visible={shows} animationType="none" onRequestClose={() => setShows(false)}>
        <NavigationIndependentTree>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="RegionRoadmapScreen" component={SampleRoadmap} />
              <Stack.Screen name="LessonScreen" component={LessonGameScreen} />
              <Stack.Screen name="loading" component={SampleLoading} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </Modal>
    </View>
  );
}

/**
 * flexGrow on the roadmap style stretches its background over the full height even when the list
 * is short; the loading screen uses the same style.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  sectionTitle: { fontSize: 14, color: Colors.light.text, marginBottom: 8 },
  sectionBody: { backgroundColor: Colors.light.white, borderRadius: 12, padding: 12, gap: 8 },
  roadmap: { padding: 16, gap: 8, backgroundColor: Colors.light.defaultBackground, flexGrow: 1 },
  title: { fontSize: 22, color: Colors.light.text },
  lesson: { padding: 12, borderRadius: 12, backgroundColor: Colors.light.white },
  lessonName: { fontSize: 15, color: Colors.light.text },
  caption: { fontSize: 12, color: Colors.light.textSecondaryColor },
});
