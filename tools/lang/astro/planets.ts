// The planets as the texts speak of them: names in the forms Russian needs,
// their traditional natures, and what each brings into an aspect.

export type Lang = 'ru' | 'en';
/**
 * Both languages are mandatory here: Record over the Lang union makes an object literal with only
 * ru or only en a compile error, so a missing translation is caught at build time and not when a
 * text is looked up. It also means that widening Lang with a third language makes each ByLang
 * literal in both files fail to compile until it is filled in. Reading such a value with a Lang
 * index therefore gives T without an undefined case, which is why subject() can return
 * words[lang].nom without a check.
 */
export type ByLang<T> = Record<Lang, T>;

/**
 * One language's set of texts for a planet, in two shapes that must not be mixed. nature, conj,
 * soft and hard are finished sentences that end with a full stop and can stand alone. good and bad
 * are lower-case, comma-separated lists without a closing stop, and deed is an open clause without
 * one, so the code that joins them has to supply the label, the ending and the punctuation. A full
 * stop added to a list entry would end up inside or doubled in the joined sentence. Gender is not
 * stored here but once per planet, on Planet.
 */
export interface PlanetWords {
  /** Russian: nominative, genitive, instrumental, grammatical gender. English uses nom only. */
  nom: string;
  /**
   * Each case form is written out by hand because Russian endings depend on the noun and cannot be
   * made with one suffix: Марс gives Марса, Меркурий gives Меркурия, Луна gives Луны and Солнце
   * gives Солнца. This is the form wanted after a noun, as in "день Солнца" or "час Луны". The
   * English entries repeat nom here, so code that picks a case without looking at the language
   * still gets a usable word, though without any article.
   */
  gen: string;
  /**
   * The form Russian needs after the preposition "с" (with): "с Солнцем", "с Луной", "с Марсом".
   * The endings differ again (-ем, -ой, -ом), so a new planet needs all three forms typed in and
   * cannot borrow the pattern of its neighbour. In the English entries this is the same string as
   * nom, and for the Sun and the Moon that means a bare "Sun" or "Moon": an article before it is
   * up to the sentence that uses it.
   */
  ins: string;
  /** the planet's nature, one paragraph */
  nature: string;
  /** what the planet brings into a conjunction */
  conj: string;
  /** into a harmonious aspect (sextile, trine, semi-sextile) */
  soft: string;
  /** into a tense aspect (square, opposition and the minor tense ones) */
  hard: string;
  /** what goes well under its good aspects */
  good: string;
  /** what is better postponed under its tense aspects */
  bad: string;
  /** one clause, e.g. "We think, talk and negotiate", to be followed by the manner of a sign */
  deed: string;
}

/**
 * Splits what is the same in both languages (id, key, gender, kindConj) from what has to be
 * translated (stay and words). A new body needs more than an entry of this type: the id lists at
 * the end of the file are plain numbers that are not derived from the table, so a body appears in
 * the aspect, ingress, station, retrograde or slow lists only when its id is added there by hand.
 * The Moon, id 2, shows this: it has a full entry here but stands in none of those lists.
 */
export interface Planet {
  /**
   * The number that ties the tables together. planetById() searches by it, the body lists hold it,
   * and the ruler table in rulers.ts uses the same numbers as its keys, with 1 to 7 running from
   * the Sun to Saturn. subject() also tests for the literals 1 and 2 to decide on the English
   * article. Renumbering a planet therefore silently moves it to other lists and other texts,
   * because nothing but the value links them. It must be unique, since a search stops at the first
   * match.
   */
  id: number;
  /**
   * A language-neutral identifier, the same for Russian and English output. rulers.ts puts it
   * after "manual-" to form the first element of each text entry, so changing a key changes those
   * strings too. It cannot be computed from the English name: lower-casing nom works for "Sun" or
   * "Neptune", but ids 8, 10 and 11 have the keys uran, pluton and hiron while their English names
   * are Uranus, Pluto and Chiron.
   */
  key: string;
  /**
   * Gender of the Russian noun, needed where a verb in the past tense or an adjective must agree
   * with the planet: Солнце вошло (n), Луна вошла (f), Марс вошёл (m). Only the Sun is neuter, the
   * Moon and Venus are feminine, and the other eight are masculine. It sits outside words because
   * it belongs to the Russian noun alone; English sentences need no such agreement and can ignore
   * it.
   */
  gender: 'm' | 'f' | 'n';
  /** a conjunction with it counts as helpful (benefics and the lights) */
  kindConj: boolean;
  /** how long it usually stays in a sign */
  stay: ByLang<string>;
  /**
   * Choose the language first and then the field, as in p.words[lang].nom. The ru and en halves
   * are parallel texts with the same set of fields, so an edit to the meaning of one, such as
   * adding an activity to good, has to be repeated by hand in the other. The compiler checks that
   * a field is present in both, not that the two say the same thing.
   */
  words: ByLang<PlanetWords>;
}

