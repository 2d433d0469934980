/*
 * Renders the small landscape views and whole day columns into a DOM and compares texts, inline
 * styles and the order of elements with fixed values. Much of what the views draw comes from
 * module-wide state, not from props: settings, aspect switches, data bounds, texts and the
 * palette. One hook therefore rebuilds that state before a test and another clears the DOM and the
 * palette after it. The column tests store a record in the shared day events first and build the
 * column afterwards, because the record is looked up at the moment of the build. The last group
 * calls the label function directly, without rendering.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dayNumberOf } from '../../almanac/calc/day-number';
import { DeviceLocale } from '../../almanac/records/app-records';
import { PlanetDayState } from '../../almanac/records/day-records';
import {
  Aspect,
  DayEventsRecord,
  EclipseKind,
  MoonAspectRecord,
  MoonPhaseKind,
  MoonPhaseRecord,
  PlanetAspectRecord,
  PlanetEventKind,
  PlanetEventRecord,
} from '../../almanac/records/event-records';
import { VoidSlice } from '../../almanac/records/local-time-records';
import { Settings } from '../../almanac/records/settings-record';
import { appState, resetAppStateForTests } from '../../almanac/state/app-state';
import { buildMonthTable, globals, resetGlobalsForTests } from '../../almanac/state/globals';
import { paletteForTheme, resetCurrentPaletteForTests, setCurrentPalette } from '../../shell/kit/theme/theme-palettes';
import {
  CompactAspectRow,
  CompactEventsList,
  CompactMoonAspectsList,
  CompactPlanetStateIconsRow,
} from './compact-day-views';
import { landscapeDayLabel } from './compact-day-logic';
import { buildLandscapeDayColumn } from './landscape-day-column';
import { Planet } from '../../almanac/records/planet-ids';

/**
 * A Monday well inside the data bounds set below, so a column for it counts as a day with data
 * unless a test changes the bounds or the failed years.
 */
const day = dayNumberOf(2021, 3, 15);

// The resets come first because the lines after them write into the fresh state. The month table
// is built last, when both data bounds are in place; it takes no arguments, so it can only work
// from shared state.
beforeEach(() => {
  resetAppStateForTests();
  resetGlobalsForTests();
  appState().settings = new Settings();
  globals.firstDataDay = dayNumberOf(2020, 9, 1);
  globals.lastDataDay = dayNumberOf(2021, 12, 31);
  // Eight names, with Sunday at both ends: the label takes entry 7 for a Sunday and turns to entry
  // 0 when the list is shorter.
  globals.appTexts = { weekDay: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] };
  buildMonthTable();
});

// Two tests install another palette. It is module-wide, so without this reset its colours would
// carry over into the tests that follow.
afterEach(() => {
  cleanup();
  resetCurrentPaletteForTests();
});

/** Texts of a row's labels, in order, and the colour of its time. */
function rowParts(row: Element) {
  // The query returns labels in document order and a row draws its time first, so label 0 is the
  // time and label 1 the planet. A station row gives four texts: time, planet, mark and closing
  // letter. Gaps and arrows are not labels and do not count.
  const labels = [...row.querySelectorAll('.text-label')] as HTMLElement[];
  return {
    texts: labels.map((l) => l.textContent),
    timeColour: labels[0]?.style.color,
    lineHeight: labels[0]?.style.lineHeight,
  };
}

/**
 * Minute 615 is 10 × 60 + 15, which the rows print as 10:15. The flag defaults to 0, which leaves
 * an ingress without its " R".
 */
const ev = (kind: number, retro = 0) => new PlanetEventRecord(day, Planet.mars, kind, 3, 615, 100, retro, '0');

