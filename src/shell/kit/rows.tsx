// The few fixed row types that the menus, settings lists and pickers are stacked from, the
// dialogs' text button and the picture choice card. Every row is 48 high and draws a 1-px
// line along its top edge, so a block of rows is closed below by a LineDivider. The 48 is a
// minimum: a caption that wraps (a long translation, a narrow phone) makes its row taller
// instead of being cut off. What a menu row only reports (its value, the line under its
// caption) stays on one line and ends with an ellipsis when it is too long, so a long city
// name never makes its row taller nor squeezes the caption.

import { useEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { argbToCss, accentBlue, transparent } from './theme/colors';
import { TextLabel, type TextStyleFields } from './text/text-label';
import {
  MaterialIcon,
  Picture,
  TintedIcon,
  iconFolder,
  materialChevron,
  materialRadioOff,
  materialRadioOn,
} from './icons';

/**
 * Applied as a minimum by rowFrame, and it includes the 1-px top line, which leaves 47 for the
 * content of a row that has not grown.
 */
export const rowHeight = 48;
/**
 * Colours here are 0xAARRGGBB numbers, so the leading ff means opaque; argbToCss turns them into
 * CSS where they are used.
 */
const rowGround = 0xffffffff;
const darkText = 0xff111111;
const greyText = 0xff909090;
const menuLine = 0xffd0d0d0;
const switchLine = 0xffc0c0c0;

/**
 * The shared shell of the menu, switch and bordered radio rows. The caller's style is spread last
 * and can therefore override any default here, the minimum height and line included. Without onTap
 * the row gets neither a click handler nor the pointer cursor.
 */
function rowFrame(
  line: number,
  onTap: (() => void) | undefined,
  style: CSSProperties,
  children: ReactNode,
): ReactElement {
  return (
    <div
      className="row"
      onClick={onTap ? () => onTap() : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        width: '100%',
        minHeight: `${rowHeight}px`,
        flex: 'none',
        backgroundColor: argbToCss(rowGround),
        borderTop: `1px solid ${argbToCss(line)}`,
        cursor: onTap ? 'pointer' : 'default',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The value and chevron of a menu row; shown only for a non-empty value (" " shows the chevron alone). */
export function menuRowShowsValue(value: string): boolean {
  // Nothing is trimmed and undefined is not handled, so an optional value has to become '' first,
  // as MenuRow does.
  return value !== '';
}

/** A text of one line that ends with an ellipsis where its box ends. */
const oneLineWithEllipsis: CSSProperties = {
  minWidth: 0,
  whiteSpace: 'pre',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/**
 * The box that cuts a line with an ellipsis cuts its ink above and below as well, and the
 * mark over a capital (the breve of Й) reaches above a line of 1.3. So the box reaches 4
 * beyond its line both ways, and the equal negative margins keep the line where it stands
 * and the row as high as it was: the ellipsis cuts only sideways.
 */
const inkRoomAboveAndBelow: CSSProperties = {
  paddingTop: '4px',
  paddingBottom: '4px',
  marginTop: '-4px',
  marginBottom: '-4px',
};

/**
 * The caption column, the value and the chevron of a menu row, as a grid: its two auto columns
 * take what the caption and the value need while both fit, and otherwise share the width out
 * evenly, each never beyond what it needs. So the shorter of the two keeps its natural width
 * and only the longer gives way: a city name as value ends with an ellipsis beside the short
 * caption "City" and its line "Lunar days", and a city name as the caption's second line ends
 * with one beside a short offset. A title longer than its share still wraps.
 */
const menuRowGrid: CSSProperties = {
  flex: '1 1 auto',
  minWidth: 0,
  marginLeft: '12px',
  display: 'grid',
  gridTemplateColumns: 'auto minmax(0, auto) max-content',
  alignItems: 'center',
};

interface MenuRowTexts {
  caption: string;
  captionLineHeight: number;
  /** MenuRow sets its caption 6 lower than the middle of the row. */
  captionTopInset: number;
  subtitle: string;
  value: string;
  valueColor: number;
}

function menuRowBody(r: MenuRowTexts): ReactElement {
  // The value and the chevron stand in the middle of both lines when there is a subtitle.
  const beside: CSSProperties = { gridColumn: 2, gridRow: r.subtitle === '' ? 1 : '1 / span 2' };
  return (
    <div className="row-body" style={menuRowGrid}>
      <TextLabel
        text={r.caption}
        size={16}
        weight={400}
        color={darkText}
        lineHeight={r.captionLineHeight}
        family="CircleRegular"
        style={{
          gridColumn: 1,
          gridRow: 1,
          paddingTop: r.captionTopInset === 0 ? undefined : `${r.captionTopInset}px`,
        }}
      />
      {r.subtitle === '' ? null : (
        <TextLabel
          text={r.subtitle}
          size={14}
          weight={400}
          color={greyText}
          lineHeight={1.3}
          family="CircleRegular"
          style={{ ...oneLineWithEllipsis, ...inkRoomAboveAndBelow, gridColumn: 1, gridRow: 2 }}
        />
      )}
      {menuRowShowsValue(r.value) ? (
        // The value's box reaches past its line, so the ellipsis' cut never trims the
        // letters' tops and tails where the font draws them beyond a line of 1.0; a value
        // that shows keeps 8 from a caption that fills its column.
        <div className="row-value" style={{ display: 'contents' }}>
          <TextLabel
            text={r.value}
            size={16}
            weight={400}
            color={r.valueColor}
            lineHeight={1.0}
            family="CircleRegular"
            style={{
              ...oneLineWithEllipsis,
              ...beside,
              textAlign: 'end',
              padding: `4px 0 4px ${r.value.trim() === '' ? 0 : 8}px`,
            }}
          />
          <MaterialIcon code={materialChevron} size={26} color={0xffc0c0c0} style={{ ...beside, gridColumn: 3 }} />
        </div>
      ) : null}
    </div>
  );
}

export interface MenuRowProps {
  icon: string;
  onTap?: () => void;
  caption: string;
  /**
   * Both icon sizes fall back to 22 when absent.
   */
  iconWidth?: number;
  iconHeight?: number;
  valueColor?: number;
  /**
   * Absent or empty: neither value nor chevron. A lone space gives the chevron without visible
   * text.
   */
  value?: string;
}

export function MenuRow(props: MenuRowProps): ReactElement {
  return rowFrame(
    menuLine,
    props.onTap,
    { paddingLeft: '12px', paddingRight: '4px' },
    <>
      <TintedIcon
        src={iconFolder + props.icon}
        width={props.iconWidth ?? 22}
        height={props.iconHeight ?? 22}
        color={greyText}
      />
      {menuRowBody({
        caption: props.caption,
        captionLineHeight: 1.0,
        captionTopInset: 6,
        subtitle: '',
        value: props.value ?? '',
        valueColor: props.valueColor ?? darkText,
      })}
    </>,
  );
}

export interface MenuRowWithSubtitleProps {
  icon: string;
  onTap?: () => void;
  caption: string;
  /**
   * Empty leaves the caption alone on its line; an absent subtitle is not accepted here, unlike in
   * SwitchRow.
   */
  subtitle: string;
  value: string;
  valueColor: number;
}

export function MenuRowWithSubtitle(props: MenuRowWithSubtitleProps): ReactElement {
  return rowFrame(
    menuLine,
    props.onTap,
    { paddingLeft: '12px', paddingRight: '4px' },
    <>
      <TintedIcon src={iconFolder + props.icon} width={22} height={22} color={greyText} />
      {menuRowBody({
        caption: props.caption,
        captionLineHeight: props.subtitle === '' ? 1.0 : 1.3,
        captionTopInset: 0,
        subtitle: props.subtitle,
        value: props.value,
        valueColor: props.valueColor,
      })}
    </>,
  );
}

/**
 * The stretching caption of a switch row: the title alone on one line, or the title over a
 * smaller grey subtitle when there is one.
 */
function switchCaption(title: string, subtitle: string): ReactElement {
  const fill: CSSProperties = { flex: '1 1 auto', minWidth: 0 };
  if (subtitle === '') {
    return (
      <TextLabel
        text={title}
        size={16}
        weight={400}
        color={darkText}
        lineHeight={1.0}
        family="CircleRegular"
        style={fill}
      />
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', ...fill }}>
      <TextLabel text={title} size={16} weight={400} color={darkText} lineHeight={1.4} family="CircleRegular" />
      <TextLabel text={subtitle} size={14} weight={400} color={greyText} lineHeight={1.2} family="CircleRegular" />
    </div>
  );
}

export interface SwitchRowProps {
  leading: ReactNode;
  title: string;
  subtitle?: string;
  value: boolean;
  /**
   * Receives the value after the tap. Unless the caller passes it back as value, the row returns
   * to the old state at its next outside render.
   */
  onChange: (value: boolean) => void;
}

/**
 * An on/off row. It keeps no value across renders: a tap shows the flipped value for the
 * render it causes itself, and the caller is expected to pass the new value from then on.
 */
export function SwitchRow(props: SwitchRowProps): ReactElement {
  const [flipped, setFlipped] = useState<boolean | null>(null);
  const ownRender = useRef(false);
  useEffect(() => {
    ownRender.current = false;
  });
  const shown = ownRender.current && flipped !== null ? flipped : props.value;
  const tap = () => {
    const next = !shown;
    ownRender.current = true;
    setFlipped(next);
    props.onChange(next);
  };
  return rowFrame(
    switchLine,
    tap,
    {},
    <>
      <div style={{ width: '12px', flex: 'none' }} />
      {props.leading}
      <div style={{ width: '12px', flex: 'none' }} />
      {switchCaption(props.title, props.subtitle ?? '')}
      <TintedIcon
        src={iconFolder + (shown ? 'switch-on.svg' : 'switch-off.svg')}
        width={40}
        height={40}
        color={shown ? accentBlue : 0xb2c0c0c0}
        label={shown ? 'on' : 'off'}
        style={{ marginRight: '12px' }}
      />
    </>,
  );
}

export interface LineDividerProps {
  /**
   * The full height of the box, its 1-px line included: 16 means the line plus 15 px of empty
   * space below.
   */
  height: number;
  /** Absent: the full width. */
  width?: number;
  color: number;
}

/**
 * A divider narrower than the page is centred by the outer flex box, which itself always spans the
 * full width.
 */
export function LineDivider(props: LineDividerProps): ReactElement {
  return (
    <div className="line-divider" style={{ display: 'flex', justifyContent: 'center', width: '100%', flex: 'none' }}>
      <div
        style={{
          boxSizing: 'border-box',
          height: `${props.height}px`,
          width: props.width === undefined ? '100%' : `${props.width}px`,
          borderTop: `1px solid ${argbToCss(props.color)}`,
        }}
      />
    </div>
  );
}

export interface DialogButtonProps {
  text: string;
  onTap: () => void;
  textColor?: number;
  ground?: number;
  width?: number;
  height?: number;
  /**
   * Absent: a transparent border that still takes its 1 px, so giving a colour doesn't change the
   * room left for the text.
   */
  borderColor?: number;
  textSize?: number;
  textWeight?: number;
}

/** The height every dialog button is drawn at. */
export const dialogButtonHeight = 32;

export function DialogButton(props: DialogButtonProps): ReactElement {
  const textColor = props.textColor ?? 0xff3366cc;
  const size = props.textSize ?? 17;
  return (
    <button
      type="button"
      className="dialog-button"
      onClick={() => props.onTap()}
      style={{
        boxSizing: 'border-box',
        width: `${props.width ?? 120}px`,
        height: `${props.height ?? dialogButtonHeight}px`,
        borderRadius: '4px',
        border: `1px solid ${argbToCss(props.borderColor ?? transparent)}`,
        backgroundColor: argbToCss(props.ground ?? transparent),
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <TextLabel
        text={props.text}
        size={size}
        weight={props.textWeight ?? 600}
        color={textColor}
        lineHeight={1.0}
        family="CircleRegular"
        style={{ textAlign: 'center' }}
      />
    </button>
  );
}

/**
 * Draws the state and takes no taps of its own; a click on it bubbles to the row or card around
 * it. A given color replaces both the blue of the selected mark and the grey of the other.
 */
export function RadioMark(props: { selected: boolean; size: number; color?: number }): ReactElement {
  return (
    <MaterialIcon
      code={props.selected ? materialRadioOn : materialRadioOff}
      size={props.size}
      color={props.color ?? (props.selected ? accentBlue : greyText)}
      label={props.selected ? 'selected' : 'not selected'}
    />
  );
}

export interface ImageChoiceCardProps {
  selected: boolean;
  caption: string;
  /**
   * Path below assets/images/, such as "theme/dark.jpg".
   */
  picture: string;
  onTap: () => void;
  /**
   * Replaces the default style as a whole; the two are not merged.
   */
  captionStyle?: TextStyleFields;
}

const defaultCaptionStyle: TextStyleFields = {
  size: 14,
  weight: 400,
  color: darkText,
  lineHeight: 1.0,
  family: 'CircleRegular',
};

export function ImageChoiceCard(props: ImageChoiceCardProps): ReactElement {
  const cs = props.captionStyle ?? defaultCaptionStyle;
  // The picture's frame needs 24 + 8 + 100 + 8 = 140 px, which fits the 160 - 2 × 8 = 144 inside
  // the card. Widening the picture or the margin by more than 4 would run past the card's padding.
  return (
    <div
      className="image-choice-card"
      onClick={() => props.onTap()}
      style={{
        boxSizing: 'border-box',
        width: '160px',
        height: '230px',
        margin: '4px 4px 0 4px',
        padding: '6px 8px 0 8px',
        display: 'flex',
        flexDirection: 'column',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <RadioMark selected={props.selected} size={20} />
        <TextLabel {...cs} text={' ' + props.caption} />
      </div>
      <div
        className="image-choice-frame"
        data-selected={props.selected ? 'yes' : 'no'}
        style={{
          marginLeft: '24px',
          marginTop: '4px',
          padding: '8px',
          width: 'fit-content',
          // The frame keeps its 8 px when not selected, so the picture never moves.
          backgroundColor: argbToCss(props.selected ? 0xffadd8e6 : transparent),
        }}
      >
        <Picture src={'assets/images/' + props.picture} width={100} />
      </div>
    </div>
  );
}

/** The radio row of the month forecast: 8 above and below, mark 24, text 14. */
export function buildRadioRow(selected: boolean, text: string, onTap: () => void): ReactElement {
  // Does not go through rowFrame, so it has no top line and no 48 minimum: with a one-line text it
  // is 8 + 24 + 8 = 40 high.
  return (
    <div
      className="radio-row"
      onClick={() => onTap()}
      style={{ display: 'flex', alignItems: 'center', padding: '8px 0', cursor: 'pointer' }}
    >
      <div style={{ width: '12px', flex: 'none' }} />
      <RadioMark selected={selected} size={24} />
      <div style={{ width: '12px', flex: 'none' }} />
      <TextLabel text={text} size={14} weight={400} color={darkText} lineHeight={1.0} family="CircleRegular" />
    </div>
  );
}

export interface BorderedRadioRowOptions {
  /**
   * Used in place of the default label style, not merged into it.
   */
  labelStyle?: TextStyleFields;
  /**
   * undefined and null both leave the second line out; any other node, even an empty string,
   * creates it.
   */
  subtitle?: ReactNode;
  /** A dotted line under the label (the city picker marks capitals so). */
  dottedUnderline?: boolean;
}

const defaultLabelStyle: TextStyleFields = {
  size: 16,
  weight: 400,
  color: darkText,
  lineHeight: 1.0,
  family: 'CircleRegular',
};

/** The radio row of the city picker and date-format screen: 48 high, top line, optional subtitle row. */
export function buildBorderedRadioRow(
  onTap: (() => void) | undefined,
  selected: boolean,
  label: string,
  options: BorderedRadioRowOptions = {},
): ReactElement {
  const ls = options.labelStyle ?? defaultLabelStyle;
  // The subtitle's 48-px spacer equals the 12 + 24 + 12 in front of the label, so both texts start
  // at the same x. It has nothing to do with rowHeight: if the mark's size or a gap changes, this
  // spacer must change with it.
  return rowFrame(
    switchLine,
    onTap,
    {},
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', width: '100%' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ width: '12px', flex: 'none' }} />
        <RadioMark selected={selected} size={24} />
        <div style={{ width: '12px', flex: 'none' }} />
        <TextLabel
          {...ls}
          text={label}
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            ...(options.dottedUnderline === true
              ? { textDecorationLine: 'underline', textDecorationStyle: 'dotted' }
              : {}),
          }}
        />
      </div>
      {options.subtitle !== undefined && options.subtitle !== null ? (
        <div style={{ display: 'flex' }}>
          <div style={{ width: '48px', flex: 'none' }} />
          {options.subtitle}
        </div>
      ) : null}
    </div>,
  );
}