/**
 * The entries stand in ascending id order without gaps, 1 to 11, so an entry's index is its id
 * minus one: Mars has id 5 and sits at index 4. Lookups do not rely on that, since planetById()
 * compares ids, but code that walks the array gets the bodies in this order. kindConj is true for
 * ids 1, 2, 3, 4 and 6, which includes Mercury, and false for the rest. The const protects the
 * binding only: the array and its objects remain mutable and are shared by all importers.
 */
export const planets: Planet[] = [
  {
    id: 1,
    key: 'sun',
    gender: 'n',
    kindConj: true,
    stay: { ru: 'Солнце проходит знак примерно за месяц.', en: 'The Sun crosses a sign in about a month.' },
    words: {
      ru: {
        nom: 'Солнце',
        gen: 'Солнца',
        ins: 'Солнцем',
        nature:
          'Солнце — центр гороскопа: воля, жизненная сила, самосознание, отец и начальство. Где Солнце, там мы хотим светить и быть собой.',
        conj: 'Солнце даёт теме дня яркость и силу: её трудно не заметить, она требует личного участия.',
        soft: 'Солнце поддерживает: прибавляется уверенности, сил и доброжелательности со стороны старших.',
        hard: 'Солнце давит: упрямство, борьба самолюбий, усталость от попыток всё сделать по-своему.',
        good: 'встречи с начальством, публичные выступления, дела, где важно показать себя',
        bad: 'выяснение отношений с руководством, споры из самолюбия, перегрузка сердца',
        deed: 'Мы проявляем себя и ищем признания',
      },
      en: {
        nom: 'Sun',
        gen: 'Sun',
        ins: 'Sun',
        nature:
          'The Sun is the centre of the chart: will, vitality, self-awareness, father and authority. Where the Sun stands, we want to shine and be ourselves.',
        conj: 'The Sun lends the matter of the day brightness and weight: it cannot be overlooked and asks for personal involvement.',
        soft: 'The Sun lends support: more confidence, more energy and goodwill from people in charge.',
        hard: 'The Sun presses: stubbornness, clashing egos, fatigue from trying to have everything your own way.',
        good: 'meetings with superiors, public appearances, anything where you need to show yourself',
        bad: 'showdowns with the boss, arguments driven by pride, straining the heart',
        deed: 'We show ourselves and look for recognition',
      },
    },
  },
  {
    id: 2,
    key: 'moon',
    gender: 'f',
    kindConj: true,
    stay: {
      ru: 'Луна проходит знак примерно за два с половиной дня.',
      en: 'The Moon crosses a sign in about two and a half days.',
    },
    words: {
      ru: {
        nom: 'Луна',
        gen: 'Луны',
        ins: 'Луной',
        nature:
          'Луна — чувства, настроение, привычки, тело и быт, мать и дом. Она быстрее всех меняет знаки и задаёт тон каждому дню.',
        conj: 'Луна усиливает чувства: настроение меняется быстро, реакции идут от сердца, а не от головы.',
        soft: 'Луна приносит душевный покой: легко понять свои желания и найти общий язык с близкими.',
        hard: 'Луна делает нас обидчивыми и переменчивыми: эмоции мешают видеть положение трезво.',
        good: 'домашние дела, забота о себе и близких, общение с женщинами',
        bad: 'решения на эмоциях, выяснение отношений в семье',
        deed: 'Мы чувствуем и заботимся о себе',
      },
      en: {
        nom: 'Moon',
        gen: 'Moon',
        ins: 'Moon',
        nature:
          'The Moon stands for feelings, mood, habits, the body and daily life, mother and home. It changes signs faster than any other body and sets the tone of each day.',
        conj: 'The Moon heightens feelings: moods shift quickly, and reactions come from the heart rather than the head.',
        soft: 'The Moon brings inner calm: it is easy to know what you want and to get along with those close to you.',
        hard: 'The Moon makes us touchy and changeable: emotions get in the way of a sober view.',
        good: 'housework, caring for yourself and your family, talks with women',
        bad: 'decisions taken on impulse, family quarrels',
        deed: 'We feel and look after ourselves',
      },
    },
  },
  {
    id: 3,
    key: 'mercury',
    gender: 'm',
    kindConj: true,
    stay: {
      ru: 'Меркурий проходит знак за три-четыре недели, а в попятный период задерживается в нём дольше.',
      en: 'Mercury crosses a sign in three to four weeks and lingers longer when it turns retrograde.',
    },
    words: {
      ru: {
        nom: 'Меркурий',
        gen: 'Меркурия',
        ins: 'Меркурием',
        nature:
          'Меркурий — ум, речь, переписка, торговля, дорога, учёба, молодёжь и соседи. Он управляет Близнецами и Девой.',
        conj: 'Меркурий оживляет ум: много мыслей, разговоров и сообщений; хорошо записывать идеи.',
        soft: 'Меркурий помогает договориться: мысли ясны, нужные слова находятся сами, учёба и переговоры идут легко.',
        hard: 'Меркурий сбивает с толку: поспешные слова, недопонимание, ошибки в документах и в дороге.',
        good: 'переговоры, учёба, переписка, короткие поездки, покупки',
        bad: 'подписание договоров, важные разговоры на нервах, покупка техники',
        deed: 'Мы думаем, говорим и договариваемся',
      },
      en: {
        nom: 'Mercury',
        gen: 'Mercury',
        ins: 'Mercury',
        nature:
          'Mercury is the mind, speech, letters, trade, travel, study, the young and the neighbours. It rules Gemini and Virgo.',
        conj: 'Mercury quickens the mind: many thoughts, talks and messages; a good moment to write ideas down.',
        soft: 'Mercury helps us come to terms: thinking is clear, the right words come easily, study and talks go well.',
        hard: 'Mercury confuses: hasty words, misunderstandings, mistakes in papers and on the road.',
        good: 'negotiations, study, correspondence, short trips, shopping',
        bad: 'signing contracts, important talks while upset, buying electronics',
        deed: 'We think, talk and negotiate',
      },
    },
  },
  {
    id: 4,
    key: 'venus',
    gender: 'f',
    kindConj: true,
    stay: {
      ru: 'Венера проходит знак примерно за месяц; раз в полтора года она пятится назад и остаётся в одном знаке до четырёх месяцев.',
      en: 'Venus crosses a sign in about a month; every year and a half it turns back and may stay in one sign for up to four months.',
    },
    words: {
      ru: {
        nom: 'Венера',
        gen: 'Венеры',
        ins: 'Венерой',
        nature:
          'Венера — любовь, красота, удовольствия, искусство, деньги и ценности, согласие между людьми. Она управляет Тельцом и Весами.',
        conj: 'Венера смягчает: хочется тепла, красоты и удовольствий, люди становятся приветливее.',
        soft: 'Венера дарит гармонию: удаются свидания, примирения, покупки красивых вещей, творчество.',
        hard: 'Венера искушает: лень, лишние траты, ревность и обиды в отношениях.',
        good: 'свидания, примирения, покупки одежды и украшений, визиты к стилисту, творчество',
        bad: 'крупные траты, выяснение отношений с любимыми, переедание',
        deed: 'Мы любим и ценим',
      },
      en: {
        nom: 'Venus',
        gen: 'Venus',
        ins: 'Venus',
        nature:
          'Venus is love, beauty, pleasure, art, money and values, harmony between people. It rules Taurus and Libra.',
        conj: 'Venus softens things: we long for warmth, beauty and pleasure, and people grow friendlier.',
        soft: 'Venus brings harmony: dates, reconciliations, buying beautiful things and creative work all succeed.',
        hard: 'Venus tempts: laziness, needless spending, jealousy and hurt feelings in love.',
        good: 'dates, reconciliation, buying clothes and jewellery, beauty treatments, creative work',
        bad: 'large purchases, showdowns with a partner, overeating',
        deed: 'We love and value',
      },
    },
  },
  {
    id: 5,
    key: 'mars',
    gender: 'm',
    kindConj: false,
    stay: {
      ru: 'Марс проходит знак примерно за шесть-семь недель, а в год попятного движения может задержаться в одном знаке на полгода.',
      en: 'Mars crosses a sign in about six or seven weeks, and in a year of retrograde motion may stay in one sign for half a year.',
    },
    words: {
      ru: {
        nom: 'Марс',
        gen: 'Марса',
        ins: 'Марсом',
        nature:
          'Марс — воля, действие, смелость, спорт, соперничество, гнев, хирургия и острые предметы. Он управляет Овном и (традиционно) Скорпионом.',
        conj: 'Марс добавляет огня: много сил и напора, но и риск вспышек гнева, спешки и травм.',
        soft: 'Марс даёт энергию и решимость: легко взяться за трудное дело, физическая нагрузка идёт на пользу.',
        hard: 'Марс раздражает: спешка, ссоры, конфликты, риск порезов, ожогов и аварий.',
        good: 'спорт, физическая работа, смелые начинания, защита своих интересов',
        bad: 'ссоры, опасные работы, быстрая езда, операции',
        deed: 'Мы действуем, спорим и добиваемся своего',
      },
      en: {
        nom: 'Mars',
        gen: 'Mars',
        ins: 'Mars',
        nature:
          'Mars is will, action, courage, sport, rivalry, anger, surgery and sharp tools. It rules Aries and, in the tradition, Scorpio.',
        conj: 'Mars adds fire: plenty of strength and drive, but also a risk of outbursts, haste and injury.',
        soft: 'Mars gives energy and resolve: it is easy to take on a hard task, and physical effort does you good.',
        hard: 'Mars irritates: haste, quarrels, conflict, a risk of cuts, burns and accidents.',
        good: 'sport, physical work, bold starts, standing up for yourself',
        bad: 'quarrels, dangerous work, fast driving, surgery',
        deed: 'We act, argue and get our way',
      },
    },
  },
  {
    id: 6,
    key: 'jupiter',
    gender: 'm',
    kindConj: true,
    stay: { ru: 'Юпитер проходит знак примерно за год.', en: 'Jupiter crosses a sign in about a year.' },
    words: {
      ru: {
        nom: 'Юпитер',
        gen: 'Юпитера',
        ins: 'Юпитером',
        nature:
          'Юпитер — рост, удача, вера, закон, высшее образование, дальние страны и покровители. Он управляет Стрельцом и (традиционно) Рыбами.',
        conj: 'Юпитер расширяет всё, чего касается: больше оптимизма и возможностей, но и склонности к излишествам.',
        soft: 'Юпитер приносит удачу: помощь покровителей, успех в учёбе, в делах с законом и за границей.',
        hard: 'Юпитер преувеличивает: обещания больше возможностей, переоценка сил, излишества в еде и тратах.',
        good: 'обращение к покровителям, юридические дела, учёба, дальние поездки, планы на будущее',
        bad: 'громкие обещания, рискованные вложения, обильные застолья',
        deed: 'Мы растём, учимся и ищем удачу',
      },
      en: {
        nom: 'Jupiter',
        gen: 'Jupiter',
        ins: 'Jupiter',
        nature:
          'Jupiter is growth, luck, faith, law, higher learning, distant lands and patrons. It rules Sagittarius and, in the tradition, Pisces.',
        conj: 'Jupiter enlarges whatever it touches: more optimism and more chances, but also a pull towards excess.',
        soft: 'Jupiter brings luck: help from patrons, success in study, in legal matters and abroad.',
        hard: 'Jupiter exaggerates: promises beyond means, overrated strength, excess in food and spending.',
        good: 'asking patrons for help, legal matters, study, long journeys, planning ahead',
        bad: 'grand promises, risky investments, heavy feasts',
        deed: 'We grow, learn and seek our luck',
      },
    },
  },
  {
    id: 7,
    key: 'saturn',
    gender: 'm',
    kindConj: false,
    stay: {
      ru: 'Сатурн проходит знак примерно за два с половиной года.',
      en: 'Saturn crosses a sign in about two and a half years.',
    },
    words: {
      ru: {
        nom: 'Сатурн',
        gen: 'Сатурна',
        ins: 'Сатурном',
        nature:
          'Сатурн — время, долг, дисциплина, границы, опыт, старшие и государство. Он управляет Козерогом и (традиционно) Водолеем.',
        conj: 'Сатурн охлаждает: на первый план выходят обязанности, сроки и ограничения; радость сменяется серьёзностью.',
        soft: 'Сатурн даёт выдержку: удаётся долгая кропотливая работа, планы становятся реальными, старшие поддерживают.',
        hard: 'Сатурн ограничивает: задержки, отказы, усталость, чувство одиночества и тяжести.',
        good: 'долгосрочные планы, работа с документами, дела с недвижимостью, обращение к опытным людям',
        bad: 'начало новых дел без запаса времени, споры с властями, переохлаждение',
        deed: 'Мы строим, отвечаем за себя и проверяем прочность',
      },
      en: {
        nom: 'Saturn',
        gen: 'Saturn',
        ins: 'Saturn',
        nature:
          'Saturn is time, duty, discipline, limits, experience, elders and the state. It rules Capricorn and, in the tradition, Aquarius.',
        conj: 'Saturn cools things down: duties, deadlines and limits come first, and joy gives way to seriousness.',
        soft: 'Saturn gives endurance: long careful work succeeds, plans become real, and older people back you.',
        hard: 'Saturn restricts: delays, refusals, fatigue, a feeling of loneliness and weight.',
        good: 'long-term plans, paperwork, property matters, asking experienced people',
        bad: 'starting new things without time to spare, disputes with officials, getting chilled',
        deed: 'We build, take responsibility and test what holds',
      },
    },
  },
  {
    id: 8,
    key: 'uran',
    gender: 'm',
    kindConj: false,
    stay: { ru: 'Уран проходит знак примерно за семь лет.', en: 'Uranus crosses a sign in about seven years.' },
    words: {
      ru: {
        nom: 'Уран',
        gen: 'Урана',
        ins: 'Ураном',
        nature:
          'Уран — внезапные перемены, свобода, изобретения, техника, друзья и единомышленники. Он управляет Водолеем.',
        conj: 'Уран приносит неожиданность: новости, повороты, желание вырваться из привычного.',
        soft: 'Уран дарит озарения: свежие идеи, полезные знакомства, удачные эксперименты.',
        hard: 'Уран взрывает: резкие перемены планов, поломки техники, нервное напряжение и бунт.',
        good: 'новые идеи, работа с техникой, встречи с друзьями, смелые эксперименты',
        bad: 'резкие разрывы, рискованные опыты, поездки без запаса времени',
        deed: 'Мы меняемся и освобождаемся',
      },
      en: {
        nom: 'Uranus',
        gen: 'Uranus',
        ins: 'Uranus',
        nature:
          'Uranus is sudden change, freedom, invention, technology, friends and kindred spirits. It rules Aquarius.',
        conj: 'Uranus brings the unexpected: news, sudden turns, an urge to break out of routine.',
        soft: 'Uranus gives flashes of insight: fresh ideas, useful new contacts, successful experiments.',
        hard: 'Uranus explodes: abrupt changes of plan, broken devices, nervous strain and revolt.',
        good: 'new ideas, work with technology, meeting friends, bold experiments',
        bad: 'sudden break-ups, risky experiments, travel without time to spare',
        deed: 'We change and set ourselves free',
      },
    },
  },
  {
    id: 9,
    key: 'neptune',
    gender: 'm',
    kindConj: false,
    stay: {
      ru: 'Нептун проходит знак примерно за четырнадцать лет.',
      en: 'Neptune crosses a sign in about fourteen years.',
    },
    words: {
      ru: {
        nom: 'Нептун',
        gen: 'Нептуна',
        ins: 'Нептуном',
        nature:
          'Нептун — мечта, интуиция, вдохновение, вера, сострадание, а также иллюзии, обман и всё, что растворяет границы. Он управляет Рыбами.',
        conj: 'Нептун затуманивает: мир видится мягче и загадочнее, интуиция сильна, но трезвость слабеет.',
        soft: 'Нептун вдохновляет: обостряются интуиция и сострадание, удаются творчество, музыка, духовные практики.',
        hard: 'Нептун обманывает: путаница, самообман, ложные обещания, слабость и чувствительность к алкоголю и лекарствам.',
        good: 'творчество, музыка, медитация, помощь слабым, отдых у воды',
        bad: 'подписание бумаг, алкоголь, доверие незнакомцам',
        deed: 'Мы мечтаем, верим и растворяемся в чувствах',
      },
      en: {
        nom: 'Neptune',
        gen: 'Neptune',
        ins: 'Neptune',
        nature:
          'Neptune is dream, intuition, inspiration, faith and compassion, and also illusion, deceit and whatever dissolves boundaries. It rules Pisces.',
        conj: 'Neptune blurs: the world looks softer and more mysterious, intuition is strong, but sobriety weakens.',
        soft: 'Neptune inspires: intuition and compassion deepen, art, music and spiritual practice go well.',
        hard: 'Neptune deceives: confusion, self-deception, false promises, weakness and sensitivity to alcohol and drugs.',
        good: 'creative work, music, meditation, helping the weak, rest by the water',
        bad: 'signing papers, alcohol, trusting strangers',
        deed: 'We dream, believe and dissolve in feeling',
      },
    },
  },
  {
    id: 10,
    key: 'pluton',
    gender: 'm',
    kindConj: false,
    stay: {
      ru: 'Плутон проходит знак за двенадцать-тридцать лет.',
      en: 'Pluto takes twelve to thirty years to cross a sign.',
    },
    words: {
      ru: {
        nom: 'Плутон',
        gen: 'Плутона',
        ins: 'Плутоном',
        nature:
          'Плутон — глубинные перемены, власть, кризис и возрождение, большие деньги и массовые процессы. Он управляет Скорпионом.',
        conj: 'Плутон углубляет: ставки растут, скрытое выходит наружу, хочется всё изменить до основания.',
        soft: 'Плутон даёт силу влиять: удаются глубокие перемены, работа над собой, дела с крупными деньгами.',
        hard: 'Плутон давит: борьба за власть, манипуляции, принуждение, ситуации «всё или ничего».',
        good: 'работа над собой, избавление от лишнего, серьёзные финансовые вопросы',
        bad: 'борьба за власть, шантаж и давление, опасные места',
        deed: 'Мы проходим глубинные перемены',
      },
      en: {
        nom: 'Pluto',
        gen: 'Pluto',
        ins: 'Pluto',
        nature: 'Pluto is deep change, power, crisis and rebirth, big money and mass movements. It rules Scorpio.',
        conj: 'Pluto deepens: the stakes rise, the hidden comes to light, and we want to change everything from the ground up.',
        soft: 'Pluto gives the power to influence: deep change, inner work and dealings with large sums succeed.',
        hard: 'Pluto presses: power struggles, manipulation, coercion, all-or-nothing situations.',
        good: 'inner work, getting rid of what is superfluous, serious money matters',
        bad: 'power struggles, pressure and blackmail, dangerous places',
        deed: 'We go through deep change',
      },
    },
  },
  {
    id: 11,
    key: 'hiron',
    gender: 'm',
    kindConj: false,
    stay: {
      ru: 'Хирон движется по вытянутой орбите и проходит знак за два-восемь лет; Овен он проходит около восьми лет.',
      en: 'Chiron moves on a stretched orbit and crosses a sign in two to eight years; it spends about eight years in Aries.',
    },
    words: {
      ru: {
        nom: 'Хирон',
        gen: 'Хирона',
        ins: 'Хироном',
        nature:
          'Хирон — раненый целитель: старые раны, уязвимость, наставничество и умение исцелять других через собственный опыт.',
        conj: 'Хирон задевает больное место, но показывает и путь исцеления.',
        soft: 'Хирон помогает лечить и учить: опыт прошлого становится ресурсом.',
        hard: 'Хирон бередит старые раны: обидчивость, сомнения в себе.',
        good: 'лечение, наставничество, разговоры о важном',
        bad: 'самобичевание, запущенные болезни',
        deed: 'Мы сталкиваемся со старыми ранами и учимся их лечить',
      },
      en: {
        nom: 'Chiron',
        gen: 'Chiron',
        ins: 'Chiron',
        nature:
          "Chiron is the wounded healer: old wounds, vulnerability, mentoring and the gift of healing others through one's own experience.",
        conj: 'Chiron touches a sore spot but also shows the way to healing.',
        soft: 'Chiron helps to heal and to teach: past experience becomes a resource.',
        hard: 'Chiron reopens old wounds: touchiness and self-doubt.',
        good: 'healing, mentoring, heart-to-heart talks',
        bad: 'self-reproach, neglected illness',
        deed: 'We meet old wounds and learn to heal them',
      },
    },
  },
];

