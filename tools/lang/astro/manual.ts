// The user manual of the almanac, page by page. Page 2 explains the picture
// of the year's special points and lists the points from the event data.

import type { Lang } from './planets';

/**
 * A finished page, with info as a plain array of strings. Not every string in it is prose. Lines
 * that start with '### ' are headings, '---' stands alone between blocks, and marks such as
 * 'asp-60' or 'manual-sun' take a line of their own before the text they belong to. The zodiac
 * page differs: there the mark 'sign-Ar' opens the same line as its text. Only the planetary hours
 * page sets label, and btngo is set to '1' or left out.
 */
export interface ManualPage {
  icon: string;
  title: string;
  info: string[];
  label?: string;
  btngo?: string;
}

/**
 * The form in which pages are written below. It equals ManualPage except that info may also be a
 * function, which receives the lines for the special points and returns the whole page. Omit has
 * to remove the original info first: joining the two types directly would intersect the two kinds
 * of info and not widen them. manualPages turns either kind into a plain array, so the function
 * form never leaves this file through it.
 */
type PageDraft = Omit<ManualPage, 'info'> & { info: string[] | ((points: string[]) => string[]) };

/**
 * Position gives the page number: home.svg is page 1 and city.svg is page 12. A page inserted in
 * the middle renumbers those after it, so it has to go into the same place in the English list.
 * Page 1 refers to page 3 by its title, «Циферблат Луны», so that title must be changed in both
 * places. Marks such as 'asp-0', 'manual-uran' or 'sign-Ar' are not words to translate or respell:
 * both languages carry them in exactly the same form.
 */
