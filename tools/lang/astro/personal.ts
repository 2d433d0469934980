// Hand-written readings of the fast planets in each sign, and of the slow
// ones in the signs they enter in 2020-2021; the other combinations are
// composed from the planet's deed and the sign's manner.

import type { ByLang } from './planets';

/**
 * One planet's readings by sign number, counted from 1 for Aries to 12 for Pisces. A zero-based
 * sign index would find nothing for Aries and give each later sign its neighbour's text: 1, meant
 * as Taurus, would return the Aries reading. Record<number, ...> doesn't make the compiler demand
 * all twelve signs, which is what lets the tables for planets 6 and 7 hold only a few. By default
 * it doesn't warn about a gap either, so a missing sign reads as undefined at run time while its
 * type still says a reading is there.
 */
type SignTable = Record<number, ByLang<string>>;

/**
 * Indexed by planet first, then sign, with the same planet ids as pairNotes.
 * personalReadings[5][4] is Mars in Cancer; swapping the indexes gives Venus in Leo, a valid text
 * for the wrong placement, and the types can't catch it because both are plain numbers. Gaps occur
 * at two levels. Planets 1, 3, 4 and 5 have all twelve signs, 6 has only 11 and 12, and 7 only 11,
 * so personalReadings[6][1] is undefined. Planets such as 2 or 8 have no table at all, so
 * personalReadings[8][2] throws unless the outer result is checked first. Filling a gap means
 * adding both ru and en under the sign's number.
 */