describe('planet events', () => {
  // An empty last text in the ingress cases holds the place of the sign's glyph, which is not
  // compared. Kind 1 ends in the same " D" as a turn to direct motion but has two blanks for a
  // mark, so the two cases tell the marks apart and not just the letters.
  it.each([
    // kind, retro flag, row, colour of the time, texts after the time and the planet
    [PlanetEventKind.ingress, 0, 'compact-ingress-row', 'rgb(255, 238, 0)', ['']],
    [0, 1, 'compact-ingress-row', 'rgb(255, 238, 0)', [' R', '']],
    [1, 0, 'compact-station-row', 'rgb(255, 255, 255)', ['  ', ' D']],
    [PlanetEventKind.turnsRetrograde, 0, 'compact-station-row', 'rgb(255, 255, 255)', ['  ', ' R']],
    [PlanetEventKind.turnsDirect, 0, 'compact-station-row', 'rgb(255, 255, 255)', [' R ', ' D']],
  ])('kind %d (r %d) draws a %s in %s', (kind, retro, rowClass, colour, after) => {
    const { container } = render(
      <CompactEventsList day={day} aspects={null} events={[ev(kind, retro)]} crowded={false} />,
    );
    const rows = container.querySelectorAll('.compact-row');
    expect(rows).toHaveLength(1);
    expect(rows[0]?.classList.contains(rowClass)).toBe(true);
    const parts = rowParts(rows[0] as Element);
    expect(parts.timeColour).toBe(colour);
    expect(parts.texts[0]).toBe('10:15');
    // the ingress ends in the sign's glyph; compare the marks between planet and sign or letter
    const tail = parts.texts.slice(2);
    // With flag 1 the tail is " R" and the glyph; dropping the last entry on both sides leaves "
    // R" to compare. With flag 0 nothing is left on either side, so an unwanted mark would show up
    // as an extra entry.
    if (rowClass === 'compact-ingress-row') expect(tail.slice(0, -1)).toEqual(after.slice(0, -1));
    else expect(tail).toEqual(after);
    // the arrow takes the row's colour
    expect((rows[0]?.querySelector('.tinted-icon') as HTMLElement).style.backgroundColor).toBe(colour);
  });

  // The station is handed over before the ingress although its kind has the higher number, so a
  // list that sorted by kind would fail here.
  it('lists planet aspects first, in white, then the events in their order', () => {
    const aspects = [new PlanetAspectRecord(Planet.mercury, Planet.mars, Aspect.sextile, 1, 200, 10, '0')];
    const { container } = render(
      <CompactEventsList
        day={day}
        aspects={aspects}
        events={[ev(PlanetEventKind.turnsRetrograde), ev(0)]}
        crowded={false}
      />,
    );
    // The second class names the sort of row, after the shared "compact-row". This depends on the
    // order of the names in the views' className strings.
    const kinds = [...container.querySelectorAll('.compact-row')].map((r) => r.classList[1]);
    expect(kinds).toEqual(['compact-aspect-row', 'compact-station-row', 'compact-ingress-row']);
    expect(rowParts(container.querySelector('.compact-aspect-row') as Element).timeColour).toBe('rgb(255, 255, 255)');
  });
});

