// The overview of each month of the span, written by hand; the dated events
// of the month are added from the event data.

import type { ByLang } from './planets';

/**
 * Holds static text keyed by year and month as six digits, so '202101' is January 2021; the keys
 * run without a gap from '202009' to '202112'. Each entry pairs a Russian and an English array of
 * the same shape: a '### ' title, then two paragraphs, one string per line of markup. By the rules
 * of classifyLine the title is a 'heading' and the paragraphs are 'plain', so a paragraph must not
 * begin with a tag such as 'asp-' or contain 'sign-' plus two letters. The Record<string, …> type
 * accepts any string key, so a month outside the span compiles but yields undefined at run time.
 */
export const monthOverviews: Record<string, ByLang<string[]>> = {
  '202009': {
    ru: [
      '### Пересмотр планов',
      'Сентябрь начинается с разворота Марса: в Овне, своём собственном знаке, планета действия переходит в попятное движение и пятится до середины ноября. Энергия идёт рывками, начатые дела буксуют, старые споры возвращаются. Лучше доводить до конца задуманное раньше, чем затевать новые битвы.',
      'Юпитер и Сатурн в Козероге в этом месяце разворачиваются к прямому ходу: дела, связанные с карьерой, государством и долгосрочными обязательствами, снова двигаются. Солнце в Деве располагает к порядку, работе и заботе о здоровье, а после осеннего равноденствия, с переходом Солнца в Весы, на первый план выходят партнёрство и договорённости.',
    ],
    en: [
      '### Revising plans',
      'September opens with a turn of Mars: in Aries, its own sign, the planet of action turns retrograde and moves back until mid-November. Energy comes in bursts, new ventures stall, old quarrels return. Finish what you planned earlier rather than start new battles.',
      'Jupiter and Saturn in Capricorn turn direct this month, and matters of career, the state and long-term commitments move again. The Sun in Virgo favours order, work and health; after the autumn equinox, when the Sun enters Libra, partnership and agreements come first.',
    ],
  },
  '202010': {
    ru: [
      '### Месяц двух полнолуний',
      'Октябрь — один из самых неспокойных месяцев осени. Марс всё ещё ретрограден и в середине месяца стоит в противостоянии с Солнцем: самолюбие, вспыльчивость и конфликты обостряются. К нему присоединяется ретроградный Меркурий — во второй половине месяца чаще срываются договорённости, ломается техника, теряются письма.',
      'В месяце два полнолуния — в Овне и в Тельце, и оба подводят черту под делами, начатыми летом. Плутон в начале месяца возвращается к прямому движению. Время проверять, исправлять и завершать; новые договоры и крупные покупки лучше переносить на ноябрь.',
    ],
    en: [
      '### A month of two full moons',
      'October is one of the most restless months of the autumn. Mars is still retrograde and stands opposite the Sun in mid-month: pride, short tempers and conflict grow sharper. Mercury turns retrograde as well, and in the second half of the month agreements fall through, devices break and letters go astray.',
      'The month holds two full moons, in Aries and in Taurus, and both draw a line under matters begun in the summer. Pluto turns direct early in the month. A time to check, correct and finish; put off new contracts and large purchases until November.',
    ],
  },
  '202011': {
    ru: [
      '### Снова вперёд',
      'В ноябре препятствия отступают одно за другим: в начале месяца Меркурий, а в середине и Марс возвращаются к прямому движению. Застрявшие дела сдвигаются, силы возвращаются, решения наконец принимаются. Юпитер в третий и последний раз соединяется с Плутоном в Козероге — это аспект больших денег, власти и глубоких перемен в обществе.',
      'Солнце в Скорпионе углубляет чувства, в конце месяца переходит в Стрелец; месяц завершается полутеневым лунным затмением в Близнецах. Хорошо заниматься финансами, наводить порядок в долгах и готовиться к переменам декабря.',
    ],
    en: [
      '### Forward again',
      'In November the obstacles clear one after another: Mercury turns direct early in the month and Mars in the middle. Stalled matters move, strength returns, decisions are finally made. Jupiter meets Pluto in Capricorn for the third and last time, an aspect of big money, power and deep change in society.',
      'The Sun in Scorpio deepens feelings and moves into Sagittarius late in the month; the month ends with a penumbral lunar eclipse in Gemini. Good for finances, for settling debts and for getting ready for the changes of December.',
    ],
  },
  '202012': {
    ru: [
      '### Великое соединение',
      'Декабрь 2020 года — рубеж эпохи. В середине месяца полное солнечное затмение в Стрельце открывает новую главу, а затем Сатурн и Юпитер один за другим переходят в Водолей. За несколько дней до Нового года они соединяются в первом градусе Водолея — это «великое соединение», которое случается раз в двадцать лет; с него начинается долгая череда соединений в знаках воздуха, которая продлится почти два века.',
      'Темы следующих лет — технологии, сообщества, свобода и новые правила общей жизни. Хирон в середине месяца возвращается к прямому ходу. Не принимайте судьбоносных решений в день затмения, а в последние недели года подведите итоги и сформулируйте, чего вы хотите от новой эпохи.',
    ],
    en: [
      '### The Great Conjunction',
      'December 2020 marks the turn of an era. In mid-month a total solar eclipse in Sagittarius opens a new chapter, and then Saturn and Jupiter move into Aquarius one after the other. A few days before the New Year they meet at the first degree of Aquarius: the Great Conjunction, which happens every twenty years; it opens a long series of conjunctions in the air signs that will last for almost two centuries.',
      'The themes of the coming years are technology, communities, freedom and new rules for living together. Chiron turns direct in mid-month. Avoid fateful decisions on the day of the eclipse, and in the last weeks of the year take stock and put into words what you want from the new era.',
    ],
  },
  '202101': {
    ru: [
      '### Упрямство и перемены',
      'Январь 2021 года проходит под знаком нарастающего напряжения между Сатурном в Водолее и Ураном в Тельце: старое и новое спорят, и каждый шаг требует выбора. В начале месяца Марс входит в Телец и вскоре соединяется с Ураном — возможны резкие повороты, аварии техники, внезапные решения.',
      'Уран в середине месяца возвращается к прямому движению, а в последние дни января разворачивается назад Меркурий. Первая половина месяца лучше подходит для новых дел, вторая — для проверки планов, переписки и разговоров о будущем с друзьями и единомышленниками.',
    ],
    en: [
      '### Stubbornness and change',
      'January 2021 is marked by growing tension between Saturn in Aquarius and Uranus in Taurus: the old and the new argue, and every step calls for a choice. Early in the month Mars enters Taurus and soon meets Uranus: sudden turns, broken devices and abrupt decisions are possible.',
      'Uranus turns direct in mid-month, and in the last days of January Mercury turns retrograde. The first half of the month suits new ventures better; the second suits checking plans, correspondence and talks about the future with friends and kindred spirits.',
    ],
  },
  '202102': {
    ru: [
      '### Февраль Водолея',
      'В феврале в Водолее собираются Солнце, Меркурий, Венера, Юпитер и Сатурн: месяц говорит о друзьях, сообществах, технике и свободе. Меркурий до третьей декады ретрограден, поэтому первые недели лучше отдать пересмотру планов и завершению старых дел.',
      'В середине месяца точный квадрат Сатурна и Урана — главный аспект года: столкновение порядка и свободы, старых правил и новых технологий. Новолуние в Водолее в середине месяца и начало года Быка по восточному календарю располагают к долгосрочным планам, а после разворота Меркурия дела заметно ускоряются.',
    ],
    en: [
      '### The February of Aquarius',
      'In February the Sun, Mercury, Venus, Jupiter and Saturn gather in Aquarius: the month speaks of friends, communities, technology and freedom. Mercury is retrograde until the third week, so give the first weeks to reviewing plans and finishing old business.',
      'In mid-month the square of Saturn and Uranus is exact, the main aspect of the year: order clashes with freedom, old rules with new technologies. The New Moon in Aquarius in mid-month and the start of the Year of the Ox in the Eastern calendar favour long-term plans, and once Mercury turns direct, things speed up noticeably.',
    ],
  },
  '202103': {
    ru: [
      '### Весеннее пробуждение',
      'В марте Марс переходит в Близнецы: жизнь ускоряется, много разговоров, поездок и новых сведений. Солнце в Рыбах первых трёх недель располагает к отдыху, творчеству и завершению зимних дел, а весеннее равноденствие с переходом Солнца в Овен открывает новый астрологический год.',
      'В конце месяца Венера соединяется с Солнцем — отношения и ценности обновляются, а полнолуние в Весах показывает, где в партнёрстве нужен новый баланс. Хорошее время для начинаний, учёбы и поездок.',
    ],
    en: [
      '### Spring awakening',
      'In March Mars moves into Gemini: life speeds up, with plenty of talk, trips and new information. The Sun in Pisces during the first three weeks favours rest, creative work and finishing winter tasks, and the spring equinox, when the Sun enters Aries, opens a new astrological year.',
      'Late in the month Venus meets the Sun, renewing relationships and values, and the Full Moon in Libra shows where a partnership needs a new balance. A good time for new ventures, study and travel.',
    ],
  },
  '202104': {
    ru: [
      '### Месяц начинаний',
      'Апрель благоприятен для новых дел: ретроградных личных планет нет, Солнце сначала в Овне, затем в Тельце. Новолуние в Овне — лучшее время года, чтобы смело стартовать; Венера и Меркурий переходят в Телец и помогают в денежных делах.',
      'Во второй половине месяца Марс входит в Рак: поступки становятся эмоциональнее, важнее дом и семья. В конце апреля Плутон разворачивается назад, а полнолуние в Скорпионе выводит наружу скрытые страхи и страсти. Заканчивайте начатое до конца месяца, пока ход событий благоприятен.',
    ],
    en: [
      '### A month of beginnings',
      'April favours new ventures: no personal planet is retrograde, and the Sun is first in Aries, then in Taurus. The New Moon in Aries is the best moment of the year for a bold start; Venus and Mercury move into Taurus and help with money matters.',
      'In the second half of the month Mars enters Cancer: actions become more emotional, and home and family matter more. At the end of April Pluto turns retrograde, and the Full Moon in Scorpio brings hidden fears and passions to light. Finish what you have started before the month is out, while the flow of events is kind.',
    ],
  },
  '202105': {
    ru: [
      '### Юпитер в Рыбах и коридор затмений',
      'В середине мая Юпитер ненадолго переходит в Рыбы: больше сострадания, веры и вдохновения, удача в творчестве и духовных поисках. В третьей декаде разворачивается назад Сатурн — время проверить на прочность планы, сделанные зимой.',
      'В конце месяца полное лунное затмение в Стрельце открывает коридор затмений, а через несколько дней Меркурий в Близнецах переходит в попятное движение. Последнюю неделю мая лучше отдать завершению дел, проверке документов и отдыху, а не новым договорам.',
    ],
    en: [
      '### Jupiter in Pisces and the eclipse season',
      'In mid-May Jupiter briefly enters Pisces: more compassion, faith and inspiration, and luck in creative work and spiritual search. In the last third of the month Saturn turns retrograde, a time to test the plans made in winter.',
      'At the end of the month a total lunar eclipse in Sagittarius opens the eclipse season, and a few days later Mercury in Gemini turns retrograde. Give the last week of May to finishing tasks, checking papers and rest rather than to new contracts.',
    ],
  },
  '202106': {
    ru: [
      '### Кольцеобразное затмение',
      'Июнь — месяц перемен. В начале месяца кольцеобразное солнечное затмение в Близнецах меняет планы, связанные с учёбой, поездками и общением. В середине месяца снова точен квадрат Сатурна и Урана: старые правила и новые обстоятельства вновь требуют выбора.',
      'Во второй половине месяца разворачиваются назад Юпитер и Нептун, а Меркурий возвращается к прямому ходу. Марс во Льве добавляет смелости и желания проявить себя. Начинать новое лучше в последнюю неделю июня, когда Меркурий уже пойдёт вперёд.',
    ],
    en: [
      '### The annular eclipse',
      'June is a month of change. Early in the month an annular solar eclipse in Gemini changes plans to do with study, travel and communication. In mid-month the square of Saturn and Uranus is exact again: old rules and new circumstances once more call for a choice.',
      'In the second half of the month Jupiter and Neptune turn retrograde and Mercury turns direct. Mars in Leo adds courage and the wish to shine. New ventures are best started in the last week of June, when Mercury is moving forward again.',
    ],
  },
  '202107': {
    ru: [
      '### Испытание на прочность',
      'В начале июля Марс во Льве противостоит Сатурну и вслед за этим встаёт в квадрат к Урану: препятствия, раздражение и риск несчастных случаев требуют осторожности. В середине месяца Венера и Марс соединяются во Льве — страсть, романтика и творческий подъём.',
      'В конце месяца Юпитер попятным ходом возвращается в Водолей, а Марс переходит в Деву: после летнего накала приходит время практических дел, порядка и заботы о здоровье. Главное — не рубить с плеча в первой половине месяца.',
    ],
    en: [
      '### A test of strength',
      'In early July Mars in Leo opposes Saturn and then squares Uranus: obstacles, irritation and a risk of accidents call for caution. In mid-month Venus and Mars meet in Leo, bringing passion, romance and a creative lift.',
      'At the end of the month Jupiter moves back into Aquarius, retrograde, and Mars enters Virgo: after the heat of summer comes a time for practical matters, order and health. Above all, do not act rashly in the first half of the month.',
    ],
  },
  '202108': {
    ru: [
      '### Голубая луна',
      'Август спокойнее июля. Солнце во Льве располагает к отдыху, творчеству и празднику, Меркурий в Деве помогает с работой и документами, Венера переходит в Весы и смягчает отношения.',
      'Во второй половине месяца Уран в Тельце разворачивается назад: внутренние перемены зреют медленнее, зато основательнее. Полнолуние в Водолее — «голубое», третье из четырёх в сезоне — обостряет вопрос о свободе и дружбе. Хорошее время для отпуска и неторопливого завершения летних дел.',
    ],
    en: [
      '### A blue moon',
      'August is calmer than July. The Sun in Leo favours rest, creative work and celebration, Mercury in Virgo helps with work and paperwork, and Venus moves into Libra and softens relationships.',
      'In the second half of the month Uranus in Taurus turns retrograde: inner changes ripen more slowly but more thoroughly. The Full Moon in Aquarius is a "blue moon", the third of four in its season, and raises the question of freedom and friendship. A good time for a holiday and for finishing summer tasks without hurry.',
    ],
  },
  '202109': {
    ru: [
      '### Равновесие и отношения',
      'В сентябре Марс входит в Весы — знак, где ему неуютно: вместо прямого действия нужны дипломатия и уступки, а напряжение в отношениях легко вырывается наружу. Солнце в Деве до осеннего равноденствия хорошо для работы, учёбы и порядка.',
      'В последнюю неделю месяца Меркурий в Весах переходит в попятное движение: к концу сентября лучше завершить важные договоры и покупки техники, а затем заняться пересмотром планов и старых договорённостей.',
    ],
    en: [
      '### Balance and relationships',
      'In September Mars enters Libra, a sign where it is ill at ease: instead of direct action, diplomacy and concessions are needed, and tension in relationships breaks out easily. The Sun in Virgo until the autumn equinox is good for work, study and order.',
      'In the last week of the month Mercury turns retrograde in Libra: finish important contracts and purchases of electronics before the end of September, and then turn to reviewing plans and old agreements.',
    ],
  },
  '202110': {
    ru: [
      '### Месяц разворотов',
      'В октябре одна за другой возвращаются к прямому ходу планеты, долго пятившиеся назад: в начале месяца Плутон, затем Сатурн, а в середине и Юпитер с Меркурием. Застопорившиеся с весны дела сдвигаются, решения, которые откладывались, принимаются.',
      'Марс соединяется с Солнцем в Весах и в конце месяца переходит в Скорпион — сил и решимости прибавляется. Первая половина месяца ещё требует осторожности в договорах, вторая открывает дорогу новым проектам.',
    ],
    en: [
      '### A month of turns',
      'In October the planets that have long been moving backwards turn direct one after another: Pluto early in the month, then Saturn, and in mid-month Jupiter and Mercury. Matters stuck since the spring move, and long-postponed decisions are taken.',
      'Mars meets the Sun in Libra and moves into Scorpio at the end of the month, adding strength and resolve. The first half of the month still calls for care with contracts; the second opens the way to new projects.',
    ],
  },
  '202111': {
    ru: [
      '### Долгое затмение',
      'В ноябре Марс в Скорпионе даёт силы для трудных дел и глубоких перемен, Венера в Козероге делает чувства серьёзнее и надёжнее. Солнце в Скорпионе располагает к работе над собой, избавлению от лишнего и финансовым вопросам.',
      'В середине месяца частное лунное затмение в Тельце — одно из самых долгих в столетии — ставит вопросы о деньгах, имуществе и ценностях. За несколько дней до затмения и после него не принимайте поспешных денежных решений. С переходом Солнца в Стрелец конец месяца приносит оптимизм и тягу к дальним целям.',
    ],
    en: [
      '### The long eclipse',
      'In November Mars in Scorpio gives strength for hard tasks and deep change, and Venus in Capricorn makes feelings more serious and reliable. The Sun in Scorpio favours inner work, shedding what is superfluous and money matters.',
      'In mid-month a partial lunar eclipse in Taurus, one of the longest of the century, raises questions of money, property and values. Avoid hasty money decisions for a few days before and after it. When the Sun moves into Sagittarius, the end of the month brings optimism and a pull towards distant goals.',
    ],
  },
  '202112': {
    ru: [
      '### Итоги года',
      'Декабрь насыщен событиями. В начале месяца Нептун возвращается к прямому ходу, а полное солнечное затмение в Стрельце завершает цикл затмений года. В середине месяца Марс переходит в Стрелец, а Венера в Козероге разворачивается назад: до конца января не время для свадеб, крупных трат на красоту и новых романов.',
      'Накануне Рождества в третий и последний раз точен квадрат Сатурна и Урана, а в самом конце года Юпитер снова входит в Рыбы. Подведите итоги, поблагодарите тех, кто был рядом, и оставьте новые начинания на январь.',
    ],
    en: [
      '### Taking stock of the year',
      'December is full of events. Early in the month Neptune turns direct, and a total solar eclipse in Sagittarius closes the eclipse cycle of the year. In mid-month Mars enters Sagittarius and Venus turns retrograde in Capricorn: until the end of January it is no time for weddings, large spending on looks or new romances.',
      'Just before Christmas the square of Saturn and Uranus is exact for the third and last time, and at the very end of the year Jupiter enters Pisces again. Take stock, thank those who stood by you and leave new beginnings for January.',
    ],
  },
};