const ru: PageDraft[] = [
  {
    icon: 'home.svg', title: 'Как читать страницу дня', btngo: '1',
    info: [
      '### Страница дня',
      'Главный экран альманаха показывает один день для выбранного города или часового пояса. Сверху — дата, день недели, город и смещение от всемирного времени (UTC). Все времена на странице даны в этом поясе, с учётом перехода на летнее время, если он есть в вашем городе. Нажмите на город, чтобы выбрать другой, или на смещение, чтобы задать часовой пояс.',
      '### Луна и лунные дни',
      'Под датой крупно стоит число месяца и изображение Луны в её фазе; в дни новолуния и полнолуния вместо него появляется карточка фазы с точным временем и градусом в знаке, а нажатие на неё открывает описание новолуния или полнолуния в этом знаке. В другие дни нажатие на Луну открывает лунный календарь, если выбран город. Если в этот день Луна переходит в новый знак, рядом видна карточка перехода: значок Луны, стрелка, знак и время. Нажатие на карточку объясняет, что значит Луна в этом знаке.',
      'Плитки лунных дней показывают, какой лунный день идёт в полночь и когда начинаются следующие. Нажмите на плитку, чтобы прочитать описание лунного дня. Лунные дни считаются от восхода Луны в вашем городе, поэтому без выбранного города они не показываются.',
      '### Восход и закат',
      'Справа от лунных дней — время восхода и заката Солнца. Нажатие на них открывает планетарные часы этого дня.',
      '### Циферблат Луны',
      'В середине страницы — круглый циферблат со знаком, в котором находится Луна. По бокам от него стрелки на предыдущий и следующий день; листать дни можно и движением пальца влево или вправо. Как читать сам циферблат, рассказано на странице «Циферблат Луны».',
      '### Аспекты и события планет',
      'Слева — аспекты Луны за день: время, значок Луны, значок аспекта и значок планеты. Последний аспект Луны перед периодом без курса выделен своим цветом. Справа — аспекты между планетами, а также карточки входа планет в новые знаки и карточки разворотов (стоянок). Буква R рядом с планетой означает, что в этот момент она ретроградна. Нажмите на любую строку, чтобы прочитать её толкование.',
      '### Низ страницы',
      'Внизу слева — значки планет, которые в этот день ретроградны или стоят на развороте; нажатие открывает список их попятных периодов. Справа внизу указаны часы, когда Луна без курса; нажатие на них открывает лунный календарь, а без выбранного города — календарь Луны без курса.',
      'Нажатие на крупное число месяца открывает таблицу положений планет на 00:00 UTC.',
    ],
  },
  {
    icon: 'forecast-star.svg', title: 'Особые точки года', btngo: '1',
    // Called by manualPages with the lines for this page, which are inserted unchanged and in the
    // given order, so they must already be in Russian. With no points the heading and its '---'
    // are left out along with them, and the page has 7 lines; three points make it 7 + 2 + 3 = 12.
    // The later '---' stays in both cases and sets off the closing paragraph. The years and the
    // axis of the nodes are written into the prose, so a change to dataYears does not reach them.
    info: (points) => [
      '### Что такое особые точки',
      'На картинке особых точек изображён круг зодиака, на котором отмечены градусы, особенно чувствительные в 2020–2021 годах: точки затмений, градусы разворотов Меркурия, Венеры и Марса и ось лунных узлов. Когда транзитная планета проходит через такую точку, тема затмения или стоянки оживает снова.',
      'Если в вашем личном гороскопе Солнце, Луна, Асцендент или другая важная точка стоит в пределах двух-трёх градусов от особой точки, события года затронут вас особенно сильно. Затмение рядом с вашей планетой часто означает поворот в той сфере, за которую она отвечает; стоянка — долгий пересмотр этой темы.',
      '### Как пользоваться картинкой',
      'Картинку можно увеличивать двумя пальцами и прокручивать вбок. Значок поворота в правом верхнем углу разворачивает её на четверть оборота, чтобы было удобнее рассмотреть весь круг.',
      ...(points.length > 0 ? ['---', '### Точки 2020–2021 годов', ...points] : []),
      '---',
      'Ось лунных узлов в эти годы лежит на линии Близнецы — Стрелец: Северный узел в Близнецах, Южный в Стрельце. Затмения этого периода приходятся на ту же ось, поэтому темы знания, общения, дороги и веры проходят через весь год.',
    ],
  },
  {
    icon: 'moon.svg', title: 'Циферблат Луны',
    info: [
      '### Как читать циферблат',
      'Циферблат — это круг со значком знака, в котором находится Луна. День читается по нему сверху вниз, как часы: верхний край — 00:00, середина — 12:00, нижний край — 24:00.',
      'Горизонтальная линия отмечает время, когда Луна переходит в следующий знак. Штриховка закрывает часы, в которые Луна без курса.',
      'Цвет круга в цветных темах оформления соответствует стихии знака. В дни затмений циферблат становится тёмным, а нажатие на него открывает описание затмения.',
      'Нажмите на циферблат, чтобы прочитать, что значит Луна в знаке этого дня, и — если есть — описание периода Луны без курса.',
      '### В альбомном виде',
      'Значок поворота в нижней панели открывает недельный обзор в альбомной ориентации: каждый день показан узкой колонкой с маленьким циферблатом, аспектами и событиями. Нажатие на дату возвращает на страницу этого дня.',
    ],
  },
  {
    icon: 'void.svg', title: 'Луна без курса',
    info: [
      '### Что это такое',
      'Луна без курса (по-английски void of course) — это время от последнего точного аспекта Луны к планетам в текущем знаке до её перехода в следующий знак. Луна в эти часы словно теряет связь с остальными планетами: события идут по инерции, а начатое часто не приводит к ожидаемому результату.',
      'Период без курса может длиться от нескольких минут до суток и больше. В альманахе он учитывает аспекты Луны к Солнцу и планетам от Меркурия до Плутона.',
      '### Что делать',
      'Хорошо: рутина, отдых, уборка, завершение начатого, размышления, творчество без сроков.',
      'Лучше не: начинать важные дела, подписывать договоры, покупать дорогие вещи, назначать собеседования и свидания, с которых многого ждёте.',
      '### Где смотреть',
      'На странице дня часы без курса указаны внизу и заштрихованы на циферблате. Календарь Луны без курса показывает все такие периоды месяца; нажатие на период открывает описание Луны без курса в её знаке.',
    ],
  },
  {
    icon: 'lunar_day.svg', title: 'Лунные дни',
    info: [
      '### Как считаются лунные дни',
      'Лунный месяц начинается в новолуние: первый лунный день длится от новолуния до ближайшего восхода Луны. Каждый следующий лунный день начинается с восходом Луны, поэтому лунные дни разной длины и зависят от места: в Москве и во Владивостоке они начинаются в разное время.',
      'В лунном месяце 29 или 30 лунных дней; тридцатый бывает не всегда. Иногда в один календарный день начинаются два лунных дня, а иногда ни одного.',
      '### Что показывает альманах',
      'Плитки на странице дня показывают лунный день, идущий в полночь, и время начала следующих. Календарь Луны показывает для каждого дня месяца начало лунных дней, периоды Луны без курса и фазы. Для расчёта нужен город: выберите его в настройках.',
      'Нажмите на плитку или на число в календаре, чтобы прочитать описание лунного дня: его символ, характер и то, чему он благоприятствует. Стрелки в заголовке листают дни по кругу.',
    ],
  },
  {
    icon: 'hours.svg', title: 'Планетарные часы', label: 'planet_days',
    info: [
      '### Управители дней и часов',
      'По древней традиции каждый день недели и каждый час дня управляется одной из семи видимых планет. Дневные часы — это двенадцать равных частей времени от восхода до заката, ночные — двенадцать частей от заката до следующего восхода. Поэтому летом дневной час длиннее шестидесяти минут, а зимой короче.',
      'Первый час после восхода принадлежит управителю дня: в воскресенье — Солнцу, в понедельник — Луне, во вторник — Марсу, в среду — Меркурию, в четверг — Юпитеру, в пятницу — Венере, в субботу — Сатурну. Дальше часы идут в халдейском порядке: Сатурн, Юпитер, Марс, Солнце, Венера, Меркурий, Луна.',
      '### Как пользоваться',
      'Выбирайте для дела час подходящей планеты: для переговоров — час Меркурия, для свидания — час Венеры, для спорта — час Марса, для просьбы к начальству — час Солнца или Юпитера. На экране планетарных часов нажмите на планету, чтобы прочитать, чему благоприятствует её день или час. Для расчёта нужен город.',
      'Рисунок ниже — семиконечная звезда планетарной недели: если идти по её лучам, получается порядок дней недели, а если по кругу — порядок планетарных часов.',
    ],
  },
  {
    icon: 'aspects.svg', title: 'Аспекты', btngo: '1',
    info: [
      '### Что такое аспект',
      'Аспект — это угол между двумя планетами на круге зодиака. Когда угол точно равен одному из особых значений, планеты «видят» друг друга, и их силы действуют вместе: гармонично или напряжённо. Альманах показывает время, когда аспект точен.',
      '### Главные аспекты',
      'asp-0',
      'Соединение: планеты рядом, их силы сливаются. Характер зависит от планет.',
      'asp-60',
      'Секстиль: мягкая возможность, которая требует небольшого усилия.',
      'asp-90',
      'Квадрат: напряжение, препятствие, необходимость действовать.',
      'asp-120',
      'Трин: лёгкость, удача, естественный ход событий.',
      'asp-180',
      'Оппозиция: противостояние, крайности, поиск равновесия.',
      '### Малые аспекты',
      'asp-30',
      'Полусекстиль: слабая подсказка, небольшой шанс.',
      'asp-45',
      'Полуквадрат: мелкие помехи и раздражение.',
      'asp-135',
      'Сесквиквадрат: скрытое напряжение, которое прорывается неожиданно.',
      'asp-150',
      'Квинконс: несовпадение, требующее подстройки.',
      'Малые аспекты Луны можно скрыть или показать в настройках астрособытий.',
      '### Длительность',
      'Аспекты Луны действуют несколько часов, аспекты быстрых планет — несколько дней, аспекты медленных планет — недели и месяцы.',
    ],
  },
  {
    icon: 'planet.svg', title: 'Планеты', btngo: '1',
    info: [
      'Каждая планета отвечает за свою сферу жизни. Вот коротко, что они означают в толкованиях альманаха.',
      'manual-sun',
      'Солнце: воля, жизненная сила, самовыражение, руководство.',
      'manual-moon',
      'Луна: чувства, настроение, быт, тело, семья.',
      'manual-mercury',
      'Меркурий: ум, речь, переписка, торговля, поездки, учёба.',
      'manual-venus',
      'Венера: любовь, красота, удовольствия, деньги, согласие.',
      'manual-mars',
      'Марс: действие, смелость, спорт, соперничество, гнев.',
      'manual-jupiter',
      'Юпитер: рост, удача, закон, учёба, дальние страны.',
      'manual-saturn',
      'Сатурн: долг, дисциплина, сроки, границы, опыт.',
      'manual-uran',
      'Уран: внезапные перемены, свобода, техника, друзья.',
      'manual-neptune',
      'Нептун: мечта, интуиция, вдохновение, иллюзии.',
      'manual-pluton',
      'Плутон: глубинные перемены, власть, кризис и возрождение.',
      'manual-hiron',
      'Хирон: старые раны, исцеление, наставничество.',
    ],
  },
  {
    icon: 'zodiac.svg', title: 'Знаки зодиака', btngo: '1',
    info: [
      'Знак показывает, как проявляется планета. Знаки делятся на четыре стихии (огонь, земля, воздух, вода) и три креста (кардинальный, фиксированный, мутабельный).',
      'sign-Ar Овен: огонь, кардинальный. Начало, смелость, порыв.',
      'sign-Ta Телец: земля, фиксированный. Надёжность, деньги, удовольствия.',
      'sign-Ge Близнецы: воздух, мутабельный. Общение, учёба, движение.',
      'sign-Cn Рак: вода, кардинальный. Дом, семья, забота.',
      'sign-Le Лев: огонь, фиксированный. Творчество, гордость, любовь.',
      'sign-Vi Дева: земля, мутабельный. Порядок, работа, здоровье.',
      'sign-Li Весы: воздух, кардинальный. Партнёрство, красота, справедливость.',
      'sign-Sc Скорпион: вода, фиксированный. Глубина, страсть, перемены.',
      'sign-Sg Стрелец: огонь, мутабельный. Дальние цели, вера, учёба.',
      'sign-Cp Козерог: земля, кардинальный. Карьера, ответственность, структура.',
      'sign-Aq Водолей: воздух, фиксированный. Свобода, друзья, новое.',
      'sign-Pi Рыбы: вода, мутабельный. Сострадание, интуиция, завершение.',
    ],
  },
  {
    icon: 'retro.svg', title: 'Ретроградные планеты и стоянки',
    info: [
      '### Попятное движение',
      'С Земли кажется, что планеты иногда останавливаются и несколько недель или месяцев идут по зодиаку назад. Это попятное, или ретроградное, движение. Солнце и Луна никогда не бывают ретроградны; лунные узлы, наоборот, почти всегда движутся назад.',
      'Темы ретроградной планеты обращены в прошлое: это время пересмотра, повторения, исправления. Особенно заметен ретроградный Меркурий — три-четыре раза в год на три недели.',
      '### Стоянки',
      'Момент разворота называется стоянкой. В эти дни планета почти неподвижна, и её влияние особенно сильно. На странице дня стоянка показана карточкой: значок планеты, стрелка и буква R (переход в попятное движение) или D (возвращение к прямому).',
      '### Где смотреть',
      'Значки ретроградных и стоящих планет видны внизу страницы дня; нажмите на них, чтобы увидеть начало и конец попятного периода и его толкование. В календаре месяца маленькие точки отмечают дни, когда Меркурий, Венера или Марс ретроградны, а точка Солнца рядом — дни их встречи с Солнцем в середине попятного периода.',
    ],
  },
  {
    icon: 'calendar.svg', title: 'Календари',
    info: [
      '### Календарь месяца',
      'Сетка месяца показывает недели от понедельника до воскресенья. Цветная черта под числом отмечает новолуние или полнолуние, значок затмения — день затмения, значки планет и знаков — входы планет в новые знаки, маленькие точки — ретроградные Меркурий, Венеру и Марс. Сегодняшний день залит цветом: один цвет для растущей Луны, другой для убывающей. Легенда под сеткой объясняет знаки этого месяца. Нажмите на день, чтобы открыть его страницу.',
      '### Календарь Луны без курса',
      'Таблица всех периодов Луны без курса за месяц, с днём недели и знаком Луны. Времена даны в выбранном часовом поясе; этот календарь доступен и без выбора города.',
      '### Лунный календарь',
      'Для выбранного города показывает для каждого дня начало лунных дней, периоды без курса и фазы Луны, а также смещение от UTC и переходы на летнее и зимнее время.',
      'Во всех календарях стрелки в заголовке листают месяцы, нажатие на название месяца открывает выбор месяца, а нажатие на заголовок экрана возвращает к текущему месяцу.',
    ],
  },
  {
    icon: 'city.svg', title: 'Город и часовой пояс',
    info: [
      '### Зачем выбирать город',
      'События альманаха рассчитаны во всемирном времени и переводятся в местное время выбранного города с учётом летнего времени. От города зависят также восход и закат, планетарные часы и лунные дни, которые считаются от восхода Луны.',
      '### Без города',
      'Можно выбрать только часовой пояс. Тогда времена аспектов и периодов без курса будут верны, но лунные дни, восход, закат и планетарные часы показаны не будут.',
      'Город и пояс выбираются в настройках. Если ваш город не найден, выберите ближайший крупный город того же часового пояса.',
    ],
  },
];