describe('aspect rows', () => {
  it.each([
    [Planet.moon, '2px'],
    [Planet.mercury, '4px'],
  ])('the time of an aspect of planet %d is followed by a gap of %s', (planet1, gap) => {
    const { container } = render(
      <CompactAspectRow
        day={day}
        planet1={planet1}
        planet2={Planet.mars}
        minute={90}
        aspect={Aspect.sextile}
        colour={0xffffffff}
        crowded={false}
      />,
    );
    // The first span directly inside the row that is not an icon is the gap after the time. A time
    // label drawn as a direct span child would be picked up instead, so the selector depends on
    // that markup.
    const spacer = container.querySelector('.compact-aspect-row > span:not(.tinted-icon)') as HTMLElement;
    expect(spacer.style.width).toBe(gap);
  });

  it('draws the last Moon aspect in light blue and leaves out switched-off aspects', () => {
    const s = appState().settings as Settings;
    s.moonMinorAspect = 'On';
    // With minor aspects on, the switch of the single aspect decides: Jupiter's semi-square drops
    // out and Saturn's sesquiquadrate stays. Neither the sextile nor the opposition needs a switch
    // set here. The trailing 1 on the Sun's record is what turns its row light blue.
    appState().aspectSwitches.set(Aspect.semiSquare, false);
    appState().aspectSwitches.set(Aspect.sesquiquadrate, true);
    const aspects = [
      new MoonAspectRecord(Planet.mars, Aspect.sextile, 1, 60, 0),
      new MoonAspectRecord(Planet.jupiter, Aspect.semiSquare, 1, 120, 0),
      new MoonAspectRecord(Planet.saturn, Aspect.sesquiquadrate, 1, 180, 0),
      new MoonAspectRecord(Planet.sun, Aspect.opposition, 1, 240, 0, 1),
    ];
    const { container, rerender } = render(<CompactMoonAspectsList day={day} aspects={aspects} crowded={false} />);
    // A function rather than a value, so that the rows are read from the DOM again after the
    // rerender. In the pairs 2 is the Moon, 5 Mars, 7 Saturn and 1 the Sun.
    const rows = () =>
      [...container.querySelectorAll('.compact-aspect-row')].map((r) => [
        r.getAttribute('data-planets'),
        rowParts(r).timeColour,
      ]);
    expect(rows()).toEqual([
      ['2-5', 'rgb(255, 255, 255)'],
      ['2-7', 'rgb(255, 255, 255)'],
      ['2-1', 'rgb(178, 246, 255)'],
    ]);
    // The settings object is changed in place, which React does not notice; the rerender is what
    // makes the filter run again. Saturn's row now goes although its own switch is still on, so a
    // minor aspect needs both.
    s.moonMinorAspect = 'Off';
    rerender(<CompactMoonAspectsList day={day} aspects={[...aspects]} crowded={false} />);
    expect(rows().map((r) => r[0])).toEqual(['2-5', '2-1']);
  });

  it('keeps its fixed colours in every theme', () => {
    setCurrentPalette(paletteForTheme('ImgColor'));
    const { container } = render(
      <CompactMoonAspectsList
        day={day}
        aspects={[new MoonAspectRecord(Planet.mars, Aspect.sextile, 1, 60, 0, 1)]}
        crowded={false}
      />,
    );
    expect(rowParts(container.querySelector('.compact-aspect-row') as Element).timeColour).toBe('rgb(178, 246, 255)');
  });
});

describe('planet-state icons', () => {
  it('show Mercury to Pluto only, 20 square, in list order', () => {
    // The state alternates 0, 1 along the list, which gives Mercury, Pluto and the Moon the same
    // state 1. The Moon's absence from the pictures is thus owed to the planet and not to its
    // state.
    const states = [Planet.sun, Planet.mercury, Planet.chiron, Planet.pluto, Planet.trueNode, Planet.moon].map(
      (p, i) => new PlanetDayState(p, i % 2),
    );
    const { container } = render(<CompactPlanetStateIconsRow states={states} />);
    const imgs = [...container.querySelectorAll('img')];
    expect(imgs.map((i) => i.getAttribute('src'))).toEqual([
      'assets/images/planet/stat_mercury.svg',
      'assets/images/planet/stat_pluton.svg',
    ]);
    expect(imgs.map((i) => [i.style.width, i.style.marginLeft, i.style.marginRight])).toEqual([
      ['20px', '2px', '1px'],
      ['20px', '2px', '1px'],
    ]);
  });
});

/**
 * The theme given here goes into the column's context alone. A test that expects themed colours
 * has to set the current palette as well. A missing record becomes null, the value the builder
 * checks for, since undefined would pass its test for a record.
 */
function column(d: number, theme = 'Img') {
  const labels: number[] = [];
  const view = render(
    buildLandscapeDayColumn(
      { theme, rowHeight: 320, onLabelTap: (x) => labels.push(x) },
      d,
      `label ${d}`,
      36.5,
      appState().dayEvents.get(d) ?? null,
    ),
  );
  const el = view.container.querySelector('.landscape-column') as HTMLElement;
  return { el, labels, view };
}

/**
 * Void slices come first and Moon aspects second, as in the record's constructor; the two planet
 * lists may be left out.
 */
const record = (
  me: VoidSlice[],
  ma: MoonAspectRecord[],
  pa: PlanetAspectRecord[] = [],
  pev: PlanetEventRecord[] = [],
) => new DayEventsRecord(day, me, ma, pa, pev);
/**
 * Sextiles to Mars are shown under the default settings, so n records give n rows. Their minutes
 * run 60, 61, 62 and so on.
 */
const moonAspects = (n: number) =>
  Array.from({ length: n }, (_, i) => new MoonAspectRecord(Planet.mars, Aspect.sextile, 1, 60 + i, 0));

