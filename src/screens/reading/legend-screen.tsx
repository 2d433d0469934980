// The legend of the day page's symbols: a two-column table of samples drawn as the day page
// draws them and their captions, on the theme's ground with the Scorpio pictures. A table
// taller than the screen scrolls, its ground with it.
import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { appText } from '../../almanac/loading/texts';
import { Aspect } from '../../almanac/records/event-records';
import { Planet } from '../../almanac/records/planet-ids';
import { appState } from '../../almanac/state/app-state';
import { SunTimeItem } from '../../shell/day-parts/sun-time-item';
import { white } from '../../shell/kit/theme/colors';
import {
  aspectGlyph,
  planetGlyph,
  retroPlanetIconPath,
  signGlyph,
  stationPlanetIconPath,
} from '../../shell/kit/text/glyphs';
import { iconFolder, Picture, TintedIcon } from '../../shell/kit/icons';
import { goBackFrom } from '../../shell/navigation/navigator';
import { useScreenSize } from '../../shell/kit/screen-size';
import { AppScrollBehavior } from '../../shell/kit/scrolling';
import { SpacedTextLabel, TextLabel } from '../../shell/kit/text/text-label';
import { themeColor, ThemeSlot } from '../../shell/kit/theme/theme-palettes';
import { ThemeGround } from '../../shell/kit/theme/theme-ground';
import { legendBandHeightFor, legendCaptionStyles, legendGroundPicture } from './legend-logic';
import { ReadingFrame } from './reading-frame';

/**
 * The trailing slash matters, because the rows below append the file name directly to it.
 */
const moonFolder = 'assets/images/moon/';

/**
 * Draws one symbol as text in the glyph font, so a sample takes its colour and size like a caption
 * does and needs no picture file. The string has to be a character of that font, which is why
 * callers pass the results of planetGlyph, aspectGlyph and signGlyph; the station row passes a
 * plain "R".
 */
function Glyph(props: { text: string; size: number; color: number; lineHeight: number }): ReactElement {
  return (
    <TextLabel
      text={props.text}
      size={props.size}
      weight={400}
      color={props.color}
      lineHeight={props.lineHeight}
      family="ZezivIvozi"
    />
  );
}

/**
 * The samples sit in a flex row, where a plain empty div could be squeezed to nothing; flex none
 * keeps the full width even when the 30% column is narrow.
 */
const gap = (width: number): ReactElement => <div style={{ width: `${width}px`, flex: 'none' }} />;

/** Planet, aspect and planet, as the aspect lists draw them. */
function aspectSample(first: number, aspect: number, second: number, color: number): ReactNode {
  // The fragment makes the three labels direct flex items of the row's sample cell, which centres
  // them on one line although the aspect is smaller (12 against 15). The spacing belongs to the
  // middle string, which has a space on either side, so no gap() is used here.
  return (
    <>
      <Glyph text={planetGlyph(first)} size={15} color={color} lineHeight={1.2} />
      <Glyph text={` ${aspectGlyph(aspect)} `} size={12} color={color} lineHeight={1.2} />
      <Glyph text={planetGlyph(second)} size={15} color={color} lineHeight={1.2} />
    </>
  );
}

/** A planet, the small arrow and what it moves to, as the ingress and station lines draw them. */
function arrowSample(planet: number, target: ReactNode, color: number): ReactNode {
  // The colour reaches the planet and the arrow only. The target comes as a finished node, since a
  // sign is drawn at 24 and the station's "R" at 15, so the caller has to colour it to match.
  return (
    <>
      <Glyph text={planetGlyph(planet)} size={15} color={color} lineHeight={1.0} />
      {gap(4)}
      <TintedIcon src={iconFolder + 'arrow-right.svg'} width={8} height={8} color={color} />
      {gap(4)}
      {target}
    </>
  );
}

/**
 * One line of the table. The row number, counted from 1, is written to data-row, and LegendScreen
 * finds the fifth row by it when it measures the band, so the attribute is more than a label.
 */
