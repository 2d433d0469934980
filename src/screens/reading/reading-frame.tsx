// The frame every screen under the information hub shares: the back bar, a body that takes
// the free height, and the bottom bar; and the bodies most of them show, a menu list and a
// scrolling page (of markup lines, or of HTML paragraphs).
import type { CSSProperties, ReactElement, ReactNode, Ref } from 'react';
import { argbToCss } from '../../shell/kit/theme/colors';
import { BackAppBar, NavBarPage } from '../../shell/kit/app-bars';
import { renderMarkupLines } from '../../shell/kit/text/markup-lines';
import { useBackAction } from '../../shell/navigation/navigator';
import { AppScrollBehavior } from '../../shell/kit/scrolling';

export const menuGround = 0xfff0f0f0;
export const pageGround = 0xfffcfcfc;
export const pageText = 0xff111111;

/** The body of a page on the near-white ground: a column taking the free height. */
export function pageBodyStyle(extra: CSSProperties = {}): CSSProperties {
  return {
    flex: '1 1 auto',
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    ...extra,
    backgroundColor: argbToCss(pageGround),
  };
}

export interface ReadingFrameProps {
  title: string;
  /** The back arrow and the system back run this one action. */
  onBack: () => void;
  trailing?: ReactNode;
  /** The highlighted item of the bottom bar: 2 (information) unless said otherwise. */
  navPosition?: number;
  className?: string;
  children: ReactNode;
}

export function ReadingFrame(props: ReadingFrameProps): ReactElement {
  useBackAction(props.onBack);
  return (
    <NavBarPage className={props.className} navPosition={props.navPosition ?? 2}>
      <BackAppBar title={props.title} onBack={props.onBack} trailing={props.trailing} />
      <div
        className="reading-body"
        style={{
          position: 'relative',
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        {props.children}
      </div>
    </NavBarPage>
  );
}

/**
 * A menu on the light grey ground: a 12 gap above the rows (unless the rows bring it), and
 * the rows bring their own dividers.
 */
export function MenuList(props: { children: ReactNode; plain?: boolean; leadingGap?: boolean }): ReactElement {
  const style = {
    flex: '1 1 auto',
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column' as const,
    backgroundColor: argbToCss(menuGround),
  };
  const content = (
    <>
      {props.leadingGap === false ? null : <div style={{ height: '12px', flex: 'none' }} />}
      {props.children}
    </>
  );
  // The hub's list is the plain scrolling list of the page, without the app's scroll behaviour.
  if (props.plain) {
    return (
      <div className="menu-list" style={{ ...style, overflowY: 'auto' }}>
        {content}
      </div>
    );
  }
  return (
    <AppScrollBehavior className="menu-list" style={style}>
      {content}
    </AppScrollBehavior>
  );
}

export interface MarkupPageProps {
  lines: readonly unknown[];
  /** Views after the lines (a picture), before the closing 16 gap. */
  after?: ReactNode;
  scrollRef?: Ref<HTMLDivElement>;
}

export interface ScrollingPageProps {
  /** Space kept inside the ground around the list, as CSS padding. */
  padding: string;
  className?: string;
  listClassName?: string;
  scrollRef?: Ref<HTMLDivElement>;
  children: ReactNode;
}

/** A page body on the near-white ground holding one list that scrolls in the free height. */
export function ScrollingPage(props: ScrollingPageProps): ReactElement {
  return (
    <div className={props.className} style={pageBodyStyle({ padding: props.padding })}>
      <AppScrollBehavior
        className={props.listClassName}
        scrollRef={props.scrollRef}
        style={{ flex: '1 1 auto', minHeight: 0 }}
      >
        {props.children}
      </AppScrollBehavior>
    </div>
  );
}

/** A page of markup lines on the near-white ground: 8 above and below, a 16 gap at the end. */
export function MarkupPage(props: MarkupPageProps): ReactElement {
  return (
    <ScrollingPage padding="8px 0" className="markup-page" listClassName="markup-page-list" scrollRef={props.scrollRef}>
      {renderMarkupLines(props.lines, 16, pageText, 1.2)}
      {props.after ?? null}
      <div style={{ height: '16px' }} />
    </ScrollingPage>
  );
}