export const personalReadings: Record<number, SignTable> = {
  1: {
    1: {
      ru: 'Солнце в Овне открывает астрологический год: сил прибавляется, хочется первенства и новых дел. Хорошо проявлять инициативу, но не давить на других.',
      en: 'The Sun in Aries opens the astrological year: strength rises, and we want to lead and begin. Show initiative, but do not push others around.',
    },
    2: {
      ru: 'Солнце в Тельце успокаивает и заземляет: время укреплять достигнутое, заниматься деньгами, телом и садом, радоваться простым удовольствиям.',
      en: 'The Sun in Taurus calms and grounds: a time to consolidate, to look after money, body and garden, and to enjoy simple pleasures.',
    },
    3: {
      ru: 'Солнце в Близнецах оживляет общение: много встреч, поездок и новостей. Хорошо учиться, договариваться и знакомиться.',
      en: 'The Sun in Gemini livens up communication: many meetings, trips and news. Good for study, agreements and new acquaintances.',
    },
    4: {
      ru: 'Солнце в Раке обращает нас к дому и близким. Время заботы, семейных дел и восстановления сил в родных стенах.',
      en: 'The Sun in Cancer turns us towards home and family. A time of care, family matters and recovering strength among your own.',
    },
    5: {
      ru: 'Солнце во Льве, своём знаке, даёт радость, смелость и желание блистать. Время отдыха, творчества, любви и детей.',
      en: 'The Sun in Leo, its own sign, brings joy, courage and the wish to shine. A time for holidays, creative work, love and children.',
    },
    6: {
      ru: 'Солнце в Деве зовёт к порядку: работа, здоровье, режим и мелочи, до которых не доходили руки. Хорошо лечиться и наводить порядок в делах.',
      en: 'The Sun in Virgo calls for order: work, health, routine and the small things you never got round to. Good for treatment and for putting affairs in order.',
    },
    7: {
      ru: 'Солнце в Весах, где оно в падении, ослабляет напор и учит считаться с другими. Время партнёрства, договоров, красоты и справедливых решений.',
      en: 'The Sun in Libra, its fall, softens our drive and teaches us to reckon with others. A time for partnership, contracts, beauty and fair decisions.',
    },
    8: {
      ru: 'Солнце в Скорпионе углубляет чувства: время разбираться в скрытом, расставаться с лишним, заниматься общими деньгами и долгами.',
      en: 'The Sun in Scorpio deepens feelings: a time to look into what is hidden, let go of the superfluous, and deal with shared money and debts.',
    },
    9: {
      ru: 'Солнце в Стрельце приносит оптимизм и тягу к дальним целям: путешествия, учёба, вопросы веры и смысла.',
      en: 'The Sun in Sagittarius brings optimism and a pull towards distant goals: travel, study, questions of faith and meaning.',
    },
    10: {
      ru: 'Солнце в Козероге делает нас серьёзнее: время целей, карьеры и ответственности, подведения итогов и планов на год.',
      en: 'The Sun in Capricorn makes us more serious: a time of goals, career and responsibility, of summing up and planning the year.',
    },
    11: {
      ru: 'Солнце в Водолее, где оно в изгнании, ставит общее выше личного: друзья, сообщества, новые идеи и свобода.',
      en: 'The Sun in Aquarius, its detriment, puts the common before the personal: friends, communities, new ideas and freedom.',
    },
    12: {
      ru: 'Солнце в Рыбах завершает зодиакальный год: силы на спаде, интуиция сильна. Время отдыха, творчества, прощения и тихой духовной работы.',
      en: 'The Sun in Pisces closes the zodiac year: energy ebbs and intuition is strong. A time for rest, creative work, forgiveness and quiet inner work.',
    },
  },
  3: {
    1: {
      ru: 'Меркурий в Овне думает быстро и говорит прямо: решения принимаются с ходу, споры вспыхивают легко. Проверяйте сказанное сгоряча.',
      en: 'Mercury in Aries thinks fast and speaks bluntly: decisions come on the spot and arguments flare easily. Check what you say in haste.',
    },
    2: {
      ru: 'Меркурий в Тельце думает медленно, но надёжно: хорошее время для практичных решений, денежных расчётов и договоров о собственности.',
      en: 'Mercury in Taurus thinks slowly but soundly: a good time for practical decisions, money reckonings and property agreements.',
    },
    3: {
      ru: 'Меркурий в Близнецах, своём знаке, ускоряет всё: сведения, разговоры, поездки, сделки. Лучшее время для учёбы и переговоров, но трудно сосредоточиться.',
      en: 'Mercury in Gemini, its own sign, speeds everything up: news, talks, trips, deals. The best time for study and negotiation, though focus is hard.',
    },
    4: {
      ru: 'Меркурий в Раке думает сердцем: разговоры о семье и доме, воспоминания, доверительная переписка. Слова легко ранят — выбирайте их бережно.',
      en: 'Mercury in Cancer thinks with the heart: talk of family and home, memories, confiding letters. Words hurt easily; choose them with care.',
    },
    5: {
      ru: 'Меркурий во Льве говорит ярко и уверенно: удаются выступления, презентации, творческие замыслы. Не путайте убедительность с самоуверенностью.',
      en: 'Mercury in Leo speaks vividly and confidently: speeches, presentations and creative plans succeed. Do not confuse persuasion with conceit.',
    },
    6: {
      ru: 'Меркурий в Деве, где он в обители и экзальтации, точен и практичен: лучшее время для работы с документами, расчётов, планов и анализа.',
      en: 'Mercury in Virgo, its domicile and exaltation, is precise and practical: the best time for paperwork, calculations, plans and analysis.',
    },
    7: {
      ru: 'Меркурий в Весах ищет согласия: удаются переговоры, договоры и примирения, но решения даются с трудом — слишком хочется учесть все стороны.',
      en: 'Mercury in Libra seeks agreement: negotiations, contracts and reconciliations go well, but decisions are hard because every side must be weighed.',
    },
    8: {
      ru: 'Меркурий в Скорпионе проницателен и скрытен: хорошо исследовать, расследовать, разбираться в финансах. Острые слова оставляют долгий след.',
      en: 'Mercury in Scorpio is shrewd and secretive: good for research, investigation and sorting out finances. Sharp words leave lasting scars.',
    },
    9: {
      ru: 'Меркурий в Стрельце, где он в изгнании, мыслит широко, но неточно: вдохновляющие идеи, дальние поездки, учёба — и много обещаний, которые трудно выполнить.',
      en: 'Mercury in Sagittarius, its detriment, thinks broadly but loosely: inspiring ideas, long journeys, study, and many promises that are hard to keep.',
    },
    10: {
      ru: 'Меркурий в Козероге думает трезво и по делу: время деловой переписки, планов, переговоров с властями и старшими.',
      en: 'Mercury in Capricorn thinks soberly and to the point: a time for business letters, plans and talks with officials and elders.',
    },
    11: {
      ru: 'Меркурий в Водолее рождает неожиданные идеи: удаются работа с техникой, общение с друзьями и единомышленниками, смелые проекты.',
      en: 'Mercury in Aquarius brings unexpected ideas: work with technology, contact with friends and kindred spirits, and bold projects go well.',
    },
    12: {
      ru: 'Меркурий в Рыбах, в изгнании и падении, мыслит образами, а не фактами: интуиция сильна, но в документах и договорах легко ошибиться.',
      en: 'Mercury in Pisces, its detriment and fall, thinks in images rather than facts: intuition is strong, but mistakes slip easily into papers and contracts.',
    },
  },
  4: {
    1: {
      ru: 'Венера в Овне, в изгнании, любит страстно и нетерпеливо: быстрые влюблённости, спонтанные покупки, желание завоевать.',
      en: 'Venus in Aries, its detriment, loves passionately and impatiently: quick infatuations, impulse buys, the wish to conquer.',
    },
    2: {
      ru: 'Венера в Тельце, своём знаке, дарит чувственность и верность: хорошо для денег, красивых вещей, вкусной еды и прочных отношений.',
      en: 'Venus in Taurus, its own sign, gives sensuality and loyalty: good for money, beautiful things, good food and lasting relationships.',
    },
    3: {
      ru: 'Венера в Близнецах любит лёгкость и разнообразие: флирт, переписка, новые знакомства, покупки мелочей.',
      en: 'Venus in Gemini loves lightness and variety: flirting, letters, new acquaintances, buying little things.',
    },
    4: {
      ru: 'Венера в Раке ищет тепла и защищённости: хорошо для семьи, уюта, заботы о доме и примирения с близкими.',
      en: 'Venus in Cancer seeks warmth and safety: good for family, comfort, caring for the home and making peace with loved ones.',
    },
    5: {
      ru: 'Венера во Льве любит ярко и щедро: романтика, подарки, праздники, творчество и желание восхищать.',
      en: 'Venus in Leo loves brightly and generously: romance, gifts, celebrations, creative work and the wish to be admired.',
    },
    6: {
      ru: 'Венера в Деве, в падении, любит скромно и делом: забота вместо слов, придирчивость вместо романтики. Хорошо для практичных покупок и ухода за здоровьем.',
      en: 'Venus in Virgo, its fall, loves modestly and through deeds: care instead of words, fault-finding instead of romance. Good for practical purchases and health care.',
    },
    7: {
      ru: 'Венера в Весах, своём знаке, дарит гармонию и вкус: лучшее время для свадеб, договоров, примирений, искусства и красоты.',
      en: 'Venus in Libra, its own sign, brings harmony and taste: the best time for weddings, contracts, reconciliation, art and beauty.',
    },
    8: {
      ru: 'Венера в Скорпионе, в изгнании, любит глубоко и ревниво: страсть, испытания доверия, серьёзные вопросы общих денег.',
      en: 'Venus in Scorpio, its detriment, loves deeply and jealously: passion, tests of trust, serious questions of shared money.',
    },
    9: {
      ru: 'Венера в Стрельце любит свободу и приключения: романы в поездках, интерес к иностранцам, щедрость и оптимизм.',
      en: 'Venus in Sagittarius loves freedom and adventure: romances on the road, interest in foreigners, generosity and optimism.',
    },
    10: {
      ru: 'Венера в Козероге любит сдержанно и надёжно: чувства проверяются временем, хорошо для серьёзных решений и разумных вложений.',
      en: 'Venus in Capricorn loves reservedly and reliably: feelings are tested by time; good for serious decisions and sensible investment.',
    },
    11: {
      ru: 'Венера в Водолее любит дружбу и свободу: необычные знакомства, отношения на равных, встречи в компании единомышленников.',
      en: 'Venus in Aquarius loves friendship and freedom: unusual acquaintances, relationships between equals, gatherings of kindred spirits.',
    },
    12: {
      ru: 'Венера в Рыбах, в экзальтации, любит самоотверженно и нежно: сострадание, романтика, вдохновение, музыка и искусство.',
      en: 'Venus in Pisces, its exaltation, loves selflessly and tenderly: compassion, romance, inspiration, music and art.',
    },
  },
  5: {
    1: {
      ru: 'Марс в Овне, своём знаке, полон сил: смелые начинания, спорт, соревнования. Энергии много — следите, чтобы она не превращалась в гнев.',
      en: 'Mars in Aries, its own sign, is full of strength: bold starts, sport, competition. There is plenty of energy; keep it from turning into anger.',
    },
    2: {
      ru: 'Марс в Тельце, в изгнании, действует медленно, но упорно: хорошо для физического труда, стройки, заработка. Упрямство — главная опасность.',
      en: 'Mars in Taurus, its detriment, acts slowly but steadily: good for physical work, building and earning. Stubbornness is the main danger.',
    },
    3: {
      ru: 'Марс в Близнецах направляет силы в слова: споры, переговоры, поездки, много дел одновременно. Нервы напряжены.',
      en: 'Mars in Gemini turns strength into words: arguments, negotiations, trips, many tasks at once. Nerves are on edge.',
    },
    4: {
      ru: 'Марс в Раке, в падении, действует из чувств: энергия идёт в дом и семью, обиды копятся и прорываются внезапно.',
      en: 'Mars in Cancer, its fall, acts from feeling: energy goes into home and family, and resentments build up and burst out suddenly.',
    },
    5: {
      ru: 'Марс во Льве смел и горд: силы для творчества, спорта и любви, желание быть первым и заметным.',
      en: 'Mars in Leo is bold and proud: strength for creative work, sport and love, and the wish to be first and seen.',
    },
    6: {
      ru: 'Марс в Деве работает точно и много: хорошее время для трудных практических дел, ремонта, тренировок и заботы о здоровье.',
      en: 'Mars in Virgo works precisely and hard: a good time for demanding practical tasks, repairs, training and health.',
    },
    7: {
      ru: 'Марс в Весах, в изгнании, колеблется между напором и уступкой: вместо войны нужны переговоры, а конфликты с партнёрами вспыхивают легко.',
      en: 'Mars in Libra, its detriment, wavers between pressure and concession: negotiation is needed instead of war, and conflicts with partners flare easily.',
    },
    8: {
      ru: 'Марс в Скорпионе, своём традиционном знаке, силён и настойчив: время глубоких перемен, трудных задач и борьбы до победы.',
      en: 'Mars in Scorpio, its traditional sign, is strong and persistent: a time for deep change, hard tasks and fighting to the finish.',
    },
    9: {
      ru: 'Марс в Стрельце зовёт в дорогу и к большим целям: спорт, путешествия, борьба за убеждения. Легко переоценить силы.',
      en: 'Mars in Sagittarius calls us to the road and to great aims: sport, travel, fighting for beliefs. It is easy to overrate your strength.',
    },
    10: {
      ru: 'Марс в Козероге, в экзальтации, действует собранно и целеустремлённо: лучшее время для карьерных шагов и долгой упорной работы.',
      en: 'Mars in Capricorn, its exaltation, acts with focus and purpose: the best time for career moves and long, steady work.',
    },
    11: {
      ru: 'Марс в Водолее действует нестандартно: силы идут в общее дело, технику и реформы; возможны резкие повороты.',
      en: 'Mars in Aquarius acts unconventionally: strength goes into common causes, technology and reform; sudden turns are possible.',
    },
    12: {
      ru: 'Марс в Рыбах действует скрыто и мягко: силы нестабильны, лучше работать за кулисами, помогать другим и больше отдыхать.',
      en: 'Mars in Pisces acts quietly and softly: energy is unsteady; better to work behind the scenes, help others and rest more.',
    },
  },
  6: {
    11: {
      ru: 'Юпитер в Водолее расширяет круг общения: удача приходит через друзей, сообщества, технологии и смелые идеи. В 2020–2021 годах он идёт здесь вместе с Сатурном, открывая новую двадцатилетнюю эпоху.',
      en: 'Jupiter in Aquarius widens our circle: luck comes through friends, communities, technology and bold ideas. In 2020–2021 it travels here with Saturn, opening a new twenty-year era.',
    },
    12: {
      ru: 'Юпитер в Рыбах, своём традиционном знаке, приносит сострадание, веру и вдохновение: удачны творчество, благотворительность, духовные поиски и всё, что связано с водой.',
      en: 'Jupiter in Pisces, its traditional sign, brings compassion, faith and inspiration: creative work, charity, spiritual search and anything to do with water are favoured.',
    },
  },
  7: {
    11: {
      ru: 'Сатурн в Водолее, своём традиционном знаке, строит новые правила общей жизни: ответственность в дружбе и сообществах, порядок в технологиях. Обещания коллективу теперь придётся выполнять.',
      en: 'Saturn in Aquarius, its traditional sign, builds new rules for living together: responsibility in friendships and communities, order in technology. Promises made to the group now have to be kept.',
    },
  },
};