function LegendRow(props: {
  row: number;
  samples: ReactNode;
  caption: string;
  color: number;
  lineHeight: number;
}): ReactElement {
  // The columns are 30% and 70% and neither may shrink or grow. The sample cell has a right
  // padding of 10, which border-box keeps inside its 30%; without it the two cells would add up to
  // more than the row.
  return (
    <div className="legend-row" data-row={props.row} style={{ display: 'flex', alignItems: 'center' }}>
      <div
        style={{
          boxSizing: 'border-box',
          width: '30%',
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          padding: '6px 10px 4px 0',
        }}
      >
        {props.samples}
      </div>
      <div style={{ width: '70%', flex: 'none' }}>
        <TextLabel
          text={props.caption}
          size={15}
          weight={400}
          color={props.color}
          lineHeight={props.lineHeight}
          family="Arial Narrow"
        />
      </div>
    </div>
  );
}

/**
 * A fixed example of the day page's lunar day block: the number, the word, a rule and a time, none
 * of them read from the almanac. The word's line height of 0.3 gives a 9 px text a line of only
 * 2.7 px, which draws the rule up close beneath it. The rule is the bottom border of a 4 px box,
 * so 3 px stay empty above the line.
 */
function lunarDaySample(): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ width: '32px', display: 'flex', justifyContent: 'center' }}>
        <SpacedTextLabel text="10" size={34} letterSpacing={2} lineHeight={1.0} family="BebasNeueRegular" />
      </div>
      <TextLabel
        text={appText('lunar').toLowerCase()}
        size={9}
        weight={400}
        color={white}
        lineHeight={0.3}
        family="Arial Narrow"
      />
      <div
        style={{
          boxSizing: 'border-box',
          width: '32px',
          height: '4px',
          borderBottom: '1px solid #ffffff',
          marginBottom: '4px',
        }}
      />
      <TextLabel text="06:47" size={13} weight={400} color={white} lineHeight={1.0} family="Arial Narrow" />
    </div>
  );
}

/**
 * Builds the rows anew on each render, so captions and theme colours are those of the moment, and
 * lays them over the theme's ground. The ground's band needs the bottom of row 5, which is known
 * only after layout, so a first render passes null and the measurement brings a second one.
 */
