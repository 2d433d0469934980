import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// Capacitor loads the bundle from files, so every asset path must stay relative.
// `--mode e2e` (npm run build:e2e) builds the same app with the browser tests' recorders in
// place of the services that would leave the page; the release build never contains them.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [react()],
  define: {
    // The web build reports the package version as its own; a release may set VITE_APP_VERSION.
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(process.env.VITE_APP_VERSION ?? pkg.version),
  },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