describe('a day column', () => {
  it.each([
    [10, 18.7],
    [11, 17],
  ])('with %d entries draws its times %d apart', (n, lineHeight) => {
    // Eight or nine Moon aspects plus one planet aspect and one ingress make 10 or 11 rows. The
    // eleventh entry is what makes the column crowded: the line height falls from 18.7, which is
    // 1.1 times the text size of 17, to 17 itself.
    appState().dayEvents.set(
      day,
      record(
        [],
        moonAspects(n - 2),
        [new PlanetAspectRecord(Planet.mercury, Planet.mars, Aspect.sextile, 1, 200, 10, '0')],
        [ev(0)],
      ),
    );
    const { el } = column(day);
    // Counted before the loop, which would pass without checking a thing if no row were found.
    expect(el.querySelectorAll('.compact-row')).toHaveLength(n);
    for (const r of el.querySelectorAll('.compact-row'))
      expect(Number.parseFloat(rowParts(r).lineHeight ?? '')).toBeCloseTo(lineHeight, 6);
  });

  it('a day in the data without a record shows its label, Moon row and icons, but no lists', () => {
    // The reset left no day events, so the builder gets null. The day still lies in the data, and
    // that alone brings the Moon row and the icons.
    const { el } = column(day);
    expect(el.querySelector('.landscape-label')?.textContent).toBe(`label ${day}`);
    expect(el.querySelectorAll('.landscape-moon-row')).toHaveLength(1);
    expect(el.querySelectorAll('.landscape-planet-states')).toHaveLength(1);
    expect(el.querySelectorAll('.landscape-list, .landscape-void-row')).toHaveLength(0);
  });

  // The set-up is a function because table rows are evaluated when the tests are collected. A
  // write to the globals at that point would be wiped by the reset before the test; called inside
  // the test, it lasts. The first case lies two days past the last data day.
  it.each([
    ['a day outside the data', () => dayNumberOf(2022, 1, 2)],
    [
      'a day of a year whose events could not be read',
      () => {
        globals.yearsWithoutEvents = [2021];
        return day;
      },
    ],
  ])('%s shows its label only', (_name, setUp) => {
    const shown = setUp();
    const { el } = column(shown);
    expect(el.querySelector('.landscape-label')?.textContent).toBe(`label ${shown}`);
    expect(
      el.querySelectorAll('.landscape-moon-row, .landscape-planet-states, .landscape-list, .landscape-void-row'),
    ).toHaveLength(0);
  });

  it('parts the two lists with a line only when both are there', () => {
    appState().dayEvents.set(
      day,
      record([], moonAspects(2), [
        new PlanetAspectRecord(Planet.mercury, Planet.mars, Aspect.sextile, 1, 200, 10, '0'),
      ]),
    );
    const both = column(day).el;
    expect((both.querySelector('.landscape-moon-aspects') as HTMLElement).style.borderBottom).toBe(
      '1px solid rgb(255, 255, 255)',
    );
    // The column reads its record once, when it is built, so a changed record needs a new build,
    // and the old one is taken down first.
    cleanup();
    appState().dayEvents.set(day, record([], moonAspects(2)));
    const alone = column(day).el;
    expect((alone.querySelector('.landscape-moon-aspects') as HTMLElement).style.borderBottom).toBe('');
    expect(alone.querySelectorAll('.landscape-events')).toHaveLength(0);
    cleanup();
    // With events alone the line is absent too, since it belongs to the Moon list's box and that
    // box is not drawn.
    appState().dayEvents.set(day, record([], [], [], [ev(PlanetEventKind.turnsRetrograde)]));
    const events = column(day).el;
    expect(events.querySelectorAll('.landscape-moon-aspects')).toHaveLength(0);
    expect(events.querySelectorAll('.landscape-events .compact-station-row')).toHaveLength(1);
  });

  it('closes the gaps and grows the dial box on an eclipse day', () => {
    // Children are found by position: label, gap, Moon row, gap, and inside the Moon row the
    // ingress, dial and phase boxes. These positions hold for a day in the data; without the Moon
    // row index 2 would be the second gap.
    const gaps = () => {
      const list = column(day).el.firstElementChild as HTMLElement;
      const kids = [...list.children] as HTMLElement[];
      const dialBox = kids[2]?.children[1] as HTMLElement;
      const phaseBox = kids[2]?.children[2] as HTMLElement;
      const out = [kids[1]?.style.height, kids[3]?.style.height, dialBox.style.height, phaseBox.style.paddingTop];
      cleanup();
      return out;
    };
    expect(gaps()).toEqual(['6px', '6px', '50px', '']);
    appState().moonPhases = [new MoonPhaseRecord(day, MoonPhaseKind.newMoon, 600, 1, 100, EclipseKind.solar, '')];
    expect(gaps()).toEqual(['0px', '0px', '60px', '3px']);
  });

  it.each([
    ['Img', [new VoidSlice(600, 900)], ['22px'], 'rgb(255, 255, 255)'],
    ['ColorBlue', [new VoidSlice(0, 300), new VoidSlice(720, 1440)], ['40px', '22px'], 'rgb(85, 85, 85)'],
  ])('in %s sets the void rows at %j', (theme, slices, bottoms, colour) => {
    // Both the palette and the theme name are needed: the name tells the column to take the themed
    // void colour, the palette supplies it. In the first case the name alone keeps the row white.
    setCurrentPalette(paletteForTheme(theme));
    appState().dayEvents.set(day, record(slices, []));
    const rows = [...column(day, theme).el.querySelectorAll('.landscape-void-row')] as HTMLElement[];
    // One slice sits at 22. Of two, slice 0 gets 40 − 18 × 0 = 40 and slice 1 gets 40 − 18 × 1 =
    // 22, so the earlier slice stands higher.
    expect(rows.map((r) => r.style.bottom)).toEqual(bottoms);
    expect(rows[0]?.textContent).toBe(theme === 'Img' ? '10:00 - 15:00 ' : '00:00 - 05:00 ');
    expect((rows[0]?.querySelector('.text-label') as HTMLElement).style.color).toBe(colour);
    expect((rows[0]?.querySelector('.tinted-icon') as HTMLElement).style.backgroundColor).toBe(colour);
  });

  it('a label tap passes its day', () => {
    const { el, labels } = column(day);
    // The handler sits on the text, not on the box around it, so the click goes to the text. The
    // exact list also shows that one click calls it once.
    (el.querySelector('.landscape-label .text-label') as HTMLElement).click();
    expect(labels).toEqual([day]);
  });
});

