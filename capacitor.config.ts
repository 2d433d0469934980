/*
 * Gives Capacitor the app's id, name and web build folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.velmora.almanac2021',
  appName: 'Velmora 2021',
  webDir: 'dist',
};

export default config;
