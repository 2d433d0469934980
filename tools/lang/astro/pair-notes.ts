// Readings of particular planet pairs whose aspects carry a meaning of their
// own in the tradition, keyed by lower id, higher id and aspect id.

import type { ByLang } from './planets';

/**
 * Looked up by a string of three numbers joined with underscores. The texts show the numbering:
 * planets 1 Sun, 3 Mercury, 4 Venus, 5 Mars, 6 Jupiter, 7 Saturn, 8 Uranus, 9 Neptune, 10 Pluto;
 * aspects 1 conjunction, 4 sextile, 5 square, 9 opposition. So Mars square Pluto is '5_10_5'.
 * Planet ids must be ordered as numbers, because a string sort puts "10" before "5" and '10_5_5'
 * finds nothing. The table is sparse: '5_7_1' yields undefined, though by default Record<string,
 * ...> types every key as present, so a caller has to check. The key holds no date, so '7_8_5'
 * gives its 2021 wording for whatever year is asked about.
 */
export const pairNotes: Record<string, ByLang<string>> = {
  '1_3_1': {
    ru: 'Соединение Солнца и Меркурия: ум и воля говорят в один голос. Меркурий в лучах Солнца «сожжён» — легко не заметить собственных ошибок, но в самый миг соединения мысль особенно ясна.',
    en: 'The Sun conjunct Mercury: mind and will speak with one voice. Mercury in the Sun\'s rays is "combust", so it is easy to miss your own mistakes, yet at the exact moment thought is especially clear.',
  },
  '1_4_1': {
    ru: 'Соединение Солнца и Венеры открывает новый цикл Венеры: чувства и ценности обновляются, хочется красоты и примирения.',
    en: 'The Sun conjunct Venus opens a new cycle of Venus: feelings and values renew, and we long for beauty and reconciliation.',
  },
  '1_5_9': {
    ru: 'Противостояние Солнца и Марса бывает раз в два года, в середине попятного периода Марса: сила на пике, но и конфликты, и самолюбие тоже.',
    en: "The Sun opposite Mars comes once in two years, in the middle of Mars's retrograde period: strength peaks, and so do conflict and pride.",
  },
  '4_5_1': {
    ru: 'Соединение Венеры и Марса — встреча женского и мужского начал: страсть, влюблённость, творческий подъём.',
    en: 'Venus conjunct Mars is the meeting of the feminine and the masculine: passion, falling in love, a creative surge.',
  },
  '5_7_5': {
    ru: 'Квадрат Марса и Сатурна — классический аспект препятствий: напор упирается в стену, усталость и раздражение растут. Не форсируйте события и берегитесь травм.',
    en: 'Mars square Saturn is the classic aspect of obstacles: drive runs into a wall, fatigue and irritation grow. Do not force events, and guard against injury.',
  },
  '5_7_9': {
    ru: 'Противостояние Марса и Сатурна сталкивает желание действовать с запретами и сроками: нужна выдержка, а не сила.',
    en: 'Mars opposite Saturn pits the wish to act against bans and deadlines: endurance is needed, not force.',
  },
  '5_8_1': {
    ru: 'Соединение Марса и Урана — один из самых взрывных аспектов: резкие поступки, поломки, аварии, внезапные повороты. Осторожнее с техникой, электричеством и скоростью.',
    en: 'Mars conjunct Uranus is one of the most explosive aspects: rash acts, breakdowns, accidents, sudden turns. Take care with machines, electricity and speed.',
  },
  '5_8_5': {
    ru: 'Квадрат Марса и Урана приносит нервное напряжение и внезапные конфликты; планы ломаются в последний момент.',
    en: 'Mars square Uranus brings nervous strain and sudden conflict; plans break at the last moment.',
  },
  '5_10_5': {
    ru: 'Квадрат Марса и Плутона — аспект силового давления: борьба за власть, принуждение, опасные ситуации. Не вступайте в противостояние, которое нельзя выиграть честно.',
    en: 'Mars square Pluto is an aspect of raw pressure: power struggles, coercion, dangerous situations. Do not enter a contest you cannot win fairly.',
  },
  '6_7_1': {
    ru: 'Соединение Юпитера и Сатурна — «великое соединение», которое бывает раз в двадцать лет и открывает новую общественную эпоху. Рост и порядок, надежды и ответственность начинают новый общий цикл.',
    en: 'Jupiter conjunct Saturn is the Great Conjunction, which comes every twenty years and opens a new social era. Growth and order, hope and responsibility begin a new shared cycle.',
  },
  '6_8_5': {
    ru: 'Квадрат Юпитера и Урана приносит неожиданные возможности и рискованные прорывы: удача любит смелых, но не безрассудных.',
    en: 'Jupiter square Uranus brings unexpected chances and risky breakthroughs: luck favours the bold, but not the reckless.',
  },
  '6_9_4': {
    ru: 'Секстиль Юпитера и Нептуна усиливает веру, сострадание и вдохновение; хорошее время для благотворительности и искусства.',
    en: 'Jupiter sextile Neptune strengthens faith, compassion and inspiration; a good time for charity and the arts.',
  },
  '6_10_1': {
    ru: 'Соединение Юпитера и Плутона бывает раз в тринадцать лет: большие деньги, власть и глубокие перемены в обществе. Амбиции растут, а с ними и ставки.',
    en: 'Jupiter conjunct Pluto comes about every thirteen years: big money, power and deep change in society. Ambitions grow, and so do the stakes.',
  },
  '7_8_5': {
    ru: 'Квадрат Сатурна и Урана — главный аспект 2021 года: старые правила и новые силы тянут в разные стороны. Перемены неизбежны, но удаются лишь те, что построены основательно.',
    en: 'Saturn square Uranus is the main aspect of 2021: old rules and new forces pull in different directions. Change is unavoidable, but only change built on solid ground succeeds.',
  },
};
