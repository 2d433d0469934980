// The twelve signs: names in the cases the Russian sentences need, the
// classical element, cross and ruler, and what each sign colours.

import type { ByLang } from './planets';

/**
 * Holds the phrases for one sign in one language, ready to drop into longer text. The fields name,
 * gen, loc, ptitle, manner, moonGood, moonBad, body and voidGood are fragments with no closing
 * full stop, so the surrounding sentence supplies it; intro, themes, moonMood, voidText, newMoon
 * and fullMoon bring their own. Adding a stop to a fragment, or dropping one from a sentence,
 * would show in the joined text. Russian body is in the accusative ("шею", "поясницу", "кожу"), so
 * it needs a governing verb in front of it. No field is optional, so the compiler rejects an entry
 * that omits one.
 */
export interface SignWords {
  /**
   * The nominative form, for use as a subject or a heading. In Russian the other forms are stored
   * beside it because they cannot be made by adding an ending: "Лев" becomes "Льва" in gen and "во
   * Льве" in loc, where even the preposition changes from "в" to "во". That is why loc carries its
   * preposition, and a caller that adds another would double it. "Близнецы", "Весы" and "Рыбы" are
   * plural, so a Russian verb placed after the name has to agree; the intro lines avoid this by
   * using a dash instead of a verb.
   */
  name: string;
  /** Russian genitive ("Овна"); English: the name */
  gen: string;
  /** "в Овне" / "in Aries" */
  loc: string;
  /** caption after a planet's name in the ingress heading */
  ptitle: string;
  /** one line: element, cross, ruler */
  intro: string;
  /** the sign's themes */
  themes: string;
  /** an adverbial phrase: how things are done under this sign */
  manner: string;
  /** the Moon in the sign: mood */
  moonMood: string;
  /**
   * What the day suits while the Moon is in the sign, written as a lower-case list in one string.
   * Keep it whole rather than splitting it at commas, since a Russian item may contain one: for
   * Taurus, "всё, что должно служить долго" would break into two pieces, giving six parts where
   * the English text gives five. The Russian items are nominative ("уборка", "переписка"), so they
   * fit after a colon or a label, but not after a verb that takes the accusative, which would need
   * "уборку".
   */
  moonGood: string;
  /**
   * The counterpart of moonGood, in the same form: a lower-case, nominative list without a full
   * stop. Besides unsuitable activities, it carries a health caution tied to the part of the body
   * named in the body field. Taurus has throat surgery here and the throat in body; Pisces has
   * surgery on the feet and the feet in body. The caution is not always surgery: Leo warns of
   * straining the heart, and Capricorn of treating teeth and joints. Nothing in the code links the
   * two fields, so a change to one has to be carried over to the other by hand, in both languages.
   */
  moonBad: string;
  /** the part of the body the sign rules */
  body: string;
  /** void-of-course Moon in the sign */
  voidText: string;
  /**
   * What suits the hours when the Moon is void of course, that is, when it makes no further major
   * aspect before it leaves the sign. The advice leans towards rest, routine and things without a
   * goal, such as a walk with no route for Aquarius. There is no matching list of things to avoid:
   * the warning sits in voidText, so showing this field alone would lose it. The form is that of
   * moonGood, a lower-case nominative list with no full stop, as in "зарядка, прогулка быстрым
   * шагом, разбор завалов".
   */
  voidGood: string;
  /** the seed a new moon plants in the sign */
  newMoon: string;
  /** what a full moon in the sign brings to a head */
  fullMoon: string;
}

/**
 * One zodiac sign, split into what is the same in every language (id, abbr, image) and what has to
 * be written anew for each (words). Code that calculates or compares should work with id, and
 * reach for words just when text is produced, because names differ between languages while the id
 * does not. For example, id 5 stands for one sign whether the text shows "Лев" or "Leo". The
 * element, cross and ruler have no fields of their own here; they appear just as prose inside
 * intro, so a program cannot read them from this type directly.
 */
export interface Sign {
  /**
   * Position in the zodiac, from 1 for Aries to 12 for Pisces; there is no 0. The dignities table
   * refers to signs by these numbers, so renumbering would silently change its meaning. The order
   * also makes arithmetic possible. The opposite sign is (id + 5) % 12 + 1: for 10 that is 15 % 12
   * + 1 = 4, so Capricorn faces Cancer. In dignities, detriment lists the opposites of domicile
   * and fall those of exaltation: planet 5 has domicile 1 and 8, hence detriment 7 and 2. An edit
   * to one list needs the same edit in its partner.
   */
  id: number;
  /**
   * A two-letter code that is unique within the list and does not depend on the language. It is
   * stored rather than cut from the English name, because the first two letters would not do:
   * Cancer and Capricorn would both give "Ca", so they are "Cn" and "Cp" instead. Sagittarius also
   * departs from the simple pattern with "Sg", while the other signs do use their first two
   * letters. The type is a plain string, so the compiler would accept a duplicate or a misspelt
   * code; uniqueness has to be kept by whoever edits the data.
   */
  abbr: string;
  /**
   * A relative path to the picture, shared by both languages. It has no leading slash, so whoever
   * uses it must join it to a base folder or address first. The file name is the id padded to two
   * digits, a hyphen and the capitalised English name: id 9 gives "sign/09-Sagittarius.png". The
   * padding keeps an alphabetical file listing in zodiac order, since "10" would otherwise sort
   * before "2". The compiler sees just a string, so renaming a picture means changing this value
   * too, including its upper and lower case where the file system tells them apart.
   */
  image: string;
  /**
   * The texts keyed by language; the entries below fill in ru and en. Neither is produced from the
   * other, so a change of meaning in one has to be made in the other as well. Pick the language
   * first and then the field: for Leo, words.ru.loc is "во Льве" and words.en.loc is "in Leo". The
   * fullMoon texts play on the opposite sign, where the Sun stands at a full Moon: Cancer sets
   * home against career, and Capricorn sets career against home. Rewording one of such a pair is
   * best done with the other in view.
   */
  words: ByLang<SignWords>;
}