/** The planet's name at the start of a sentence: English puts "The" before the two lights. */
export function subject(lang: Lang, p: Planet): string {
  // The article is decided by id and not by name, and only for English: subject('en', Sun) gives
  // "The Sun" and subject('en', Moon) gives "The Moon", while subject('en', Mars) skips this line.
  // The capital T is fixed, so the result suits the start of a sentence and would read wrongly in
  // the middle of one. The stored nom has to stay without an article, because an entry of "The
  // Sun" would come out as "The The Sun".
  if (lang === 'en' && (p.id === 1 || p.id === 2)) return `The ${p.words.en.nom}`;
  // Reached for all Russian names and for English names other than the two lights. Russian has no
  // articles, so subject('ru', Moon) is simply "Луна", and the nominative is the right case
  // because the planet is the subject of the sentence. For the other cases callers read gen or ins
  // from words directly.
  return p.words[lang].nom;
}

/**
 * Turns an id into its planet, or fails loudly, so callers can chain straight on, as rulers.ts
 * does with planetById(id).key, without handling undefined. Use it for ids that are expected to
 * exist, such as those from the lists below; it is not a way to ask whether a planet exists, since
 * a miss is an exception.
 */
export function planetById(id: number): Planet {
  // A linear scan is enough for eleven entries and keeps the lookup independent of array order, so
  // entries may be moved without harm. The comparison is strict: an id that arrives as the string
  // "3", for instance from an object key, matches nothing and must be converted to a number first.
  // If two entries shared an id, the earlier one would win and the later could never be reached
  // through this function.
  const p = planets.find((x) => x.id === id);
  // Stops at the bad id itself, so planetById(12) reports "no planet 12" and planetById(0) reports
  // "no planet 0", instead of a vague property error later on. The test also narrows p from Planet
  // | undefined to Planet, which the return type below requires.
  if (!p) throw new Error(`no planet ${id}`);
  // This is the object held in the planets array, not a copy. Treat it as read-only: a caller that
  // changes a field changes it for everyone who looks up the same planet afterwards.
  return p;
}

/** Bodies whose aspects the event data hold (the Sun and Mercury to Pluto). */
export const aspectBodies = [1, 3, 4, 5, 6, 7, 8, 9, 10];
/** Bodies whose ingresses the event data hold. */
export const ingressBodies = [1, 3, 4, 5, 6, 7, 8, 9, 10, 11];
/** Bodies whose stations the event data hold. */
export const stationBodies = [3, 4, 5, 6, 7, 8, 9, 10, 11];
/** Bodies with a retrograde picture, hence a line in the retrograde dialog. */
export const retroBodies = [3, 4, 5, 6, 7, 8, 9, 10];
/** Slow bodies: aspects between two of them last for weeks. */
export const slowBodies = new Set([6, 7, 8, 9, 10, 11]);
