// The one way of moving between screens. Pages are never stacked: a move replaces the page
// after a zero-delay timer, so the handler that asked finishes first, and the new page gets a
// new React key, so it starts from the globals and keeps nothing of the page before. Sheets
// and dialogs are the only things stacked, in an overlay layer above the page. A screen whose
// code is loaded on demand and not in yet keeps the page on screen until the code arrives.
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { appState } from '../../almanac/state/app-state';
import { appTitle, globals } from '../../almanac/state/globals';
import { getPlatform } from '../../platform';
import { backTarget, type BackTarget } from './back-targets';
import { routeFactory, type AppRouteName, type RouteRegistration, type ScreenBuild } from './route-table';

export { registerRoutes } from './route-table';
export type { RouteRegistration, ScreenBuild };

/** Length of the cross-fade between two pages. */
export const pageFadeMs = 300;

export interface PageEntry {
  /** A new key for every page: React then builds it from scratch. */
  key: number;
  /** The route name shown in data-route; "" for a page opened without one. */
  route: string;
  element: ReactElement;
  /** The first page appears at once; every later one fades in. */
  fades: boolean;
}

export interface OverlayEntry {
  id: number;
  node: ReactNode;
  close: () => void;
}

export interface NavigatorSnapshot {
  page: PageEntry | null;
  /** The page fading out, kept mounted until its fade ends. */
  leaving: PageEntry | null;
  overlays: readonly OverlayEntry[];
}

const emptySnapshot: NavigatorSnapshot = { page: null, leaving: null, overlays: [] };

let snapshot: NavigatorSnapshot = emptySnapshot;
const listeners = new Set<() => void>();
let nextPageKey = 1;
let nextOverlayId = 1;
const pendingMoves = new Set<ReturnType<typeof setTimeout>>();
let leavingTimer: ReturnType<typeof setTimeout> | null = null;
/** Back action of each mounted page, by page key. */
const backActions = new Map<number, () => void>();

/** A move whose timer has run, waiting for its screen when that is still a promise. */
interface Arrival {
  screen: ReactElement | null;
  dropped: boolean;
  show: (screen: ReactElement) => void;
}

// Moves in request order. One that waits for its screen's code holds back the ones asked
// after it, so they still run in order and the last one asked wins, as with ready screens.
const arrivals: Arrival[] = [];
/** Raised by the test reset, so a screen arriving after it is ignored. */
let generation = 0;
let firstPagePending = false;

function update(next: Partial<NavigatorSnapshot>): void {
  snapshot = { ...snapshot, ...next };
  for (const listener of [...listeners]) listener();
}

export function subscribeNavigator(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function navigatorSnapshot(): NavigatorSnapshot {
  return snapshot;
}

/** The route of the page on screen ("" for a page without a name, null before the start). */
export function currentRouteName(): string | null {
  return snapshot.page?.route ?? null;
}

/** A plain stand-in for "/" while no splash screen is registered: the title and nothing else. */
function RootPlaceholder(): ReactElement {
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#000000',
    color: '#ffffff',
    fontFamily: 'sans-serif',
    fontSize: '20px',
    fontWeight: 400,
    lineHeight: 1,
  };
  return <div style={style}>{appTitle}</div>;
}

/**
 * Shows the first page at once, without a fade (a screen loaded on demand as soon as its code
 * is in). Later calls do nothing.
 */
export function startNavigator(initialRoute: AppRouteName = '/'): void {
  if (snapshot.page !== null || firstPagePending) return;
  const factory = routeFactory(initialRoute);
  firstPagePending = true;
  arrive(factory ? factory() : <RootPlaceholder />, (screen) => {
    firstPagePending = false;
    update({ page: { key: nextPageKey++, route: initialRoute, element: framed(initialRoute, screen), fades: false } });
  });
}

function isReady(build: ScreenBuild): build is ReactElement {
  return typeof (build as Partial<PromiseLike<ReactElement>>).then !== 'function';
}

function arrive(build: ScreenBuild, show: (screen: ReactElement) => void): void {
  const arrival: Arrival = { screen: isReady(build) ? build : null, dropped: false, show };
  arrivals.push(arrival);
  if (!isReady(build)) {
    const asked = generation;
    build.then(
      (screen) => {
        if (asked !== generation) return;
        arrival.screen = screen;
        runArrivals();
      },
      (error: unknown) => {
        if (asked !== generation) return;
        // A screen that will not come leaves the page as it is; the moves after it still run.
        getPlatform().log.error('the code of a screen could not be loaded', error);
        arrival.dropped = true;
        runArrivals();
      },
    );
  }
  runArrivals();
}

function runArrivals(): void {
  while (arrivals.length > 0) {
    const next = arrivals[0]!;
    if (!next.dropped && next.screen === null) return;
    arrivals.shift();
    if (!next.dropped && next.screen !== null) next.show(next.screen);
  }
}

/** Every named screen but the splash sits in the page frame. */
function framed(route: AppRouteName, element: ReactElement): ReactElement {
  return route === '/' ? element : wrapScreen(element);
}

function schedule(move: () => void): void {
  const timer = setTimeout(() => {
    pendingMoves.delete(timer);
    move();
  }, 0);
  pendingMoves.add(timer);
}

function replacePage(element: ReactElement, route: string): void {
  closeAllOverlays();
  const previous = snapshot.page;
  if (leavingTimer !== null) {
    clearTimeout(leavingTimer);
    leavingTimer = null;
  }
  if (snapshot.leaving) backActions.delete(snapshot.leaving.key);
  const page: PageEntry = { key: nextPageKey++, route, element, fades: true };
  update({ page, leaving: previous });
  if (previous) {
    leavingTimer = setTimeout(() => {
      leavingTimer = null;
      backActions.delete(previous.key);
      if (snapshot.leaving?.key === previous.key) update({ leaving: null });
    }, pageFadeMs);
  }
}

