// The root view: one page at a time, the overlay layer above it, and the one back dispatcher
// listening to every back source of the platform.
import { useEffect, useState, useSyncExternalStore, type CSSProperties, type ReactElement } from 'react';
import { getPlatform } from '../../platform';
import {
  AppPageRoute,
  dispatchBack,
  navigatorSnapshot,
  pageFadeKeyframes,
  startNavigator,
  subscribeNavigator,
  type PageEntry,
} from './navigator';
import type { AppRouteName } from './route-table';

const rootStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  overflow: 'hidden',
  colorScheme: 'dark',
  background: '#000000',
};

const layerStyle: CSSProperties = { position: 'absolute', inset: 0 };

export function AlmanacApp({ initialRoute = '/' }: { initialRoute?: AppRouteName }): ReactElement {
  // The navigator is started in a state initialiser, so a first page whose screen is ready is in
  // the snapshot read on the next line and shows in the first render. Later calls do nothing, so
  // remounting keeps the page on screen.
  useState(() => startNavigator(initialRoute));
  const nav = useSyncExternalStore(subscribeNavigator, navigatorSnapshot, navigatorSnapshot);

  // The function given back by subscribe serves as the effect's cleanup.
  useEffect(() => getPlatform().back.subscribe(dispatchBack), []);

  // The leaving page comes first, so the new page is painted over it. Keys stay with their
  // entries, so a page that becomes the leaving one keeps its state through the fade.
  const pages = [nav.leaving, nav.page].filter((p): p is PageEntry => p !== null);
  return (
    <div className="almanac-app" lang="en-US" style={rootStyle}>
      <style>{pageFadeKeyframes}</style>
      <div className="almanac-pages" style={layerStyle}>
        {pages.map((entry) => (
          <AppPageRoute key={entry.key} entry={entry} leaving={entry !== nav.page} />
        ))}
      </div>
      <div
        className="almanac-overlays"
        style={{ ...layerStyle, pointerEvents: nav.overlays.length > 0 ? 'auto' : 'none' }}
      >
        {nav.overlays.map((overlay) => (
          <div key={overlay.id} data-overlay="" style={layerStyle}>
            {overlay.node}
          </div>
        ))}
      </div>
    </div>
  );
}
