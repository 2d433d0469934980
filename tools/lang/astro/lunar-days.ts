// The thirty lunar days of the tradition: each day's symbol, character and
// what it favours. Our own words on the old lore.

import type { ByLang } from './planets';

/**
 * There is no day number here: an entry's place in its list is its day. The about text is complete
 * prose with its own punctuation, while good and bad are lower-case comma lists without a full
 * stop, because lunarDayTexts puts a label before them and the stop after them. A full stop
 * written into the data would appear twice in the result.
 */
interface LunarDay {
  symbol: string;
  about: string;
  good: string;
  bad: string;
}

/**
 * Entry 0 is day 1 and entry 29 is day 30, so inserting, removing or moving an entry renumbers all
 * that follow. Keep the list at thirty and in step with the English one, as nothing compares the
 * two. The texts also lean on their place: the 29th speaks of the end of the cycle, and the 30th
 * says that not every lunar month has it. Symbols start with a capital here, since the Russian
 * title uses them unchanged.
 */
const ru: LunarDay[] = [
  {
    symbol: 'Светильник',
    about:
      'День зарождения цикла. Силы ещё малы, зато мысль точна: всё, что задумано сегодня, станет зерном всего лунного месяца.',
    good: 'планы на месяц, загадывание желаний, тишина и сосредоточенность',
    bad: 'ссоры, тяжёлая работа, поспешные поступки',
  },
  {
    symbol: 'Рог изобилия',
    about:
      'День накопления и изобилия. Хорошо собирать силы, сведения и средства для задуманного; отношение к еде и деньгам сегодня особенно важно.',
    good: 'начало дел, покупки, щедрость, умеренное и полезное питание',
    bad: 'жадность, обжорство, пустые траты',
  },
  {
    symbol: 'Леопард',
    about:
      'День энергии и напора. Силы прибывают, а с ними растёт желание действовать и защищать своё; пассивность сегодня вредна.',
    good: 'спорт, активные дела, защита своих интересов, смелые решения',
    bad: 'безделье, вспышки гнева, конфликты ради конфликта',
  },
  {
    symbol: 'Древо познания',
    about:
      'Двойственный день выбора между добром и злом. Хорошо узнавать новое и следовать традициям рода, но поступки и слова сегодня имеют долгие последствия.',
    good: 'учёба, размышления, семейные традиции, осторожные шаги',
    bad: 'резкие решения, сплетни, рискованные предприятия',
  },
  {
    symbol: 'Единорог',
    about:
      'День превращения: пища и впечатления становятся нашей силой. Тело и душа легко усваивают то, что получают, поэтому выбирайте, чем себя наполнять.',
    good: 'вкусная и лёгкая еда, поездки, работа с информацией',
    bad: 'голодание, тяжёлая пища, уныние',
  },
  {
    symbol: 'Журавль',
    about: 'День дыхания и прощения. Мир кажется легче, интуиция сильнее; хорошо очищать отношения от старых обид.',
    good: 'дыхательные упражнения, прогулки, общение, примирение',
    bad: 'ссоры, курение, злопамятность',
  },
  {
    symbol: 'Роза ветров',
    about:
      'День силы слова. Сказанное сегодня сбывается, поэтому следите за речью: добрые слова помогают, злые возвращаются к говорящему.',
    good: 'переговоры, просьбы, обещания, молитва',
    bad: 'ложь, ругань, пустые клятвы',
  },
  {
    symbol: 'Феникс',
    about:
      'День преображения и очищения. Старое сгорает, освобождая место новому; хорошо избавляться от лишнего в теле, доме и мыслях.',
    good: 'очищение, творчество, работа над собой, лёгкое голодание',
    bad: 'споры, упрямство, цепляние за прошлое',
  },
  {
    symbol: 'Летучая мышь',
    about:
      'Один из трудных дней месяца: иллюзии, тревоги и обманы легко выходят на поверхность. Сегодня полезно очищаться и не поддаваться страхам.',
    good: 'уборка, очищение, спокойный отдых, помощь близким',
    bad: 'новые начинания, доверие сомнительным предложениям, ссоры',
  },
  {
    symbol: 'Фонтан',
    about:
      'День рода и корней. Хорошо вспоминать предков, заниматься домом и семьёй, закладывать то, что будет служить долго.',
    good: 'семейные дела, строительство, ремонт, отдых с близкими',
    bad: 'переутомление, уныние, одиночество',
  },
  {
    symbol: 'Огненный меч',
    about:
      'Один из самых сильных дней лунного месяца. Энергии хватает на большие дела, но и разрушить её можно легко, поэтому направляйте силы на созидание.',
    good: 'важные дела, спорт, смелые начинания',
    bad: 'агрессия, голодание, небрежность с огнём и острыми предметами',
  },
  {
    symbol: 'Сердце',
    about:
      'День милосердия и любви. Хорошо помогать другим, молиться и просить о сокровенном; отказ в помощи сегодня особенно тяжёл для души.',
    good: 'благотворительность, забота, искренние разговоры, молитва',
    bad: 'жёсткость, отказ просящему, холодность',
  },
  {
    symbol: 'Колесо',
    about: 'День обучения и движения вперёд. Информация усваивается легко, а прошлый опыт помогает увидеть новые пути.',
    good: 'учёба, общение, поиск работы, работа с архивами',
    bad: 'лень, пустое времяпрепровождение, заносчивость',
  },
  {
    symbol: 'Труба',
    about:
      'Один из лучших дней для дела. Он словно зовёт к действию: начинания получают поддержку, а важные вести приходят вовремя.',
    good: 'начало важных дел, переговоры, поиск работы, деловые встречи',
    bad: 'промедление, разгульный образ жизни, грубость',
  },
  {
    symbol: 'Змей',
    about: 'День искушений. Соблазны сильны, а самоконтроль слабеет; сегодня проверяется сила воли.',
    good: 'самообладание, умеренность, спокойные дела',
    bad: 'излишества, ссоры, легкомысленные связи, громкие обещания',
  },
  {
    symbol: 'Голубь',
    about:
      'День чистоты и гармонии. Хорошо отдыхать, упорядочивать жизнь и сохранять ровное настроение; раздражение сегодня вредит особенно сильно.',
    good: 'отдых, прогулки, лёгкая пища, творчество',
    bad: 'гнев, суета, тяжёлая пища и алкоголь',
  },
  {
    symbol: 'Виноградная гроздь',
    about:
      'День радости, любви и праздника. Хорош для свадеб, встреч с друзьями и всего, что наполняет жизнь весельем.',
    good: 'свадьбы, праздники, свидания, искусство',
    bad: 'пьянство, одиночество, тяжёлая работа',
  },
  {
    symbol: 'Зеркало',
    about:
      'День отражений. Окружающие показывают нам нас самих, поэтому всё, что раздражает в других, стоит поискать в себе.',
    good: 'самопознание, спокойное общение, работа над ошибками',
    bad: 'гордыня, осуждение других, самолюбование',
  },
  {
    symbol: 'Паук',
    about:
      'Трудный день интриг и ловушек. Легко запутаться в чужих замыслах или собственных иллюзиях; хорошо очищаться и избегать сомнительного.',
    good: 'очищение, завершение старых дел, осторожность',
    bad: 'новые начинания, доверчивость, алкоголь, споры',
  },
  {
    symbol: 'Орёл',
    about:
      'День духовного подъёма и преодоления. Хорошо браться за трудное и подниматься над обстоятельствами, но гордыня сегодня опасна.',
    good: 'решительные шаги, преодоление страхов, благородные поступки',
    bad: 'высокомерие, трусость, ссоры',
  },
  {
    symbol: 'Табун коней',
    about:
      'День силы и движения. Энергия бьёт ключом, хорошо двигаться вперёд, путешествовать и творить; справедливость сегодня на стороне честных.',
    good: 'путешествия, спорт, творчество, активные дела',
    bad: 'ложь, зависть, бездействие',
  },
  {
    symbol: 'Золотой ключ',
    about:
      'День знания и мудрости. Открывается доступ к новому пониманию: хорошо учиться и передавать свой опыт другим.',
    good: 'учёба, преподавание, чтение, планы на будущее',
    bad: 'замкнутость, упрямство, легкомыслие',
  },
  {
    symbol: 'Крокодил',
    about:
      'Трудный день агрессии и жадности. Силы велики, но легко обращаются в разрушение; сдержанность сегодня — главная добродетель.',
    good: 'завершение начатого, спокойная работа, терпение',
    bad: 'новые начинания, гнев, жадность, конфликты',
  },
  {
    symbol: 'Медведь',
    about: 'День пробуждения творческих сил. Энергии много, и её хорошо направить на работу, природу и здоровье.',
    good: 'работа, отдых на природе, спорт, творчество',
    bad: 'лень, грубость, злоупотребление силой',
  },
  {
    symbol: 'Черепаха',
    about:
      'День покоя и созерцания. Спешка сегодня вредна; то, что делается медленно и вдумчиво, получается лучше всего.',
    good: 'размышления, неторопливые дела, отдых, сон',
    bad: 'суета, резкие перемены, важные начинания',
  },
  {
    symbol: 'Жаба',
    about:
      'Трудный день самодовольства и пустых слов. Полезно больше молчать и меньше хвастаться: лишняя болтовня оборачивается потерями.',
    good: 'молчание, пост, скромность, тихая работа',
    bad: 'хвастовство, бурные застолья, обещания',
  },
  {
    symbol: 'Трезубец',
    about:
      'День интуиции и благоприятных путешествий. Силы на подъёме, знание приходит легко, особенно поддерживается всё, что связано с водой.',
    good: 'путешествия, учёба, лечение, водные процедуры',
    bad: 'праздность, лень, пустые разговоры',
  },
  {
    symbol: 'Лотос',
    about:
      'День пробуждения и гармонии. Хорошо заниматься собой, домом и духовными практиками: усилия приносят ясность и спокойствие.',
    good: 'работа над собой, дела по дому, медитация',
    bad: 'ссоры, суета, небрежность',
  },
  {
    symbol: 'Гидра',
    about:
      'Самый трудный день месяца: завершение цикла, время очищения и освобождения от накопленного. Начинать сегодня нельзя, а заканчивать нужно.',
    good: 'завершение дел, уборка, возврат долгов, очищение',
    bad: 'новые дела, ссоры, рискованные поступки',
  },
  {
    symbol: 'Золотой лебедь',
    about:
      'День итогов и прощения. Бывает не в каждом лунном месяце; хорошо подвести черту, простить обиды и поблагодарить за прожитый цикл.',
    good: 'подведение итогов, прощение, благодарность, отдых',
    bad: 'новые начинания, обиды, суета',
  },
];

