import { Platform, type ViewStyle } from 'react-native';

export interface SoftShadow {
  /** The colour next to the box; the shadow fades from it to transparent. */
  startColor: string;
  /** How far the fade reaches. */
  distance: number;
  offset?: { x?: number; y?: number };
}

/** A soft drop shadow, drawn by the toolkit's own box shadow on every platform. */
export function softShadow({ startColor, distance, offset }: SoftShadow): Pick<ViewStyle, 'boxShadow'> {
  return {
    boxShadow: [{ offsetX: offset?.x ?? 0, offsetY: offset?.y ?? 0, blurRadius: distance, color: startColor }],
  };
}

export interface DropShadow {
  color: string;
  opacity: number;
  radius: number;
  offsetY: number;
  /** Android draws its own elevation shadow instead, tinted by `androidColor` (else `color`). */
  elevation: number;
  androidColor?: string;
}

const hexToRgba = (color: string, opacity: number): string => {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return color;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
};

/** A classic drop shadow: a box shadow on iOS and the web, elevation on Android. */
export function dropShadow({ color, opacity, radius, offsetY, elevation, androidColor }: DropShadow): ViewStyle {
  return Platform.OS === 'android'
    ? { elevation, shadowColor: androidColor ?? color }
    : { boxShadow: [{ offsetX: 0, offsetY, blurRadius: radius, color: hexToRgba(color, opacity) }] };
}
