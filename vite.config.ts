import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { shippedAssets } from './scripts/shipped-assets-plugin.ts';
import { stickerPackCatalog } from './scripts/sticker-pack-catalog.ts';

export default defineConfig({
  plugins: [react(), shippedAssets(), stickerPackCatalog()],
  // The app's own assets live under /assets and /downloaded_assets; compiled code goes elsewhere.
  build: { target: 'es2022', sourcemap: true, assetsDir: 'static' },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});