describe('the label of a column', () => {
  // The day before the Monday used above. The names Su0 and Su7 differ so that the label reveals
  // which entry it took.
  const sunday = dayNumberOf(2021, 3, 14);
  it.each<[string, unknown, number, string]>([
    ['a Sunday takes entry 7', ['Su0', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su7'], sunday, '14.03.2021 Su7, UTC'],
    [
      'a list without entry 7 falls back to entry 0',
      ['Su0', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
      sunday,
      '14.03.2021 Su0, UTC',
    ],
    ['a Monday takes entry 1', ['Su0', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su7'], sunday + 1, '15.03.2021 Mo, UTC'],
    ['no list leaves the name empty', undefined, sunday, '14.03.2021 , UTC'],
  ])('%s', (_name, weekDay, d, label) => {
    // Without a list the key is left out altogether, and the label keeps its blank and comma
    // around the empty name.
    globals.appTexts = weekDay === undefined ? {} : { weekDay };
    expect(landscapeDayLabel(d)).toBe(label);
  });

  it('shows the offset of the setting without a city, the device offset for the automatic value', () => {
    const s = appState().settings as Settings;
    // The setting counts minutes: 330 is 5 hours 30, shown as +5:30.
    s.timezone = 330;
    expect(landscapeDayLabel(day)).toBe('15.03.2021 Mon, UTC+5:30');
    // This value stands for the automatic zone and is not an offset itself. The label then takes
    // the device's −180 minutes and shows −3, without a minutes part for a whole hour.
    s.timezone = -54000;
    appState().deviceLocale = new DeviceLocale('en', null, -180);
    expect(landscapeDayLabel(day)).toBe('15.03.2021 Mon, UTC-3');
  });
});
