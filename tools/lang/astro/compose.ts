// The regular families of texts, composed from the fragments: aspects,
// planets in signs, stations, retrograde notes, the Moon in each sign.

import { aspects, aspectById, planetAspectIds, pairCanForm, type Aspect } from './aspects';
import {
  aspectBodies,
  ingressBodies,
  planetById,
  retroBodies,
  slowBodies,
  stationBodies,
  subject,
  type Lang,
  type Planet,
} from './planets';
import { pairNotes } from './pair-notes';
import { personalReadings } from './personal';
import { dignities, signs, type Sign } from './signs';
import { stationNote, stationTitles, stationWords } from './stations';

/**
 * In the aspect and Moon-sign families, text mixes prose with marker strings such as `asp-90` or
 * `manual-moon`, which stand before the prose they belong to.
 */
export interface TitledText {
  title: string;
  text: string[];
}

/**
 * Both languages must offer the same keys, because the builders pick labels[lang] first and then
 * read a key without knowing the language.
 */
const labels = {
  ru: {
    good: 'Благоприятно',
    bad: 'Неблагоприятно',
    moonShort: 'Малый аспект Луны заметен недолго: около часа до и после точного времени.',
    moonMajor: 'Аспект Луны действует несколько часов и сильнее всего около точного времени, указанного в заголовке.',
    slowPair:
      'Аспект медленных планет — фон многих недель: он меняет общественную погоду и сильнее всего касается тех, у кого в гороскопе затронуты эти градусы.',
    fastPair: 'Аспект действует несколько дней, сильнее всего в день точного совпадения.',
    marsPair: 'Аспект действует около недели вокруг даты точного совпадения.',
    body: 'Здоровье: берегите',
    voidHeading: 'Луна без курса',
    voidGeneral:
      'Луна без курса — время между последним точным аспектом Луны в знаке и её переходом в следующий знак. Начатое в эти часы редко приносит ожидаемый результат: его лучше отдать привычным делам, отдыху и завершению старого.',
    voidSuits: 'Подходит',
    voidAvoid:
      'Лучше не начинать новые дела, не покупать дорогих вещей, не подписывать договоров и не назначать важных встреч.',
    moonIn: 'Луна',
    // The four dignity sentences are functions because the planet's name sits inside them;
    // dignityLines picks which apply.
    dom: (p: Planet) =>
      `Это знак обители: ${p.words.ru.nom} здесь в своей стихии и проявляет свою природу свободно и полно.`,
    exa: (p: Planet) => `Здесь ${p.words.ru.nom} в экзальтации: лучшие качества планеты звучат возвышенно и ярко.`,
    det: (p: Planet) =>
      `Здесь ${p.words.ru.nom} в изгнании: планете неуютно, её сила проявляется с трудом и требует больше осознанности.`,
    fall: (p: Planet) =>
      `Здесь ${p.words.ru.nom} в падении: качества планеты ослаблены, и то, за что она отвечает, даётся через усилие.`,
  },
  en: {
    good: 'Favourable',
    bad: 'Unfavourable',
    moonShort: 'A minor aspect of the Moon is felt only briefly: about an hour either side of the exact time.',
    moonMajor:
      'An aspect of the Moon works for a few hours and is strongest around the exact time shown in the heading.',
    slowPair:
      'An aspect between slow planets is the background of many weeks: it changes the social weather and touches most those whose charts hold these degrees.',
    fastPair: 'The aspect works for a few days, most strongly on the day it is exact.',
    marsPair: 'The aspect works for about a week around the date it is exact.',
    body: 'Health: take care of',
    voidHeading: 'Void-of-course Moon',
    voidGeneral:
      'The Moon is void of course from its last exact aspect in a sign until it enters the next sign. What is begun in these hours seldom brings the expected result; give them to routine, rest and finishing old business.',
    voidSuits: 'Suitable',
    voidAvoid: 'Better not to start new ventures, buy expensive things, sign contracts or set important meetings.',
    moonIn: 'Moon',
    // The planet's name comes mid-sentence here, so a leading "The " is put in lower case. In the
    // three sentences below the name stands first and keeps its capital.
    dom: (p: Planet) =>
      `This is a sign of its domicile: ${subject('en', p).replace('The ', 'the ')} is at home here and expresses its nature freely and fully.`,
    exa: (p: Planet) => `${subject('en', p)} is exalted here: the best of the planet sounds noble and bright.`,
    det: (p: Planet) =>
      `${subject('en', p)} is in detriment here: the planet is ill at ease, and its strength shows with difficulty and asks for more awareness.`,
    fall: (p: Planet) =>
      `${subject('en', p)} is in its fall here: its qualities are weakened, and what it governs comes only through effort.`,
  },
};

