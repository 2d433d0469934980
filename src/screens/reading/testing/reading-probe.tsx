// Only the e2e build loads this file: it lets the reading benchmarks render a screen by
// itself, in a box of the phone's size over the running app, and time it against an empty
// page of the same size, both committed synchronously by React.
import type { ReactElement } from 'react';
import { isJsonObject } from '../../../almanac/loading/json-object';
import { astroValue, valueAt } from '../../../almanac/loading/texts';
import { createProbeHost } from '../../../shell/testing/e2e-probe-host';
import { AboutAuthorScreen } from '../about-author-screen';
import { ManualItemScreen } from '../manual-item-screen';
import { MonthForecastScreen } from '../month-forecast-screen';

export interface ReadingProbe {
  /** Shows the month forecast of a month (a step from the month shown before); ms of render and commit. */
  showMonthForecast(month: number): number;
  /** Mounts a manual page afresh; ms of its first render and commit. */
  showManualPage(pageKey: string): number;
  /** Mounts the about-the-authors screen afresh (the sanitiser runs in it); ms. */
  showAboutAuthor(): number;
  /** Mounts an empty page of the same size afresh; ms. */
  showEmpty(): number;
  /** The ms of a forced layout of what is shown now. */
  layout(): number;
  /** The key of the manual page with the most text. */
  longestManualPage(): string;
  /** What is shown: the month of a forecast, the number of text lines and of paragraphs. */
  shown(): { month: string | null; lines: number; paragraphs: number };
  close(): void;
}

declare global {
  interface Window {
    velmoraReadingProbe?: ReadingProbe;
  }
}

export function installReadingProbe(): void {
  const host = createProbeHost('reading-probe');
  let mounts = 0;
  // A new key is a new mount: the first render, with nothing kept from the one before.
  const fresh = (make: (key: number) => ReactElement) => host.render(make(++mounts));
  window.velmoraReadingProbe = {
    // Each month is its own page, as an arrow opens it.
    showMonthForecast: (month) => fresh((key) => <MonthForecastScreen key={key} month={month} />),
    showManualPage: (pageKey) => fresh((key) => <ManualItemScreen key={key} pageKey={pageKey} />),
    showAboutAuthor: () => fresh((key) => <AboutAuthorScreen key={key} />),
    showEmpty: () =>
      fresh((key) => (
        <div
          key={key}
          className="empty-page"
          style={{ position: 'relative', flex: '1 1 auto', width: '100%', height: '100%' }}
        />
      )),
    layout: () => host.layout('.app-scroll'),
    longestManualPage() {
      const pages = astroValue('manualPages');
      if (!isJsonObject(pages)) return '';
      const size = (key: string) => {
        const info = valueAt(pages, key, 'info');
        return Array.isArray(info)
          ? info.reduce((n: number, line) => n + (typeof line === 'string' ? line.length : 0), 0)
          : 0;
      };
      return Object.keys(pages).reduce(
        (best, key) => (size(key) > size(best) ? key : best),
        Object.keys(pages)[0] ?? '',
      );
    },
    shown() {
      const box = host.box();
      return {
        month: box?.querySelector('.month-forecast-screen')?.getAttribute('data-month') ?? null,
        lines: box?.querySelectorAll('.markup-page-list > *, .forecast-text .text-label').length ?? 0,
        paragraphs: box?.querySelectorAll('.html-text-view p').length ?? 0,
      };
    },
    close: () => host.close(),
  };
}
