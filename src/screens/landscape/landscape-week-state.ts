// The landscape week view's own state: the page it shows and the orientation requests around
// it. It lives outside React so the order of lock, layout and leave can be followed (and
// tested) step by step; the screen reads it through useSyncExternalStore.
import type { OrientationService, PlatformKind } from '../../platform/types';
import type { ScreenSize } from '../../shell/kit/screen-size';
import { turnAction } from '../../shell/navigation/turn-action';
import {
  clampPageStart,
  emptyLandscapeGrid,
  landscapeGrid,
  landscapeSides,
  sidesChanged,
  steppedPageStart,
  type LandscapeGrid,
  type LandscapeSides,
} from './landscape-layout';

export interface LandscapeWeekDeps {
  kind: PlatformKind;
  orientation: OrientationService;
  androidSdkLevel: number;
  topInset: number;
  theme: string;
  /** The day the view opens on (the day page's day). */
  selectedDay: number;
  screenSize: () => ScreenSize;
  dataBounds: () => { first: number | null; last: number | null };
  /** Shows the day page: with the tapped day, or with the selected one when none is given. */
  openDayPage: (day: number | undefined) => void;
}

export interface LandscapeWeekSnapshot {
  firstDay: number;
  grid: LandscapeGrid;
  /** The sides the layout was made for; null until the landscape request has completed. */
  sides: LandscapeSides | null;
}

export class LandscapeWeekState {
  readonly theme: string;
  private snap: LandscapeWeekSnapshot;
  private readonly listeners = new Set<() => void>();
  private entered = false;
  private mounts = 0;
  private leaving: Promise<void> | null = null;

  constructor(private readonly deps: LandscapeWeekDeps) {
    this.theme = deps.theme;
    this.snap = { firstDay: deps.selectedDay, grid: emptyLandscapeGrid, sides: null };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): LandscapeWeekSnapshot => this.snap;

  private set(next: Partial<LandscapeWeekSnapshot>): void {
    this.snap = { ...this.snap, ...next };
    for (const listener of [...this.listeners]) listener();
  }

  /** Whether the screen is still on show; requests that complete after it left do nothing. */
  get isOnScreen(): boolean {
    return this.mounts > 0;
  }

  /**
   * The screen is on show: the first time, the landscape request goes out. React may attach a
   * screen twice on its first mount; the request still goes out once.
   */
  attach(): () => void {
    this.mounts += 1;
    if (!this.entered) {
      this.entered = true;
      void this.enterLandscapeMode();
    }
    return () => {
      this.mounts -= 1;
    };
  }

  /** Asks for landscape; the layout follows when the request completes, even when it was refused. */
  async enterLandscapeMode(): Promise<void> {
    await this.deps.orientation.lockLandscape();
    if (this.isOnScreen) this.layoutLandscapePage();
  }

  private measureSides(): LandscapeSides {
    const { kind, androidSdkLevel, topInset } = this.deps;
    const android =
      kind === 'android' && androidSdkLevel >= 24
        ? { sdkLevel: androidSdkLevel, ...this.deps.orientation.windowMetrics() }
        : null;
    return landscapeSides(this.deps.screenSize(), topInset, android);
  }

  /** Columns and rows for the window as it is now, and the first page around the selected day. */
  layoutLandscapePage(): void {
    const sides = this.measureSides();
    const grid = landscapeGrid(sides);
    const { first, last } = this.deps.dataBounds();
    this.set({ sides, grid, firstDay: clampPageStart(this.deps.selectedDay, grid.daysPerPage, first, last) });
  }

  /** Starts the page at a day, kept inside the data; the same first day changes nothing. */
  showLandscapePage(day: number): boolean {
    const { grid, firstDay } = this.snap;
    const { first, last } = this.deps.dataBounds();
    const a = steppedPageStart(firstDay, day - firstDay, grid.daysPerPage, first, last);
    if (a === null) return false;
    this.set({ firstDay: a });
    return true;
  }

  /** The arrows move by one row of days. */
  stepRow(direction: -1 | 1): boolean {
    return this.showLandscapePage(this.snap.firstDay + direction * this.snap.grid.columns);
  }

  /** A swipe moves by a whole page. */
  stepPage(direction: -1 | 1): boolean {
    return this.showLandscapePage(this.snap.firstDay + direction * this.snap.grid.daysPerPage);
  }

  /**
   * Asks for portrait and shows the day page when that request completes. Only the first
   * leave counts: a second tap, the back gesture or a turn while the request runs do nothing.
   */
  leaveLandscapeMode(day?: number): Promise<void> {
    if (this.leaving !== null) return this.leaving;
    this.leaving = this.deps.orientation.lockPortrait().then(() => {
      if (this.isOnScreen) this.deps.openDayPage(day);
    });
    return this.leaving;
  }

  get isLeaving(): boolean {
    return this.leaving !== null;
  }

  /**
   * A browser window changed shape: turned upright it leaves the view; otherwise a real change
   * of L or S (browser bars, a resized window) lays the page out again around its first day.
   */
  windowChanged(from: ScreenSize, to: ScreenSize): void {
    if (turnAction(this.deps.kind, from, to, '/landscape', false) === 'leave-landscape') {
      void this.leaveLandscapeMode();
      return;
    }
    if (this.deps.kind !== 'web' || this.snap.sides === null || this.leaving !== null) return;
    const sides = this.measureSides();
    if (!sidesChanged(sides, this.snap.sides)) return;
    const grid = landscapeGrid(sides);
    const { first, last } = this.deps.dataBounds();
    this.set({ sides, grid, firstDay: clampPageStart(this.snap.firstDay, grid.daysPerPage, first, last) });
  }
}
