// A sheet's title stands whole on one line beside the close text: the bar measures it, the sheet
// grows for it up to the widest sheet, and only where even that is too narrow do the title's
// texts step down. The decisions are nextSheetTitleFit's; here they are measured and applied.
import { createContext, useContext, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement, RefObject } from 'react';
import { TextLabel, type TextLabelProps } from '../text/text-label';
import { nextSheetTitleFit, type SheetTitleFit, type SheetTitleMeasure } from './sheet-geometry';

interface SheetTitleFitControls {
  /** The factor the title's texts are drawn at. */
  titleScale: number;
  /** True until the bar has found its title standing whole on one line. */
  measuring: boolean;
  /** True while the title waits, unseen, for its own font. */
  waiting: boolean;
  report: (measured: SheetTitleMeasure) => void;
}

/** Outside a sheet a bar has nothing to fit. */
export const SheetTitleFitContext = createContext<SheetTitleFitControls>({
  titleScale: 1,
  measuring: false,
  waiting: false,
  report: () => undefined,
});

/** The page's fonts while some face is still on its way (jsdom has none). */
function loadingFonts(): FontFaceSet | null {
  const fonts = document.fonts as FontFaceSet | undefined;
  return fonts !== undefined && fonts.status === 'loading' ? fonts : null;
}

interface TitleFitState {
  key: string;
  fit: SheetTitleFit;
  done: boolean;
  waiting: boolean;
}

/**
 * The width and title scale of a sheet asked to be askedWidth wide. Each measurement of its bar
 * gives the next try until the title fits, all in layout effects, so the screen never shows a
 * try. A title laid out while its face is still loading was measured in a stand-in: it waits
 * unseen for the face and is then measured afresh, as after a turn of the screen.
 */
export function useSheetTitleFit(
  askedWidth: number,
  widestWidth: number,
): { fit: SheetTitleFit; controls: SheetTitleFitControls } {
  const [fontLoads, setFontLoads] = useState(0);
  const [state, setState] = useState<TitleFitState | null>(null);
  const key = `${askedWidth} ${widestWidth} ${fontLoads}`;
  const current: TitleFitState =
    state !== null && state.key === key
      ? state
      : { key, fit: { width: askedWidth, titleScale: 1 }, done: false, waiting: false };
  const report = (measured: SheetTitleMeasure) => {
    const fonts = loadingFonts();
    if (fonts !== null) {
      setState({ ...current, done: true, waiting: true });
      void fonts.ready.then(() => setFontLoads((n) => n + 1));
      return;
    }
    const next = nextSheetTitleFit(current.fit, widestWidth, measured);
    setState(next === null ? { ...current, done: true } : { ...current, fit: next });
  };
  return {
    fit: current.fit,
    controls: { titleScale: current.fit.titleScale, measuring: !current.done, waiting: current.waiting, report },
  };
}

/**
 * The bar's side of it: after each layout, while the sheet still looks for a fit, the title's
 * width on one line and the room beside the close text go to the sheet.
 */
export function useSheetTitleMeasure(): {
  room: RefObject<HTMLDivElement | null>;
  title: RefObject<HTMLDivElement | null>;
  waiting: boolean;
} {
  const fit = useContext(SheetTitleFitContext);
  const room = useRef<HTMLDivElement | null>(null);
  const title = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    if (!fit.measuring || room.current === null || title.current === null) return;
    fit.report({
      titleWidth: title.current.getBoundingClientRect().width,
      room: room.current.getBoundingClientRect().width,
    });
  });
  return { room, title, waiting: fit.waiting };
}

/** A text of a sheet's title: drawn smaller, by the bar's scale, where even the widest sheet is too narrow for it. */
export function SheetTitleText(props: TextLabelProps): ReactElement {
  const { titleScale } = useContext(SheetTitleFitContext);
  return <TextLabel {...props} size={props.size * titleScale} />;
}
