import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Capacitor loads the bundle from files, so every asset path must stay relative.
export default defineConfig({
  base: './',
  plugins: [react()],
  build: { outDir: 'dist', emptyOutDir: true, chunkSizeWarningLimit: 2000 },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
