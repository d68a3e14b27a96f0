import { fileURLToPath } from 'node:url';
import vue from '@vitejs/plugin-vue';
import { defineConfig } from 'vitest/config';
import { localFontsOnly } from './scripts/local_fonts.js';

const appSrc = fileURLToPath(new URL('./app/src', import.meta.url));

export default defineConfig({
  root: 'app',
  base: './',
  // Pictures live in app/public and are named by their public path ("assets/images/..."): keep them as URLs.
  plugins: [vue({ template: { transformAssetUrls: false } }), localFontsOnly()],
  resolve: { alias: { '@': appSrc } },
  build: { outDir: '../dist/app', emptyOutDir: true, chunkSizeWarningLimit: 2000 },
  test: {
    root: '.',
    include: ['app/src/**/*.test.ts', 'host/src/**/*.test.ts', 'standins/src/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    // Console output only for tests that fail.
    silent: 'passed-only',
    testTimeout: 30000,
    hookTimeout: 30000,
  },
});
