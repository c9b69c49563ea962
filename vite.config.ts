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
    rollupOptions: {
      treeshake: {
        // Ionic's component modules only define their element when asked to, so the ones the
        // app never uses can be left out of the bundle.
        moduleSideEffects: (id: string) => !/@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/.test(id),
      },
    },
  },
});
