/*
 * Lets a developer start the tour at four chosen steps and see its overlay over a sample screen. A
 * button puts the group and step in the shared store and opens a full-screen modal, where the
 * wrappers around the sample's elements pick the current step up. The modal brings its own tour
 * provider and navigation tree, so the layer is drawn inside it, over the sample. Ending the tour
 * from a tip leaves the sample open; hiding it takes the header's close button or the system's
 * back request.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppTourBottomTabSteps, AppTourGroup, AppTourWordReviewSteps, setAppTour, updateUser } from '@/data';
import { Colors, Fonts } from '@/foundation';
import { AText, Spacer, StyledButton, StyledShadowContainer } from '@/ui';
import { Ionicons } from '@/ui/icons/Ionicons';

import { AppTourProvider } from '../AppTourProvider';
import { AppTourStep } from '../AppTourStep';
import { useAppTour } from '../useAppTour';

// Development equipment: the tour's overlay over a sample of the "Strengthen" tab, for the kit
// gallery. It replays the word-review group with the profile's copy of the tour group set to the
// tour's end, so walking, finishing or closing the sample never writes to the server.

const GROUP = AppTourGroup.WORD_REVIEW;
/**
 * The index of a name is compared with the tour's current step and also sets the arrow's position,
 * so the order here has to match the step numbers of the bottom-tabs group.
 */
const TAB_NAMES = ['Map', 'Cultural', 'Strengthen', 'Live', 'Profile'];
const Steps = AppTourWordReviewSteps;

/**
 * Ties one step to one element. `collapsable={false}` keeps the View as a real native view:
 * Android may otherwise flatten a view that only does layout, leaving nothing to measure. Elements
 * that serve two steps nest the wrappers themselves instead.
 */
function Step({ step, children }: { step: number; children: ReactNode }) {
  return (
    <AppTourStep group={GROUP} step={step}>
      <View collapsable={false}>{children}</View>
    </AppTourStep>
  );
}

function TabLabel({ title, active = false }: { title: string; active?: boolean }) {
  return (
    <View style={[styles.tab, active && styles.activeTab]}>
      <AText fontWeight={Fonts.openSans.bold} style={active ? styles.activeTabText : styles.tabText}>
        {title}
      </AText>
    </View>
  );
}

/**
 * It has no `onPress`, so pressing the card or its copy in the layer does nothing; the press step
 * moves on through the layer's gesture.
 */
function RegionCard({ name, lessons }: { name: string; lessons: number }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} style={styles.regionCard}>
      <AText fontWeight={Fonts.openSans.bold} style={styles.regionName}>
        {name}
      </AText>
      <AText style={styles.caption}>{lessons} completed lessons</AText>
    </Pressable>
  );
}

/** A stand-in for the bottom tab bar: one wrapper carries the group, the tip above it, arrow down. */
function SampleTabBar() {
  // The step's own tip props are spread first in `customRenderProps`, so its texts stay while the
  // arrow's direction and position are replaced. They may be undefined, which spreads to nothing.
  const { currentStep, currentStepRenderProps } = useAppTour(AppTourGroup.BOTTOM_TABS);
  // Five tabs give 20% each. For the tab at index 2 the arrow's left is 20 * 2 + 10 - 3 = 47%.
  // Setting `polygonLeft` is necessary because the wrapper surrounds the whole bar: the default,
  // taken from the element's left edge, would point at the first tab on every step.
  const tabWidth = 100 / TAB_NAMES.length;
  return (
    <AppTourStep
      group={AppTourGroup.BOTTOM_TABS}
      customRenderProps={{
        disableRadial: true,
        stepTipProps: {
          ...currentStepRenderProps?.stepTipProps,
          polygonPosition: 'down',
          polygonLeft: `${tabWidth * currentStep + tabWidth / 2 - 3}%`,
        },
      }}
    >
      <View collapsable={false} style={styles.tabBar}>
        {TAB_NAMES.map((name, index) => (
          <View key={name} style={styles.tabBarItem}>
            <Ionicons
              name={index === currentStep ? 'ellipse' : 'ellipse-outline'}
              size={18}
              color={Colors.light.darkGreen}
            />
            <AText style={styles.caption}>{name}</AText>
          </View>
        ))}
      </View>
    </AppTourStep>
  );
}

