/**
 * Lottie playback in the browser. lottie-react-native draws through dotlottie-web, whose
 * WebAssembly player is otherwise fetched from a public CDN; the web build serves its own copy
 * from public/ (copied there by tools/art), so nothing leaves the app's origin.
 */
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import NativeLottieView from 'lottie-react-native';
import type * as Native from './lottie';

export const PLAYER_WASM_PATH = '/dotlottie-player.wasm';

// Set before any view mounts: the first player loads the module from this address.
// public/ is served at the site root by the dev server and by the web export.
setWasmUrl(PLAYER_WASM_PATH);

export const LottieView: typeof Native.LottieView = NativeLottieView;
export type { AnimationObject, LottieViewProps } from 'lottie-react-native';
