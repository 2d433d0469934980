// The few fixed row types that the menus, settings lists and pickers are stacked from, the
// dialogs' text button and the picture choice card. Every row is 48 high and draws a 1-px
// line along its top edge, so a block of rows is closed below by a LineDivider. The 48 is a
// minimum: a caption that wraps (a long translation, a narrow phone) makes its row taller
// instead of being cut off.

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

export const rowHeight = 48;
const rowGround = 0xffffffff;
const darkText = 0xff111111;
const greyText = 0xff909090;
const menuLine = 0xffd0d0d0;
const switchLine = 0xffc0c0c0;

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
  return value !== '';
}

function valueAndChevron(value: string, valueColor: number): ReactElement {
  return (
    <div className="row-value" style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
      <TextLabel text={value} size={16} weight={400} color={valueColor} lineHeight={1.0} family="CircleRegular" />
      <MaterialIcon code={materialChevron} size={26} color={0xffc0c0c0} />
    </div>
  );
}

export interface MenuRowProps {
  icon: string;
  onTap?: () => void;
  caption: string;
  iconWidth?: number;
  iconHeight?: number;
  valueColor?: number;
  value?: string;
}

export function MenuRow(props: MenuRowProps): ReactElement {
  const value = props.value ?? '';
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
      <TextLabel
        text={props.caption}
        size={16}
        weight={400}
        color={darkText}
        lineHeight={1.0}
        family="CircleRegular"
        style={{ flex: '1 1 auto', minWidth: 0, marginLeft: '12px', paddingTop: '6px' }}
      />
      {menuRowShowsValue(value) ? valueAndChevron(value, props.valueColor ?? darkText) : null}
    </>,
  );
}

export interface MenuRowWithSubtitleProps {
  icon: string;
  onTap?: () => void;
  caption: string;
  subtitle: string;
  value: string;
  valueColor: number;
}

/**
 * The stretching caption of a row: the title alone on one line, or the title over a smaller
 * grey subtitle when there is one.
 */
function rowCaption(
  title: string,
  subtitle: string,
  titleLineHeight: number,
  subtitleLineHeight: number,
  style: CSSProperties,
): ReactElement {
  const fill: CSSProperties = { flex: '1 1 auto', minWidth: 0, ...style };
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
      <TextLabel
        text={title}
        size={16}
        weight={400}
        color={darkText}
        lineHeight={titleLineHeight}
        family="CircleRegular"
      />
      <TextLabel
        text={subtitle}
        size={14}
        weight={400}
        color={greyText}
        lineHeight={subtitleLineHeight}
        family="CircleRegular"
      />
    </div>
  );
}

export function MenuRowWithSubtitle(props: MenuRowWithSubtitleProps): ReactElement {
  return rowFrame(
    menuLine,
    props.onTap,
    { paddingLeft: '12px', paddingRight: '4px' },
    <>
      <TintedIcon src={iconFolder + props.icon} width={22} height={22} color={greyText} />
      {rowCaption(props.caption, props.subtitle, 1.3, 1.3, { marginLeft: '12px' })}
      {menuRowShowsValue(props.value) ? valueAndChevron(props.value, props.valueColor) : null}
    </>,
  );
}

export interface SwitchRowProps {
  leading: ReactNode;
  title: string;
  subtitle?: string;
  value: boolean;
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
      {rowCaption(props.title, props.subtitle ?? '', 1.4, 1.2, {})}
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
  height: number;
  /** Absent: the full width. */
  width?: number;
  color: number;
}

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
  picture: string;
  onTap: () => void;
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
  labelStyle?: TextStyleFields;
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