/**
 * Pairs with the Russian list by position only, so day 15 is the Serpent here and «Змей» there.
 * The days that the about texts call hard are the same in both lists: 9, 19, 23, 26 and 29; a
 * change of tone in one language should be carried into the other. Symbols are stored with a
 * lower-case article, as in 'the Lamp', and get their capital when the title is built. A text with
 * an apostrophe needs double quotes or an escape, as in the entry for the Spider.
 */
const en: LunarDay[] = [
  {
    symbol: 'the Lamp',
    about:
      'The day the cycle is born. Strength is low but thought is clear: whatever you plan today becomes the seed of the whole lunar month.',
    good: 'plans for the month, making wishes, quiet and focus',
    bad: 'quarrels, hard work, hasty deeds',
  },
  {
    symbol: 'the Horn of Plenty',
    about:
      'A day of gathering and abundance. It is good to gather strength, facts and means for your plans; your attitude to food and money matters especially today.',
    good: 'new starts, shopping, generosity, moderate healthy meals',
    bad: 'greed, gluttony, wasteful spending',
  },
  {
    symbol: 'the Leopard',
    about:
      'A day of energy and drive. Strength grows, and with it the wish to act and to defend what is yours; passivity does harm today.',
    good: 'sport, active tasks, standing up for yourself, bold decisions',
    bad: 'idleness, outbursts, conflict for its own sake',
  },
  {
    symbol: 'the Tree of Knowledge',
    about:
      'A double day of choice between good and evil. It is good to learn and to follow family tradition, but deeds and words today have long consequences.',
    good: 'study, reflection, family traditions, careful steps',
    bad: 'abrupt decisions, gossip, risky ventures',
  },
  {
    symbol: 'the Unicorn',
    about:
      'A day of transformation: food and impressions become our strength. Body and soul absorb whatever they receive, so choose what you fill yourself with.',
    good: 'tasty light food, trips, work with information',
    bad: 'fasting, heavy food, gloom',
  },
  {
    symbol: 'the Crane',
    about:
      'A day of breath and forgiveness. The world feels lighter and intuition is stronger; a good day to clear relationships of old grudges.',
    good: 'breathing exercises, walks, conversation, reconciliation',
    bad: 'quarrels, smoking, holding grudges',
  },
  {
    symbol: 'the Wind Rose',
    about:
      'A day of the power of words. What is said today comes true, so mind your speech: kind words help, and angry ones come back to the speaker.',
    good: 'negotiations, requests, promises, prayer',
    bad: 'lies, swearing, empty vows',
  },
  {
    symbol: 'the Phoenix',
    about:
      'A day of transformation and cleansing. The old burns away and makes room for the new; a good day to rid your body, home and mind of clutter.',
    good: 'cleansing, creative work, self-improvement, a light fast',
    bad: 'arguments, stubbornness, clinging to the past',
  },
  {
    symbol: 'the Bat',
    about:
      'One of the hard days of the month: illusions, worries and deceit rise to the surface easily. Cleansing helps today, and so does refusing to give in to fear.',
    good: 'cleaning, cleansing, quiet rest, helping family',
    bad: 'new ventures, trusting doubtful offers, quarrels',
  },
  {
    symbol: 'the Fountain',
    about:
      'A day of family and roots. It is good to remember your ancestors, look after home and family, and lay foundations that will last.',
    good: 'family matters, building, repairs, rest with loved ones',
    bad: 'overwork, gloom, loneliness',
  },
  {
    symbol: 'the Fiery Sword',
    about:
      'One of the strongest days of the lunar month. There is energy enough for great deeds, but it can destroy as easily, so put it to building.',
    good: 'important tasks, sport, bold beginnings',
    bad: 'aggression, fasting, carelessness with fire and sharp tools',
  },
  {
    symbol: 'the Heart',
    about:
      'A day of mercy and love. It is good to help others, to pray and to ask for what you hold dear; refusing help weighs heavily on the soul today.',
    good: 'charity, care, sincere talks, prayer',
    bad: 'harshness, refusing those who ask, coldness',
  },
  {
    symbol: 'the Wheel',
    about:
      'A day of learning and moving on. Information is absorbed easily, and past experience helps you see new paths.',
    good: 'study, conversation, job hunting, work with archives',
    bad: 'laziness, idle pastimes, arrogance',
  },
  {
    symbol: 'the Trumpet',
    about:
      'One of the best days for work. It seems to call to action: new ventures find support, and important news arrives on time.',
    good: 'starting important tasks, negotiations, job hunting, business meetings',
    bad: 'delay, dissipation, rudeness',
  },
  {
    symbol: 'the Serpent',
    about: 'A day of temptation. Temptations are strong and self-control weakens; today tests your willpower.',
    good: 'self-control, moderation, calm tasks',
    bad: 'excess, quarrels, casual affairs, loud promises',
  },
  {
    symbol: 'the Dove',
    about:
      'A day of purity and harmony. It is good to rest, to put life in order and to keep an even mood; irritation does particular harm today.',
    good: 'rest, walks, light food, creative work',
    bad: 'anger, bustle, heavy food and alcohol',
  },
  {
    symbol: 'the Bunch of Grapes',
    about: 'A day of joy, love and celebration. Good for weddings, meeting friends and all that fills life with cheer.',
    good: 'weddings, parties, dates, the arts',
    bad: 'drunkenness, loneliness, hard work',
  },
  {
    symbol: 'the Mirror',
    about:
      'A day of reflections. Others show us ourselves, so whatever annoys you in them is worth looking for in yourself.',
    good: 'self-knowledge, calm conversation, learning from mistakes',
    bad: 'pride, judging others, vanity',
  },
  {
    symbol: 'the Spider',
    about:
      "A hard day of intrigue and traps. It is easy to get caught in others' schemes or your own illusions; cleanse and avoid anything doubtful.",
    good: 'cleansing, finishing old tasks, caution',
    bad: 'new ventures, gullibility, alcohol, arguments',
  },
  {
    symbol: 'the Eagle',
    about:
      'A day of spiritual uplift and overcoming. It is good to take on the difficult and rise above circumstances, but pride is dangerous today.',
    good: 'decisive steps, facing fears, noble deeds',
    bad: 'arrogance, cowardice, quarrels',
  },
  {
    symbol: 'the Herd of Horses',
    about:
      'A day of strength and movement. Energy is abundant; it is good to move forward, travel and create, and justice favours the honest today.',
    good: 'travel, sport, creative work, active tasks',
    bad: 'lies, envy, inaction',
  },
  {
    symbol: 'the Golden Key',
    about:
      'A day of knowledge and wisdom. New understanding opens up: it is good to learn and to pass your experience on.',
    good: 'study, teaching, reading, plans for the future',
    bad: 'withdrawal, stubbornness, frivolity',
  },
  {
    symbol: 'the Crocodile',
    about:
      'A hard day of aggression and greed. Strength is great but easily turns to destruction; restraint is the chief virtue today.',
    good: 'finishing what was begun, quiet work, patience',
    bad: 'new ventures, anger, greed, conflict',
  },
  {
    symbol: 'the Bear',
    about: 'A day when creative powers awaken. There is plenty of energy, best spent on work, nature and health.',
    good: 'work, time in nature, sport, creative work',
    bad: 'laziness, rudeness, abuse of strength',
  },
  {
    symbol: 'the Tortoise',
    about:
      'A day of calm and contemplation. Haste does harm today; what is done slowly and thoughtfully turns out best.',
    good: 'reflection, unhurried tasks, rest, sleep',
    bad: 'bustle, abrupt change, important new ventures',
  },
  {
    symbol: 'the Toad',
    about: 'A hard day of complacency and empty words. Speak less and boast less: idle talk turns into losses.',
    good: 'silence, fasting, modesty, quiet work',
    bad: 'boasting, wild feasts, promises',
  },
  {
    symbol: 'the Trident',
    about:
      'A day of intuition and good journeys. Strength is rising, knowledge comes easily, and anything to do with water is especially favoured.',
    good: 'travel, study, healing, water treatments',
    bad: 'idleness, laziness, empty talk',
  },
  {
    symbol: 'the Lotus',
    about:
      'A day of awakening and harmony. It is good to look after yourself, your home and your spiritual practice: effort brings clarity and calm.',
    good: 'self-improvement, housework, meditation',
    bad: 'quarrels, bustle, carelessness',
  },
  {
    symbol: 'the Hydra',
    about:
      'The hardest day of the month: the end of the cycle, a time of cleansing and of release from what has piled up. Do not begin anything today; do finish.',
    good: 'finishing tasks, cleaning, repaying debts, cleansing',
    bad: 'new ventures, quarrels, risky acts',
  },
  {
    symbol: 'the Golden Swan',
    about:
      'A day of summing up and forgiveness. Not every lunar month has it; a good day to draw a line, forgive hurts and give thanks for the cycle now ending.',
    good: 'taking stock, forgiveness, gratitude, rest',
    bad: 'new ventures, resentment, bustle',
  },
];

