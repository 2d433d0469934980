// The forecast of 2021 for each sign, read from the solar houses that
// Saturn and Jupiter in Aquarius, Uranus in Taurus and the eclipses touch.

import type { ByLang, Lang } from './planets';
import { signs } from './signs';

/**
 * One sign's texts in one language, held as plain sentences without markup. The sign tag, headings
 * and dividers are added by signForecasts2021, so the layout can change in one place for both
 * languages. The five fields are all required, so the compiler rejects an entry that lacks one,
 * but an empty string would pass and come out as an empty line, which lintLine reports.
 */
interface SignYear {
  /**
   * Printed on the same line as the sign's name, after a full stop and a blank, so it has to be a
   * whole sentence with its own capital and closing full stop. It must hold no sign tag of its
   * own, because lintLine accepts one such tag per line.
   */
  headline: string;
  /**
   * The one text that gets no heading: it stands straight under the title line, ahead of the first
   * divider, and so has to make sense as an introduction.
   */
  general: string;
  /**
   * Shown under a heading that names money as well as work, so advice on income, loans or property
   * belongs here and not in the general text.
   */
  work: string;
  /**
   * Shown under a heading that also names the family, which is why some entries speak of children
   * or home life here.
   */
  love: string;
  /**
   * Closes the forecast, after the second divider. In both tables it is a single short sentence.
   */
  advice: string;
}

/**
 * Entries have no sign id; the position alone ties a text to its sign, from Aries to Pisces. The
 * order can be checked by counting signs to Aquarius, where Jupiter and Saturn stand, with the
 * reader's own sign as 1. Leo, the fifth entry, counts Leo 1, Virgo 2, Libra 3, Scorpio 4,
 * Sagittarius 5, Capricorn 6, Aquarius 7, and the seventh house is partnership, which is what its
 * headline says. Aquarius itself gives 1, hence "your year", and Pisces gives 12.
 */