/**
 * Replaces the page with the named screen, after the calling handler has finished. Two moves
 * asked for in one handler run in that order, so the second one wins. A name without a
 * registered screen leaves everything as it is and says so in the log.
 */
export function navigateToRoute(name: AppRouteName): void {
  schedule(() => {
    const factory = routeFactory(name);
    if (!factory) {
      getPlatform().log.warn(`no screen is registered for the route "${name}"`);
      return;
    }
    arrive(factory(), (screen) => replacePage(framed(name, screen), name));
  });
}

/** Replaces the page with a ready screen (one that carries parameters), like navigateToRoute. */
export function navigateToPage(element: ScreenBuild, routeName?: string): void {
  // The failure is met when the move runs; until then it must not count as unhandled.
  if (!isReady(element)) element.catch(() => undefined);
  schedule(() => arrive(element, (screen) => replacePage(wrapScreen(screen), routeName ?? '')));
}

/** Shows the day page for a day: the day is stored at once, the page follows after the handler. */
export function openDayPage(day: number): void {
  globals.selectedDay = day;
  navigateToRoute('/main');
}

/**
 * The frame of every page but the splash: the top padding is the status-bar height measured
 * by the splash, taken when the move happens; no other padding, and the text scale fixed at 1.
 */
export function wrapScreen(screen: ReactElement): ReactElement {
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    boxSizing: 'border-box',
    padding: 0,
    paddingTop: `${appState().topInset}px`,
    display: 'flex',
    flexDirection: 'column',
    textSizeAdjust: '100%',
    WebkitTextSizeAdjust: '100%',
  };
  return (
    <div className="almanac-screen" style={style}>
      {screen}
    </div>
  );
}

const PageKeyContext = createContext<number | null>(null);

/**
 * The page route of every move: the page fades in over 300 ms and, when replaced, fades out
 * over 300 ms while its successor comes in. Only the page on screen carries data-route, and a
 * fading page takes no input.
 */
export function AppPageRoute({ entry, leaving }: { entry: PageEntry; leaving: boolean }): ReactElement {
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    overflow: 'hidden',
    animation: leaving
      ? `almanac-page-out ${pageFadeMs}ms linear both`
      : entry.fades
        ? `almanac-page-in ${pageFadeMs}ms linear both`
        : 'none',
    pointerEvents: leaving ? 'none' : undefined,
  };
  return (
    <div
      className="almanac-page"
      style={style}
      data-route={leaving ? undefined : entry.route}
      data-leaving-route={leaving ? entry.route : undefined}
      aria-hidden={leaving ? true : undefined}
    >
      <PageKeyContext.Provider value={entry.key}>{entry.element}</PageKeyContext.Provider>
    </div>
  );
}

/** CSS keyframes the page route uses; the app root puts them in the document. */
export const pageFadeKeyframes =
  '@keyframes almanac-page-in{from{opacity:0}to{opacity:1}}@keyframes almanac-page-out{from{opacity:1}to{opacity:0}}';

/**
 * Sets the back action of the page this component is on. The last action set wins; a page
 * without one ignores back. Outside a page (inside a sheet) it does nothing.
 */
export function useBackAction(action: () => void): void {
  const key = useContext(PageKeyContext);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (key === null) return;
    const run = () => latest.current();
    backActions.set(key, run);
    return () => {
      if (backActions.get(key) === run) backActions.delete(key);
    };
  }, [key]);
}

/**
 * Pushes a sheet or dialog over the page. `render` gets the function that closes it with a
 * result; the promise gives that result, or undefined when the overlay was closed from
 * outside (back, a navigation).
 */
export function showOverlay<T>(render: (close: (result?: T) => void) => ReactNode): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextOverlayId++;
    let open = true;
    const close = (result?: T) => {
      if (!open) return;
      open = false;
      update({ overlays: snapshot.overlays.filter((o) => o.id !== id) });
      resolve(result);
    };
    const entry: OverlayEntry = { id, node: null, close: () => close(undefined) };
    entry.node = render(close);
    if (open) update({ overlays: [...snapshot.overlays, entry] });
  });
}

export function closeTopOverlay(): boolean {
  const top = snapshot.overlays[snapshot.overlays.length - 1];
  if (!top) return false;
  top.close();
  return true;
}

export function closeAllOverlays(): void {
  while (closeTopOverlay()) {
    // each close removes the top entry
  }
}

/** The one back dispatcher: the top overlay first, else the page's own back action. */
export function dispatchBack(): void {
  if (closeTopOverlay()) return;
  const page = snapshot.page;
  if (page) backActions.get(page.key)?.();
}

/**
 * Runs the fixed back move of a screen by its route and origin. Targets that are not a route
 * (the day page's exit question, leaving the landscape view) are the screen's own to carry
 * out; the target is returned so it can.
 */
export function goBackFrom(screen: AppRouteName, origin?: string | null): BackTarget {
  const target = backTarget(screen, origin);
  if (target.kind === 'route') navigateToRoute(target.route);
  return target;
}

export function resetNavigatorForTests(): void {
  for (const timer of pendingMoves) clearTimeout(timer);
  pendingMoves.clear();
  if (leavingTimer !== null) clearTimeout(leavingTimer);
  leavingTimer = null;
  backActions.clear();
  arrivals.length = 0;
  generation += 1;
  firstPagePending = false;
  snapshot = emptySnapshot;
  nextPageKey = 1;
  nextOverlayId = 1;
  for (const listener of [...listeners]) listener();
}
