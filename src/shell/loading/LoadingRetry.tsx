import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { fontValue, screenWidth } from '@/foundation/metrics';
import { StyledButton } from '@/ui/buttons';
import { AText } from '@/ui/text';
import { Spacer } from '@/ui/views';

const ACTIONS_GAP = 12;
const BUTTON_WIDTH = (screenWidth * 0.8 - ACTIONS_GAP) / 2;

export interface LoadingRetryProps {
  message: string;
  buttonTitle: string;
  onRetry: () => void;
  logOutTitle: string;
  onLogOut: () => void;
}

/** What stopped the start-up, a way to try again without signing out, and one to sign out when it goes on. */
export function LoadingRetry({ message, buttonTitle, onRetry, logOutTitle, onLogOut }: LoadingRetryProps) {
  return (
    <View style={styles.root} testID="loading-retry">
      <AText style={styles.message} accessibilityRole="alert">
        {message}
      </AText>
      <Spacer />
      {/* Side by side, so the block is no taller than with one button and stays clear of the logo below. */}
      <View style={styles.actions}>
        <StyledButton title={buttonTitle} onPress={onRetry} styleProps={{ width: BUTTON_WIDTH }} />
        <StyledButton type="ghost" title={logOutTitle} onPress={onLogOut} styleProps={{ width: BUTTON_WIDTH }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', marginTop: 24 },
  actions: { flexDirection: 'row', gap: ACTIONS_GAP },
  message: {
    width: screenWidth * 0.8,
    textAlign: 'center',
    fontFamily: Fonts.openSans.semiBold,
    fontSize: fontValue(14),
    color: Colors.light.blackTextColor,
  },
});
