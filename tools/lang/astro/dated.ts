// Texts that quote the event data: the phase texts keyed by their date, the
// dated list of a month, and the dated ingress and station notes of a year.

import { aspectById } from './aspects';
import { capital, planetInSignLines, stationLines } from './compose';
import { arcText, dateOfJdn, type PhaseEvent, type YearEvents } from './event-data';
import { planetById, stationBodies, subject, type Lang } from './planets';
import { signById } from './signs';

/**
 * Russian needs the genitive after a day number, as in "5 января". January sits at index 0, so
 * callers subtract one from the month.
 */
const monthGen: Record<Lang, string[]> = {
  ru: [
    'января',
    'февраля',
    'марта',
    'апреля',
    'мая',
    'июня',
    'июля',
    'августа',
    'сентября',
    'октября',
    'ноября',
    'декабря',
  ],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
};

/**
 * For the fifth of January this gives "5 января" in Russian and "January 5" in English.
 */
export function dayMonth(lang: Lang, jdn: number): string {
  const { m, d } = dateOfJdn(jdn);
  return lang === 'ru' ? `${d} ${monthGen.ru[m - 1]}` : `${monthGen.en[m - 1]} ${d}`;
}

/**
 * Adds the year for lists that span more than one: "5 января 2021 года" or "January 5, 2021". The
 * month lists use the shorter dayMonth, since their year is known.
 */
export function fullDate(lang: Lang, jdn: number): string {
  const { y } = dateOfJdn(jdn);
  return lang === 'ru' ? `${dayMonth(lang, jdn)} ${y} года` : `${dayMonth(lang, jdn)}, ${y}`;
}

/**
 * Used both for the full phase texts and for the short dated lines, so a changed title shows up in
 * each of them.
 */
const phaseWords = {
  ru: {
    newTitle: 'Новолуние',
    fullTitle: 'Полнолуние',
    solar: 'Солнечное затмение',
    lunar: 'Лунное затмение',
    newGeneral:
      'Новолуние — начало лунного месяца. Накануне и в сам день силы на спаде: хорошо завершать старое и загадывать желания, а новое начинать через день-два, когда Луна начнёт расти.',
    fullGeneral:
      'Полнолуние — вершина лунного месяца. Эмоции и силы на пределе, сон беспокойнее, ссоры вспыхивают быстрее; хорошо завершать начатое и подводить итоги.',
    solarNote:
      'Это новолуние — солнечное затмение. Затмения — поворотные точки года: события этих дней раскрываются в течение полугода. В день затмения не начинайте важного, берегите силы и не принимайте судьбоносных решений.',
    lunarNote:
      'Это полнолуние сопровождается лунным затмением: чувства обострены, скрытое выходит наружу, отношения проходят проверку. За три дня до затмения и три дня после него избегайте резких шагов.',
    // Anything other than kind 1 is worded as a full moon, so the quarters must be filtered out
    // before this is called.
    point: (p: PhaseEvent) =>
      `Точка ${p.p === 1 ? 'новолуния' : 'полнолуния'}: ${arcText(p.po)} ${signById(p.s).words.ru.gen}.`,
  },
  en: {
    newTitle: 'New Moon',
    fullTitle: 'Full Moon',
    solar: 'Solar eclipse',
    lunar: 'Lunar eclipse',
    newGeneral:
      'The New Moon begins the lunar month. The day before and the day itself are low in energy: good for finishing the old and making wishes; start new things a day or two later, when the Moon begins to wax.',
    fullGeneral:
      'The Full Moon is the peak of the lunar month. Emotions and energy run high, sleep is restless and quarrels flare faster; good for finishing what you started and taking stock.',
    solarNote:
      'This New Moon is a solar eclipse. Eclipses are turning points of the year: what happens around them unfolds over the next six months. On the day itself do not begin anything important, save your strength and avoid fateful decisions.',
    lunarNote:
      'This Full Moon brings a lunar eclipse: feelings are raw, the hidden comes to light, relationships are tested. Avoid drastic steps for three days before and after it.',
    point: (p: PhaseEvent) =>
      `The ${p.p === 1 ? 'New' : 'Full'} Moon falls at ${arcText(p.po)} ${signById(p.s).words.en.name}.`,
  },
};

export interface PhaseText {
  title: string;
  text: string[];
  img: string;
}

/**
 * Expects a new or full moon, kind 1 or 3; phaseMap filters on the kind before calling.
 */
