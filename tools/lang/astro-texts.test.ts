/*
 * Checks that the shipped Russian and English astrological texts fit the event data, the icons on
 * disk, the source code and the generator. The texts are read once through the app's own loader
 * before any test runs, and each language's result is kept in a shared map that the tests only
 * read. Raw event files supply the texts that must exist, while the generator's output is compared
 * with the files on disk. Most checks gather their failures into a list and compare it with an
 * empty one, so one run shows every gap.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadTexts } from '../../src/almanac/loading/texts';
import { globals, resetGlobalsForTests } from '../../src/almanac/state/globals';
import { installPlatform, resetPlatformForTests } from '../../src/platform/testing/install-platform';
import { buildAll, serialise } from './astro/build';
import { aspectTexts } from './astro/compose';
import { pairNotes } from './astro/pair-notes';
import { manualIcons } from './astro/manual';
import { chapterIcons } from './astro/year-chapters';
import { dataYears, dateOfJdn, readEventData } from './astro/event-data';
import { classifyLine, lintLine } from './astro/markup-lint';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const langDir = join(root, 'public/assets/lang');
const dataDir = join(root, 'public/assets/data');
const langs = ['ru', 'en'] as const;

type Obj = Record<string, unknown>;

function readJson(path: string): unknown {
  return JSON.parse(readFileSync(path, 'utf8'));
}

/**
 * Arrays and null also report typeof 'object', so both are ruled out before a value is treated as
 * a keyed record.
 */
