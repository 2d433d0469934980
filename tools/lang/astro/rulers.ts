// The seven rulers of the planetary week: the day each one rules and the
// hours it rules in the Chaldean order.

import { planetById, type ByLang, type Lang } from './planets';

/**
 * Two pairs of texts, one for the day and one for the hour. day and hour are finished sentences
 * with their own full stops; dayGood and hourGood are bare lists that get their label, colon and
 * full stop when the texts are built.
 */
interface RulerWords {
  /**
   * The weekday is named only inside this prose; no field holds it as data, so a text put under
   * the wrong ruler would not be noticed by the code.
   */
  day: string;
  /**
   * No closing full stop here, or the built line would end in two. Some lists match the good text
   * of the same planet in planets.ts, Mars for example, but they are separate strings and an edit
   * to one does not reach the other.
   */
  dayGood: string;
  hour: string;
  hourGood: string;
}

/**
 * Keyed by planet id, not by weekday number: 3 is Mercury and so Wednesday, 4 is Venus and Friday,
 * 5 is Mars and Tuesday. Code that starts from a date must map the weekday to its ruler before
 * reading this table. The key type is any number, so the compiler does not check that all seven
 * are present; the two functions below check that when they run.
 */
const rulers: Record<number, ByLang<RulerWords>> = {
  1: {
    ru: {
      day: 'Воскресенье — день Солнца. Это день жизненной силы, радости и самовыражения: хорошо показать себя, встретиться с теми, кто вдохновляет, и отдохнуть так, чтобы вернулись силы.',
      dayGood: 'творчество, праздники, встречи с руководством, забота о здоровье сердца',
      hour: 'Час Солнца даёт уверенность и видимость: то, что сделано в этот час, замечают.',
      hourGood: 'просьбы к начальству, выступления, собеседования, начало дел, где нужен авторитет',
    },
    en: {
      day: 'Sunday is the day of the Sun. A day of vitality, joy and self-expression: good for showing yourself, meeting people who inspire you and resting so that your strength returns.',
      dayGood: 'creative work, celebrations, meeting superiors, caring for the heart',
      hour: 'The hour of the Sun gives confidence and visibility: what is done in it gets noticed.',
      hourGood: 'requests to superiors, speeches, interviews, starting matters that need authority',
    },
  },
  2: {
    ru: {
      day: 'Понедельник — день Луны. Настроение переменчиво, чувства на первом месте; хорошо заниматься домом, семьёй, бытом и здоровьем, не торопить события.',
      dayGood: 'домашние дела, готовка, забота о близких, работа с водой и растениями',
      hour: 'Час Луны хорош для всего, что связано с домом, едой, женщинами и публикой; решения этого часа переменчивы.',
      hourGood: 'покупки для дома, семейные разговоры, поездки на небольшие расстояния',
    },
    en: {
      day: 'Monday is the day of the Moon. Moods shift and feelings come first; good for home, family, daily life and health, without rushing events.',
      dayGood: 'housework, cooking, caring for family, work with water and plants',
      hour: 'The hour of the Moon suits anything to do with home, food, women and the public; decisions made in it are changeable.',
      hourGood: 'shopping for the home, family talks, short trips',
    },
  },
  3: {
    ru: {
      day: 'Среда — день Меркурия. Ум работает быстро, общения много: это день переговоров, учёбы, поездок и торговли.',
      dayGood: 'переговоры, учёба, переписка, сделки, короткие поездки',
      hour: 'Час Меркурия помогает думать, говорить и договариваться; хорош для писем, звонков и расчётов.',
      hourGood: 'звонки, письма, подписание бумаг, учёба, торговля',
    },
    en: {
      day: 'Wednesday is the day of Mercury. The mind works fast and there is plenty of contact: a day for negotiations, study, trips and trade.',
      dayGood: 'negotiations, study, correspondence, deals, short trips',
      hour: 'The hour of Mercury helps you think, talk and agree; good for letters, calls and accounts.',
      hourGood: 'calls, letters, signing papers, study, trade',
    },
  },
  4: {
    ru: {
      day: 'Пятница — день Венеры. День любви, красоты и удовольствий: хорошо встречаться с любимыми и друзьями, заниматься искусством и собой.',
      dayGood: 'свидания, встречи с друзьями, покупки красивых вещей, уход за собой, искусство',
      hour: 'Час Венеры смягчает сердца: хорош для примирения, знакомств, красоты и денег.',
      hourGood: 'свидания, примирения, покупки одежды и украшений, просьбы о деньгах',
    },
    en: {
      day: 'Friday is the day of Venus. A day of love, beauty and pleasure: good for meeting loved ones and friends, for art and for looking after yourself.',
      dayGood: 'dates, meeting friends, buying beautiful things, self-care, the arts',
      hour: 'The hour of Venus softens hearts: good for reconciliation, new acquaintances, beauty and money.',
      hourGood: 'dates, making up, buying clothes and jewellery, asking for money',
    },
  },
  5: {
    ru: {
      day: 'Вторник — день Марса. Энергии много, терпения мало: это день действия, спорта и решительных шагов, но и день конфликтов.',
      dayGood: 'спорт, физическая работа, смелые начинания, защита своих интересов',
      hour: 'Час Марса даёт напор и смелость; в этот час легко начать трудное и легко поссориться.',
      hourGood: 'тренировки, решительные разговоры, работа с инструментами, начало соревнований',
    },
    en: {
      day: 'Tuesday is the day of Mars. Plenty of energy, little patience: a day of action, sport and decisive steps, and also of conflict.',
      dayGood: 'sport, physical work, bold starts, standing up for yourself',
      hour: 'The hour of Mars gives drive and courage; in it, it is easy to start something hard and easy to quarrel.',
      hourGood: 'training, frank talks, work with tools, the start of a contest',
    },
  },
  6: {
    ru: {
      day: 'Четверг — день Юпитера. День роста и удачи: хорошо строить планы, учиться, обращаться к покровителям и решать юридические вопросы.',
      dayGood: 'планы, учёба, юридические и финансовые дела, дальние поездки, благотворительность',
      hour: 'Час Юпитера приносит покровительство и щедрость; хорош для просьб и начала больших дел.',
      hourGood: 'просьбы о помощи, деловые предложения, учёба, юридические вопросы',
    },
    en: {
      day: 'Thursday is the day of Jupiter. A day of growth and luck: good for making plans, studying, turning to patrons and settling legal questions.',
      dayGood: 'plans, study, legal and financial matters, long journeys, charity',
      hour: 'The hour of Jupiter brings patronage and generosity; good for requests and for starting large ventures.',
      hourGood: 'asking for help, business proposals, study, legal questions',
    },
  },
  7: {
    ru: {
      day: 'Суббота — день Сатурна. День порядка, долга и завершения: хорошо доделывать начатое, наводить порядок и заниматься тем, что требует терпения.',
      dayGood: 'завершение дел, уборка, работа с документами, дела с недвижимостью',
      hour: 'Час Сатурна замедляет и укрепляет: начатое в этот час идёт медленно, но надолго.',
      hourGood: 'долгосрочные планы, дела с недвижимостью, обращение к старшим, завершение работы',
    },
    en: {
      day: 'Saturday is the day of Saturn. A day of order, duty and completion: good for finishing what was started, tidying up and tasks that need patience.',
      dayGood: 'finishing tasks, cleaning, paperwork, property matters',
      hour: 'The hour of Saturn slows and strengthens: what starts in it moves slowly but lasts.',
      hourGood: 'long-term plans, property matters, turning to elders, finishing work',
    },
  },
};

