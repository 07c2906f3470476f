// The gradient view. On a device it is expo's native one; the browser's draws a gradient along one
// axis without measuring itself (LinearGradient.web.tsx).
export { LinearGradient } from 'expo-linear-gradient';
export type { LinearGradientProps } from 'expo-linear-gradient';
