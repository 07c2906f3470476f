import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { fontValue } from '@/foundation/metrics';

import { AText } from '../text';

export interface RoutePlaceholderProps {
  /** Values to show beside the route's own parameters (a parent navigator's, for instance). */
  details?: Record<string, unknown>;
}

export const routePlaceholderTestId = (routeName: string) => `route-placeholder-${routeName}`;

/**
 * Stands for a screen that is not built yet: it shows the route's name and parameters, so the
 * route table and its links can be walked before the screens exist.
 */
export function RoutePlaceholder({ details }: RoutePlaceholderProps) {
  const route = useRoute<RouteProp<ParamListBase>>();
  const values = { ...(route.params as Record<string, unknown> | undefined), ...details };
  const shown = Object.keys(values).length > 0 ? JSON.stringify(values) : undefined;
  return (
    <View style={styles.screen} testID={routePlaceholderTestId(route.name)}>
      <AText fontWeight={Fonts.openSans.bold} style={styles.name} accessibilityRole="header">
        {route.name}
      </AText>
      {shown ? <AText style={styles.params}>{shown}</AText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.light.defaultBackground,
  },
  name: { fontSize: fontValue(20), color: Colors.light.text, textAlign: 'center' },
  params: { marginTop: 8, fontSize: fontValue(13), color: Colors.light.textSecondaryColor, textAlign: 'center' },
});