export function phaseText(lang: Lang, p: PhaseEvent): PhaseText {
  const w = phaseWords[lang];
  const s = signById(p.s);
  const isNew = p.p === 1;
  // An ec of 0 means no eclipse and gives the plain phase name. Otherwise the eclipse name
  // replaces it: 1 is solar, any other value lunar.
  const kind = p.ec === 0 ? (isNew ? w.newTitle : w.fullTitle) : p.ec === 1 ? w.solar : w.lunar;
  // These two lines follow the phase kind and not the eclipse, so an eclipse keeps the usual sign
  // text and general advice.
  const text = [
    `sign-${s.abbr} ${isNew ? s.words[lang].newMoon : s.words[lang].fullMoon}`,
    isNew ? w.newGeneral : w.fullGeneral,
  ];
  // The eclipse note goes between the general advice and the exact point, so the text has three
  // lines normally and four at an eclipse.
  if (p.ec !== 0) text.push(p.ec === 1 ? w.solarNote : w.lunarNote);
  text.push(w.point(p));
  return { title: `${kind} ${s.words[lang].loc}`, text, img: s.image };
}

/** "nmoon" or "fmoon" of a year: every phase of its file, keyed by "dt". */
export function phaseMap(lang: Lang, ev: YearEvents, kind: 1 | 3): Record<string, PhaseText> {
  const out: Record<string, PhaseText> = {};
  // Two phases of the same kind with the same dt would share a key, and the later one would
  // replace the earlier.
  for (const p of ev.phases) if (p.p === kind) out[p.dt] = phaseText(lang, p);
  return out;
}

/**
 * A line together with its sort keys: j is the day number and t orders events within that day.
 * Both are dropped once the list is sorted.
 */
interface DatedLine {
  j: number;
  t: number;
  line: string;
}

/**
 * Names for five aspect ids. Other ids fall back to the wording in the aspect table where the line
 * is built.
 */
const aspectNom: Record<Lang, Record<number, string>> = {
  ru: { 1: 'соединение', 4: 'секстиль', 5: 'квадрат', 6: 'трин', 9: 'оппозиция' },
  en: { 1: 'conjunction', 4: 'sextile', 5: 'square', 6: 'trine', 9: 'opposition' },
};

/**
 * Both planets of an aspect must be in this set for it to enter the month list, which keeps the
 * frequent aspects of the faster bodies out.
 */
const slowAspectBodies = new Set([6, 7, 8, 9, 10]);

function monthEventLines(lang: Lang, all: YearEvents[], year: number, month: number): string[] {
  // The month counts from 1 to 12, and the year is compared too, so September 2020 does not pick
  // up September 2021.
  const inMonth = (j: number) => {
    const d = dateOfJdn(j);
    return d.y === year && d.m === month;
  };
  const lines: DatedLine[] = [];
  const ph = phaseWords[lang];
  // Goes through the entries of all years and lets the date decide, so an event is found whichever
  // year's entry holds it.
  for (const ev of all) {
    for (const p of ev.phases) {
      // Quarters are left out; the title choice below relies on this, as it treats each kind other
      // than 1 as full.
      if (!inMonth(p.j) || (p.p !== 1 && p.p !== 3)) continue;
      const s = signById(p.s);
      const kind = p.ec === 0 ? (p.p === 1 ? ph.newTitle : ph.fullTitle) : p.ec === 1 ? ph.solar : ph.lunar;
      lines.push({
        j: p.j,
        t: p.t,
        line: `sign-${s.abbr} ${dayMonth(lang, p.j)} — ${lang === 'ru' ? kind.toLowerCase() : kind} ${s.words[lang].loc}`,
      });
    }
    for (const i of ev.ingresses) {
      // The Moon, id 2, is skipped because it changes sign every two to three days and would swamp
      // the list.
      if (!inMonth(i.j) || i.p === 2) continue;
      const pl = planetById(i.p).words[lang];
      const s = signById(i.s).words[lang];
      // An r of 1 marks an ingress made while moving backwards, which returns the planet to the
      // sign it had left. In English the leading "The" is put in lower case because the name
      // follows a dash.
      const what =
        lang === 'ru'
          ? i.r === 1
            ? `${pl.nom} попятным ходом возвращается ${s.ptitle}`
            : `${pl.nom} входит ${s.ptitle}`
          : i.r === 1
            ? `${subject(lang, planetById(i.p)).replace(/^The /, 'the ')} moves back ${s.ptitle}, retrograde`
            : `${subject(lang, planetById(i.p)).replace(/^The /, 'the ')} enters ${s.name}`;
      lines.push({ j: i.j, t: i.t, line: `sign-${signById(i.s).abbr} ${dayMonth(lang, i.j)} — ${what}` });
    }
    for (const st of ev.stations) {
      if (!inMonth(st.j)) continue;
      const pl = planetById(st.p).words[lang];
      const s = signById(st.s).words[lang];
      // A d of 2 is the turn to retrograde; any other value is worded as the turn to direct
      // motion.
      const what =
        lang === 'ru'
          ? `${pl.nom} ${st.d === 2 ? 'переходит в попятное движение' : 'возвращается к прямому движению'} на ${arcText(st.po)} ${s.gen}`
          : `${pl.nom} turns ${st.d === 2 ? 'retrograde' : 'direct'} at ${arcText(st.po)} ${s.name}`;
      lines.push({ j: st.j, t: st.t, line: `sign-${signById(st.s).abbr} ${dayMonth(lang, st.j)} — ${what}` });
    }
    for (const a of ev.aspects) {
      if (!inMonth(a.j) || !slowAspectBodies.has(a.p1) || !slowAspectBodies.has(a.p2)) continue;
      const p1 = planetById(a.p1).words[lang];
      const p2 = planetById(a.p2).words[lang];
      const what =
        lang === 'ru'
          ? `${capital(aspectNom.ru[a.a] ?? aspectById(a.a).ruIn)} ${p1.gen} и ${p2.gen}`
          : `${capital(aspectNom.en[a.a] ?? aspectById(a.a).en)} of ${p1.nom} and ${p2.nom}`;
      lines.push({
        j: a.j,
        t: a.t,
        line: `sign-${signById(a.s).abbr} ${dayMonth(lang, a.j)} — ${lang === 'ru' ? lowerFirst(what) : lowerFirst(what)}`,
      });
    }
  }
  // Orders by day, then time, then the text itself by character code. The last step makes the
  // order independent of how the events were collected, which keeps the output reproducible when
  // two fall at the same moment.
  lines.sort((x, y) => x.j - y.j || x.t - y.t || (x.line < y.line ? -1 : x.line > y.line ? 1 : 0));
  return lines.map((l) => l.line);
}

