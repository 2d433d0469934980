// @vitest-environment jsdom
// The interface texts are hand-written content; this test keeps them honest: every key the
// screens read is there in both languages with the shape its reader expects, nothing else
// is, the HTML survives the sanitiser untouched, the markup lines mean what they look like,
// and the files load through the almanac's own loader.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { appText, appTextList, errorText, loadAppTexts } from '../../src/almanac/loading/texts';
import { resetGlobalsForTests } from '../../src/almanac/state/globals';
import { installPlatform, resetPlatformForTests } from '../../src/platform/testing/install-platform';
import { sanitizeHtml } from '../../src/shell/kit/text/html-sanitizer';
import { appTextKeys, aspectAngles, sameInBothLanguages, type AppTextShape } from './app/keys';

const root = join(__dirname, '..', '..');
/**
 * The literal tuple gives the Language type below and also drives the suites that run once per
 * language.
 */
const languages = ['ru', 'en'] as const;
type Language = (typeof languages)[number];

function filePath(language: Language): string {
  return join(root, 'public', 'assets', 'lang', `${language}_app.json`);
}

/**
 * Kept apart from readTexts because the formatting test compares the exact text of the file, not
 * its parsed value.
 */
function readRaw(language: Language): string {
  return readFileSync(filePath(language), 'utf8');
}

function readTexts(language: Language): Record<string, unknown> {
  const value: unknown = JSON.parse(readRaw(language));
  // typeof reports 'object' for null and arrays too, so both are ruled out by hand before the
  // cast.
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new Error(`${language}: not an object`);
  return value as Record<string, unknown>;
}

/**
 * An empty list passes, since every() holds for no items; callers check the length themselves.
 * Blanks around an item are allowed here, unlike in isFilledText.
 */
function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string' && item.trim() !== '');
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Refuses outer blanks as well as empty text: 'Close' passes, 'Close ' does not.
 */
function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && value === value.trim();
}

/** What is wrong with a value for its shape, or null when it fits. */
function shapeProblem(value: unknown, shape: AppTextShape): string | null {
  switch (shape.kind) {
    case 'text':
      if (!isFilledText(value)) return 'expected a non-empty text without outer blanks';
      // length counts UTF-16 units, so a character outside the basic plane counts as two.
      if (shape.maxLength !== undefined && value.length > shape.maxLength) {
        return `longer than ${shape.maxLength} characters (${value.length})`;
      }
      return null;
    case 'textList':
      if (!isTextList(value)) return 'expected a list of non-empty texts';
      return value.length === shape.length ? null : `expected ${shape.length} entries, found ${value.length}`;
    case 'textMap': {
      if (!isObject(value)) return 'expected an object';
      const keys = Object.keys(value);
      // Comparing the joined lists catches a missing key, an extra key and a changed order in one
      // step. Integer-like keys are enumerated in ascending order wherever they stand in the file,
      // so a shape with such keys must list them ascending.
      if (keys.join() !== shape.keys.join())
        return `expected the keys ${shape.keys.join(', ')} in order, found ${keys.join(', ')}`;
      const bad = keys.filter((key) => !isFilledText(value[key]));
      return bad.length === 0 ? null : `empty or non-text entries: ${bad.join(', ')}`;
    }
    case 'recordMap': {
      if (!isObject(value)) return 'expected an object';
      const keys = Object.keys(value);
      if (keys.join() !== shape.keys.join())
        return `expected the keys ${shape.keys.join(', ')} in order, found ${keys.join(', ')}`;
      for (const key of keys) {
        const record = value[key];
        // The fields must also come in the order the shape lists them, because the joined names
        // are compared.
        if (!isObject(record) || Object.keys(record).join() !== shape.fields.join()) {
          return `entry ${key} must hold exactly ${shape.fields.join(', ')}`;
        }
        const bad = shape.fields.filter((field) => !isFilledText(record[field]));
        if (bad.length > 0) return `entry ${key}: empty ${bad.join(', ')}`;
      }
      return null;
    }
    case 'html':
    case 'markup':
      // These lists have no set length, so just emptiness is checked here; the tags inside them
      // are judged by the sanitiser and markup tests.
      if (!isTextList(value) || value.length === 0) return 'expected a non-empty list of non-empty texts';
      return null;
  }
}

