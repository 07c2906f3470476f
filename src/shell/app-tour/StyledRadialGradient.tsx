import { useId, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { Colors } from '@/foundation';

import { appTourStyles } from './appTourStyles';

export interface StyledRadialGradientProps {
  /** The spotlight's centre in screen coordinates. */
  center: { x: number; y: number };
  radius: number;
  children?: ReactNode;
  styles?: StyleProp<ViewStyle>;
}

const [CLEAR, TINT] = Colors.light.appTourRadialGradient;

/**
 * A dimmed screen with a clear disc: clear out to a fifth of the radius, shading into the
 * tint at the radius and holding it beyond.
 */
export function StyledRadialGradient({ center, radius, children, styles }: StyledRadialGradientProps) {
  const gradientId = `app-tour-spotlight-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={[appTourStyles.gradientModal, styles]} testID="app-tour-spotlight">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <RadialGradient
            id={gradientId}
            cx={center.x}
            cy={center.y}
            r={Math.max(radius, 1)}
            fx={center.x}
            fy={center.y}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0.2} stopColor={CLEAR} stopOpacity={0} />
            <Stop offset={1} stopColor={TINT} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      {children}
    </View>
  );
}