/** A stand-in for the "Strengthen" tab: every element the word-review group points at. */
function SampleStrengthenScreen({ onClose }: { onClose: () => void }) {
  // The Riyadh card and the review button each sit in two nested wrappers, as the group first
  // describes them and then asks for a press on the same element. The inner View is what both
  // wrappers measure. The growing spacer pushes the review button and the tab bar to the bottom,
  // which leaves room above them for tips with the arrow down.
  return (
    <View style={styles.screen} testID="app-tour-sample-screen">
      <View style={styles.header}>
        <AText fontWeight={Fonts.openSans.ExtraBold} style={styles.title}>
          Strengthen
        </AText>
        <Pressable accessibilityRole="button" accessibilityLabel="Close the tour sample" onPress={onClose}>
          <Ionicons name="close" size={24} color={Colors.light.text} />
        </Pressable>
      </View>
      <View style={styles.tabs}>
        <Step step={Steps.DESCRIBE_MY_LESSONS}>
          <TabLabel title="My Lessons" active />
        </Step>
        <Step step={Steps.DESCRIBE_LEARNED}>
          <TabLabel title="Learned" />
        </Step>
        <Step step={Steps.DESCRIBE_TO_REVIEW}>
          <TabLabel title="To Strengthen" />
        </Step>
      </View>
      <Spacer height={16} />
      <View style={styles.row}>
        <AppTourStep group={GROUP} step={Steps.DESCRIBE_REGION_CARD}>
          <AppTourStep group={GROUP} step={Steps.SHOW_PRESS_REGION_GESTURE}>
            <View collapsable={false}>
              <RegionCard name="Riyadh" lessons={6} />
            </View>
          </AppTourStep>
        </AppTourStep>
        <RegionCard name="Makkah" lessons={2} />
      </View>
      <Spacer height={16} />
      <Step step={Steps.DESCRIBE_REGION_LESSONS_FILTER}>
        <View style={styles.filter}>
          <AText style={styles.caption}>Filter By Category</AText>
          <Ionicons name="chevron-down" size={18} color={Colors.light.textSecondaryColor} />
        </View>
      </Step>
      <Spacer height={16} />
      <StyledShadowContainer subContainerStyle={styles.wordCard}>
        <Step step={Steps.DESCRIBE_WORD_VOICE_PLAY}>
          <View style={styles.voice}>
            <Ionicons name="volume-high" size={20} color={Colors.light.white} />
          </View>
        </Step>
        <View style={styles.word}>
          <AText fontWeight={Fonts.openSans.bold} style={styles.regionName}>
            مرحبا
          </AText>
          <AText style={styles.caption}>Hello</AText>
        </View>
        <Step step={Steps.DESCRIBE_WORD_SCORE}>
          <View style={styles.stars}>
            {[0, 1, 2].map((star) => (
              <Ionicons key={star} name={star < 2 ? 'star' : 'star-outline'} size={16} color="#F5B400" />
            ))}
          </View>
        </Step>
      </StyledShadowContainer>
      <View style={styles.grow} />
      <AppTourStep group={GROUP} step={Steps.DESCRIBE_REVIEW_BTN}>
        <AppTourStep group={GROUP} step={Steps.SHOW_PLAY_GESTURE}>
          <View collapsable={false} style={styles.reviewButton}>
            <StyledButton title="Strengthen" />
          </View>
        </AppTourStep>
      </AppTourStep>
      <SampleTabBar />
    </View>
  );
}

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount the sample with all its wrappers.
 */
const Stack = createNativeStackNavigator();

