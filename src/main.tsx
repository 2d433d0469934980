import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { loadAppScreens, loadDayPage, registerAppRoutes } from './app-routes';
import { AlmanacApp } from './shell/navigation/almanac-app';
import { onStartupLoaded } from './shell/startup/startup';

async function main(): Promise<void> {
  // The e2e build swaps the services that would leave the page for recorders. The mode is a
  // constant of the build, so in a release build this branch and its module are gone.
  if (import.meta.env.MODE === 'e2e') {
    const { installE2ePlatform } = await import('./platform/testing/e2e-platform');
    installE2ePlatform();
  }
  registerAppRoutes();
  // The splash hands over to the day page: its code comes while the start-up runs.
  void loadDayPage();
  // The other screens' code comes while the splash still shows, in a task of its own once the
  // start-up is done; a tap before that waits for its own screen only.
  onStartupLoaded(() => setTimeout(() => void loadAppScreens(), 0));
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root element');
  createRoot(root).render(
    <StrictMode>
      <AlmanacApp />
    </StrictMode>,
  );
}

void main();