const ru: SignYear[] = [
  {
    headline: 'Год друзей и единомышленников.',
    general:
      'Юпитер и Сатурн проходят по вашему сектору друзей, коллективов и надежд. Круг общения меняется: одни связи проверяются на прочность и уходят, другие приводят к вам людей, с которыми можно строить будущее.',
    work: 'Лучше всего дела идут в команде, в профессиональных сообществах и проектах с общими целями. Весной Марс в Близнецах ускоряет переговоры и поездки.',
    love: 'Любовь может вырасти из дружбы. Осенью, когда Марс пройдёт Весы, отношения потребуют уступок и честного разговора.',
    advice: 'Ставьте цели на несколько лет вперёд и ищите тех, кто разделит их с вами.',
  },
  {
    headline: 'Год карьеры и перемен.',
    general:
      'Сатурн и Юпитер проходят по вершине вашего гороскопа, а Уран весь год остаётся в вашем знаке. Квадрат Сатурна к Урану делает 2021 год временем решительных перемен: в работе, в образе жизни, в отношении к себе.',
    work: 'Можно заметно продвинуться, но без упорного труда повышение не придёт. Старые правила уходят — учитесь новому и не бойтесь сменить направление.',
    love: 'Уран в вашем знаке требует свободы; партнёрам придётся принять вас изменившимися. Лунное затмение в Тельце в ноябре подводит важный итог в личных делах.',
    advice: 'Меняйтесь постепенно, оставляя себе надёжную опору.',
  },
  {
    headline: 'Год дальних горизонтов и учёбы.',
    general:
      'Юпитер и Сатурн в секторе дальних поездок, учёбы и убеждений, а Северный узел и затмения — в вашем собственном знаке. Год поворотный: меняется взгляд на мир и на собственный путь.',
    work: 'Удача приходит через образование, иностранных партнёров, публикации и преподавание. Солнечное затмение в Близнецах в июне открывает новую личную главу.',
    love: 'Затмения на оси Близнецы — Стрелец задевают и партнёрство: отношения либо выходят на новый уровень, либо завершаются. Будьте честны с собой.',
    advice: 'Учитесь, путешествуйте и не бойтесь пересмотреть свои взгляды.',
  },
  {
    headline: 'Год глубоких перемен и общих ресурсов.',
    general:
      'Сатурн и Юпитер проходят по сектору общих денег, долгов и внутренних перемен. Год подходит для того, чтобы расстаться со старым и освободить место для нового.',
    work: 'Важны кредиты, налоги, наследство, совместные финансы — разберитесь с ними основательно. Летом, когда Юпитер заглянет в Рыбы, откроются возможности для учёбы и поездок.',
    love: 'Чувства становятся глубже и серьёзнее; доверие проверяется. С апреля по июнь Марс в вашем знаке даёт силы и смелость.',
    advice: 'Не бойтесь отпускать — освободившееся место заполнится.',
  },
  {
    headline: 'Год партнёрства.',
    general:
      'Сатурн и Юпитер стоят напротив вашего знака, в секторе брака и партнёрства. Отношения — деловые и личные — выходят на первый план: одни укрепляются и оформляются, другие заканчиваются.',
    work: 'Успех приходит через союзы и договоры. Квадрат Сатурна к Урану затрагивает карьеру: будьте готовы к переменам в работе и в руководстве.',
    love: 'Хороший год для серьёзных решений — свадьбы, совместной жизни. В июне — июле Марс в вашем знаке добавляет страсти, но и вспыльчивости.',
    advice: 'Слушайте партнёров и договаривайтесь, а не командуйте.',
  },
  {
    headline: 'Год работы и здоровья.',
    general:
      'Сатурн и Юпитер проходят по сектору работы, здоровья и повседневных обязанностей. Год требует порядка: режима, дисциплины, внимания к телу.',
    work: 'Работы будет много, но и возможностей вырасти на ней тоже. Хорошо менять рабочие процессы, осваивать новую технику и навыки.',
    love: 'Юпитер в Рыбах летом и в конце года освещает сектор партнёрства — время знакомств и сближения. С конца июля до середины сентября Марс в вашем знаке даёт энергию.',
    advice: 'Заботьтесь о здоровье так же внимательно, как о делах.',
  },
  {
    headline: 'Год творчества и любви.',
    general:
      'Юпитер и Сатурн проходят по сектору любви, творчества и детей. Год зовёт делать то, что приносит радость, и относиться к этому всерьёз.',
    work: 'Творческие проекты и хобби могут стать источником дохода. Осенью Марс в вашем знаке даёт силы действовать, а ретроградный Меркурий в Весах в конце сентября и в октябре — время пересмотреть планы.',
    love: 'Романтические отношения выходят на новый уровень; возможно пополнение в семье. Сатурн требует зрелости: любовь проверяется временем.',
    advice: 'Не откладывайте радость на потом — творите сейчас.',
  },
  {
    headline: 'Год дома и семьи.',
    general:
      'Сатурн и Юпитер в секторе дома, семьи и корней, а Уран напротив вашего знака. Перемены касаются места жительства, семейного уклада и отношений с партнёром.',
    work: 'Хорошо заниматься недвижимостью, ремонтом, работой из дома. С конца октября Марс в вашем знаке даёт решимость для важных шагов.',
    love: 'Уран в Тельце приносит в партнёрство неожиданности; лунное затмение в Тельце в ноябре — поворотная точка отношений.',
    advice: 'Укрепляйте тыл: надёжный дом поможет пережить любые перемены.',
  },
  {
    headline: 'Год слова и учёбы.',
    general:
      'Юпитер и Сатурн проходят по сектору общения, учёбы и поездок, а затмения — по вашему знаку и напротив него. Год меняет ваш образ и ваши отношения.',
    work: 'Удаются переговоры, преподавание, тексты, короткие поездки. Солнечное затмение в вашем знаке в декабре открывает новую главу жизни.',
    love: 'Лунное затмение в вашем знаке в мае и солнечное в Близнецах в июне затрагивают партнёрство: возможны важные решения в отношениях.',
    advice: 'Говорите и учитесь: ваши слова в этом году имеют вес.',
  },
  {
    headline: 'Год денег и ценностей.',
    general:
      'Сатурн и Юпитер перешли из вашего знака в сектор денег и собственности; Плутон остаётся в вашем знаке. Год подходит, чтобы укрепить финансы и понять, что для вас действительно ценно.',
    work: 'Доход растёт через упорный труд и разумные вложения. В конце года Венера в вашем знаке разворачивается назад — не время для крупных трат на красоту и новых романов.',
    love: 'Отношения проверяются на надёжность и общие ценности. Уран в Тельце приносит в любовь свежесть и неожиданные встречи.',
    advice: 'Считайте деньги и цените то, что уже у вас есть.',
  },
  {
    headline: 'Ваш год.',
    general:
      'Юпитер и Сатурн весь год в вашем знаке: начинается новый двенадцатилетний цикл Юпитера и новая глава, которую пишет Сатурн. Вы в центре событий, но и ответственность на вас.',
    work: 'Открываются большие возможности для роста, но реализовать их можно только упорством. Квадрат Сатурна к Урану затрагивает дом и семью: возможен переезд или перемены в семейных делах.',
    love: 'Вы привлекательны и заметны; отношения, начатые в этом году, могут быть долгими. Не берите на себя больше, чем сможете нести.',
    advice: 'Действуйте смело, но планируйте на годы вперёд.',
  },
  {
    headline: 'Год внутренней работы и подготовки.',
    general:
      'Юпитер и Сатурн в вашем двенадцатом секторе — времени уединения, завершений и подготовки. В мае и в конце декабря Юпитер входит в ваш знак, а Нептун весь год у вас: год открывает путь к новому циклу.',
    work: 'Хорошо доделывать старое, работать за кулисами, заниматься благотворительностью и духовными практиками. С середины мая до конца июля — удачное время для личных начинаний.',
    love: 'Интуиция сильна, но остерегайтесь иллюзий. Юпитер в вашем знаке летом и в конце года делает вас особенно привлекательными.',
    advice: 'Завершайте, отпускайте и готовьтесь: новый цикл уже начинается.',
  },
];

