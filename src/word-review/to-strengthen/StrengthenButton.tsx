/*
 * Draws a floating button inside two nested tour steps that share it as their target. The inner
 * step gets the same onPress as the button, so acting on the tour's gesture starts what an
 * ordinary press would. The row covers the full width, but its box-none pointer events let touches
 * beside the button through to the content below.
 */
import { StyleSheet, View } from 'react-native';

import { AppTourGroup, AppTourWordReviewSteps } from '@/data';
import { Colors } from '@/foundation';
import { TAB_BAR_BOTTOM_HEIGHT } from '@/foundation/metrics';
import { AppTourStep } from '@/shell/app-tour';
import { StyledButton } from '@/ui/buttons';

export interface StrengthenButtonProps {
  onPress: () => void;
}

/** The floating "Strengthen" button, which carries the tour's last two steps. */
export function StrengthenButton({ onPress }: StrengthenButtonProps) {
  return (
    <View style={styles.row} pointerEvents="box-none">
      <AppTourStep group={AppTourGroup.WORD_REVIEW} step={AppTourWordReviewSteps.DESCRIBE_REVIEW_BTN}>
        <AppTourStep
          group={AppTourGroup.WORD_REVIEW}
          step={AppTourWordReviewSteps.SHOW_PLAY_GESTURE}
          onActionPress={onPress}
        >
          <StyledButton
            testID="strengthen-button"
            title="Strengthen"
            onPress={onPress}
            sizeHeight={56}
            styleProps={{ width: '38%', height: 56, fontSize: 18 }}
            linearGradientProps={{ colors: [Colors.light.lightGreen, Colors.light.darkGreen] }}
          />
        </AppTourStep>
      </AppTourStep>
    </View>
  );
}

/**
 * The offset adds 16 points to the tab bar's height, so the button floats just above the bar.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, bottom: TAB_BAR_BOTTOM_HEIGHT + 16, alignItems: 'center' },
});