/**
 * Matches the Russian list page by page in icon, label and btngo, and in the marks within info,
 * but not line by line: page 1 has a paragraph here that the Russian page lacks, and examples are
 * adapted, with London and Tokyo in place of Moscow and Vladivostok on the lunar days page.
 * Compare the two by page and heading, not by index within info. Page 1 names "The Moon dial", the
 * title of page 3, so the two have to change together.
 */
const en: PageDraft[] = [
  {
    icon: 'home.svg', title: 'Reading the day page', btngo: '1',
    info: [
      '### The day page',
      'The main screen of the almanac shows one day for the chosen city or time zone. At the top are the date, the weekday, the city and its offset from Universal Time (UTC). All times on the page are in that zone, with summer time where your city observes it. Tap the city to choose another one, or the offset to set a time zone.',
      '### The Moon and the lunar days',
      'Below the date stand the large day number and a picture of the Moon in its phase; on new-moon and full-moon days a phase card with the exact time and degree takes its place. On other days, with a city chosen, a tap on the Moon opens the moon calendar. If the Moon changes sign that day, an ingress card shows the Moon, an arrow, the sign and the time. Tap the card to read what the Moon in that sign means.',
      'The lunar-day tiles show which lunar day is running at midnight and when the next ones begin. Lunar days are counted from moonrise in your city, so without a chosen city they are not shown.',
      '### Sunrise and sunset',
      'To the right of the lunar days are the times of sunrise and sunset. Tap them to open the planetary hours of the day.',
      '### The Moon dial',
      'In the middle of the page is a round dial with the sign the Moon is in. The arrows beside it step to the previous and next day; you can also swipe left or right. The page "The Moon dial" explains how to read it.',
      '### Aspects and planet events',
      'On the left are the Moon\'s aspects of the day: the time, the Moon, the aspect symbol and the planet. The Moon\'s last aspect before it goes void of course has a colour of its own. On the right are the aspects between planets, cards for planets entering new signs and cards for stations. An R beside a planet means it is retrograde at that moment. Tap a Moon aspect or an ingress card to read its meaning.',
      'The readings of the planet aspects, the stations, the lunar days and the phases of the Moon are written in Russian and open in the Russian interface.',
      '### The bottom of the page',
      'At the bottom left are the planets that are retrograde or stationary that day; tap them to see their retrograde periods. At the bottom right are the hours when the Moon is void of course; tap them to open the moon calendar, or the void-of-course calendar when no city is chosen.',
      'Tap the large day number to see the table of planet positions at 00:00 UTC.',
    ],
  },
  {
    icon: 'forecast-star.svg', title: 'Special points of the year', btngo: '1',
    // The same construction as on the Russian page, with its own heading for the points. The
    // spread of an empty array adds nothing, so a run without event data gives a page with no bare
    // heading. Here the points must be in English, as neither this function nor manualPages
    // translates them. The text around them names 2020–2021 and the Gemini and Sagittarius axis,
    // and would need rewriting for other years.
    info: (points) => [
      '### What the special points are',
      'The special points picture shows the zodiac wheel with the degrees that are especially sensitive in 2020–2021: the eclipse points, the station degrees of Mercury, Venus and Mars, and the axis of the lunar nodes. When a transiting planet crosses such a point, the theme of the eclipse or station comes alive again.',
      'If the Sun, the Moon, the Ascendant or another important point of your own chart lies within two or three degrees of a special point, the events of the year will touch you strongly. An eclipse near one of your planets often marks a turn in the area that planet governs; a station, a long review of that theme.',
      '### Using the picture',
      'Pinch to zoom the picture and scroll it sideways. The rotate icon at the top right turns it by a quarter turn so you can see the whole wheel more easily.',
      ...(points.length > 0 ? ['---', '### The points of 2020–2021', ...points] : []),
      '---',
      'In these years the axis of the lunar nodes lies along Gemini and Sagittarius: the North Node in Gemini, the South Node in Sagittarius. The eclipses of the period fall on the same axis, so the themes of knowledge, communication, travel and belief run through the whole year.',
    ],
  },
  {
    icon: 'moon.svg', title: 'The Moon dial',
    info: [
      '### Reading the dial',
      'The dial is a circle with the symbol of the sign the Moon is in. The day is read on it from top to bottom like a clock: the top edge is 00:00, the middle 12:00, the bottom edge 24:00.',
      'A horizontal line marks the time the Moon enters the next sign. Hatching covers the hours when the Moon is void of course.',
      'In the colour themes the disc takes the colour of the sign\'s element. On eclipse days the dial turns dark, and a tap on it opens the description of the eclipse.',
      'Tap the dial to read what the Moon in the sign of the day means and, when there is one, about the void-of-course period.',
      '### In landscape',
      'The rotate icon in the bottom bar opens the week overview in landscape: each day is a narrow column with a small dial, aspects and events. Tap a date to return to the page of that day.',
    ],
  },
  {
    icon: 'void.svg', title: 'The void-of-course Moon',
    info: [
      '### What it is',
      'The Moon is void of course from its last exact aspect to a planet in its current sign until it enters the next sign. In these hours the Moon seems to lose touch with the other planets: events run on by inertia, and what is begun often fails to bring the expected result.',
      'A void period may last from a few minutes to a day or more. The almanac counts the Moon\'s aspects to the Sun and to the planets from Mercury to Pluto.',
      '### What to do',
      'Good: routine, rest, cleaning, finishing what you started, reflection, creative work without deadlines.',
      'Better not: start important ventures, sign contracts, buy expensive things, or set interviews and dates you expect much from.',
      '### Where to look',
      'On the day page the void hours are listed at the bottom and hatched on the dial. The void-of-course calendar lists all such periods of the month; tap a period to read about the void Moon in its sign.',
    ],
  },
  {
    icon: 'lunar_day.svg', title: 'Lunar days',
    info: [
      '### How lunar days are counted',
      'The lunar month begins at the New Moon: the first lunar day lasts from the New Moon to the next moonrise. Each following lunar day begins at moonrise, so lunar days differ in length and depend on the place: in London and in Tokyo they begin at different times.',
      'A lunar month has 29 or 30 lunar days; the thirtieth does not always come. Sometimes two lunar days begin on one calendar day, and sometimes none does.',
      '### What the almanac shows',
      'The tiles on the day page show the lunar day running at midnight and the start times of the next ones. The moon calendar shows, for each day of the month, the starts of the lunar days, the void-of-course periods and the phases. The calculation needs a city: choose one in the settings.',
      'In the Russian interface a tap on a tile or on a number in the calendar opens the description of the lunar day: its symbol, its character and what it favours.',
    ],
  },
  {
    icon: 'hours.svg', title: 'Planetary hours', label: 'planet_days',
    info: [
      '### Rulers of days and hours',
      'By ancient tradition each day of the week and each hour of the day is ruled by one of the seven visible planets. The day hours are twelve equal parts of the time from sunrise to sunset, the night hours twelve parts from sunset to the next sunrise. So in summer a day hour is longer than sixty minutes, and in winter shorter.',
      'The first hour after sunrise belongs to the ruler of the day: the Sun on Sunday, the Moon on Monday, Mars on Tuesday, Mercury on Wednesday, Jupiter on Thursday, Venus on Friday and Saturn on Saturday. After that the hours follow the Chaldean order: Saturn, Jupiter, Mars, the Sun, Venus, Mercury, the Moon.',
      '### How to use them',
      'Choose the hour of a fitting planet for your task: Mercury for negotiations, Venus for a date, Mars for sport, the Sun or Jupiter for a request to your superiors. On the planetary hours screen, tap a planet to read what its day or hour favours. The calculation needs a city.',
      'The picture below is the seven-pointed star of the planetary week: following its rays gives the order of the weekdays, and following the circle gives the order of the planetary hours.',
    ],
  },
  {
    icon: 'aspects.svg', title: 'Aspects', btngo: '1',
    info: [
      '### What an aspect is',
      'An aspect is an angle between two planets on the zodiac wheel. When the angle equals one of the special values exactly, the planets "see" each other and their forces act together, in harmony or in tension. The almanac shows the time at which an aspect is exact.',
      '### Major aspects',
      'asp-0',
      'Conjunction: the planets stand together and their forces merge. Its character depends on the planets.',
      'asp-60',
      'Sextile: a gentle opportunity that needs a little effort.',
      'asp-90',
      'Square: tension, obstacles, the need to act.',
      'asp-120',
      'Trine: ease, luck, a natural flow of events.',
      'asp-180',
      'Opposition: confrontation, extremes, the search for balance.',
      '### Minor aspects',
      'asp-30',
      'Semi-sextile: a faint hint, a small chance.',
      'asp-45',
      'Semi-square: small obstacles and irritation.',
      'asp-135',
      'Sesquiquadrate: hidden tension that breaks out unexpectedly.',
      'asp-150',
      'Quincunx: a mismatch that needs adjustment.',
      'The minor aspects of the Moon can be hidden or shown in the astro-event settings.',
      '### Duration',
      'Aspects of the Moon work for a few hours, aspects of the fast planets for a few days, aspects of the slow planets for weeks and months.',
    ],
  },
  {
    icon: 'planet.svg', title: 'Planets', btngo: '1',
    info: [
      'Each planet governs its own area of life. Here, briefly, is what they mean in the almanac\'s readings.',
      'manual-sun',
      'The Sun: will, vitality, self-expression, leadership.',
      'manual-moon',
      'The Moon: feelings, mood, daily life, the body, family.',
      'manual-mercury',
      'Mercury: the mind, speech, letters, trade, travel, study.',
      'manual-venus',
      'Venus: love, beauty, pleasure, money, harmony.',
      'manual-mars',
      'Mars: action, courage, sport, rivalry, anger.',
      'manual-jupiter',
      'Jupiter: growth, luck, law, learning, distant lands.',
      'manual-saturn',
      'Saturn: duty, discipline, deadlines, limits, experience.',
      'manual-uran',
      'Uranus: sudden change, freedom, technology, friends.',
      'manual-neptune',
      'Neptune: dream, intuition, inspiration, illusion.',
      'manual-pluton',
      'Pluto: deep change, power, crisis and rebirth.',
      'manual-hiron',
      'Chiron: old wounds, healing, mentoring.',
    ],
  },
  {
    icon: 'zodiac.svg', title: 'Signs of the zodiac', btngo: '1',
    info: [
      'The sign shows how a planet expresses itself. The signs fall into four elements (fire, earth, air, water) and three crosses (cardinal, fixed, mutable).',
      'sign-Ar Aries: fire, cardinal. Beginnings, courage, impulse.',
      'sign-Ta Taurus: earth, fixed. Reliability, money, pleasure.',
      'sign-Ge Gemini: air, mutable. Communication, study, movement.',
      'sign-Cn Cancer: water, cardinal. Home, family, care.',
      'sign-Le Leo: fire, fixed. Creativity, pride, love.',
      'sign-Vi Virgo: earth, mutable. Order, work, health.',
      'sign-Li Libra: air, cardinal. Partnership, beauty, fairness.',
      'sign-Sc Scorpio: water, fixed. Depth, passion, change.',
      'sign-Sg Sagittarius: fire, mutable. Distant goals, faith, learning.',
      'sign-Cp Capricorn: earth, cardinal. Career, responsibility, structure.',
      'sign-Aq Aquarius: air, fixed. Freedom, friends, the new.',
      'sign-Pi Pisces: water, mutable. Compassion, intuition, endings.',
    ],
  },
  {
    icon: 'retro.svg', title: 'Retrograde planets and stations',
    info: [
      '### Retrograde motion',
      'Seen from the Earth, the planets sometimes seem to stop and move backwards through the zodiac for weeks or months. This is retrograde motion. The Sun and the Moon are never retrograde; the lunar nodes, on the contrary, move backwards nearly all the time.',
      'The themes of a retrograde planet face the past: it is a time of review, repetition and correction. Mercury retrograde is the most noticeable, three or four times a year for three weeks.',
      '### Stations',
      'The moment of the turn is called a station. In those days the planet is almost motionless and its influence is especially strong. On the day page a station is shown by a card: the planet, an arrow and the letter R (turning retrograde) or D (turning direct).',
      '### Where to look',
      'The icons of retrograde and stationary planets are at the bottom of the day page; tap them to see the start and end of the retrograde period and its meaning. In the month calendar small dots mark the days when Mercury, Venus or Mars is retrograde, and a Sun dot beside them marks their meeting with the Sun in the middle of the retrograde period.',
    ],
  },
  {
    icon: 'calendar.svg', title: 'Calendars',
    info: [
      '### The month calendar',
      'The month grid shows the weeks from Monday to Sunday. A coloured bar under a date marks a new or full moon, an eclipse icon an eclipse, planet and sign symbols the ingresses of planets into new signs, and small dots a retrograde Mercury, Venus or Mars. Today\'s cell is filled with colour: one colour while the Moon waxes, another while it wanes. The legend under the grid explains the marks used that month. Tap a day to open its page.',
      '### The void-of-course calendar',
      'A table of all void-of-course periods of the month, with the weekday and the Moon\'s sign. Times are in the chosen time zone; this calendar works without a city.',
      '### The moon calendar',
      'For the chosen city it shows, for each day, the starts of the lunar days, the void-of-course periods and the phases of the Moon, along with the offset from UTC and the changes to summer and winter time.',
      'In every calendar the arrows in the heading step through the months, a tap on the month name opens the month picker, and a tap on the screen title returns to the current month.',
    ],
  },
  {
    icon: 'city.svg', title: 'City and time zone',
    info: [
      '### Why choose a city',
      'The events of the almanac are computed in Universal Time and converted to the local time of the chosen city, summer time included. The city also determines sunrise and sunset, the planetary hours and the lunar days, which are counted from moonrise.',
      '### Without a city',
      'You may choose a time zone only. The times of aspects and void-of-course periods are then correct, but the lunar days, sunrise, sunset and planetary hours are not shown.',
      'The city and the time zone are chosen in the settings. If your city is not listed, choose the nearest large city in the same time zone.',
    ],
  },
];

