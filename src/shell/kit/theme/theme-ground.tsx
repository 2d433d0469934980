// The ground that the theme lays under the day page and the legend: a full picture ("Img"),
// a wide picture over a band with a plain block below ("ImgColor" white, "ImgDark" dark
// violet), or the blue gradient ("ColorBlue").
import type { CSSProperties, ReactElement } from 'react';
import { argbToCss, white } from './colors';

export interface ThemeGroundProps {
  theme: string;
  /** The picture of the theme ("" for none): the full one for "Img", the wide one for the band themes. */
  picture: string;
  /** Height of the band the wide picture covers, for "ImgColor" and "ImgDark". */
  bandHeight: number;
  /** Opacity of the black laid over the picture with the darken blend; 0 for none. */
  darken: number;
}

/** The solid block under the band: white for "ImgColor", dark violet for "ImgDark". */
export function bandThemeBlock(theme: string): number | null {
  if (theme === 'ImgColor') return white;
  if (theme === 'ImgDark') return 0xff474458;
  return null;
}

export function ThemeGround(props: ThemeGroundProps): ReactElement | null {
  const { theme, picture } = props;
  const cover = (height: string): CSSProperties => ({
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height,
    backgroundImage: `url("${picture}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  });
  // Black with the darken blend keeps white texts readable on the light parts of a picture.
  const darken =
    props.darken > 0 ? (
      <div
        style={{
          position: 'absolute',
          inset: 0,
          backgroundColor: `rgba(0,0,0,${props.darken})`,
          mixBlendMode: 'darken',
        }}
      />
    ) : null;
  if (theme === 'ColorBlue') {
    return (
      <div
        className="theme-ground"
        data-ground="gradient"
        style={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(to bottom, ${argbToCss(0xc00066ff)}, ${argbToCss(0xffddeeff)})`,
        }}
      />
    );
  }
  if (theme === 'Img') {
    if (picture === '') return null;
    return (
      <div className="theme-ground" data-ground="picture" data-picture={picture} style={cover('100%')}>
        {darken}
      </div>
    );
  }
  const block = bandThemeBlock(theme);
  if (block !== null) {
    return (
      <>
        {picture !== '' ? (
          <div
            className="theme-ground"
            data-ground="band"
            data-picture={picture}
            style={cover(`${props.bandHeight}px`)}
          >
            {darken}
          </div>
        ) : null}
        <div
          className="ground-block"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: `${props.bandHeight}px`,
            bottom: 0,
            backgroundColor: argbToCss(block),
          }}
        />
      </>
    );
  }
  return null;
}
