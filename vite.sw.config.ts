// The web push service worker, built on its own into the app's folder as /push-sw.js (one classic
// script: a service worker at the site's root cannot share the app's chunks).
import { defineConfig } from 'vite';

export default defineConfig({
  build: {
    target: 'es2022',
    outDir: 'dist',
    emptyOutDir: false,
    copyPublicDir: false,
    sourcemap: false,
    lib: {
      entry: 'src/core/services/push/pushServiceWorker.ts',
      formats: ['iife'],
      name: 'talvoranPushWorker',
      fileName: () => 'push-sw.js',
    },
  },
});
