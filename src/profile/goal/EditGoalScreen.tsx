/*
 * Places the goal editor in a scrolling settings page, below a header and above some blank space.
 * What follows a save or a cancel is decided in useEditGoalScreen; the screen only hands both
 * callbacks on to EditGoal.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenEdges } from '@/ui/hooks/useScreenEdges';
import { settingsStyles } from '@/ui/styles/settingsStyles';

import { EditGoal } from '../EditGoal';
import { ProfileScreensHeader } from '../kit/ProfileScreensHeader';
import { useEditGoalScreen } from './useEditGoalScreen';

export const EDIT_GOAL_SCREEN_TEST_ID = 'edit-goal-screen';

/** The goal editor as a page of the settings. */
export function EditGoalScreen() {
  const { onSave, onCancel } = useEditGoalScreen();
  // Pads the scrolled content and not the root, so the header rests below that edge but scrolls
  // through it.
  const { top } = useScreenEdges();
  return (
    <View style={styles.root} testID={EDIT_GOAL_SCREEN_TEST_ID}>
      <ScrollView
        contentContainerStyle={[settingsStyles.container, { paddingTop: top }]}
        showsVerticalScrollIndicator={false}
      >
        <ProfileScreensHeader title="Goal Settings" />
        <EditGoal onSave={onSave} onCancel={onCancel} />
        <View style={styles.foot} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  foot: { height: 60 },
});
