// The nine aspects by their angle: names, the classic meaning of each angle,
// and the special reading of the Moon's aspects to the Sun (the phases).

import type { ByLang } from './planets';

/**
 * Tone of an aspect. Only angle 0 is 'conj', because its effect depends on the planets that meet;
 * 30, 60 and 120 are 'soft', and 45, 90, 135, 150 and 180 are 'hard'.
 */
export type Quality = 'conj' | 'soft' | 'hard';

/**
 * One aspect with its wording in both languages. The name forms are sentence fragments, not
 * titles: ruIn has to follow the preposition "в", and en stands between two planet names.
 */
export interface Aspect {
  /**
   * Number from 1 to 9 that ends the keys of the aspect texts, as the 5 in 0_1_2_5 for the Moon
   * square the Sun. It is not the angle, and the two are easy to mix up because both are plain
   * numbers.
   */
  id: number;
  /**
   * Separation in degrees from 0 to 180, without direction. A square before the full moon and one
   * after it are the same aspect, so its texts must suit both halves of the cycle.
   */
  angle: number;
  quality: Quality;
  /**
   * True for 30, 45, 135 and 150 degrees. These are the same four aspects that planetAspectIds
   * leaves out.
   */
  minor: boolean;
  /** "Луна в квадрате с Марсом": the prepositional case after "в" */
  ruIn: string;
  /** "Moon square Mars" */
  en: string;
  /**
   * General sense of the angle for any two planets, so it must not name a particular pair.
   */
  meaning: ByLang<string>;
  /** the Moon's aspect to the Sun: a moment of the lunar cycle */
  sunMoon: ByLang<string>;
}

/**
 * Ordered by rising angle, with ids running from 1 to 9 without gaps. The ids are part of the text
 * keys, so renumbering an entry would attach existing texts, and hand-written pair notes, to a
 * different aspect. A tenth entry would also need the language-file tests extended, since they
 * count nine.
 */