/**
 * Just the label word. The colon, the space and the final full stop come from the templates below,
 * which are the same for both languages.
 */
const good: ByLang<string> = { ru: 'Благоприятно', en: 'Favourable' };

/**
 * Builds a fresh map from planet id to three strings: a key, the day text and the line of
 * favourable activities. hourPlanetTexts() returns the same ids with the same first elements, so
 * the two results must be kept apart; merged into one object, the later would overwrite the
 * earlier.
 */
export function dayPlanetTexts(lang: Lang): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  // The ids are spelled out, so a ruler removed from the table causes an error and does not just
  // vanish from the result. Bodies 8 to 11 rule no day and are left out.
  for (const id of [1, 2, 3, 4, 5, 6, 7]) {
    // The optional index matters at run time: a missing id gives undefined here and reaches the
    // clear error below, not a TypeError on reading the language.
    const w = rulers[id]?.[lang];
    if (!w) throw new Error(`no ruler ${id}`);
    // For id 3 in English this gives "manual-mercury", the Wednesday text, and "Favourable:
    // negotiations, study, correspondence, deals, short trips." under the key "3". The order of
    // the three is a convention that the type string[] does not enforce. The first is the same in
    // both languages.
    out[String(id)] = [`manual-${planetById(id).key}`, w.day, `${good[lang]}: ${w.dayGood}.`];
  }
  return out;
}

/**
 * The hour counterpart of dayPlanetTexts(), with the same ids and the same three positions, so a
 * change to the shape of one has to be made in the other as well. It gives one text per ruler and
 * does not work out which planet rules a given hour.
 */
export function hourPlanetTexts(lang: Lang): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const id of [1, 2, 3, 4, 5, 6, 7]) {
    const w = rulers[id]?.[lang];
    // One gap fails the whole call: the entries gathered so far are dropped, and the caller never
    // receives a partial map.
    if (!w) throw new Error(`no ruler ${id}`);
    // For id 7 in English the last element reads "Favourable: long-term plans, property matters,
    // turning to elders, finishing work." planetById() can throw here too, if an id has a ruler
    // entry but no planet.
    out[String(id)] = [`manual-${planetById(id).key}`, w.hour, `${good[lang]}: ${w.hourGood}.`];
  }
  return out;
}