/**
 * The full list in zodiac order, built once when the module loads. Array positions start at 0 and
 * ids at 1, so signs[4] is Leo, whose id is 5; signById avoids that shift by comparing ids. The
 * order still matters to code that loops over the list. The rulers named in the intro texts agree
 * with the domicile lists in dignities: sign 8 appears under planets 5 and 10, and its intro names
 * Mars and Pluto. Changing a ruler therefore means editing both places. The const keyword fixes
 * the variable, not the contents, so importers share these objects and should treat them as
 * read-only.
 */
export const signs: Sign[] = [
  {
    id: 1,
    abbr: 'Ar',
    image: 'sign/01-Aries.png',
    words: {
      ru: {
        name: 'Овен',
        gen: 'Овна',
        loc: 'в Овне',
        ptitle: 'в знак Овна',
        intro: 'Овен — огненный кардинальный знак, управитель — Марс.',
        themes: 'Темы знака: инициатива, смелость, первенство, начало нового.',
        manner: 'прямо, быстро и напористо',
        moonMood:
          'Энергии много, терпения мало. Хочется действовать сразу, без долгих раздумий; вспыльчивость быстро проходит, но может наделать дел.',
        moonGood: 'начало коротких дел, спорт, решительные шаги, работа, требующая смелости',
        moonBad: 'долгие переговоры, споры с начальством, операции на голове',
        body: 'голову, глаза и зубы верхней челюсти; возможны головные боли',
        voidText: 'Порыв есть, а цели нет: начатое сгоряча бросается на полпути, а ссоры вспыхивают на пустом месте.',
        voidGood: 'зарядка, прогулка быстрым шагом, разбор завалов',
        newMoon:
          'Новолуние в Овне — самое «стартовое» в году: время смело начинать, заявлять о себе, браться за то, что давно откладывали.',
        fullMoon:
          'Полнолуние в Овне обостряет противоречие между «я» и «мы»: своё желание сталкивается с интересами партнёров. Вспышки возможны, но они же проясняют, кто чего хочет.',
      },
      en: {
        name: 'Aries',
        gen: 'Aries',
        loc: 'in Aries',
        ptitle: 'into Aries',
        intro: 'Aries is a cardinal fire sign, ruled by Mars.',
        themes: 'Its themes: initiative, courage, being first, new beginnings.',
        manner: 'directly, quickly and forcefully',
        moonMood:
          'Plenty of energy, little patience. We want to act at once without long thought; tempers flare and cool quickly but can do damage.',
        moonGood: 'quick tasks, sport, decisive steps, work that takes courage',
        moonBad: 'long negotiations, arguments with superiors, surgery on the head',
        body: 'the head, the eyes and the upper teeth; headaches are possible',
        voidText:
          'Drive without a target: what is started in a rush is dropped halfway, and quarrels flare out of nothing.',
        voidGood: 'exercise, a brisk walk, clearing backlogs',
        newMoon:
          'The New Moon in Aries is the great starting signal of the year: a time to begin boldly, to speak up for yourself and to take on what you have long put off.',
        fullMoon:
          'The Full Moon in Aries sharpens the conflict between "me" and "us": your own wishes meet the interests of partners. Outbursts are possible, but they also show who wants what.',
      },
    },
  },
  {
    id: 2,
    abbr: 'Ta',
    image: 'sign/02-Taurus.png',
    words: {
      ru: {
        name: 'Телец',
        gen: 'Тельца',
        loc: 'в Тельце',
        ptitle: 'в знак Тельца',
        intro: 'Телец — земной фиксированный знак, управитель — Венера.',
        themes: 'Темы знака: деньги и имущество, надёжность, удовольствия, природа, тело.',
        manner: 'неторопливо, основательно и с расчётом на результат',
        moonMood:
          'Спокойный, устойчивый день. Хочется комфорта, вкусной еды и понятных дел; решения принимаются медленно, зато надёжно.',
        moonGood: 'финансовые дела, покупки, работа в саду, строительство, всё, что должно служить долго',
        moonBad: 'резкие перемены, операции на горле, переедание',
        body: 'горло, шею и щитовидную железу',
        voidText: 'Тянет к лени и удовольствиям, а покупки этих часов часто оказываются ненужными.',
        voidGood: 'отдых, неспешная еда, уход за телом, прогулка на природе',
        newMoon:
          'Новолуние в Тельце хорошо для денежных начинаний: открыть счёт, начать копить, заложить то, что будет приносить плоды годами.',
        fullMoon:
          'Полнолуние в Тельце ставит вопрос о ценностях: что действительно ваше, а что пора отпустить. Упрямство в эти дни особенно дорого обходится.',
      },
      en: {
        name: 'Taurus',
        gen: 'Taurus',
        loc: 'in Taurus',
        ptitle: 'into Taurus',
        intro: 'Taurus is a fixed earth sign, ruled by Venus.',
        themes: 'Its themes: money and property, reliability, pleasure, nature, the body.',
        manner: 'slowly, thoroughly and with an eye on results',
        moonMood: 'A calm, steady day. We want comfort, good food and clear tasks; decisions come slowly but hold.',
        moonGood: 'money matters, shopping, gardening, building, anything meant to last',
        moonBad: 'abrupt change, throat surgery, overeating',
        body: 'the throat, the neck and the thyroid',
        voidText:
          'A pull towards idleness and pleasure; purchases made in these hours often turn out to be unnecessary.',
        voidGood: 'rest, an unhurried meal, body care, a walk in nature',
        newMoon:
          'The New Moon in Taurus favours money beginnings: opening an account, starting to save, planting what will bear fruit for years.',
        fullMoon:
          'The Full Moon in Taurus raises the question of values: what is truly yours and what it is time to let go. Stubbornness costs dearly these days.',
      },
    },
  },
  {
    id: 3,
    abbr: 'Ge',
    image: 'sign/03-Gemini.png',
    words: {
      ru: {
        name: 'Близнецы',
        gen: 'Близнецов',
        loc: 'в Близнецах',
        ptitle: 'в знак Близнецов',
        intro: 'Близнецы — воздушный мутабельный знак, управитель — Меркурий.',
        themes: 'Темы знака: общение, информация, учёба, поездки, братья, сёстры и соседи.',
        manner: 'легко, любознательно и в нескольких направлениях сразу',
        moonMood:
          'Подвижный, разговорчивый день. Много новостей, звонков и мелких дел; внимание скачет, зато всё схватывается на лету.',
        moonGood: 'переговоры, переписка, учёба, короткие поездки, реклама, торговля',
        moonBad: 'дела, требующие сосредоточенности, операции на руках и лёгких',
        body: 'руки, плечи, лёгкие и нервную систему',
        voidText: 'Болтовня без толку: разговоры уходят в сторону, письма теряются, договорённости забываются.',
        voidGood: 'чтение, лёгкое общение, разбор почты, прогулки без цели',
        newMoon:
          'Новолуние в Близнецах открывает время учёбы и новых знакомств: начните курс, заведите переписку, запустите проект, связанный со словом.',
        fullMoon:
          'Полнолуние в Близнецах противопоставляет мелочи дня большому смыслу: слухи и суета мешают увидеть главное. Проверяйте сведения, прежде чем делиться ими.',
      },
      en: {
        name: 'Gemini',
        gen: 'Gemini',
        loc: 'in Gemini',
        ptitle: 'into Gemini',
        intro: 'Gemini is a mutable air sign, ruled by Mercury.',
        themes: 'Its themes: communication, information, study, short trips, siblings and neighbours.',
        manner: 'lightly, curiously and in several directions at once',
        moonMood:
          'A lively, talkative day. Lots of news, calls and small tasks; attention jumps about, but everything is grasped quickly.',
        moonGood: 'negotiations, correspondence, study, short trips, advertising, trade',
        moonBad: 'work that needs concentration, surgery on the arms and lungs',
        body: 'the arms, the shoulders, the lungs and the nerves',
        voidText: 'Talk that leads nowhere: conversations drift, letters get lost, agreements are forgotten.',
        voidGood: 'reading, light conversation, sorting mail, aimless walks',
        newMoon:
          'The New Moon in Gemini opens a season of learning and new acquaintances: start a course, take up correspondence, launch something built on words.',
        fullMoon:
          'The Full Moon in Gemini sets the trivia of the day against the larger meaning: rumours and bustle hide what matters. Check facts before you pass them on.',
      },
    },
  },
  {
    id: 4,
    abbr: 'Cn',
    image: 'sign/04-Cancer.png',
    words: {
      ru: {
        name: 'Рак',
        gen: 'Рака',
        loc: 'в Раке',
        ptitle: 'в знак Рака',
        intro: 'Рак — водный кардинальный знак, управитель — Луна.',
        themes: 'Темы знака: дом, семья, мать, корни, память, забота и защищённость.',
        manner: 'бережно, прислушиваясь к сердцу и оглядываясь на близких',
        moonMood:
          'Чувствительный, домашний день. Настроение зависит от атмосферы вокруг; хочется тепла, уюта и понимания.',
        moonGood: 'дела по дому, готовка, семейные встречи, забота о детях и родителях, полив и посадка растений',
        moonBad: 'конфликты с близкими, операции на желудке, переедание на ночь',
        body: 'желудок и грудь',
        voidText: 'Обидчивость и тоска по прошлому: легко накрутить себя из-за пустяка.',
        voidGood: 'домашний уют, старые фотографии, неспешный ужин с семьёй',
        newMoon:
          'Новолуние в Раке — время вить гнездо: начать ремонт, переезд, восстановить семейные связи, позаботиться о своих корнях.',
        fullMoon:
          'Полнолуние в Раке сталкивает дом и карьеру, чувства и обязанности. Эмоции на поверхности; позаботьтесь о тех, кто рядом, и о себе.',
      },
      en: {
        name: 'Cancer',
        gen: 'Cancer',
        loc: 'in Cancer',
        ptitle: 'into Cancer',
        intro: 'Cancer is a cardinal water sign, ruled by the Moon.',
        themes: 'Its themes: home, family, mother, roots, memory, care and safety.',
        manner: 'gently, listening to the heart and minding those close to us',
        moonMood:
          'A sensitive, homely day. Mood depends on the atmosphere around you; we want warmth, comfort and understanding.',
        moonGood: 'housework, cooking, family gatherings, caring for children and parents, watering and planting',
        moonBad: 'conflicts with family, stomach surgery, late heavy meals',
        body: 'the stomach and the breast',
        voidText: 'Touchiness and nostalgia: it is easy to work yourself up over a trifle.',
        voidGood: 'home comfort, old photographs, an unhurried dinner with family',
        newMoon:
          'The New Moon in Cancer is a time for nest-building: start a renovation or a move, mend family ties, look after your roots.',
        fullMoon:
          'The Full Moon in Cancer sets home against career, feelings against duties. Emotions run high; look after those around you and yourself.',
      },
    },
  },
  {
    id: 5,
    abbr: 'Le',
    image: 'sign/05-Leo.png',
    words: {
      ru: {
        name: 'Лев',
        gen: 'Льва',
        loc: 'во Льве',
        ptitle: 'в знак Льва',
        intro: 'Лев — огненный фиксированный знак, управитель — Солнце.',
        themes: 'Темы знака: творчество, любовь, дети, игра, гордость и признание.',
        manner: 'ярко, щедро и с размахом',
        moonMood: 'Праздничный, щедрый день. Хочется внимания, похвалы и красивых жестов; гордость легко задеть.',
        moonGood: 'праздники, свидания, творчество, выступления, игры с детьми',
        moonBad: 'споры из самолюбия, работа в тени, нагрузка на сердце',
        body: 'сердце, спину и позвоночник',
        voidText: 'Показной блеск без содержания: тянет пустить пыль в глаза или обидеться на невнимание.',
        voidGood: 'игры, хобби, отдых без обязательств',
        newMoon:
          'Новолуние во Льве зажигает творческие замыслы: начните то, что приносит радость, смело покажите себя, займитесь детьми.',
        fullMoon:
          'Полнолуние во Льве ставит вопрос: жить для себя или для общего дела. Самолюбие обострено; щедрость и юмор помогут больше, чем гордость.',
      },
      en: {
        name: 'Leo',
        gen: 'Leo',
        loc: 'in Leo',
        ptitle: 'into Leo',
        intro: 'Leo is a fixed fire sign, ruled by the Sun.',
        themes: 'Its themes: creativity, love, children, play, pride and recognition.',
        manner: 'brightly, generously and on a grand scale',
        moonMood: 'A festive, generous day. We want attention, praise and fine gestures; pride is easily hurt.',
        moonGood: 'celebrations, dates, creative work, performances, playing with children',
        moonBad: 'arguments out of pride, work behind the scenes, straining the heart',
        body: 'the heart, the back and the spine',
        voidText: 'Glitter without substance: a pull to show off or to take offence at being ignored.',
        voidGood: 'games, hobbies, rest without obligations',
        newMoon:
          'The New Moon in Leo kindles creative plans: begin what gives you joy, show yourself boldly, spend time with children.',
        fullMoon:
          'The Full Moon in Leo asks whether to live for yourself or for the common cause. Pride is touchy; generosity and humour help more than vanity.',
      },
    },
  },
  {
    id: 6,
    abbr: 'Vi',
    image: 'sign/06-Virgo.png',
    words: {
      ru: {
        name: 'Дева',
        gen: 'Девы',
        loc: 'в Деве',
        ptitle: 'в знак Девы',
        intro: 'Дева — земной мутабельный знак, управитель — Меркурий.',
        themes: 'Темы знака: работа, порядок, здоровье, анализ, служение и мастерство.',
        manner: 'точно, практично и с вниманием к мелочам',
        moonMood:
          'Деловой, аккуратный день. Хочется навести порядок, довести детали до ума; придирчивость к себе и другим растёт.',
        moonGood: 'уборка, работа с документами, медицинские обследования, диета, рукоделие',
        moonBad: 'широкие жесты, праздники, операции на брюшной полости',
        body: 'кишечник и пищеварение',
        voidText: 'Мелочность и тревога: легко увязнуть в деталях и переделывать одно и то же.',
        voidGood: 'рутинная работа, разбор шкафов, лёгкая уборка',
        newMoon: 'Новолуние в Деве хорошо для новых привычек: режим, питание, порядок в делах и на рабочем месте.',
        fullMoon:
          'Полнолуние в Деве сталкивает порядок и хаос, трезвый расчёт и веру. Итоги работы видны ясно; не ругайте себя за несовершенство.',
      },
      en: {
        name: 'Virgo',
        gen: 'Virgo',
        loc: 'in Virgo',
        ptitle: 'into Virgo',
        intro: 'Virgo is a mutable earth sign, ruled by Mercury.',
        themes: 'Its themes: work, order, health, analysis, service and craft.',
        manner: 'precisely, practically and with attention to detail',
        moonMood:
          'A businesslike, tidy day. We want to put things in order and get details right; fault-finding with ourselves and others grows.',
        moonGood: 'cleaning, paperwork, medical check-ups, diets, handicrafts',
        moonBad: 'grand gestures, parties, abdominal surgery',
        body: 'the intestines and digestion',
        voidText: 'Pettiness and worry: it is easy to get stuck in details and redo the same thing twice.',
        voidGood: 'routine work, sorting cupboards, light cleaning',
        newMoon: 'The New Moon in Virgo favours new habits: a routine, a diet, order in your affairs and at your desk.',
        fullMoon:
          'The Full Moon in Virgo sets order against chaos, sober reckoning against faith. The results of your work are plain to see; do not scold yourself for being imperfect.',
      },
    },
  },
  {
    id: 7,
    abbr: 'Li',
    image: 'sign/07-Libra.png',
    words: {
      ru: {
        name: 'Весы',
        gen: 'Весов',
        loc: 'в Весах',
        ptitle: 'в знак Весов',
        intro: 'Весы — воздушный кардинальный знак, управитель — Венера.',
        themes: 'Темы знака: партнёрство, брак, договоры, справедливость, красота и вкус.',
        manner: 'дипломатично, в поисках равновесия и согласия',
        moonMood:
          'Мягкий, общительный день. Хочется гармонии и приятной компании; решения даются трудно — всё хочется взвесить.',
        moonGood: 'переговоры, примирения, свадьбы, походы в театр и на выставки, косметические процедуры',
        moonBad: 'одиночная работа, резкие решения, операции на почках',
        body: 'почки, поясницу и кожу',
        voidText:
          'Нерешительность: бесконечные «с одной стороны, с другой стороны», договорённости повисают в воздухе.',
        voidGood: 'визит в музей, приятная встреча без деловых целей, уход за собой',
        newMoon:
          'Новолуние в Весах — время новых союзов: заключить договор, начать совместное дело, сделать шаг навстречу партнёру.',
        fullMoon:
          'Полнолуние в Весах обостряет вопрос равновесия: сколько вы даёте и сколько получаете. Отношения требуют честного разговора.',
      },
      en: {
        name: 'Libra',
        gen: 'Libra',
        loc: 'in Libra',
        ptitle: 'into Libra',
        intro: 'Libra is a cardinal air sign, ruled by Venus.',
        themes: 'Its themes: partnership, marriage, contracts, fairness, beauty and taste.',
        manner: 'diplomatically, seeking balance and agreement',
        moonMood:
          'A gentle, sociable day. We long for harmony and pleasant company; decisions are hard because everything must be weighed.',
        moonGood: 'negotiations, reconciliation, weddings, theatre and exhibitions, beauty treatments',
        moonBad: 'solitary work, abrupt decisions, kidney surgery',
        body: 'the kidneys, the lower back and the skin',
        voidText: 'Indecision: endless "on the one hand, on the other", and agreements left hanging.',
        voidGood: 'a museum visit, a pleasant meeting with no business in mind, self-care',
        newMoon:
          'The New Moon in Libra is a time for new alliances: sign a contract, start a joint venture, take a step towards a partner.',
        fullMoon:
          'The Full Moon in Libra sharpens the question of balance: how much you give and how much you receive. Relationships need an honest talk.',
      },
    },
  },
  {
    id: 8,
    abbr: 'Sc',
    image: 'sign/08-Scorpio.png',
    words: {
      ru: {
        name: 'Скорпион',
        gen: 'Скорпиона',
        loc: 'в Скорпионе',
        ptitle: 'в знак Скорпиона',
        intro: 'Скорпион — водный фиксированный знак, управители — Марс и Плутон.',
        themes: 'Темы знака: глубина, страсть, кризис и обновление, тайны, общие деньги и долги.',
        manner: 'глубоко, страстно и без полумер',
        moonMood:
          'Напряжённый, страстный день. Чувства сильны и скрыты; легко уловить чужие мотивы, трудно простить обиду.',
        moonGood: 'исследования, работа с долгами и налогами, избавление от старого, психология',
        moonBad: 'выяснение отношений, ревность, операции на органах малого таза',
        body: 'органы малого таза и выделительную систему',
        voidText: 'Подозрительность и мрачные мысли: легко увидеть заговор там, где его нет.',
        voidGood: 'уединение, баня, разбор старых вещей',
        newMoon:
          'Новолуние в Скорпионе — время глубоких перемен: расстаться с отжившим, взяться за лечение, разобраться с долгами.',
        fullMoon:
          'Полнолуние в Скорпионе выводит наружу скрытое: ревность, страхи, тайные мотивы. Это сильный момент для того, чтобы отпустить то, что держит.',
      },
      en: {
        name: 'Scorpio',
        gen: 'Scorpio',
        loc: 'in Scorpio',
        ptitle: 'into Scorpio',
        intro: 'Scorpio is a fixed water sign, ruled by Mars and Pluto.',
        themes: 'Its themes: depth, passion, crisis and renewal, secrets, shared money and debts.',
        manner: 'deeply, passionately and without half measures',
        moonMood:
          "An intense, passionate day. Feelings are strong and hidden; it is easy to read other people's motives and hard to forgive.",
        moonGood: 'research, dealing with debts and taxes, clearing out the old, psychology',
        moonBad: 'showdowns, jealousy, surgery in the pelvic area',
        body: 'the pelvic organs and the excretory system',
        voidText: 'Suspicion and dark thoughts: it is easy to see a plot where there is none.',
        voidGood: 'solitude, a sauna, clearing out old things',
        newMoon:
          'The New Moon in Scorpio is a time for deep change: part with what has outlived itself, begin a treatment, sort out debts.',
        fullMoon:
          'The Full Moon in Scorpio brings the hidden to light: jealousy, fears, secret motives. It is a strong moment to let go of what holds you back.',
      },
    },
  },
  {
    id: 9,
    abbr: 'Sg',
    image: 'sign/09-Sagittarius.png',
    words: {
      ru: {
        name: 'Стрелец',
        gen: 'Стрельца',
        loc: 'в Стрельце',
        ptitle: 'в знак Стрельца',
        intro: 'Стрелец — огненный мутабельный знак, управитель — Юпитер.',
        themes: 'Темы знака: дальние горизонты, путешествия, вера, образование, закон и смысл.',
        manner: 'широко, с верой в лучшее и жаждой смысла',
        moonMood: 'Оптимистичный, подвижный день. Тянет в дорогу, к новым знаниям и большим планам; мелочи раздражают.',
        moonGood: 'путешествия, учёба, юридические дела, спорт на воздухе, общение с иностранцами',
        moonBad: 'рутинная работа, обещания сгоряча, операции на бёдрах и печени',
        body: 'бёдра и печень',
        voidText: 'Обещания без покрытия и планы без опоры: легко переоценить свои силы.',
        voidGood: 'чтение, прогулка, спорт без рекордов',
        newMoon:
          'Новолуние в Стрельце зовёт расширять горизонты: планировать поездку, поступать на учёбу, начинать дело, которое имеет для вас смысл.',
        fullMoon:
          'Полнолуние в Стрельце сталкивает большие идеи и будничные подробности. Хорошо подвести итоги учёбы и поездок и не спорить о вере.',
      },
      en: {
        name: 'Sagittarius',
        gen: 'Sagittarius',
        loc: 'in Sagittarius',
        ptitle: 'into Sagittarius',
        intro: 'Sagittarius is a mutable fire sign, ruled by Jupiter.',
        themes: 'Its themes: distant horizons, travel, faith, higher learning, law and meaning.',
        manner: 'broadly, hopefully and in search of meaning',
        moonMood:
          'An optimistic, restless day. We are drawn to travel, new knowledge and big plans; small things annoy.',
        moonGood: 'travel, study, legal matters, outdoor sport, dealings with foreigners',
        moonBad: 'routine work, rash promises, surgery on the hips and liver',
        body: 'the hips and the liver',
        voidText: 'Promises without backing and plans without footing: it is easy to overrate your strength.',
        voidGood: 'reading, a walk, sport without records',
        newMoon:
          'The New Moon in Sagittarius calls us to widen our horizons: plan a journey, enrol in a course, start something that has meaning for you.',
        fullMoon:
          'The Full Moon in Sagittarius sets big ideas against everyday detail. Take stock of your studies and travels, and do not argue about beliefs.',
      },
    },
  },
  {
    id: 10,
    abbr: 'Cp',
    image: 'sign/10-Capricorn.png',
    words: {
      ru: {
        name: 'Козерог',
        gen: 'Козерога',
        loc: 'в Козероге',
        ptitle: 'в знак Козерога',
        intro: 'Козерог — земной кардинальный знак, управитель — Сатурн.',
        themes: 'Темы знака: карьера, цель, ответственность, структура, время и авторитет.',
        manner: 'сдержанно, расчётливо и с прицелом на долгий срок',
        moonMood:
          'Серьёзный, деловой день. Чувства сдержанны, зато хорошо работается; хочется порядка и понятной иерархии.',
        moonGood: 'деловые встречи, планирование, работа с властями, ремонт, строительство',
        moonBad: 'развлечения, просьбы о снисхождении, лечение зубов и суставов',
        body: 'колени, суставы, кости, зубы и кожу',
        voidText: 'Сухость и пессимизм: кажется, что ничего не выйдет, а бюрократия буксует.',
        voidGood: 'планирование, работа по привычному распорядку',
        newMoon:
          'Новолуние в Козероге хорошо для долгих целей: поставить задачу на год, начать карьерный проект, взять на себя ответственность.',
        fullMoon:
          'Полнолуние в Козероге сталкивает карьеру и дом, долг и чувства. Видно, чего вы достигли; важно не пожертвовать ради этого близкими.',
      },
      en: {
        name: 'Capricorn',
        gen: 'Capricorn',
        loc: 'in Capricorn',
        ptitle: 'into Capricorn',
        intro: 'Capricorn is a cardinal earth sign, ruled by Saturn.',
        themes: 'Its themes: career, goals, responsibility, structure, time and authority.',
        manner: 'with restraint, with calculation and with the long run in view',
        moonMood:
          'A serious, businesslike day. Feelings are held back, but work goes well; we want order and a clear hierarchy.',
        moonGood: 'business meetings, planning, dealing with officials, repairs, building',
        moonBad: 'entertainment, asking for favours, treating teeth and joints',
        body: 'the knees, the joints, the bones, the teeth and the skin',
        voidText: 'Dryness and pessimism: it seems nothing will work, and red tape stalls.',
        voidGood: 'planning, work in the usual routine',
        newMoon:
          'The New Moon in Capricorn favours long-range aims: set the goal of the year, begin a career project, take on responsibility.',
        fullMoon:
          'The Full Moon in Capricorn sets career against home, duty against feeling. You can see what you have achieved; do not sacrifice those close to you for it.',
      },
    },
  },
  {
    id: 11,
    abbr: 'Aq',
    image: 'sign/11-Aquarius.png',
    words: {
      ru: {
        name: 'Водолей',
        gen: 'Водолея',
        loc: 'в Водолее',
        ptitle: 'в знак Водолея',
        intro: 'Водолей — воздушный фиксированный знак, управители — Сатурн и Уран.',
        themes: 'Темы знака: свобода, друзья, сообщества, изобретения, будущее и перемены.',
        manner: 'нестандартно, независимо и вместе с единомышленниками',
        moonMood:
          'Необычный, непредсказуемый день. Хочется свободы, новых идей и дружеского общения; планы легко меняются.',
        moonGood: 'встречи с друзьями, работа с техникой, новые идеи, общественные дела',
        moonBad: 'рутина, жёсткие рамки, операции на голенях и сосудах ног',
        body: 'голени, лодыжки и кровообращение',
        voidText: 'Бунт ради бунта: тянет всё бросить и сделать наоборот, а техника капризничает.',
        voidGood: 'свободное общение, мечты о будущем, прогулка без маршрута',
        newMoon:
          'Новолуние в Водолее хорошо для нового в кругу единомышленников: вступить в сообщество, запустить необычный проект, освоить технику.',
        fullMoon:
          'Полнолуние в Водолее сталкивает личное и общее, гордость и дружбу. Свобода важна, но не ценой одиночества.',
      },
      en: {
        name: 'Aquarius',
        gen: 'Aquarius',
        loc: 'in Aquarius',
        ptitle: 'into Aquarius',
        intro: 'Aquarius is a fixed air sign, ruled by Saturn and Uranus.',
        themes: 'Its themes: freedom, friends, communities, invention, the future and change.',
        manner: 'unconventionally, independently and together with kindred spirits',
        moonMood:
          'An unusual, unpredictable day. We want freedom, new ideas and friendly company; plans change easily.',
        moonGood: 'meeting friends, work with technology, new ideas, community affairs',
        moonBad: 'routine, rigid frameworks, surgery on the shins and leg veins',
        body: 'the shins, the ankles and the circulation',
        voidText: 'Rebellion for its own sake: an urge to drop everything and do the opposite, and devices misbehave.',
        voidGood: 'free conversation, dreaming about the future, a walk with no route',
        newMoon:
          'The New Moon in Aquarius favours new ventures among kindred spirits: join a community, launch an unusual project, master a new device.',
        fullMoon:
          'The Full Moon in Aquarius sets the personal against the common, pride against friendship. Freedom matters, but not at the price of loneliness.',
      },
    },
  },
  {
    id: 12,
    abbr: 'Pi',
    image: 'sign/12-Pisces.png',
    words: {
      ru: {
        name: 'Рыбы',
        gen: 'Рыб',
        loc: 'в Рыбах',
        ptitle: 'в знак Рыб',
        intro: 'Рыбы — водный мутабельный знак, управители — Юпитер и Нептун.',
        themes: 'Темы знака: сострадание, вдохновение, вера, тайное, уединение и завершение.',
        manner: 'мягко, интуитивно и с состраданием',
        moonMood:
          'Мечтательный, чувствительный день. Интуиция сильна, границы размыты; легко устать и легко растрогаться.',
        moonGood: 'творчество, музыка, медитация, благотворительность, отдых у воды',
        moonBad: 'важные решения, подписание бумаг, алкоголь, операции на стопах',
        body: 'стопы и лимфатическую систему',
        voidText: 'Туман и рассеянность: всё валится из рук, легко поверить обману или самообману.',
        voidGood: 'сон, тихая музыка, плавание, молитва',
        newMoon:
          'Новолуние в Рыбах — время тихих начинаний: духовной практики, творчества, помощи другим; хорошо отпустить старые обиды.',
        fullMoon:
          'Полнолуние в Рыбах сталкивает мечту и порядок, веру и анализ. Чувства переполняют; берегите силы и не давайте себя обмануть.',
      },
      en: {
        name: 'Pisces',
        gen: 'Pisces',
        loc: 'in Pisces',
        ptitle: 'into Pisces',
        intro: 'Pisces is a mutable water sign, ruled by Jupiter and Neptune.',
        themes: 'Its themes: compassion, inspiration, faith, what is hidden, solitude and endings.',
        manner: 'softly, intuitively and with compassion',
        moonMood: 'A dreamy, sensitive day. Intuition is strong, boundaries blur; we tire easily and are easily moved.',
        moonGood: 'creative work, music, meditation, charity, rest by the water',
        moonBad: 'important decisions, signing papers, alcohol, surgery on the feet',
        body: 'the feet and the lymphatic system',
        voidText:
          'Fog and absent-mindedness: things slip through your fingers, and it is easy to believe a lie or to fool yourself.',
        voidGood: 'sleep, quiet music, swimming, prayer',
        newMoon:
          'The New Moon in Pisces is a time for quiet beginnings: spiritual practice, creative work, helping others; a good moment to forgive old hurts.',
        fullMoon:
          'The Full Moon in Pisces sets dream against order, faith against analysis. Feelings overflow; save your strength and do not let yourself be deceived.',
      },
    },
  },
];

