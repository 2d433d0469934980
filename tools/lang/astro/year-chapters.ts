// The description of the year 2021 in chapters. The hand-written chapters
// are joined by lists drawn from the event data (eclipses, retrograde periods,
// the path of Mars).

import { fullDate } from './dated';
import { arcText, type RetroPeriod, type YearEvents } from './event-data';
import { planetById, type ByLang, type Lang } from './planets';
import { signById } from './signs';

/**
 * Julian day numbers of 1 January and 31 December 2021. Both ends are inclusive: 2459580 - 2459216
 * + 1 = 365 days. The three list builders below share these bounds, but the hand-written chapters
 * speak of 2021 in their own words, so moving the bounds alone would leave prose and lists
 * describing different years.
 */
const firstDay2021 = 2459216;
const lastDay2021 = 2459580;

/** Retrograde periods of the span, joined across the year boundary as the app joins them. */
export function joinedRetroPeriods(events: YearEvents[]): RetroPeriod[] {
  // Holds copies, in the order in which the periods first appear. Later pieces are matched against
  // this list, so it doubles as the memory of what may still be continued.
  const out: RetroPeriod[] = [];
  // The years must come in chronological order, since a piece can only be attached to one already
  // collected. Given 2021 before 2020, the two halves of a period would stay separate.
  for (const ev of events) {
    for (const n of ev.retro) {
      // A period cut at midnight shows up as one piece ending at minute 1440 of a day and another
      // of the same planet starting at minute 0 of the next day. For example, a piece with ej
      // 2459215 and et 1440 is continued by one with sj 2459216 and st 0. All four conditions are
      // needed: a gap of even a minute means two real periods, and without the planet check one
      // body's period could absorb another's.
      const p = out.find((x) => x.p === n.p && x.et === 1440 && n.sj === x.ej + 1 && n.st === 0);
      if (p) {
        // Only the end moves; sj and st keep the true beginning from the first piece. Day and
        // minute must change together, because the next match reads both: a stale 1440 would make
        // a finished period look cut at midnight. If the new end is itself a cut, a further year
        // can extend the same entry again.
        p.ej = n.ej;
        p.et = n.et;
      } else {
        // The copy matters because the branch above later writes to ej and et. Pushing n itself
        // would change the caller's event data, and a second call with the same events would then
        // start from altered periods.
        out.push({ ...n });
      }
    }
  }
  return out;
}

/**
 * Gives one line per eclipse in the order of the input, without sorting, so the list is
 * chronological only if the years and their phases are.
 */
function eclipseLines(lang: Lang, events: YearEvents[]): string[] {
  const out: string[] = [];
  for (const ev of events) {
    for (const p of ev.phases) {
      // An ec of 0 marks an ordinary phase with no eclipse. The day bounds are needed because the
      // events may cover neighbouring years: an eclipse on day 2459580 is kept, one on 2459581 is
      // skipped.
      if (p.ec === 0 || p.j < firstDay2021 || p.j > lastDay2021) continue;
      const s = signById(p.s);
      // Only the value 1 means solar. Zero was skipped above, so whatever else remains is called
      // lunar.
      const kind =
        lang === 'ru'
          ? p.ec === 1
            ? 'Солнечное затмение'
            : 'Лунное затмение'
          : p.ec === 1
            ? 'Solar eclipse'
            : 'Lunar eclipse';
      // The line opens with a sign- marker built from the sign's abbreviation, then a space and
      // the readable text. The sign's name comes from gen because it follows the degree, as in "so
      // many degrees of" a sign.
      out.push(`sign-${s.abbr} ${kind}, ${fullDate(lang, p.j)}: ${arcText(p.po)} ${s.words[lang].gen}`);
    }
  }
  return out;
}

function retroLines(lang: Lang, events: YearEvents[]): string[] {
  // Joining has to come before filtering. Take a period stored as 2459100–2459215 and
  // 2459216–2459230: joined, it overlaps the year and shows its real start. Filtered first, the
  // earlier piece would be dropped and the period would seem to begin on 1 January. The test asks
  // for overlap, not containment, so a period that started in 2020 or ends in 2022 stays with its
  // full dates, provided the events include those years.
  const periods = joinedRetroPeriods(events).filter((r) => r.ej >= firstDay2021 && r.sj <= lastDay2021);
  const out: string[] = [];
  // This fixed list sets the order of the output, whatever order the events have. Periods of an id
  // not listed here are left out without notice.
  for (const pid of [3, 4, 5, 6, 7, 8, 9, 10, 11]) {
    // filter returns a new array, so sorting in place leaves periods untouched for the next
    // planet.
    const mine = periods.filter((r) => r.p === pid).sort((a, b) => a.sj - b.sj);
    // A planet without periods gets no marker line either; otherwise its heading would stand over
    // nothing.
    if (mine.length === 0) continue;
    // Each planet gives exactly two lines: this marker, alone on its line as in the hand-written
    // chapters, and then all its periods in one sentence, such as "A — B; C — D." Only days are
    // shown; the start and end minutes are ignored.
    out.push(`manual-${planetById(pid).key}`);
    out.push(mine.map((r) => `${fullDate(lang, r.sj)} — ${fullDate(lang, r.ej)}`).join('; ') + '.');
  }
  return out;
}