/**
 * Must keep the order of the Russian table, entry for entry, since one index is used for both and
 * nothing compares them. Some events are told from two signs: the lunar eclipse in Taurus in
 * November appears in the second and the eighth entry, and the solar eclipse in Gemini in June in
 * the third and the ninth. A change to such a date therefore has to be made in four places, two in
 * each language.
 */
const en: SignYear[] = [
  {
    headline: 'A year of friends and kindred spirits.',
    general:
      'Jupiter and Saturn move through your sector of friends, groups and hopes. Your circle changes: some ties are tested and fall away, others bring you people with whom you can build the future.',
    work: 'Things go best in a team, in professional communities and in projects with shared aims. In spring Mars in Gemini speeds up talks and trips.',
    love: 'Love may grow out of friendship. In autumn, while Mars crosses Libra, relationships call for concessions and an honest talk.',
    advice: 'Set goals several years ahead and look for those who will share them.',
  },
  {
    headline: 'A year of career and change.',
    general:
      'Saturn and Jupiter cross the top of your chart, and Uranus stays in your sign all year. The square of Saturn to Uranus makes 2021 a time of decisive change: in work, in your way of life, in how you see yourself.',
    work: 'You can advance noticeably, but promotion will not come without hard work. Old rules are going: learn new ones and do not fear a change of direction.',
    love: 'Uranus in your sign asks for freedom; partners will have to accept you changed. The lunar eclipse in Taurus in November sums up an important chapter of your private life.',
    advice: 'Change gradually, keeping something reliable to stand on.',
  },
  {
    headline: 'A year of distant horizons and learning.',
    general:
      'Jupiter and Saturn are in the sector of long journeys, study and beliefs, while the North Node and the eclipses are in your own sign. It is a turning year: your view of the world and of your own path changes.',
    work: 'Luck comes through education, foreign partners, publishing and teaching. The solar eclipse in Gemini in June opens a new personal chapter.',
    love: 'The eclipses on the Gemini–Sagittarius axis touch partnership too: relationships either rise to a new level or end. Be honest with yourself.',
    advice: 'Study, travel and do not be afraid to revise your views.',
  },
  {
    headline: 'A year of deep change and shared resources.',
    general:
      'Saturn and Jupiter move through the sector of shared money, debts and inner change. The year suits parting with the old and making room for the new.',
    work: 'Loans, taxes, inheritance and joint finances matter: sort them out thoroughly. In summer, when Jupiter visits Pisces, chances for study and travel open up.',
    love: 'Feelings grow deeper and more serious; trust is tested. From April to June Mars in your sign gives strength and courage.',
    advice: 'Do not fear letting go: the space you free will be filled.',
  },
  {
    headline: 'A year of partnership.',
    general:
      'Saturn and Jupiter stand opposite your sign, in the sector of marriage and partnership. Relationships, in business and in private, come first: some grow stronger and take formal shape, others end.',
    work: 'Success comes through alliances and contracts. The square of Saturn to Uranus touches your career: be ready for changes at work and in management.',
    love: 'A good year for serious decisions such as marriage or moving in together. In June and July Mars in your sign adds passion, and a temper too.',
    advice: 'Listen to your partners and negotiate rather than command.',
  },
  {
    headline: 'A year of work and health.',
    general:
      'Saturn and Jupiter move through the sector of work, health and daily duties. The year calls for order: routine, discipline, attention to the body.',
    work: 'There will be plenty of work, and plenty of chances to grow in it. A good time to change working methods and master new tools and skills.',
    love: 'Jupiter in Pisces in summer and at the end of the year lights up your sector of partnership: a time for meeting people and drawing close. From late July to mid-September Mars in your sign gives energy.',
    advice: 'Look after your health as carefully as your affairs.',
  },
  {
    headline: 'A year of creativity and love.',
    general:
      'Jupiter and Saturn move through the sector of love, creativity and children. The year calls you to do what brings you joy and to take it seriously.',
    work: 'Creative projects and hobbies can become a source of income. In autumn Mars in your sign gives strength to act, and Mercury retrograde in Libra from late September through October is a time to review plans.',
    love: 'Romance rises to a new level; the family may grow. Saturn asks for maturity: love is tested by time.',
    advice: 'Do not put joy off until later: create now.',
  },
  {
    headline: 'A year of home and family.',
    general:
      'Saturn and Jupiter are in the sector of home, family and roots, and Uranus stands opposite your sign. Changes touch your place of living, your family life and your partnership.',
    work: 'Property, renovation and working from home go well. From late October Mars in your sign gives resolve for important steps.',
    love: 'Uranus in Taurus brings surprises into partnership; the lunar eclipse in Taurus in November is a turning point in relationships.',
    advice: 'Secure your home base: a reliable home will carry you through any change.',
  },
  {
    headline: 'A year of words and learning.',
    general:
      'Jupiter and Saturn move through the sector of communication, study and short trips, while the eclipses fall in your sign and opposite it. The year changes your image and your relationships.',
    work: 'Negotiations, teaching, writing and short trips succeed. The solar eclipse in your sign in December opens a new chapter of life.',
    love: 'The lunar eclipse in your sign in May and the solar eclipse in Gemini in June touch partnership: important decisions in relationships are possible.',
    advice: 'Speak and learn: your words carry weight this year.',
  },
  {
    headline: 'A year of money and values.',
    general:
      'Saturn and Jupiter have moved from your sign into the sector of money and possessions; Pluto stays in your sign. The year suits strengthening your finances and understanding what you truly value.',
    work: 'Income grows through hard work and sensible investment. At the end of the year Venus turns retrograde in your sign: no time for large spending on looks or new romances.',
    love: 'Relationships are tested for reliability and shared values. Uranus in Taurus brings freshness and unexpected meetings into love.',
    advice: 'Count your money and value what you already have.',
  },
  {
    headline: 'Your year.',
    general:
      'Jupiter and Saturn spend the whole year in your sign: a new twelve-year cycle of Jupiter begins, and a new chapter written by Saturn. You are at the centre of events, and responsibility rests on you.',
    work: 'Great chances for growth open up, but only perseverance will make them real. The square of Saturn to Uranus touches home and family: a move or changes in family matters are possible.',
    love: 'You are attractive and noticed; relationships begun this year may last. Do not take on more than you can carry.',
    advice: 'Act boldly, but plan years ahead.',
  },
  {
    headline: 'A year of inner work and preparation.',
    general:
      'Jupiter and Saturn are in your twelfth sector, a time of solitude, endings and preparation. In May and at the end of December Jupiter enters your sign, and Neptune is with you all year: the year opens the way to a new cycle.',
    work: 'It is good to finish old tasks, to work behind the scenes, and to give time to charity and spiritual practice. From mid-May to the end of July is a fortunate time for personal beginnings.',
    love: 'Intuition is strong, but beware of illusions. Jupiter in your sign in summer and at the end of the year makes you especially attractive.',
    advice: 'Finish, let go and prepare: the new cycle is already beginning.',
  },
];

