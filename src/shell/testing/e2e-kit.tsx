// Only the e2e build loads this file: it lets the browser tests put the interface kit's views
// on screen by themselves (a label of a given text, a text sheet, a scrolling list), so that
// line heights, drags, the scroll thumb and the HTML view are checked with a real layout engine.

import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { greySwatch } from '../kit/theme/colors';
import { buildBorderedRadioRow, MenuRow, MenuRowWithSubtitle, SwitchRow } from '../kit/rows';
import { HtmlTextView } from '../kit/text/html-text-view';
import { navigateToRoute } from '../navigation/navigator';
import { isAppRouteName } from '../navigation/route-table';
import { FadingScrollbar, AppScrollBehavior } from '../kit/scrolling';
import { showTextSheet } from '../kit/sheets/sheets';
import { TextLabel } from '../kit/text/text-label';

export interface E2eKit {
  /** The rendered height of a label of the text at a size and line height. */
  labelHeight(text: string | null, size: number, lineHeight: number): number;
  openTextSheet(lines: string[], tall?: boolean): void;
  /** Shows a list of n rows of 40 px in a 300-px box over the page, with its thumb on a side. */
  showScrollList(rows: number, direction: 'ltr' | 'rtl'): void;
  /**
   * Each kind of row with the caption (and the value, where the row has one), in a box of the
   * width: its height, and whether any of its text reaches outside it.
   */
  rowHeights(caption: string, width: number, value?: string): { kind: string; height: number; clipped: boolean }[];
  /** Shows an HTML text view of the markup in a box over the page. */
  showHtml(html: string): void;
  /** Opens a named screen as a tap would; false for a name that is no route. */
  openRoute(name: string): boolean;
}

declare global {
  interface Window {
    velmoraKit?: E2eKit;
  }
}

function host(id: string): HTMLElement {
  document.getElementById(id)?.remove();
  const el = document.createElement('div');
  el.id = id;
  document.body.appendChild(el);
  return el;
}

export function installE2eKit(): void {
  window.velmoraKit = {
    labelHeight(text, size, lineHeight) {
      const el = host('kit-label');
      el.style.cssText = 'position:fixed;left:0;top:0;width:300px;visibility:hidden;';
      const root = createRoot(el);
      flushSync(() =>
        root.render(
          <TextLabel
            text={text}
            size={size}
            weight={400}
            color={0xff000000}
            lineHeight={lineHeight}
            family="CircleRegular"
          />,
        ),
      );
      const height = (el.firstElementChild as HTMLElement).getBoundingClientRect().height;
      root.unmount();
      el.remove();
      return height;
    },
    openTextSheet(lines, tall = false) {
      void showTextSheet(
        lines,
        <TextLabel text="Kit" size={17} weight={500} color={0xffffffff} lineHeight={1} family="CircleRegular" />,
        { tall },
      );
    },
    rowHeights(caption, width, value) {
      const el = host('kit-rows');
      el.style.cssText = `position:fixed;left:0;top:0;width:${width}px;visibility:hidden;`;
      const root = createRoot(el);
      const kinds: [string, ReactElement][] = [
        ['menu', <MenuRow icon="info.svg" caption={caption} value={value ?? ' '} />],
        [
          'subtitled',
          <MenuRowWithSubtitle
            icon="city.svg"
            caption={caption}
            subtitle="Lunar days"
            value={value ?? 'Moscow'}
            valueColor={0xff111111}
          />,
        ],
        [
          'switch',
          <SwitchRow
            leading={<span style={{ width: '22px' }} />}
            title={caption}
            value={false}
            onChange={() => undefined}
          />,
        ],
        ['radio', buildBorderedRadioRow(undefined, true, caption)],
      ];
      flushSync(() =>
        root.render(
          <>
            {kinds.map(([kind, row]) => (
              <div key={kind} className="kit-row" data-kind={kind}>
                {row}
              </div>
            ))}
          </>,
        ),
      );
      const result = [...el.querySelectorAll<HTMLElement>('.kit-row')].map((wrap) => {
        const row = wrap.firstElementChild as HTMLElement;
        const box = row.getBoundingClientRect();
        // A label's lines are its box less its padding: a line cut by an ellipsis keeps room
        // for its ink in padding that may reach past the row.
        const clipped = [...row.querySelectorAll<HTMLElement>('.text-label')].some((label) => {
          const r = label.getBoundingClientRect();
          const cs = getComputedStyle(label);
          const top = r.top + parseFloat(cs.borderTopWidth) + parseFloat(cs.paddingTop);
          const bottom = r.bottom - parseFloat(cs.borderBottomWidth) - parseFloat(cs.paddingBottom);
          return top < box.top - 0.5 || bottom > box.bottom + 0.5;
        });
        return { kind: wrap.dataset.kind ?? '', height: box.height, clipped };
      });
      root.unmount();
      el.remove();
      return result;
    },
    showScrollList(rows, direction) {
      const el = host('kit-scroll');
      el.style.cssText =
        'position:fixed;left:40px;top:100px;width:240px;height:300px;z-index:50;background:#fff;display:flex;';
      createRoot(el).render(
        <FadingScrollbar color={greySwatch} direction={direction} style={{ width: '100%', height: '100%' }}>
          <AppScrollBehavior className="kit-list" style={{ width: '100%', height: '100%' }}>
            {Array.from({ length: rows }, (_, i) => (
              <div key={i} style={{ height: '40px' }}>
                row {i}
              </div>
            ))}
          </AppScrollBehavior>
        </FadingScrollbar>,
      );
    },
    showHtml(html) {
      const el = host('kit-html');
      el.style.cssText =
        'position:fixed;left:0;top:60px;width:100%;height:400px;z-index:50;background:#fff;overflow:auto;';
      flushSync(() => createRoot(el).render(<HtmlTextView html={html} />));
    },
    openRoute(name) {
      if (!isAppRouteName(name)) return false;
      navigateToRoute(name);
      return true;
    },
  };
}
