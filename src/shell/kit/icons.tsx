// Pictures of the interface. A tinted vector picture is a CSS mask over its colour (so one
// file serves every tint); an untinted one is a plain <img>. The four interface marks (back
// arrow, chevron, radio on/off) are characters of our small "MaterialIcons" font.

import type { CSSProperties, ReactElement } from 'react';
import { argbToCss } from './theme/colors';

export const iconFolder = 'assets/icons/';

export interface TintedIconProps {
  /** Path relative to the document, e.g. "assets/icons/home.svg". */
  src: string;
  width: number;
  height: number;
  color: number;
  style?: CSSProperties;
  onClick?: () => void;
  label?: string;
}

export function TintedIcon(props: TintedIconProps): ReactElement {
  const url = `url("${props.src}")`;
  return (
    <span
      className="tinted-icon"
      role={props.label ? 'img' : undefined}
      aria-label={props.label}
      data-src={props.src}
      onClick={props.onClick}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: `${props.width}px`,
        height: `${props.height}px`,
        backgroundColor: argbToCss(props.color),
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: '100% 100%',
        WebkitMaskSize: '100% 100%',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
        ...props.style,
      }}
    />
  );
}

export interface PictureProps {
  src: string;
  width?: number;
  height?: number;
  opacity?: number;
  style?: CSSProperties;
  onClick?: () => void;
  alt?: string;
}

export function Picture(props: PictureProps): ReactElement {
  return (
    <img
      src={props.src}
      alt={props.alt ?? ''}
      draggable={false}
      onClick={props.onClick}
      style={{
        display: 'block',
        width: props.width === undefined ? undefined : `${props.width}px`,
        height: props.height === undefined ? undefined : `${props.height}px`,
        opacity: props.opacity,
        ...props.style,
      }}
    />
  );
}

/**
 * Pictures a swipe may show next, kept decoded at opacity 0 in a 1-px box so they appear at once.
 * No picture, the one on show and repeats need no such copy.
 */
export function HiddenPictures(props: { sources: readonly string[]; shown: string }): ReactElement {
  const hidden = props.sources.filter((src, i, all) => src !== '' && src !== props.shown && all.indexOf(src) === i);
  return (
    <>
      {hidden.map((src) => (
        <Picture key={src} src={src} opacity={0} style={{ position: 'absolute', width: '1px', height: '1px' }} />
      ))}
    </>
  );
}

export const materialBackArrow = 0xe652;
export const materialChevron = 0xe653;
export const materialRadioOn = 0xe95f;
export const materialRadioOff = 0xe960;

export interface MaterialIconProps {
  code: number;
  size: number;
  color: number;
  style?: CSSProperties;
  onClick?: () => void;
  label?: string;
}

export function MaterialIcon(props: MaterialIconProps): ReactElement {
  return (
    <span
      className="material-icon"
      role={props.label ? 'button' : undefined}
      aria-label={props.label}
      onClick={props.onClick}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: `${props.size}px`,
        height: `${props.size}px`,
        fontFamily: '"MaterialIcons"',
        fontSize: `${props.size}px`,
        lineHeight: `${props.size}px`,
        fontWeight: 400,
        color: argbToCss(props.color),
        userSelect: 'none',
        ...props.style,
      }}
    >
      {String.fromCharCode(props.code)}
    </span>
  );
}
