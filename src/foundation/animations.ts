/**
 * The app's Lottie animations, in declaration order. Each is a JSON document under
 * src/assets/lottie (written by tools/art) that the bundler inlines as an object.
 */
import type { AnimationObject } from '@/platform/lottie';

export type LottieSource = AnimationObject;

export const congratsAnimation: LottieSource = require('../assets/lottie/congratsAnimation.json');
export const shiningStars: LottieSource = require('../assets/lottie/shiningStars.json');
export const zoomGesture: LottieSource = require('../assets/lottie/zoomGesture.json');
export const pulseHighlight: LottieSource = require('../assets/lottie/pulseHighlight.json');
export const pressHereGesture: LottieSource = require('../assets/lottie/pressHereGesture.json');
export const footPrints: LottieSource = require('../assets/lottie/footPrints.json');
export const selectButton: LottieSource = require('../assets/lottie/selectButton.json');
