import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

/** The file name the web Lottie adaptor asks for; public/ is served at the site root. */
export const PLAYER_WASM = 'dotlottie-player.wasm';

/** Copies the Lottie player's WebAssembly from the installed package, so the web build never fetches it from a CDN. */
export const copyPlayerWasm = (root: string): void => {
  const from = join(root, 'node_modules', '@lottiefiles', 'dotlottie-web', 'dist', PLAYER_WASM);
  mkdirSync(join(root, 'public'), { recursive: true });
  copyFileSync(from, join(root, 'public', PLAYER_WASM));
  console.log(`wasm: public/${PLAYER_WASM}`);
};