/**
 * The shorthand turns the names of the two constants into the language keys that the lookup by
 * lang relies on, so a renamed constant needs its key written out. The tables are referred to, not
 * copied, and signForecasts2021 only reads them.
 */
const forecasts: ByLang<SignYear[]> = { ru, en };

/**
 * The marker is part of each string, and so is the blank after it. classifyLine would take
 * "###Advice" for a heading too, but lintLine asks for "### " and at least one character behind
 * it. These captions are the same for all signs, so they are kept apart from the entries. A new
 * section needs a caption here in both languages, a field in SignYear and a place in the list of
 * lines.
 */
const headings: ByLang<{ work: string; love: string; advice: string }> = {
  ru: { work: '### Работа и деньги', love: '### Любовь и семья', advice: '### Совет года' },
  en: { work: '### Work and money', love: '### Love and family', advice: '### Advice for the year' },
};

/**
 * Walks the signs and joins three sources by language and position: the sign's abbreviation and
 * name, its entry in the forecast table, and the shared headings. Each sign gets ten markup lines
 * under its id written as a string. The object and its arrays are built anew on each call, so a
 * caller that changes them does not touch the tables. One missing entry stops the whole build with
 * an error instead of leaving a sign out.
 */
export function signForecasts2021(lang: Lang): Record<string, string[]> {
  // Ids have to be unique, as a repeated one would replace the lines stored before it. Where ids
  // are whole numbers, JavaScript lists the keys in ascending order, whatever the order in which
  // they were added.
  const out: Record<string, string[]> = {};
  // The headings depend on the language alone, so they are picked once before the loop, while the
  // forecast entry changes with each sign.
  const h = headings[lang];
  // The index, not the id, chooses the text: it starts at 0, so the sign at index 4 gets the fifth
  // entry, the year of partnership. Reordering the list of signs without reordering both tables
  // would give signs each other's forecasts with no error.
  signs.forEach((s, i) => {
    const f = forecasts[lang][i];
    // Catches a table shorter than the list of signs. With an entry dropped from the middle, the
    // later ones move up by one and the gap shows only at the end, so the sign named in the
    // message is the last one and not necessarily the one whose text was removed.
    if (!f) throw new Error(`no forecast for sign ${s.id}`);
    // The order here is the order on the page. The first line starts with the tag, "sign-" plus a
    // two-letter abbreviation, seven characters in all; lintLine looks for the abbreviation in
    // signAbbreviations and for text after those seven characters. The dividers stand alone as
    // exactly three hyphens, because text behind them would not be shown. Each text is one array
    // element and therefore one line, so the longer paragraphs are not split.
    out[String(s.id)] = [
      `sign-${s.abbr} ${s.words[lang].name}. ${f.headline}`,
      f.general,
      '---',
      h.work,
      f.work,
      h.love,
      f.love,
      '---',
      h.advice,
      f.advice,
    ];
  });
  // Reached only when each sign has found its entry, since the error leaves the loop and the
  // function together. An empty list of signs would give an empty object.
  return out;
}
