import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { AText } from '@/ui';

export interface EditGoalProps {
  onSave?: () => void;
  onCancel?: () => void;
  fromPopup?: boolean;
}

/**
 * The goal editor. Stands as a placeholder until it is built: it shows the popup heading and offers
 * no "Set goal", since a goal it cannot send must not read as saved.
 */
export function EditGoal({ fromPopup = false }: EditGoalProps) {
  return (
    <View style={styles.box} testID="edit-goal">
      {fromPopup ? (
        <AText fontWeight={Fonts.openSans.bold} style={styles.title} accessibilityRole="header">
          {'It’s time to challenge\nyourself with a new goal!'}
        </AText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 16 },
  title: { fontSize: 22, textAlign: 'center', color: Colors.light.text },
});