/**
 * Lists only the entries into a sign that happen within the year. The sign Mars already occupies
 * on 1 January therefore gets no line, which is why the chapter's prose mentions Aries itself.
 */
function marsLines(lang: Lang, events: YearEvents[]): string[] {
  const out: string[] = [];
  for (const ev of events) {
    for (const i of ev.ingresses) {
      // Planet 5 is Mars, the same id as in stationWords. Both bounds are inclusive, as for the
      // eclipses.
      if (i.p !== 5 || i.j < firstDay2021 || i.j > lastDay2021) continue;
      const s = signById(i.s);
      // The languages need different forms of the sign. The Russian template puts no preposition
      // after "входит", so ptitle has to supply everything that follows the verb, while English
      // takes the plain name.
      out.push(
        lang === 'ru'
          ? `sign-${s.abbr} ${fullDate(lang, i.j)} — Марс входит ${s.words.ru.ptitle}`
          : `sign-${s.abbr} ${fullDate(lang, i.j)}: Mars enters ${s.words.en.name}`,
      );
    }
  }
  return out;
}

/**
 * The strings in info are separate lines, some of them markers rather than prose: "### " opens a
 * heading, and manual- or asp- stands alone on a line. The optional data function returns lines in
 * the same format, which is why both can be joined into one array.
 */
interface Chapter {
  icon: string;
  title: ByLang<string>;
  info: ByLang<string[]>;
  /**
   * Called anew for each language and set of events. It should return an empty array when there is
   * nothing to list, so that the chapter ends with its prose.
   */
  data?: (lang: Lang, events: YearEvents[]) => string[];
}

/**
 * The order is significant: yearChapters numbers the chapters by position, so inserting or moving
 * one changes the keys of those after it.
 */