/**
 * Record asks for a list for every member of Lang, so the compiler reports a language that has
 * none. It does not compare the lists with each other: a page missing from one of them would go
 * unnoticed here and shift that language's later numbers.
 */
const drafts: Record<Lang, PageDraft[]> = { ru, en };

/** The manual as the language file holds it: pages "1", "2", ... */
export function manualPages(lang: Lang, specialPoints: string[]): Record<string, ManualPage> {
  // A new outer object for each call. Its keys are integer-like, so they are walked in numeric
  // order, with "10" after "9".
  const out: Record<string, ManualPage> = {};
  // The page number comes from the index alone, since a draft holds no number of its own.
  drafts[lang].forEach((d, i) => {
    // Settles the two forms of info. Page 2 is the function form in both languages and is built
    // anew on each call; the other pages ignore specialPoints. Those pages hand out the very array
    // stored in the draft, not a copy, so a caller that edited info in place would change the text
    // returned by later calls.
    const info = typeof d.info === 'function' ? d.info(specialPoints) : d.info;
    // The spread comes first, so the resolved info replaces the draft's own. In the opposite order
    // the function of page 2 would end up in the result. An optional label or btngo that the draft
    // lacks stays absent and does not become an undefined field. Index 0 gives key "1" and index
    // 11 gives "12".
    out[String(i + 1)] = { ...d, info };
  });
  // Page 6, for example, leaves here with the icon hours.svg, the label planet_days and no btngo,
  // in either language.
  return out;
}

/** Every icon the manual names, for the asset check. */
export function manualIcons(): string[] {
  // Takes both languages together, so an icon used in only one of them would still be listed. The
  // Set reduces the 24 drafts to 12 names, and sorting puts aspects.svg first and zodiac.svg last
  // whatever the page order. The sort works on the new array, so the page lists keep their order.
  // It reads ru and en directly and not through drafts, so a further language must be added here
  // too. Marks inside info, such as 'asp-60' or 'manual-sun', are not collected.
  return [...new Set([...ru, ...en].map((d) => d.icon))].sort();
}