/**
 * Raises the first character and leaves the rest alone, so 'the Horn of Plenty' becomes 'The Horn
 * of Plenty' and the inner capitals survive. Only the English title calls it, because there the
 * symbol follows a colon and begins with an article.
 */
function capitalSymbol(s: string): string {
  // charAt gives an empty string where an index would give undefined, so an empty symbol would
  // pass through without an error.
  return s.charAt(0).toUpperCase() + s.slice(1);
}

/**
 * The property names must equal the lang values, because lunarDayTexts picks its list by indexing
 * this object with lang.
 */
const days: ByLang<LunarDay[]> = { ru, en };

/**
 * Builds the texts of one language from its list, numbering by position. For day 1 in English the
 * result under "1" has the title "Lunar day 1: The Lamp" and three texts, the second being
 * "Favourable: plans for the month, making wishes, quiet and focus." The wording around the data
 * is chosen by testing for 'ru', and everything else takes the English branch, so a further
 * language would need its own labels here as well as its own list.
 */
export function lunarDayTexts(lang: 'ru' | 'en'): Record<string, { title: string; text: string[] }> {
  // A fresh object on each call, with new text arrays inside, so a caller may change the result
  // without touching the lists above.
  const out: Record<string, { title: string; text: string[] }> = {};
  // The index is the only source of the day number, which is why the order of the lists matters.
  days[lang].forEach((d, i) => {
    // Indexes start at 0 and lunar days at 1: index 14 is day 15, the Serpent.
    const n = i + 1;
    // Russian writes the number as an ordinal, "1-й лунный день: Светильник", and its symbol is
    // already capitalised. English puts the number after the words and has to raise the article
    // first.
    const title = lang === 'ru' ? `${n}-й лунный день: ${d.symbol}` : `Lunar day ${n}: ${capitalSymbol(d.symbol)}`;
    // The order is fixed as character, favourable, unfavourable. The array has no field names, so
    // a reader can tell the parts apart only by position or by the label inside the text. The
    // labels and the closing full stops are added here, once for all thirty days.
    const text =
      lang === 'ru'
        ? [d.about, `Благоприятно: ${d.good}.`, `Неблагоприятно: ${d.bad}.`]
        : [d.about, `Favourable: ${d.good}.`, `Unfavourable: ${d.bad}.`];
    // Keys are the numbers as text, "1" to "30". JavaScript lists such integer-like keys in
    // numeric order, so "10" comes after "9" and not after "1" when the object is walked.
    out[String(n)] = { title, text };
  });
  return out;
}