const chapters: Chapter[] = [
  {
    icon: 'forecast-star.svg',
    title: { ru: 'Общая картина 2021 года', en: 'The year 2021 at a glance' },
    info: {
      ru: [
        '### Год Водолея',
        'В декабре 2020 года Юпитер и Сатурн перешли из земного Козерога в воздушный Водолей и соединились в его первом градусе. Так начался новый двадцатилетний цикл, и 2021 год — первый год этого цикла. Его темы — сообщества и сети, технологии, наука, свобода личности и новые правила общей жизни.',
        'Сатурн в Водолее требует ответственности там, где раньше хватало энтузиазма: дружба, коллективы, общественные проекты проверяются на прочность. Юпитер в Водолее расширяет горизонты: удача приходит через людей, объединения и смелые идеи.',
        '### Главное напряжение',
        'Весь год Сатурн в Водолее стоит в квадрате к Урану в Тельце. Три точных квадрата — в феврале, июне и декабре — отмечают моменты, когда старое и новое сталкиваются особенно остро: в экономике, в технике, в личной жизни.',
        '### Затмения',
        'Затмения 2021 года лежат на оси Близнецы — Стрелец (и одно — в Тельце): знания и сведения против веры и убеждений, ближний круг против дальних горизонтов. Это год, когда меняется то, что и как мы узнаём и во что верим.',
      ],
      en: [
        '### The year of Aquarius',
        'In December 2020 Jupiter and Saturn moved from earthy Capricorn into airy Aquarius and met at its first degree. A new twenty-year cycle began, and 2021 is its first year. Its themes are communities and networks, technology, science, personal freedom and new rules for living together.',
        'Saturn in Aquarius asks for responsibility where enthusiasm used to be enough: friendships, teams and public projects are tested. Jupiter in Aquarius widens horizons: luck comes through people, associations and bold ideas.',
        '### The main tension',
        'All year long Saturn in Aquarius squares Uranus in Taurus. Three exact squares, in February, June and December, mark the moments when old and new clash most sharply: in the economy, in technology, in private life.',
        '### Eclipses',
        'The eclipses of 2021 lie on the Gemini–Sagittarius axis (and one in Taurus): knowledge and information against faith and conviction, the near circle against distant horizons. It is a year when what we learn, how we learn it and what we believe all change.',
      ],
    },
  },
  {
    icon: 'aspects.svg',
    title: { ru: 'Сатурн в квадрате с Ураном', en: 'Saturn square Uranus' },
    info: {
      ru: [
        'asp-90',
        'Квадрат Сатурна и Урана — главный аспект 2021 года. Сатурн — порядок, правила, границы и всё, что проверено временем. Уран — свобода, изобретения, внезапные перемены. Когда они в квадрате, привычные устои трещат, а новое пробивается через сопротивление.',
        'manual-saturn',
        'Сатурн в Водолее строит новые структуры: правила для технологий, сообществ и общественной жизни.',
        'manual-uran',
        'Уран в Тельце переворачивает отношение к деньгам, собственности, земле и телу.',
        '### Что делать',
        'Не держитесь за то, что отжило, но и не рушьте всё разом. Лучшая стратегия года — обновлять постепенно: менять работу, привычки и способы зарабатывать шаг за шагом, оставляя себе опору. Особенно это касается тех, у кого Солнце, Луна или Асцендент в Тельце, Льве, Скорпионе или Водолее.',
      ],
      en: [
        'asp-90',
        'The square of Saturn and Uranus is the main aspect of 2021. Saturn is order, rules, limits and whatever has stood the test of time. Uranus is freedom, invention and sudden change. When they are square, the usual foundations crack, and the new forces its way through resistance.',
        'manual-saturn',
        'Saturn in Aquarius builds new structures: rules for technology, communities and public life.',
        'manual-uran',
        'Uranus in Taurus overturns our attitude to money, property, land and the body.',
        '### What to do',
        'Do not cling to what has outlived itself, but do not tear everything down at once either. The best strategy of the year is gradual renewal: change your work, your habits and your ways of earning step by step, keeping something to stand on. This matters most for those with the Sun, the Moon or the Ascendant in Taurus, Leo, Scorpio or Aquarius.',
      ],
    },
  },
  {
    icon: 'worldwide.svg',
    title: { ru: 'Юпитер в Водолее и Рыбах', en: 'Jupiter in Aquarius and Pisces' },
    info: {
      ru: [
        'manual-jupiter',
        'Большую часть года Юпитер идёт по Водолею: удача приходит через друзей, коллективы, технологии и необычные идеи. С середины мая до конца июля он ненадолго заглядывает в Рыбы, свой традиционный знак, а в конце декабря входит туда уже надолго.',
        'Юпитер в Рыбах приносит сострадание, веру, интерес к духовному и творческому, а также к помощи тем, кому трудно. Май — июль 2021 года показывают, что принесёт следующий, 2022 год.',
        '### Как использовать',
        'Вкладывайтесь в знания и связи: учёба, вступление в профессиональное сообщество, совместные проекты. Летом прислушивайтесь к интуиции и не отказывайте себе в отдыхе у воды.',
      ],
      en: [
        'manual-jupiter',
        'For most of the year Jupiter moves through Aquarius: luck comes through friends, teams, technology and unusual ideas. From mid-May to the end of July it briefly visits Pisces, its traditional sign, and at the end of December it enters Pisces for a longer stay.',
        'Jupiter in Pisces brings compassion, faith and interest in the spiritual and the creative, and in helping those in difficulty. May to July 2021 gives a preview of what the following year, 2022, will bring.',
        '### Making use of it',
        'Invest in knowledge and connections: study, joining a professional community, joint projects. In summer listen to your intuition and do not deny yourself a rest by the water.',
      ],
    },
  },
  {
    icon: 'eclipse.svg',
    title: { ru: 'Затмения 2021 года', en: 'The eclipses of 2021' },
    info: {
      ru: [
        'Затмения — самые сильные новолуния и полнолуния года. Солнечное затмение открывает новую главу, лунное подводит итог и выводит наружу скрытое. События вокруг затмения раскрываются в течение полугода.',
        'В дни затмений не начинайте важных дел, не принимайте судьбоносных решений и берегите здоровье: за три дня до затмения и три дня после силы неустойчивы.',
      ],
      en: [
        'Eclipses are the strongest new and full moons of the year. A solar eclipse opens a new chapter; a lunar eclipse sums up and brings the hidden to light. What happens around an eclipse unfolds over the following six months.',
        'On eclipse days do not begin important ventures, do not take fateful decisions, and look after your health: for three days before and after an eclipse energy is unsteady.',
      ],
    },
    // The separator and heading are added only when there are eclipses, so that empty events don't
    // leave a heading with no list under it.
    data: (lang, events) => {
      const lines = eclipseLines(lang, events);
      return lines.length > 0
        ? ['---', lang === 'ru' ? '### Затмения года' : '### Eclipses of the year', ...lines]
        : [];
    },
  },
  {
    icon: 'retro.svg',
    title: { ru: 'Ретроградные периоды', en: 'Retrograde periods' },
    info: {
      ru: [
        'Ретроградная планета обращает свои темы в прошлое: время пересматривать, исправлять и доделывать. Важнее всего периоды Меркурия (договоры, связь, поездки) и Венеры (любовь, деньги, красота). Марс в 2021 году не бывает ретроградным — хороший год для последовательных действий.',
        'Ниже перечислены попятные периоды, которые приходятся на 2021 год, от разворота назад до возвращения к прямому ходу.',
      ],
      en: [
        'A retrograde planet turns its themes towards the past: a time to review, correct and finish. The periods of Mercury (contracts, communication, travel) and Venus (love, money, beauty) matter most. Mars is never retrograde in 2021, which makes it a good year for steady action.',
        'Below are the retrograde periods that fall in 2021, from the retrograde station to the return to direct motion.',
      ],
    },
    data: (lang, events) => {
      const lines = retroLines(lang, events);
      // No heading is needed here, since retroLines already puts a planet marker before each group
      // of dates.
      return lines.length > 0 ? ['---', ...lines] : [];
    },
  },
  {
    icon: 'hand_up.svg',
    title: { ru: 'Марс в 2021 году', en: 'Mars in 2021' },
    info: {
      ru: [
        'manual-mars',
        'В 2021 году Марс идёт только вперёд и проходит восемь знаков, от Тельца до Стрельца (первые дни января он ещё в Овне). Знак, в котором он находится, показывает, куда легче всего направить силы: в Тельце — в деньги и имущество, в Близнецах — в учёбу и общение, в Раке — в дом, во Льве — в творчество, в Деве — в работу и здоровье, в Весах — в отношения, в Скорпионе — в глубокие перемены, в Стрельце — в дальние цели.',
      ],
      en: [
        'manual-mars',
        'In 2021 Mars moves only forward and passes through eight signs, from Taurus to Sagittarius (for the first days of January it is still in Aries). The sign it occupies shows where strength is easiest to direct: in Taurus into money and property, in Gemini into study and communication, in Cancer into the home, in Leo into creative work, in Virgo into work and health, in Libra into relationships, in Scorpio into deep change, in Sagittarius into distant goals.',
      ],
    },
    data: (lang, events) => {
      const lines = marsLines(lang, events);
      return lines.length > 0 ? ['---', ...lines] : [];
    },
  },
  {
    icon: 'calendar.svg',
    title: { ru: 'Год Белого Металлического Быка', en: 'The Year of the Metal Ox' },
    info: {
      ru: [
        'По восточному календарю 2021 год — год Белого Металлического Быка. Он начинается с новолуния в Водолее в середине февраля и продолжается до начала февраля 2022 года.',
        'Бык — символ терпения, труда и надёжности. Его год ценит упорство больше, чем быстрые победы: что построено медленно и честно, простоит долго. Металл добавляет твёрдости и решительности.',
        'Это созвучно небу 2021 года: Сатурн в Водолее и Уран в Тельце, знаке Быка западного зодиака, тоже говорят о том, что перемены требуют труда и выдержки.',
      ],
      en: [
        'In the Eastern calendar 2021 is the Year of the Metal Ox. It begins with the New Moon in Aquarius in mid-February and lasts until early February 2022.',
        'The Ox is a symbol of patience, work and reliability. Its year values perseverance over quick victories: what is built slowly and honestly will stand for a long time. Metal adds firmness and resolve.',
        'This echoes the sky of 2021: Saturn in Aquarius and Uranus in Taurus, the Bull of the Western zodiac, also say that change calls for work and endurance.',
      ],
    },
  },
];

/**
 * Builds the finished chapters for one language. The events should include the years next to 2021
 * as well, in order, or retrograde periods that cross New Year appear cut off at the boundary;
 * extra years do no harm to the other lists, which filter by day.
 */
export function yearChapters(
  lang: Lang,
  events: YearEvents[],
): Record<string, { icon: string; title: string; info: string[] }> {
  const out: Record<string, { icon: string; title: string; info: string[] }> = {};
  chapters.forEach((c, i) => {
    // Keys start at 1, so the seven chapters become "1" to "7". The info array is built fresh on
    // each call, with generated lines after the prose, so chapters itself is never changed and the
    // languages can be built one after another.
    out[String(i + 1)] = {
      icon: c.icon,
      title: c.title[lang],
      info: [...c.info[lang], ...(c.data ? c.data(lang, events) : [])],
    };
  });
  return out;
}

/**
 * Needs neither language nor events, because icons are the same for both. The Set drops an icon
 * shared by several chapters, and sorting makes the result independent of chapter order:
 * aspects.svg comes first although its chapter is second.
 */
export function chapterIcons(): string[] {
  return [...new Set(chapters.map((c) => c.icon))].sort();
}