export const aspects: Aspect[] = [
  {
    id: 1,
    angle: 0,
    quality: 'conj',
    minor: false,
    ruIn: 'соединении',
    en: 'conjunct',
    meaning: {
      ru: 'Соединение — самый сильный аспект: силы двух планет сливаются в одну. Хорош он или труден, зависит от того, какие планеты встретились.',
      en: 'The conjunction is the strongest aspect: the forces of two planets merge into one. Whether it helps or hinders depends on the planets that meet.',
    },
    sunMoon: {
      ru: 'Соединение Луны с Солнцем — новолуние: старый лунный цикл кончается, начинается новый. Сил немного, зато намерение, задуманное сейчас, получает целый месяц на рост. Не перегружайте себя и не затевайте споров.',
      en: "The Moon's conjunction with the Sun is the New Moon: one lunar cycle ends and the next begins. Energy is low, but an intention set now has a whole month to grow. Do not overload yourself or pick quarrels.",
    },
  },
  {
    id: 2,
    angle: 30,
    quality: 'soft',
    minor: true,
    ruIn: 'полусекстиле',
    en: 'semi-sextile',
    meaning: {
      ru: 'Полусекстиль — малый аспект соседних знаков: слабая, но полезная подсказка, небольшая возможность, которую легко не заметить.',
      en: 'The semi-sextile is a minor aspect between neighbouring signs: a faint but useful hint, a small opportunity that is easy to miss.',
    },
    sunMoon: {
      ru: 'Полусекстиль Луны к Солнцу: Луна ещё или уже близко к Солнцу, в начале или в конце цикла. Сил немного; хорошо спокойно обдумывать планы и доделывать мелочи.',
      en: 'The Moon semi-sextile the Sun: the Moon is still, or again, close to the Sun, at the start or the end of the cycle. Energy is modest; a good time to think plans over quietly and finish small tasks.',
    },
  },
  {
    id: 3,
    angle: 45,
    quality: 'hard',
    minor: true,
    ruIn: 'полуквадрате',
    en: 'semi-square',
    meaning: {
      ru: 'Полуквадрат — малый напряжённый аспект: мелкие помехи и раздражение, которые лучше не раздувать.',
      en: 'The semi-square is a minor tense aspect: small obstacles and irritation that are best not blown up.',
    },
    sunMoon: {
      ru: 'Полуквадрат Луны к Солнцу: небольшие помехи проверяют начатое на прочность. Не отступайте, но и не ломитесь напролом.',
      en: 'The Moon semi-square the Sun: small obstacles test what was begun. Do not give up, but do not force your way either.',
    },
  },
  {
    id: 4,
    angle: 60,
    quality: 'soft',
    minor: false,
    ruIn: 'секстиле',
    en: 'sextile',
    meaning: {
      ru: 'Секстиль — гармоничный аспект возможностей: дело идёт, если приложить к нему немного усилий.',
      en: 'The sextile is a harmonious aspect of opportunity: things move if you put in a little effort.',
    },
    sunMoon: {
      ru: 'Секстиль Луны к Солнцу: чувства и воля в ладу. Хорошее время продвигать начатое, договариваться и искать помощников.',
      en: 'The Moon sextile the Sun: feelings and will agree. A good time to push on with what you have started, to come to terms and to look for helpers.',
    },
  },
  {
    id: 5,
    angle: 90,
    quality: 'hard',
    minor: false,
    ruIn: 'квадрате',
    en: 'square',
    meaning: {
      ru: 'Квадрат — аспект напряжения и выбора: силы двух планет тянут в разные стороны, и положение требует действия. Решайте задачу, а не спорьте с ней.',
      en: 'The square is an aspect of tension and choice: the forces of two planets pull in different directions, and the situation calls for action. Solve the problem rather than fight it.',
    },
    sunMoon: {
      ru: 'Квадрат Луны и Солнца — четверть лунного цикла, его переломный момент. Желания спорят с обязанностями; нужно выбрать и действовать, а не ждать.',
      en: 'The Moon square the Sun is a quarter of the lunar cycle, its turning point. Wishes argue with duties; you need to choose and act rather than wait.',
    },
  },
  {
    id: 6,
    angle: 120,
    quality: 'soft',
    minor: false,
    ruIn: 'трине',
    en: 'trine',
    meaning: {
      ru: 'Трин — самый лёгкий и гармоничный аспект: всё складывается само собой, силы планет поддерживают друг друга.',
      en: 'The trine is the easiest and most harmonious aspect: things fall into place, and the forces of the planets support each other.',
    },
    sunMoon: {
      ru: 'Трин Луны к Солнцу: желания и воля согласны, дела идут ровно, самочувствие хорошее. Удачное время для любых начинаний и встреч.',
      en: 'The Moon trine the Sun: wishes and will agree, work goes smoothly, and you feel well. A fortunate time for any start or meeting.',
    },
  },
  {
    id: 7,
    angle: 135,
    quality: 'hard',
    minor: true,
    ruIn: 'сесквиквадрате',
    en: 'sesquiquadrate',
    meaning: {
      ru: 'Сесквиквадрат (полуторный квадрат) — малый напряжённый аспект: раздражение копится исподволь и может прорваться неожиданно.',
      en: 'The sesquiquadrate is a minor tense aspect: irritation builds up quietly and may break out unexpectedly.',
    },
    sunMoon: {
      ru: 'Сесквиквадрат Луны к Солнцу: накопилась усталость, внутреннее несогласие мешает сосредоточиться. Не берите на себя лишнего.',
      en: 'The Moon sesquiquadrate the Sun: fatigue has built up, and inner disagreement makes it hard to focus. Do not take on too much.',
    },
  },
  {
    id: 8,
    angle: 150,
    quality: 'hard',
    minor: true,
    ruIn: 'квинконсе',
    en: 'quincunx',
    meaning: {
      ru: 'Квинконс — аспект несовпадения: две планеты говорят на разных языках, нужны подстройка и уступки.',
      en: 'The quincunx is an aspect of mismatch: two planets speak different languages, and adjustment and concessions are needed.',
    },
    sunMoon: {
      ru: 'Квинконс Луны к Солнцу: то, чего хочется, и то, что нужно, расходятся. Поменяйте распорядок, а не ломайте себя.',
      en: 'The Moon quincunx the Sun: what you want and what you need part ways. Change your routine rather than force yourself.',
    },
  },
  {
    id: 9,
    angle: 180,
    quality: 'hard',
    minor: false,
    ruIn: 'оппозиции',
    en: 'opposite',
    meaning: {
      ru: 'Оппозиция — аспект противостояния и осознания: крайности видны особенно ясно, а другие люди отражают наши собственные трудности. Ищите равновесие, а не победу.',
      en: 'The opposition is an aspect of confrontation and awareness: extremes show clearly, and other people mirror our own difficulties. Seek balance, not victory.',
    },
    sunMoon: {
      ru: 'Оппозиция Луны и Солнца — полнолуние, вершина лунного цикла. Эмоции на пределе, тайное становится явным, всё доходит до итога. Время завершать, а не начинать.',
      en: 'The Moon opposite the Sun is the Full Moon, the peak of the lunar cycle. Emotions run high, the hidden comes to light, everything comes to a head. A time to finish, not to start.',
    },
  },
];

/**
 * Looks an aspect up by its id, not by its angle: 5 finds the square, while 90 throws. The result
 * is the shared table entry itself, so changing it would change the aspect for every later caller.
 */
export function aspectById(id: number): Aspect {
  // Searching by id keeps the lookup independent of the order of the table. Using the id as an
  // index would be off by one, since id 1 sits at position 0.
  const a = aspects.find((x) => x.id === id);
  // An unknown id stops the caller at once with the number in the message, instead of letting
  // undefined reach a text.
  if (!a) throw new Error(`no aspect ${id}`);
  return a;
}

/** The aspects the event data hold between two planets: the Ptolemaic ones. */
export const planetAspectIds = [1, 4, 5, 6, 9];

/**
 * Angles a pair can never form, because Mercury and Venus never stray far
 * from the Sun (28° and 47°) and from each other (about 76°).
 */
export function pairCanForm(p1: number, p2: number, angle: number): boolean {
  // Puts the smaller id first, so the order of the arguments does not matter: (4, 1) and (1, 4)
  // both give 1_4. The angle is expected in degrees, not as an aspect id.
  const key = `${Math.min(p1, p2)}_${Math.max(p1, p2)}`;
  // The Sun with Mercury or Venus. Among the five angles of planetAspectIds (0, 60, 90, 120 and
  // 180) only 0 lies within a reach of 28° or 47°, so a sextile of the Sun and Venus gives false.
  // The answer is meaningful for those five angles only, not for minor ones such as 30.
  if (key === '1_3' || key === '1_4') return angle === 0;
  // Mercury with Venus: a reach of about 76° leaves room for the sextile at 60 but not for the
  // square at 90.
  if (key === '3_4') return angle === 0 || angle === 60;
  // Pairs not named above have no limit here, and neither the ids nor the angle are validated: an
  // unknown planet id or an angle outside the table also gives true.
  return true;
}