/**
 * Turns a sign number into its full record, and is the link from the numbers in dignities to words
 * that can be shown. For example, dignities[5].domicile is [1, 8]; passing 8 here and reading
 * words.en.name gives "Scorpio". The return type has no undefined in it, so callers can read
 * fields straight away, and a wrong number stops them with an error instead. The number must
 * already be within 1 to 12: nothing is wrapped round, so code that steps to the next sign has to
 * turn 13 back into 1 before calling.
 */
export function signById(id: number): Sign {
  // Searches by the id field rather than by position, so the result does not depend on how the
  // array is ordered. The search stops at the first match, which means that if two entries shared
  // an id, the later one could not be reached from here. With twelve entries the cost is small: id
  // 1 is found after one comparison, id 12 after twelve, and 13 goes through all twelve and gives
  // undefined. The comparison is strict, so the text "5", for instance from a parsed file, would
  // not match the number 5 and has to be converted beforehand.
  const s = signs.find((x) => x.id === id);
  // Reached when no entry has the requested id, as with 0, 13, a fraction such as 4.5, or NaN,
  // which is not equal even to itself. Failing here, with the number in the message ("no sign
  // 13"), points to the bad input; without it the failure would surface later, as an attempt to
  // read words from undefined. The test also tells the compiler that s is a Sign from here on,
  // which the declared return type needs under strict null checks. A found entry is an object and
  // so is truthy, whatever its fields contain.
  if (!s) throw new Error(`no sign ${id}`);
  // Hands back the very object held in signs, not a copy. Two calls with the same id therefore
  // return the same reference and can be compared with ===, but a caller that changes a field
  // changes it for everyone who reads the list afterwards. To adapt a text for one place, build a
  // new object or string from it: a shallow spread copies just the top level, so words and the
  // language blocks inside it would still be shared.
  return s;
}

/**
 * The traditional dignities (with the modern rulers of the outer planets);
 * a planet may hold two at once, as Mercury does in Virgo.
 */
export const dignities: Record<
  number,
  { domicile: number[]; exaltation: number[]; detriment: number[]; fall: number[] }
> = {
  1: { domicile: [5], exaltation: [1], detriment: [11], fall: [7] },
  2: { domicile: [4], exaltation: [2], detriment: [10], fall: [8] },
  3: { domicile: [3, 6], exaltation: [6], detriment: [9, 12], fall: [12] },
  4: { domicile: [2, 7], exaltation: [12], detriment: [8, 1], fall: [6] },
  5: { domicile: [1, 8], exaltation: [10], detriment: [7, 2], fall: [4] },
  6: { domicile: [9, 12], exaltation: [4], detriment: [3, 6], fall: [10] },
  7: { domicile: [10, 11], exaltation: [7], detriment: [4, 5], fall: [1] },
  8: { domicile: [11], exaltation: [8], detriment: [5], fall: [2] },
  9: { domicile: [12], exaltation: [], detriment: [6], fall: [] },
  10: { domicile: [8], exaltation: [], detriment: [2], fall: [] },
  11: { domicile: [], exaltation: [], detriment: [], fall: [] },
};