/** Every text inside a value, with its path, for the language checks. */
function leaves(value: unknown, path: string): { path: string; text: string }[] {
  // Builds a path such as 'ru.weekDay[0]' or 'ru.planetName.x' from the starting path and each
  // step down. Values that are not strings, lists or objects yield nothing.
  if (typeof value === 'string') return [{ path, text: value }];
  if (Array.isArray(value)) return value.flatMap((item, i) => leaves(item, `${path}[${i}]`));
  if (isObject(value)) return Object.entries(value).flatMap(([key, item]) => leaves(item, `${path}.${key}`));
  return [];
}

// ---------------------------------------------------------------------------------------------
// The markup of the line renderer, classified the way it reads a line.

const planetKeys = [
  'sun',
  'moon',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uran',
  'neptune',
  'pluton',
  'hiron',
  'node',
  'snode',
  'lilith',
  'truenode',
  'truesnode',
];
/**
 * Compared with case, so 'sign-Ar' is known and 'sign-ar' is not.
 */
const signAbbreviations = ['Ar', 'Ta', 'Ge', 'Cn', 'Le', 'Vi', 'Li', 'Sc', 'Sg', 'Cp', 'Aq', 'Pi'];

/** Why a markup line would not render as its author meant, or null when it is sound. */
function markupProblem(line: string): string | null {
  // The order of the checks matters, because the first tag that matches decides the result. The
  // two prefixes come before the sign tag, which is looked for anywhere in the line.
  if (line.length >= 4 && line.startsWith('asp-')) {
    return (aspectAngles as readonly string[]).includes(line.slice(4)) ? null : 'aspect entry without a known angle';
  }
  if (line.length >= 7 && line.startsWith('manual-')) {
    return planetKeys.includes(line.slice(7)) ? null : 'planet heading without a known planet key';
  }
  // Not anchored to the start: a sign tag in the middle of a line settles the matter, and the
  // checks below are not reached.
  const sign = /sign-([a-zA-Z]{2})/.exec(line);
  if (sign) return signAbbreviations.includes(sign[1] ?? '') ? null : `unknown sign tag ${sign[0]}`;
  // Exactly three dashes pass; '----' or '--- text' are reported.
  if (line.length >= 3 && line.startsWith('---')) return line === '---' ? null : 'divider with text that never shows';
  if (line.length >= 3 && line.startsWith('###'))
    return /^### \S/.test(line) ? null : 'heading must be "### " and a title';
  if (line.trim() === '') return 'empty paragraph';
  // Reached when no tag above matched, so '# Title', '--' and 'ASP-60' end up here. The test
  // ignores case and looks at the start alone, so a plain paragraph cannot open with a word like
  // 'Aspects' either.
  if (/^(#|-|asp|manual)/i.test(line)) return 'looks like a mistyped tag';
  return null;
}

// ---------------------------------------------------------------------------------------------

const texts = { ru: readTexts('ru'), en: readTexts('en') };

// Lines that read the same in every language: the product's name, a divider.
const brandOnly = new Set(['### Velmora 2021', '---']);

describe.each(languages)('%s interface texts', (language) => {
  const file = texts[language];

  it('hold every key the screens read, each with its shape', () => {
    // Problems are gathered into one list and compared with an empty one, so a single failure
    // shows all the broken keys instead of stopping at the first.
    const problems = Object.entries(appTextKeys).flatMap(([key, shape]) => {
      // Checks own properties, so a name inherited from Object.prototype does not count as
      // present.
      if (!Object.prototype.hasOwnProperty.call(file, key)) return [`${key}: missing`];
      const problem = shapeProblem(file[key], shape);
      return problem === null ? [] : [`${key}: ${problem}`];
    });
    expect(problems).toEqual([]);
  });

  it('hold no key outside the table (a typo would go unread)', () => {
    expect(Object.keys(file).filter((key) => !(key in appTextKeys))).toEqual([]);
  });

  it('are pretty-printed in a stable order, so edits diff cleanly', () => {
    // Writes the parsed value again with two-space indents and one final newline. A key given
    // twice is caught as well: JSON.parse keeps one of them, and the text no longer matches.
    expect(readRaw(language)).toBe(`${JSON.stringify(file, null, 2)}\n`);
  });

  it('keep HTML paragraphs intact through the sanitiser and free of block tags', () => {
    const htmlKeys = Object.entries(appTextKeys)
      .filter(([, shape]) => shape.kind === 'html')
      .map(([key]) => key);
    // The cast relies on the shape test above; a value that is not a list would make this test
    // throw rather than report.
    const changed = htmlKeys.flatMap((key) =>
      (file[key] as string[]).flatMap((paragraph, i) => {
        // The same sanitiser, with the same settings, as the screens that show them.
        const clean = sanitizeHtml(paragraph);
        // Any difference counts, even one that renders alike, such as another way of quoting an
        // attribute, so paragraphs must be written in the sanitiser's own output form.
        if (clean !== paragraph) return [`${key}[${i}]: sanitised to ${JSON.stringify(clean)}`];
        return /<\/?(p|div|h\d|ul|ol|li)\b/i.test(paragraph) ? [`${key}[${i}]: holds a block tag`] : [];
      }),
    );
    // With no html keys the list of changes would be empty and the test would pass without
    // checking anything.
    expect(htmlKeys.length).toBeGreaterThan(0);
    expect(changed).toEqual([]);
  });

  it('write markup lines that classify as meant', () => {
    const markupKeys = Object.entries(appTextKeys)
      .filter(([, shape]) => shape.kind === 'markup')
      .map(([key]) => key);
    const problems = markupKeys.flatMap((key) =>
      (file[key] as string[]).flatMap((line, i) => {
        // Lines are judged one at a time; the message quotes the line through JSON.stringify so
        // that stray blanks can be seen.
        const problem = markupProblem(line);
        return problem === null ? [] : [`${key}[${i}] ${JSON.stringify(line)}: ${problem}`];
      }),
    );
    expect(problems).toEqual([]);
  });

  it('are written in their own language', () => {
    const cyrillic = /[А-Яа-яЁё]/;
    // The final dot limits the exemption to texts nested in an object under that key:
    // 'ru.someKey.x' is skipped, while 'ru.someKey[0]' and 'ru.someKeyTwo.x' are not. A Russian
    // text needs at least one Cyrillic letter unless it is in brandOnly, and an English text may
    // hold none.
    const foreign = leaves(file, language)
      .filter(({ path }) => !sameInBothLanguages.some((key) => path.startsWith(`${language}.${key}.`)))
      .filter(({ text }) => (language === 'ru' ? !cyrillic.test(text) && !brandOnly.has(text) : cyrillic.test(text)));
    expect(foreign).toEqual([]);
  });
});

describe('both languages', () => {
  it('translate every text rather than copying it', () => {
    const ru = leaves(texts.ru, '');
    // Indexed by path, so texts are compared place by place and the same word under two different
    // keys is no problem. A path missing from the English file gives undefined and is not reported
    // here; the shape tests cover it.
    const en = new Map(leaves(texts.en, '').map(({ path, text }) => [path, text]));
    const copied = ru
      .filter(({ path }) => !sameInBothLanguages.some((key) => path.startsWith(`.${key}.`)))
      .filter(({ path, text }) => en.get(path) === text && !brandOnly.has(text))
      .map(({ path }) => path);
    expect(copied).toEqual([]);
  });

  it('keep the fixed forms the screens rely on', () => {
    for (const language of languages) {
      const weekDay = texts[language].weekDay as string[];
      // Sunday sits at both ends: some screens count from Sunday = 0, others Monday = 1 to Sunday = 7.
      expect(weekDay[0]).toBe(weekDay[7]);
      // The eighth entry repeats the first, so just the first seven have to differ.
      expect(new Set(weekDay.slice(0, 7)).size).toBe(7);
      expect(new Set(texts[language].month as string[]).size).toBe(12);
    }
    // Each language is named in itself, so the language row reads the same in both.
    expect(texts.ru.lang_list).toEqual(texts.en.lang_list);
    // Russian writes a date with the month in the genitive: "5 марта", not "5 март".
    expect(texts.ru.monthDat).not.toEqual(texts.ru.month);
    // Russian genitive month names end in а or я, as in 'января' and 'мая', so a nominative such
    // as 'май' left in the list fails.
    expect((texts.ru.monthDat as string[]).every((name) => /[ая]$/.test(name))).toBe(true);
  });
});

// ---------------------------------------------------------------------------------------------
// The literal keys the sources read through the text helpers must all be in the table.

const listReaders = new Set(['appList', 'appTextList']);
/**
 * The html and markup kinds are stored as lists of strings too, so the list helpers may read them.
 */
const listShapes = new Set<AppTextShape['kind']>(['textList', 'html', 'markup']);

/**
 * Walks the folders recursively. Test files are left out, so a key that appears just in a test
 * does not need a text.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * The literal keys a source hands to the interface-text helpers. The literals anywhere in a
 * call's argument count, so `appText(full ? 'fullMoon' : 'newMoon')` yields both keys.
 */
function keysInSource(source: string): { key: string; reader: string }[] {
  // The arguments may hold one level of inner parentheses, as in appText(pick(a) ? 'x' : 'y').
  // Calls nested deeper than that do not match, so their keys would go unchecked; keep such
  // arguments simple.
  const call = /\b(appText|appList|appTextList|appValue)\(([^()]*(?:\([^()]*\)[^()]*)*)\)/g;
  // Finds reads that go straight to the loaded texts, where the key is the second argument. \1
  // makes the closing quote match the opening one.
  const viaPath = /\b(?:textAt|valueAt)\(\s*globals\.appTexts\s*,\s*(['"`])([A-Za-z_][A-Za-z0-9_]*)\1/g;
  // Any identifier-like literal counts as a key, including one that is merely compared:
  // appText(mode === 'full' ? 'a' : 'b') also yields 'full' and would be reported as having no
  // text.
  const literal = /(['"`])([A-Za-z_][A-Za-z0-9_]*)\1/g;
  // matchAll works on a copy of the expression, so the shared global literal pattern carries no
  // position from one call to the next.
  const found = [...source.matchAll(call)].flatMap((m) =>
    [...(m[2] ?? '').matchAll(literal)].map((l) => ({ key: l[2] ?? '', reader: m[1] ?? '' })),
  );
  // Both textAt and valueAt are recorded as 'valueAt', a reader on which the shape check below
  // puts no limit beyond the key being known.
  const byPath = [...source.matchAll(viaPath)].map((m) => ({ key: m[2] ?? '', reader: 'valueAt' }));
  return [...found, ...byPath];
}

function keysReadBySources(): { key: string; reader: string; where: string }[] {
  return sourceFiles(join(root, 'src')).flatMap((path) =>
    keysInSource(readFileSync(path, 'utf8')).map((found) => ({ ...found, where: relative(root, path) })),
  );
}

describe('keys read by the sources', () => {
  it('are found however the call is written', () => {
    // Covers a conditional, double quotes, a template literal in a nested call, a direct read and
    // a key known just at run time. The last yields nothing, and neither does "name" on the third
    // line, since it lies outside appValue's parentheses.
    const source = [
      "const a = appText(phase.p === 1 ? 'newMoon' : 'fullMoon');",
      'const b = appTextList("weekDay")[(day + 1) % 7];',
      'const c = textAt(appValue(`planetName`), String(id), "name");',
      "const d = valueAt(globals.appTexts, 'theme_list', theme);",
      'const e = appText(option.name);',
    ].join('\n');
    // The direct read comes last because the helper calls are collected first, whatever the order
    // in the source.
    expect(keysInSource(source)).toEqual([
      { key: 'newMoon', reader: 'appText' },
      { key: 'fullMoon', reader: 'appText' },
      { key: 'weekDay', reader: 'appTextList' },
      { key: 'planetName', reader: 'appValue' },
      { key: 'theme_list', reader: 'valueAt' },
    ]);
  });

  it('are all written, with a shape their reader can use', () => {
    const problems = keysReadBySources().flatMap(({ key, reader, where }) => {
      const shape = appTextKeys[key];
      if (shape === undefined) return [`${where}: ${reader}("${key}") has no text`];
      // appText needs a single text and the list helpers need a list kind. appValue and valueAt
      // can return any shape, so for them the key just has to exist.
      if (reader === 'appText' && shape.kind !== 'text') return [`${where}: appText("${key}") reads a ${shape.kind}`];
      if (listReaders.has(reader) && !listShapes.has(shape.kind))
        return [`${where}: ${reader}("${key}") reads a ${shape.kind}`];
      return [];
    });
    expect(problems).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------
// Loaded the way the almanac loads them.

describe('through the loader', () => {
  // The platform and the loaded texts are shared state, so each row starts from a reset and cannot
  // pass on texts left by the row before.
  afterEach(() => {
    resetPlatformForTests();
    resetGlobalsForTests();
  });

  it.each([
    ['RU', 'Закрыть', 'Нет подключения'],
    ['EN', 'Close', 'No internet connection'],
  ])('%s gives the screens their texts and the no-connection message', async (language, close, offline) => {
    installPlatform({
      assets: {
        // Serves the real files from public/, so the path the loader builds is tested too: a wrong
        // one makes the read throw.
        readJson: async (path: string) => JSON.parse(readFileSync(join(root, 'public', path), 'utf8')) as unknown,
      },
    });
    // The texts must be loaded before appText, errorText and appTextList are called below, hence
    // the await.
    await loadAppTexts(language);
    expect(appText('close')).toBe(close);
    // Just the opening words are compared, so the message may go on after them.
    expect(errorText(-1).startsWith(offline)).toBe(true);
    expect(errorText(0)).toBe('OK');
    expect(appTextList('weekDay')).toHaveLength(8);
  });
});
