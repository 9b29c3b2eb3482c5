import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { firstFrame } from './scripts/first-frame-plugin.ts';
import { shippedAssets } from './scripts/shipped-assets-plugin.ts';
import { stickerPackCatalog } from './scripts/sticker-pack-catalog.ts';
import { themeWithoutCssVariables } from './scripts/theme-without-css-variables.ts';

export default defineConfig({
  // The built index.html carries the start page, drawn by the build (the dev server draws it in the page).
  plugins: [react(), themeWithoutCssVariables(), shippedAssets(), stickerPackCatalog(), firstFrame()],
  // The app's own assets live under /assets and /downloaded_assets; compiled code goes elsewhere.
  build: { target: 'es2022', sourcemap: true, assetsDir: 'static' },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});