function lowerFirst(s: string): string {
  return s.charAt(0).toLowerCase() + s.slice(1);
}

const monthHeadings = {
  ru: {
    dates: '### Главные события месяца',
    utc: 'Даты указаны по всемирному времени (UTC); в вашем часовом поясе событие может прийтись на соседний день.',
  },
  en: {
    dates: '### Key events of the month',
    utc: 'Dates are given in Universal Time (UTC); in your time zone an event may fall on the neighbouring day.',
  },
};

/** A month forecast: the hand-written overview, then the month's dated events. */
export function monthForecastLines(
  lang: Lang,
  all: YearEvents[],
  year: number,
  month: number,
  overview: string[],
): string[] {
  // With no events the overview array itself is returned, not a copy, so callers must not modify
  // the result. The separator, heading and UTC note appear just when there are dates to introduce.
  const events = monthEventLines(lang, all, year, month);
  if (events.length === 0) return overview;
  return [...overview, '---', monthHeadings[lang].dates, ...events, monthHeadings[lang].utc];
}

/**
 * Ids are written as strings, and sign, planet and kod together say which general text the item
 * belongs to.
 */
export interface PsignItem {
  sign: string;
  planet: string;
  kod: string;
  text: string[];
}
export interface PdirItem {
  dir: string;
  planet: string;
  kod: string;
  text: string[];
}

const datedNotes = {
  ru: {
    ingress: 'Даты входа в этот знак в 2020–2021 годах',
    retroMark: ' (попятным ходом)',
    stationR: 'Развороты назад в 2020–2021 годах',
    stationD: 'Возвращения к прямому ходу в 2020–2021 годах',
    at: 'на',
  },
  en: {
    ingress: 'Dates of entering this sign in 2020–2021',
    retroMark: ' (retrograde)',
    stationR: 'Retrograde stations in 2020–2021',
    stationD: 'Direct stations in 2020–2021',
    at: 'at',
  },
};

/**
 * The dated ingress notes. The year files are merged in year order and a
 * later one overwrites the same sign and planet, so each note lists every
 * ingress of the whole span and goes into the file of its last ingress.
 */
