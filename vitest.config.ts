import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { shippedAssets } from './scripts/shipped-assets-plugin.ts';

export default defineConfig({
  plugins: [react(), shippedAssets()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
  },
});
