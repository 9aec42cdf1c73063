import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// The browser player's engine ships with the app: by default it is fetched from a public CDN,
// which a closed network or the offline test build cannot reach.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a Metro asset, like the images
const engine = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

let prepared = false;

export function preparePlayer(): void {
  if (prepared) return;
  prepared = true;
  setWasmUrl(Asset.fromModule(engine).uri);
}