export function psignItems(lang: Lang, all: YearEvents[], year: number): PsignItem[] {
  // One group per sign and planet, collected over all years before any of them is written. The
  // dates stay in the order in which the events are read.
  const groups = new Map<string, { sign: number; planet: number; lastYear: number; dates: string[] }>();
  for (const ev of all) {
    for (const i of ev.ingresses) {
      // The Moon's ingresses are left out here as well; its sign texts carry no dates.
      if (i.p === 2) continue;
      // Padding makes the plain string sort below follow the numbers: 02_10 comes before 10_03,
      // whereas unpadded 10_3 would come before 2_10.
      const key = `${String(i.s).padStart(2, '0')}_${String(i.p).padStart(2, '0')}`;
      const g = groups.get(key) ?? { sign: i.s, planet: i.p, lastYear: ev.year, dates: [] };
      // The last year read wins, so the events must be passed in ascending year order for this to
      // be the latest one.
      g.lastYear = ev.year;
      g.dates.push(fullDate(lang, i.j) + (i.r === 1 ? datedNotes[lang].retroMark : ''));
      groups.set(key, g);
    }
  }
  const out: PsignItem[] = [];
  for (const key of [...groups.keys()].sort()) {
    const g = groups.get(key);
    // A planet entering a sign in both 2020 and 2021 has lastYear 2021: the 2020 file skips it,
    // and the 2021 file lists both dates. If it entered in 2020 alone, the note goes into the 2020
    // file.
    if (!g || g.lastYear !== year) continue;
    // The item repeats the whole general text before the dates, because it replaces that text
    // instead of adding to it.
    const text = [
      ...planetInSignLines(lang, planetById(g.planet), signById(g.sign)),
      `${datedNotes[lang].ingress}: ${g.dates.join('; ')}.`,
    ];
    out.push({ sign: String(g.sign), planet: String(g.planet), kod: '0', text });
  }
  return out;
}

/** The dated station notes, placed by the same rule as the ingress notes. */
export function pdirItems(lang: Lang, all: YearEvents[], year: number): PdirItem[] {
  const out: PdirItem[] = [];
  // The retrograde items of all planets come first, then the direct ones, with the planets in the
  // order of stationBodies.
  for (const retro of [true, false]) {
    for (const pid of stationBodies) {
      const dates: string[] = [];
      // Zero matches no real year, so a planet without a station in this direction is skipped by
      // the test after the loops.
      let lastYear = 0;
      for (const ev of all) {
        for (const st of ev.stations) {
          // Comparing the two booleans keeps d equal to 2 on the retrograde pass and everything
          // else on the direct pass.
          if (st.p !== pid || (st.d === 2) !== retro) continue;
          lastYear = ev.year;
          dates.push(
            `${fullDate(lang, st.j)} ${datedNotes[lang].at} ${arcText(st.po)} ${signById(st.s).words[lang].gen}`,
          );
        }
      }
      // As with the ingresses, the year of the last matching entry decides the file, and the
      // events must again come in ascending year order.
      if (lastYear !== year) continue;
      const label = retro ? datedNotes[lang].stationR : datedNotes[lang].stationD;
      out.push({
        dir: retro ? 'R' : 'D',
        planet: String(pid),
        kod: '0',
        text: [...stationLines(lang, pid, retro), `${label}: ${dates.join('; ')}.`],
      });
    }
  }
  return out;
}

/** The special points of the span: eclipse degrees and the stations of Mercury, Venus and Mars. */
export function specialPointLines(lang: Lang, all: YearEvents[]): string[] {
  // The result goes into the manual pages, so it covers the whole span and each line gives the
  // full date with its year.
  const ph = phaseWords[lang];
  const lines: DatedLine[] = [];
  for (const ev of all) {
    for (const p of ev.phases) {
      // Only eclipses pass, which is why the line below needs no name for an ordinary new or full
      // moon.
      if (p.ec === 0) continue;
      const s = signById(p.s);
      lines.push({
        j: p.j,
        t: p.t,
        line: `sign-${s.abbr} ${p.ec === 1 ? ph.solar : ph.lunar}, ${fullDate(lang, p.j)}: ${arcText(p.po)} ${s.words[lang].gen}`,
      });
    }
    for (const st of ev.stations) {
      // Ids 3 to 5 are Mercury, Venus and Mars; stations of other bodies are left out.
      if (st.p < 3 || st.p > 5) continue;
      const s = signById(st.s);
      const pl = planetById(st.p).words[lang];
      const what =
        lang === 'ru'
          ? `${pl.nom}, ${st.d === 2 ? 'разворот назад' : 'разворот вперёд'}`
          : `${pl.nom}, ${st.d === 2 ? 'retrograde station' : 'direct station'}`;
      lines.push({
        j: st.j,
        t: st.t,
        line: `sign-${s.abbr} ${what}, ${fullDate(lang, st.j)}: ${arcText(st.po)} ${s.words[lang].gen}`,
      });
    }
  }
  // There is no third key here, so events at the same moment keep the order they were added in, as
  // the sort is stable: within one year's entry, eclipses before stations.
  lines.sort((x, y) => x.j - y.j || x.t - y.t);
  return lines.map((l) => l.line);
}