/**
 * An empty string comes back empty, since charAt(0) then yields an empty string rather than
 * undefined.
 */
function capital(s: string): string {
  return s.charAt(0).toUpperCase() + s.slice(1);
}

function lowerFirst(s: string): string {
  return s.charAt(0).toLowerCase() + s.slice(1);
}

/**
 * A soft aspect is kind for every planet, while a conjunction depends on the planet's own
 * kindConj. Any other quality counts as unkind.
 */
function isKind(p: Planet, a: Aspect): boolean {
  return a.quality === 'soft' || (a.quality === 'conj' && p.kindConj);
}

/**
 * Sorts each planet's advice under a favourable or an unfavourable heading and leaves out a
 * heading with nothing under it. A soft aspect of two planets thus gives one line; a conjunction
 * of one planet with kindConj and one without gives two, one planet in each.
 */
function adviceLines(lang: Lang, ps: Planet[], a: Aspect): string[] {
  const good = ps.filter((p) => isKind(p, a)).map((p) => p.words[lang].good);
  const bad = ps.filter((p) => !isKind(p, a)).map((p) => p.words[lang].bad);
  const out: string[] = [];
  if (good.length > 0) out.push(`${labels[lang].good}: ${good.join('; ')}.`);
  if (bad.length > 0) out.push(`${labels[lang].bad}: ${bad.join('; ')}.`);
  return out;
}

/**
 * The order of the planets matters: Russian puts the first in the nominative and the second in the
 * instrumental case, and English names them in the order given.
 */
function aspectTitle(lang: Lang, p1: Planet, p2: Planet, a: Aspect): string {
  if (lang === 'ru') return `${p1.words.ru.nom} в ${a.ruIn} с ${p2.words.ru.ins}`;
  return `${p1.words.en.nom} ${a.en} ${p2.words.en.nom}`;
}