function isObj(v: unknown): v is Obj {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/**
 * An empty list is refused, so a text with no lines counts as absent. Blank strings inside the
 * list still pass.
 */
function isLines(v: unknown): v is string[] {
  return Array.isArray(v) && v.length > 0 && v.every((l) => typeof l === 'string');
}

function isTitled(v: unknown): boolean {
  return isObj(v) && typeof v.title === 'string' && v.title !== '' && isLines(v.text);
}

/**
 * Follows a path through nested lists and objects and gives undefined at the first step that does
 * not fit, so callers can test deep values without guarding each level. at(astro,
 * 'planetSignText', 0, '3') takes a property, then a list index, then a property again.
 */
function at(v: unknown, ...path: (string | number)[]): unknown {
  let cur = v;
  for (const k of path) {
    // Only a number may index a list, while on an object a number is turned into a string key.
    // List positions therefore have to be passed as numbers, because a string such as '0' yields
    // undefined here.
    if (Array.isArray(cur) && typeof k === 'number') cur = cur[k];
    else if (isObj(cur)) cur = cur[String(k)];
    else return undefined;
  }
  return cur;
}

/**
 * Shared by both language loads, so a message from either one makes the count non-zero for both.
 */
const warnings: string[] = [];
const loaded = new Map<string, Obj>();

/** The astrological texts of each language, loaded by the app's own loader from the shipped files. */
beforeAll(async () => {
  installPlatform({
    assets: { readJson: async (path: string) => readJson(join(root, 'public', path)) },
    log: {
      info: () => {},
      // Warnings and worse are collected instead of printed, which turns anything the loader
      // complains about into a failure of the shape test.
      warn: (m: string) => warnings.push(m),
      error: (m: string) => warnings.push(m),
      severe: (m: string) => warnings.push(m),
    },
  });
  for (const lang of langs) {
    // Loads must run one after the other: the loader leaves its result in the single
    // globals.astroTexts slot, which is picked up before the next language is loaded.
    await loadTexts(lang.toUpperCase());
    loaded.set(lang, globals.astroTexts ?? {});
  }
});

afterAll(() => {
  resetPlatformForTests();
  resetGlobalsForTests();
});

/**
 * Both values are read at call time, so this has to be called inside a test, after beforeAll has
 * filled the map.
 */
function mergedAstro(lang: string): { astro: Obj; skipped: number } {
  return { astro: loaded.get(lang) ?? {}, skipped: warnings.length };
}

const events = readEventData(dataDir);
/**
 * A year without a file is dropped here rather than failing the read. The event-data test then
 * notices it, because it expects as many files as there are years.
 */
const rawData = dataYears
  .filter((y) => existsSync(join(dataDir, `${y}_data.json`)))
  .map((y) => readJson(join(dataDir, `${y}_data.json`)) as Obj);

/**
 * numberedKeys(3) gives '1', '2', '3'. JavaScript lists integer-like object keys in ascending
 * order, so comparing joined keys with this list checks for gaps and extras, not for the order in
 * the JSON file.
 */
function numberedKeys(n: number): string[] {
  return Array.from({ length: n }, (_, i) => String(i + 1));
}

describe('astrological language files', () => {
  it('hold every family in the shape the screens read, in both languages', () => {
    for (const lang of langs) {
      const { astro, skipped } = mergedAstro(lang);
      expect(skipped, lang).toBe(0);
      const problems: string[] = [];
      // Records a failure instead of throwing, so the later checks still run and the final
      // assertion prints all problems of the language together.
      const need = (ok: boolean, what: string) => {
        if (!ok) problems.push(`${lang}: ${what}`);
      };
      for (const key of ['moonSignText', 'moonEmptySignText']) {
        const list = astro[key];
        need(Array.isArray(list) && list.length === 12 && list.every(isTitled), `${key} is a list of 12 titled texts`);
      }
      const signList = astro.planetSignText;
      need(
        Array.isArray(signList) &&
          signList.length === 12 &&
          signList.every((e) => isObj(e) && typeof e.ptitle === 'string' && e.ptitle !== ''),
        'planetSignText: 12 entries with ptitle',
      );
      const dirList = astro.planetDirText;
      need(
        Array.isArray(dirList) &&
          dirList.length === 2 &&
          dirList.every((e) => isObj(e) && typeof e.title === 'string' && e.title !== ''),
        'planetDirText: two titled entries',
      );
      // Ids 1 and 2, the Sun and the Moon, are left out because they never turn retrograde.
      for (const id of ['3', '4', '5', '6', '7', '8', '9', '10'])
        need(isLines(at(astro, 'planetRetroText', id)), `planetRetroText ${id}`);
      for (const id of ['1', '2', '3', '4', '5', '6', '7']) {
        need(isLines(at(astro, 'dayPlanet', id)), `dayPlanet ${id}`);
        need(isLines(at(astro, 'hourPlanet', id)), `hourPlanet ${id}`);
      }
      const lunar = astro.lunarDaysText;
      need(
        isObj(lunar) && Object.keys(lunar).join() === numberedKeys(30).join() && Object.values(lunar).every(isTitled),
        'lunarDaysText 1..30',
      );
      const forecasts = astro.sings2021;
      need(
        isObj(forecasts) &&
          Object.keys(forecasts).join() === numberedKeys(12).join() &&
          Object.values(forecasts).every(isLines),
        'sings2021 1..12',
      );
      for (const key of ['manualPages', 'forecast2021Pages']) {
        const pages = astro[key];
        // The expected numbering comes from the page count itself: keys 1, 2, 4 give n = 3 and
        // fail against 1, 2, 3. With no pages n is 0, and the check below stops before it calls
        // Object.keys on a missing value.
        const n = isObj(pages) ? Object.keys(pages).length : 0;
        need(n > 0 && Object.keys(pages as Obj).join() === numberedKeys(n).join(), `${key} numbered 1..n without gaps`);
        for (const page of Object.values(isObj(pages) ? pages : {})) {
          need(
            isObj(page) &&
              typeof page.icon === 'string' &&
              page.icon.endsWith('.svg') &&
              typeof page.title === 'string' &&
              page.title !== '' &&
              isLines(page.info),
            `${key} page shape`,
          );
        }
      }
      need(isObj(at(astro, 'manualPages', '2')), 'manual page 2 (the special points explanation)');
      const aspects = astro.planetAspText;
      // Keys read prefix, lower planet id, higher planet id, aspect id. The Moon is 2, so the Sun
      // comes before it in 0_1_2_5, while Mars and the rest follow it, as in 0_2_5_5.
      for (const a of numberedKeys(9)) {
        need(isTitled(at(aspects, `0_1_2_${a}`)), `Moon-Sun aspect ${a}`);
        for (const p of ['3', '4', '5', '6', '7', '8', '9', '10'])
          need(isTitled(at(aspects, `0_2_${p}_${a}`)), `Moon aspect 0_2_${p}_${a}`);
      }
      // Only the entries present are checked here, and an empty object would pass. Which months
      // must exist is decided by the event-data test.
      const months = astro.monthForecast;
      need(
        isObj(months) && Object.values(months).every((m) => isLines(at(m, 'text'))),
        'monthForecast entries hold text',
      );
      for (const key of ['newMoonSignText', 'fullMoonSignText']) {
        const map = astro[key];
        need(
          isObj(map) && Object.values(map).every((e) => isTitled(e) && typeof at(e, 'img') === 'string'),
          `${key} entries hold title, text and img`,
        );
      }
      expect(problems).toEqual([]);
    }
  });

  it('have a text for every phase, aspect, ingress, station and month of the event data', () => {
    expect(rawData.length).toBe(dataYears.length);
    for (const lang of langs) {
      const { astro } = mergedAstro(lang);
      const missing = new Set<string>();
      const months = new Set<string>();
      for (const file of rawData) {
        for (const m of (file.mp as Obj[]) ?? []) {
          // Phase codes other than 1 and 3 give an empty map name and are skipped, since only new
          // and full moons have sign texts.
          const map = m.p === 1 ? 'newMoonSignText' : m.p === 3 ? 'fullMoonSignText' : '';
          if (map !== '' && !isTitled(at(astro, map, String(m.dt)))) missing.add(`${map} ${String(m.dt)}`);
        }
        for (const day of (file.data as Obj[]) ?? []) {
          const j = Number(day.j);
          const d = dateOfJdn(j);
          // Builds the monthForecast key from year and two-digit month, so March 2021 becomes
          // 202103.
          months.add(`${d.y}${String(d.m).padStart(2, '0')}`);
          for (const a of (day.ma as Obj[] | undefined) ?? []) {
            const key = a.p === 1 ? `0_1_2_${String(a.a)}` : `0_2_${String(a.p)}_${String(a.a)}`;
            if (!isTitled(at(astro, 'planetAspText', key))) missing.add(key);
          }
          // A text under the event's own dt value or the general one under prefix 0 is enough. The
          // pair is reported only when both are absent.
          for (const a of (day.pa as Obj[] | undefined) ?? []) {
            const tail = `${String(a.p1)}_${String(a.p2)}_${String(a.a)}`;
            if (
              !isTitled(at(astro, 'planetAspText', `${String(a.dt)}_${tail}`)) &&
              !isTitled(at(astro, 'planetAspText', `0_${tail}`))
            )
              missing.add(`pa ${tail}`);
          }
          for (const e of (day.pev as Obj[] | undefined) ?? []) {
            if (Number(e.e) === -1) {
              // Signs count from 1 in the events but from 0 in the list, so s = 1 reads entry 0.
              // The planet's text may then sit under the event's dt or under the general key '0'.
              const perPlanet = at(astro, 'planetSignText', Number(e.s) - 1, String(e.p));
              if (!isLines(at(perPlanet, String(e.dt), 'text')) && !isLines(at(perPlanet, '0', 'text')))
                missing.add(`ingress ${String(e.p)} ${String(e.s)}`);
            } else if (Number(e.e) === 2 || Number(e.e) === 3) {
              // Codes 2 and 3 map to entries 0 and 1 of planetDirText. Unlike an ingress, a
              // station has no general text to fall back on, so each dt needs its own.
              if (!isLines(at(astro, 'planetDirText', Number(e.e) - 2, String(e.p), String(e.dt), 'text')))
                missing.add(`station ${String(e.p)} ${String(e.e)}`);
            }
          }
        }
        for (const d of (file.pd as Obj[]) ?? []) {
          // Rows whose j is 0 are not required to have a text.
          if (Number(d.j) === 0) continue;
          if (!isLines(at(astro, 'planetDirText', Number(d.d) - 2, String(d.p), String(d.dt), 'text')))
            missing.add(`direction ${String(d.p)} ${String(d.d)}`);
        }
      }
      for (const m of months) if (!isLines(at(astro, 'monthForecast', m, 'text'))) missing.add(`month ${m}`);
      // A fixed count of distinct months, which must be changed by hand when the event data cover
      // more or fewer months.
      expect(months.size).toBe(16);
      expect([...missing], lang).toEqual([]);
    }
  });

  it('use only markup lines that classify as their writer meant', () => {
    for (const lang of langs) {
      const { astro } = mergedAstro(lang);
      const bad: string[] = [];
      const walk = (v: unknown, path: string) => {
        // The line test has to come before the general array branch, because that branch would
        // walk into single strings and lint nothing. Single strings such as titles are not linted.
        // A reported path looks like ru.manualPages.2.info[0].
        if (isLines(v)) {
          v.forEach((line, i) => {
            const problem = lintLine(line);
            if (problem !== null) bad.push(`${path}[${i}] ${problem}: ${line}`);
          });
        } else if (Array.isArray(v)) v.forEach((x, i) => walk(x, `${path}[${i}]`));
        else if (isObj(v)) for (const [k, x] of Object.entries(v)) walk(x, `${path}.${k}`);
      };
      walk(astro, lang);
      expect(bad).toEqual([]);
      // the families do use the grammar: glyph lines, headings and dividers all occur
      const kinds = new Set<string>();
      const collect = (v: unknown) => {
        if (isLines(v)) v.forEach((l) => kinds.add(classifyLine(l)));
        else if (Array.isArray(v)) v.forEach(collect);
        else if (isObj(v)) Object.values(v).forEach(collect);
      };
      collect(astro);
      // The match is exact in both directions: a kind that no text uses any more fails just as a
      // new kind does.
      expect([...kinds].sort()).toEqual(['aspect', 'divider', 'heading', 'plain', 'planet', 'sign']);
    }
  });

  it.each([
    ['asp-90', null],
    ['asp-91', 'no aspect of angle "91"'],
    ['Asp-90', 'looks like a mistyped tag'],
    ['manual-mars', null],
    ['manual-uranus', 'no planet key "uranus"'],
    ['sign-Ar Овен', null],
    ['sign-AR Овен', 'no sign "AR"'],
    ['sign-Ar и sign-Ta', 'more than one sign tag (the second would show as letters)'],
    ['--- конец', 'text after a divider is not shown'],
    ['-- конец', 'divider is "---"'],
    ['## Заголовок', 'heading marker is "### "'],
    ['###Заголовок', 'heading without a blank and a title'],
    ['### Заголовок', null],
    ['Обычный абзац.', null],
  ])('lint of %j', (line, expected) => {
    expect(lintLine(line)).toBe(expected);
  });

  it('name only icons and pictures that exist', () => {
    const icons = [...manualIcons(), ...chapterIcons()];
    const missing = icons.filter((name) => !existsSync(join(root, 'public/assets/icons', name)));
    for (const lang of langs) {
      const { astro } = mergedAstro(lang);
      for (const key of ['newMoonSignText', 'fullMoonSignText']) {
        for (const e of Object.values((astro[key] as Obj | undefined) ?? {})) {
          // An entry without img becomes the name 'undefined', which has no file and is therefore
          // reported as well.
          const img = String(at(e, 'img'));
          if (!existsSync(join(root, 'public/assets/images', img))) missing.push(img);
        }
      }
    }
    expect([...new Set(missing)]).toEqual([]);
  });

  it('cover every astrological key the code reads', () => {
    // keys read through constants or by screens that look them up by name
    const keys = new Set<string>([
      'forecast2021Pages',
      'sings2021',
      'monthForecast',
      'manualPages',
      'dayPlanet',
      'hourPlanet',
      'lunarDaysText',
    ]);
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) walk(path);
        else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
          const src = readFileSync(path, 'utf8');
          // Captures the arguments of each astroValue or astroValueAt call up to the first closing
          // parenthesis.
          for (const call of src.matchAll(/astroValue(?:At)?\(([^)]*)\)/g)) {
            // Accepts a literal first argument or a choice between two literals: isNew ?
            // 'newMoonSignText' : 'fullMoonSignText' adds both keys. A key passed through a
            // variable does not match, which is why such keys are listed by hand above.
            const first = /^\s*(?:[^,'"]*\?\s*)?'([A-Za-z0-9_]+)'(?:\s*:\s*'([A-Za-z0-9_]+)')?/.exec(call[1] ?? '');
            if (first?.[1]) keys.add(first[1]);
            if (first?.[2]) keys.add(first[2]);
          }
        }
      }
    };
    walk(join(root, 'src'));
    for (const lang of langs) {
      const { astro } = mergedAstro(lang);
      expect(
        [...keys].filter((k) => astro[k] === undefined),
        lang,
      ).toEqual([]);
    }
  });

  it('attach every hand-written pair reading to an aspect that is written out', () => {
    const written = aspectTexts('ru');
    // Notes are keyed without the leading 0 that the written texts carry, so note 3_4_1 needs text
    // 0_3_4_1. A note whose aspect has no text would otherwise go unnoticed.
    expect(Object.keys(pairNotes).filter((k) => written[`0_${k}`] === undefined)).toEqual([]);
  });

  it('are exactly what the generator writes, and the generator is deterministic', () => {
    const first = buildAll(events);
    // The event data are read from disk again, so the comparison covers the reader as well as the
    // builder.
    const second = buildAll(readEventData(dataDir));
    expect([...first.keys()].sort()).toEqual(
      langs.flatMap((l) => [`${l}_aspect.json`, `${l}_ast.json`, `${l}_ast_2020.json`, `${l}_ast_2021.json`]).sort(),
    );
    for (const [name, value] of first) {
      const text = serialise(value);
      expect(serialise(second.get(name)), name).toBe(text);
      // Comparing to a boolean keeps a failure down to the short message instead of a diff of the
      // whole file. The match is exact, so even a whitespace change in a generated file fails.
      expect(readFileSync(join(langDir, name), 'utf8') === text, `${name} is stale: run npm run texts`).toBe(true);
    }
  });
});