/** Starts the word-review group at a step over the sample screen. */
export function AppTourGallerySection() {
  const dispatch = useDispatch();
  // Kept apart from the tour's state, so finishing or closing the tour from its tip does not hide
  // the sample.
  const [shows, setShows] = useState(false);

  // `group` falls back to the word-review group; the tab bar button passes its own, since a step
  // number has meaning only within its group.
  const start = (step: number, group: AppTourGroup = GROUP) => {
    // The profile's copy first says the group, so starting writes nothing, then the tour's end,
    // so finishing or closing the replay writes nothing either.
    dispatch(updateUser({ currentAppTourStepsGroup: group }));
    // The flag puts the layer in replay mode: its Close button jumps straight to the end of the
    // tour and does not go on to the next group.
    dispatch(setAppTour({ currentGroup: group, currentStep: step, enableAutoCompleteStepsOnBack: true }));
    dispatch(updateUser({ currentAppTourStepsGroup: AppTourGroup.COMPLETE_APP_TOUR }));
    setShows(true);
  };
  // Serves both the header's button and the modal's close request. It ends the tour before hiding
  // the sample, since the store is shared with the rest of the app and would otherwise still hold
  // a current step once the sample is gone. The profile already holds the same end, so nothing is
  // written.
  const close = () => {
    dispatch(setAppTour({ currentGroup: AppTourGroup.COMPLETE_APP_TOUR, currentStep: 0 }));
    setShows(false);
  };

  // `NavigationIndependentTree` is what allows a second `NavigationContainer` below the app's own.
  // Both the modal and the stack have their animation off, so elements do not slide while they are
  // measured. `statusBarTranslucent` lets the modal reach under Android's status bar, in line with
  // a layer sized by the full screen height.
  return (
    <View style={styles.section}>
      <AText fontWeight={Fonts.openSans.bold} style={styles.sectionTitle}>
        App tour overlay
      </AText>
      <View style={styles.sectionBody}>
        <StyledButton title="Tour: first step, arrow up" onPress={() => start(Steps.DESCRIBE_MY_LESSONS)} />
        <Spacer height={10} />
        <StyledButton title="Tour: press gesture" onPress={() => start(Steps.SHOW_PRESS_REGION_GESTURE)} />
        <Spacer height={10} />
        <StyledButton title="Tour: review button, arrow down" onPress={() => start(Steps.DESCRIBE_REVIEW_BTN)} />
        <Spacer height={10} />
        <StyledButton
          title="Tour: tab bar, plain dim and pulse"
          onPress={() => start(AppTourBottomTabSteps.WORD_REVIEW, AppTourGroup.BOTTOM_TABS)}
        />
      </View>
      <Modal visible={shows} onRequestClose={close} animationType="none" statusBarTranslucent>
        <AppTourProvider>
          <NavigationIndependentTree>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="AppTourSample">{() => <SampleStrengthenScreen onClose={close} />}</Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </AppTourProvider>
      </Modal>
    </View>
  );
}

/**
 * The tab bar's margins of -16 cancel the screen's padding of 16, so the bar reaches both sides
 * and the bottom edge; change the two together. `tabBarItem` has `flex: 1` so that the tabs share
 * the width equally, which the arrow's percentages assume.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  sectionTitle: { fontSize: 14, color: Colors.light.text, marginBottom: 8 },
  sectionBody: { backgroundColor: Colors.light.white, borderRadius: 12, padding: 12 },
  screen: { flex: 1, backgroundColor: Colors.light.defaultBackground, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48 },
  title: { fontSize: 22, color: Colors.light.text },
  tabs: { flexDirection: 'row', gap: 8 },
  tab: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 20, backgroundColor: Colors.light.white },
  activeTab: { backgroundColor: Colors.light.darkGreen },
  tabText: { fontSize: 13, color: Colors.light.text },
  activeTabText: { fontSize: 13, color: Colors.light.white },
  row: { flexDirection: 'row', gap: 12 },
  regionCard: { width: 150, padding: 14, borderRadius: 12, backgroundColor: Colors.light.white },
  regionName: { fontSize: 16, color: Colors.light.text },
  caption: { fontSize: 12, color: Colors.light.textSecondaryColor },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.light.white,
  },
  wordCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.light.white,
  },
  voice: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.light.darkGreen,
  },
  word: { flex: 1, marginHorizontal: 12 },
  stars: { flexDirection: 'row' },
  grow: { flex: 1 },
  reviewButton: { alignItems: 'center', marginBottom: 16 },
  tabBar: {
    flexDirection: 'row',
    marginHorizontal: -16,
    marginBottom: -16,
    paddingVertical: 10,
    backgroundColor: Colors.light.white,
  },
  tabBarItem: { flex: 1, alignItems: 'center', gap: 2 },
});
