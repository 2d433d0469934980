import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerAppRoutes } from './app-routes';
import { AlmanacApp } from './shell/almanac-app';

async function main(): Promise<void> {
  // The e2e build swaps the services that would leave the page for recorders. The mode is a
  // constant of the build, so in a release build this branch and its module are gone.
  if (import.meta.env.MODE === 'e2e') {
    const { installE2ePlatform } = await import('./platform/e2e-platform');
    installE2ePlatform();
  }
  registerAppRoutes();
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root element');
  createRoot(root).render(
    <StrictMode>
      <AlmanacApp />
    </StrictMode>,
  );
}

void main();
