/*
 * Builds the notification and music rows from one shared SwitchRow, so the two differ only in
 * their words. The value comes from the owner, and a press hands the requested value back through
 * onChange.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/foundation';
import { settingsStyles } from '@/ui/styles/settingsStyles';
import { AText } from '@/ui/text/AText';

import { StyledToggle } from './StyledToggle';

export interface SwitchRowProps {
  isActive: boolean;
  onChange: (active: boolean) => void;
}

/**
 * `label` is both the heading and the switch's screen-reader name, while `what` completes the
 * sentence: "music" with isActive true reads "Turn off music".
 */
function SwitchRow({ label, what, isActive, onChange }: SwitchRowProps & { label: string; what: string }) {
  return (
    <View>
      <AText style={settingsStyles.label}>{label}</AText>
      <View style={settingsStyles.contentContainer}>
        <AText style={styles.text}>{isActive ? `Turn off ${what}` : `Turn on ${what}`}</AText>
        <StyledToggle label={label} active={isActive} onToggle={onChange} />
      </View>
    </View>
  );
}

/** The notifications row; its text says what a press will do. */
export function NotificationSettings(props: SwitchRowProps) {
  return <SwitchRow label="Notifications" what="notifications" {...props} />;
}

/** The music row; its text says what a press will do. */
export function MusicSettings(props: SwitchRowProps) {
  return <SwitchRow label="Music" what="music" {...props} />;
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: Colors.light.text, flexShrink: 1 },
});