/** The whole aspect file: the Moon's aspects and the aspects between planets. */
export function aspectTexts(lang: Lang): Record<string, TitledText> {
  // Keys have the form 0_first_second_aspect, built from numeric ids, so a lookup must use the
  // same order of planets as the loops below.
  const out: Record<string, TitledText> = {};
  const moon = planetById(2);
  for (const a of aspects) {
    const sun = planetById(1);
    // The key puts the Sun's id before the Moon's, lower id first, although the title names the
    // Moon first.
    out[`0_1_2_${a.id}`] = {
      title: aspectTitle(lang, moon, sun, a),
      // the phase texts carry their own advice; only the quarters and the trines and sextiles add the Sun's
      text: [
        `asp-${a.angle}`,
        a.sunMoon[lang],
        ...([60, 90, 120].includes(a.angle) ? adviceLines(lang, [sun], a) : []),
        a.minor ? labels[lang].moonShort : labels[lang].moonMajor,
      ],
    };
  }
  for (const pid of aspectBodies) {
    // The Moon with the Sun was written above under 0_1_2, with its own sunMoon texts, so it must
    // not get a second, generic entry here.
    if (pid === 1) continue;
    const p = planetById(pid);
    for (const a of aspects) {
      // Each planet's marker comes directly before its words for this aspect's quality, so the two
      // must move together if the list is reordered.
      out[`0_2_${pid}_${a.id}`] = {
        title: aspectTitle(lang, moon, p, a),
        text: [
          `asp-${a.angle}`,
          a.meaning[lang],
          'manual-moon',
          moon.words[lang][a.quality],
          `manual-${p.key}`,
          p.words[lang][a.quality],
          ...adviceLines(lang, [p], a),
          a.minor ? labels[lang].moonShort : labels[lang].moonMajor,
        ],
      };
    }
  }
  for (const id1 of aspectBodies) {
    for (const id2 of aspectBodies) {
      // Keeps each pair once, with the lower id first: 3 and 5 give 0_3_5 and no 0_5_3.
      if (id2 <= id1) continue;
      const p1 = planetById(id1);
      const p2 = planetById(id2);
      for (const aid of planetAspectIds) {
        const a = aspectById(aid);
        // Aspects that pairCanForm rejects for this pair get no key at all, so a missing entry is
        // normal here.
        if (!pairCanForm(id1, id2, a.angle)) continue;
        // The order of the tests matters: two slow planets get the long span even if the first has
        // id 5. As id1 is the lower id, the Mars wording goes to pairs where 5 comes first; where
        // 5 is the second planet, the pair gets the general few-days wording unless both are slow.
        const span =
          slowBodies.has(id1) && slowBodies.has(id2)
            ? labels[lang].slowPair
            : id1 === 5
              ? labels[lang].marsPair
              : labels[lang].fastPair;
        // A pair note is optional and adds one line after the general meaning when its key exists,
        // so the length of text varies between entries.
        out[`0_${id1}_${id2}_${aid}`] = {
          title: aspectTitle(lang, p1, p2, a),
          text: [
            `asp-${a.angle}`,
            a.meaning[lang],
            ...(pairNotes[`${id1}_${id2}_${aid}`] ? [pairNotes[`${id1}_${id2}_${aid}`]?.[lang] ?? ''] : []),
            `manual-${p1.key}`,
            p1.words[lang][a.quality],
            `manual-${p2.key}`,
            p2.words[lang][a.quality],
            ...adviceLines(lang, [p1, p2], a),
            span,
          ],
        };
      }
    }
  }
  return out;
}

/**
 * Gives no lines for a planet without a dignity record. The four tests are independent, so a
 * planet listed under two dignities in the same sign gets both sentences, in the order domicile,
 * exaltation, detriment, fall.
 */
function dignityLines(lang: Lang, p: Planet, signId: number): string[] {
  const d = dignities[p.id];
  if (!d) return [];
  const l = labels[lang];
  const out: string[] = [];
  if (d.domicile.includes(signId)) out.push(l.dom(p));
  if (d.exaltation.includes(signId)) out.push(l.exa(p));
  if (d.detriment.includes(signId)) out.push(l.det(p));
  if (d.fall.includes(signId)) out.push(l.fall(p));
  return out;
}

/** The general text of a planet entering a sign. */
export function planetInSignLines(lang: Lang, p: Planet, s: Sign): string[] {
  const w = p.words[lang];
  const sw = s.words[lang];
  const name = `${subject(lang, p)} ${sw.loc}`;
  // The reading is optional. The pattern below is run on its Russian text even when English is
  // being built, so both languages keep or drop the dignity sentence together; a change to the
  // Russian wording can therefore alter the English output.
  const own = personalReadings[p.id]?.[s.id];
  // a hand-written reading that names the dignity itself needs no second line about it
  const namesDignity =
    own !== undefined && /обител|экзальтац|изгнан|падени|своём знаке|своём традиционном знаке/.test(own.ru);
  // Without a hand-written reading, the fourth line is put together from the planet's deed and the
  // sign's manner. The deed follows a colon, hence its lower-case start. The length of stay closes
  // the list, and psignItems adds the dates after it.
  return [
    `sign-${s.abbr} ${sw.intro}`,
    sw.themes,
    `manual-${p.key}`,
    own ? own[lang] : `${name}: ${lowerFirst(w.deed)} ${sw.manner}.`,
    ...(namesDignity ? [] : dignityLines(lang, p, s.id)),
    p.stay[lang],
  ];
}