export function LegendScreen(): ReactElement {
  const theme = appState().settings?.theme ?? 'Img';
  const styles = legendCaptionStyles();
  const screen = useScreenSize();
  const table = useRef<HTMLDivElement>(null);
  const [row5Bottom, setRow5Bottom] = useState<number | null>(null);

  // The band follows the table as laid out (fonts, widths, wrapped captions), so it is
  // measured rather than worked out.
  useLayoutEffect(() => {
    // A layout effect runs after the DOM is in place but before the browser paints, so the
    // measured band replaces the null one without a visible jump.
    const el = table.current;
    if (el === null) return;
    // offsetTop counts from the nearest positioned ancestor, which is the table because of its
    // position: relative. With row 5 starting at 200 and 50 high the bottom is 250, measured from
    // the table's top. Returning the old state for an equal value lets React skip the render when
    // row 5 has not moved.
    const measure = () => {
      const row = el.querySelector<HTMLElement>('[data-row="5"]');
      const bottom = row === null ? null : row.offsetTop + row.offsetHeight;
      setRow5Bottom((old) => (old === bottom ? old : bottom));
    };
    // Measured once directly, so the value is there even where ResizeObserver does not exist, as
    // in a plain jsdom test; there it is renewed only when the screen size changes.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    // Catches changes of the table's size that come without a new screen size, such as a font that
    // loads late and wraps a caption differently. The cleanup disconnects it on unmount and before
    // the effect runs again.
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [screen.width, screen.height]);

  // The order is part of the logic: index i picks styles[i] for the caption, and i + 1 becomes the
  // row number. A row inserted above the sunrise and sunset pair would shift every later caption
  // style and move the band's edge to another row.
  const rows: [ReactNode, string][] = [
    [
      <>
        <TintedIcon src={moonFolder + 'moon-new.svg'} width={32} height={32} color={white} />
        {gap(4)}
        <TintedIcon src={moonFolder + 'moon-full.svg'} width={32} height={32} color={white} />
      </>,
      `${appText('newMoon')}/${appText('fullMoon')}`,
    ],
    [
      <>
        <Picture src="assets/images/eclipse_sun.svg" width={36} height={36} />
        <Picture src="assets/images/eclipse_moon.svg" width={36} height={36} />
      </>,
      appText('sun_moon_eclipses'),
    ],
    [
      arrowSample(Planet.moon, <Glyph text={signGlyph(5)} size={24} color={white} lineHeight={1.0} />, white),
      appText('moon_ingression'),
    ],
    [lunarDaySample(), appText('lunar_day')],
    [
      <>
        <SunTimeItem icon="sunrise.svg" caption={appText('sunrise')} minute={366} iconSize={24} timeSize={13} />
        <SunTimeItem icon="sunset.svg" caption={appText('sunset')} minute={1095} iconSize={24} timeSize={13} />
      </>,
      `${appText('sunRiseSet')},\n${appText('planetHours')}`,
    ],
    [
      aspectSample(Planet.moon, Aspect.sextile, Planet.mercury, themeColor(ThemeSlot.moonAspect)),
      appText('moon_aspects'),
    ],
    [
      aspectSample(Planet.moon, Aspect.trine, Planet.venus, themeColor(ThemeSlot.lastMoonAspect)),
      appText('moon_last_aspect'),
    ],
    [
      aspectSample(Planet.sun, Aspect.conjunction, Planet.mars, themeColor(ThemeSlot.planetAspect)),
      appText('planets_aspects'),
    ],
    [
      arrowSample(
        Planet.mars,
        <Glyph text={signGlyph(9)} size={24} color={themeColor(ThemeSlot.planetIngress)} lineHeight={1.0} />,
        themeColor(ThemeSlot.planetIngress),
      ),
      appText('planets_ingression'),
    ],
    [
      arrowSample(
        Planet.saturn,
        <Glyph text="R" size={15} color={themeColor(ThemeSlot.planetStation)} lineHeight={1.0} />,
        themeColor(ThemeSlot.planetStation),
      ),
      appText('planets_change_direction'),
    ],
    [
      <>
        <Picture src={retroPlanetIconPath(Planet.mercury)} width={22} height={22} />
        {gap(4)}
        <Picture src={stationPlanetIconPath(Planet.mercury)} width={22} height={22} />
      </>,
      appText('retro_stat_planets'),
    ],
    [
      <TintedIcon
        src={moonFolder + 'moon-empty.svg'}
        width={24}
        height={24}
        color={themeColor(ThemeSlot.voidMoon)}
        style={{ marginBottom: '8px' }}
      />,
      appText('moon_empty'),
    ],
  ];

  // The ground and the table share one scrolled box whose minimum height is the full viewport, so
  // a short table still has ground down to the bottom bar. The table comes after the ground and is
  // positioned, which keeps it painted on top. A caption without a style of its own falls back to
  // white and 1.4.
  return (
    <ReadingFrame className="legend-screen" title={appText('legend')} onBack={() => goBackFrom('/legend')}>
      <AppScrollBehavior className="legend-scroll" style={{ flex: '1 1 auto', minHeight: 0 }}>
        <div className="legend-content" data-theme={theme} style={{ position: 'relative', minHeight: '100%' }}>
          <ThemeGround
            theme={theme}
            picture={legendGroundPicture(theme)}
            bandHeight={legendBandHeightFor(theme, row5Bottom)}
            darken={0}
          />
          <div ref={table} className="legend-table" style={{ position: 'relative' }}>
            {rows.map(([samples, caption], i) => (
              <LegendRow
                key={i}
                row={i + 1}
                samples={samples}
                caption={caption}
                color={styles[i]?.color ?? white}
                lineHeight={styles[i]?.lineHeight ?? 1.4}
              />
            ))}
          </div>
        </div>
      </AppScrollBehavior>
    </ReadingFrame>
  );
}
