import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Relative asset paths, so the built app can be served from any origin or folder
// (and from the Android shell's local server).
export default defineConfig({
  base: './',
  plugins: [react()],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    // Pictures stay files of their own instead of growing the start-up script.
    assetsInlineLimit: 0,
  },
});