/**
 * The key is the "kod" code; the builders here write the single code '0'.
 */
export type KodMap = Record<string, { text: unknown }>;
/**
 * The index signature has to admit plain strings as well, because ptitle itself falls under it.
 */
export type SignEntry = { ptitle: string } & Record<string, KodMap | string>;

/**
 * An entry carries its sign's title but no id, so its position, taken from the order of signs, is
 * what ties it to the sign.
 */
export function planetSignTexts(lang: Lang): SignEntry[] {
  return signs.map((s) => {
    const entry: SignEntry = { ptitle: s.words[lang].ptitle };
    for (const id of ingressBodies) {
      entry[String(id)] = { '0': { text: planetInSignLines(lang, planetById(id), s) } };
    }
    return entry;
  });
}

/**
 * A retrograde station gives three lines, a direct one two, as the advice belongs to the
 * retrograde turn. A planet without station words throws, so every id in stationBodies needs an
 * entry in both languages.
 */
export function stationLines(lang: Lang, planetId: number, retro: boolean): string[] {
  const w = stationWords[planetId]?.[lang];
  if (!w) throw new Error(`no station words for ${planetId}`);
  return retro ? [w.retro, w.advice, stationNote[lang]] : [w.direct, stationNote[lang]];
}

export type DirEntry = { title: string } & Record<string, KodMap | string>;

export function planetDirTexts(lang: Lang): DirEntry[] {
  // Index 0 is retrograde and index 1 direct. The titles in stationTitles are matched by that
  // index, so both orders must change together.
  return [true, false].map((retro, i) => {
    const entry: DirEntry = { title: stationTitles[lang][i] ?? '' };
    for (const id of stationBodies) entry[String(id)] = { '0': { text: stationLines(lang, id, retro) } };
    return entry;
  });
}

/**
 * Shares its words with stationLines but leaves out the closing station note, and covers
 * retroBodies instead of stationBodies. A planet without words stops the build here too.
 */
export function planetRetroTexts(lang: Lang): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const id of retroBodies) {
    const w = stationWords[id]?.[lang];
    if (!w) throw new Error(`no station words for ${id}`);
    out[String(id)] = [w.retro, w.advice];
  }
  return out;
}

/**
 * The Moon's dignity sentences appear just in the signs where it has one, so the lines after them
 * have no fixed index.
 */
export function moonSignTexts(lang: Lang): TitledText[] {
  const l = labels[lang];
  return signs.map((s) => {
    const w = s.words[lang];
    return {
      title: `${l.moonIn} ${w.loc}`,
      text: [
        `sign-${s.abbr} ${w.intro}`,
        ...dignityLines(lang, planetById(2), s.id),
        w.moonMood,
        `${l.good}: ${w.moonGood}.`,
        `${l.bad}: ${w.moonBad}.`,
        `${l.body} ${w.body}.`,
      ],
    };
  });
}

/**
 * The general explanation and the list of things to avoid are the same for each sign; the opening
 * line and the suitable activities come from the sign.
 */
export function moonVoidTexts(lang: Lang): TitledText[] {
  const l = labels[lang];
  return signs.map((s) => {
    const w = s.words[lang];
    return {
      title: lang === 'ru' ? `Луна без курса ${w.loc}` : `Void-of-course Moon ${w.loc}`,
      text: [`sign-${s.abbr} ${w.voidText}`, l.voidGeneral, `${l.voidSuits}: ${w.voidGood}.`, l.voidAvoid],
    };
  });
}

export { capital };
