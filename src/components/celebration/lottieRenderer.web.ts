import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/**
 * Where the browser build finds the animation player's WebAssembly renderer: a copy that the app
 * serves itself from `public/`, so that celebrations play offline and nothing is fetched from a
 * package CDN (the player's default).
 */
export const LOTTIE_RENDERER_PATH = `${process.env.EXPO_BASE_URL ?? ''}/dotlottie-player.wasm`;

let prepared = false;

/** Points the animation player at the app's own renderer; once is enough. */
export function prepareLottieRenderer(): void {
  if (prepared) return;
  setWasmUrl(LOTTIE_RENDERER_PATH);
  prepared = true;
}
