// What each planet's backward loop means, and what its turn to direct motion
// brings back: the tradition's reading of retrograde periods.

import type { ByLang } from './planets';

/**
 * Holds one planet's texts in one language. The retro and advice strings cover the whole backward
 * period, while direct belongs to the moment that ends it. Each field is finished prose with the
 * planet's name already written in where it is needed, so there are no placeholders to fill and a
 * text can't be reused for another planet. All three fields are required, so an entry that lacks
 * one in either language fails type checking instead of showing a gap to the reader.
 */
export interface StationWords {
  /** the retrograde period */
  retro: string;
  /** advice for the retrograde period */
  advice: string;
  /** the return to direct motion */
  direct: string;
}

/**
 * Keyed by the numeric planet id, from 3 (Mercury) to 11 (Chiron), the same ids that retroLines in
 * year-chapters.ts walks through. The Sun and the Moon have no entry because they never turn
 * retrograde. The key type is plain number, so under default compiler settings a lookup such as
 * stationWords[1] is typed as present yet gives undefined at run time; check the id before reading
 * a language from the result. A new planet needs its ru and en texts together, and both should say
 * the same thing, since nothing compares them.
 */
export const stationWords: Record<number, ByLang<StationWords>> = {
  3: {
    ru: {
      retro:
        'Ретроградный Меркурий — время пересмотра: возвращаются старые вопросы, старые знакомые и забытые дела. Связь, почта, транспорт и техника работают с перебоями, в документах легко ошибиться.',
      advice:
        'Хорошо перечитывать, исправлять, доделывать и повторять пройденное. Крупные покупки техники, новые договоры и важные поездки лучше перенести или проверять вдвойне.',
      direct:
        'Меркурий снова идёт вперёд: застрявшие переговоры сдвигаются, письма доходят, планы проясняются. Первые дни ещё неустойчивы — дайте новостям устояться, прежде чем подписывать главное.',
    },
    en: {
      retro:
        'Mercury retrograde is a time of review: old questions, old acquaintances and forgotten tasks return. Communication, mail, transport and devices work unevenly, and mistakes creep into papers.',
      advice:
        'It is good to reread, correct, finish and revise. Put off large purchases of electronics, new contracts and important journeys, or check them twice.',
      direct:
        'Mercury moves forward again: stalled talks start to move, letters arrive, plans become clear. The first days are still unsteady; let the news settle before you sign anything important.',
    },
  },
  4: {
    ru: {
      retro:
        'Ретроградная Венера пересматривает чувства и ценности: возвращаются прежние привязанности, старые обиды, вопросы о том, что и кого мы действительно любим. Деньги и вкусы тоже проходят проверку.',
      advice:
        'Не время для свадеб, крупных трат на красоту, пластических операций и резкой смены облика. Хорошо мириться, прощать и возвращаться к заброшенному творчеству.',
      direct:
        'Венера снова идёт вперёд: чувства проясняются, отношения выходят из тупика, финансовые вопросы решаются легче. Решения о любви и деньгах, принятые теперь, надёжнее.',
    },
    en: {
      retro:
        'Venus retrograde reviews feelings and values: former attachments and old hurts come back, with questions about what and whom we really love. Money and taste are tested too.',
      advice:
        'Not a time for weddings, large spending on looks, cosmetic surgery or a drastic change of image. It is good to make peace, forgive and return to neglected creative work.',
      direct:
        'Venus moves forward again: feelings clear, relationships leave the dead end, money matters are easier to settle. Decisions about love and money made now hold better.',
    },
  },
  5: {
    ru: {
      retro:
        'Ретроградный Марс направляет силы внутрь: энергия идёт рывками, начатое буксует, старые конфликты вспыхивают снова. Гнев, не нашедший выхода, легко оборачивается против себя.',
      advice:
        'Не затевайте войн, крупных строек и рискованных операций. Доводите до конца начатое раньше, тренируйтесь без рекордов, возвращайтесь к отложенным делам.',
      direct:
        'Марс снова идёт вперёд: силы возвращаются, дела, стоявшие на месте, сдвигаются, решимость крепнет. Самое время действовать — но без мести за прошлые задержки.',
    },
    en: {
      retro:
        'Mars retrograde turns energy inwards: strength comes in bursts, new ventures stall, and old conflicts flare up again. Anger with no outlet easily turns against oneself.',
      advice:
        'Do not start wars, large building projects or risky operations. Finish what was begun earlier, train without chasing records, go back to postponed tasks.',
      direct:
        'Mars moves forward again: strength returns, stalled matters move, resolve grows. A time to act, but without taking revenge for past delays.',
    },
  },
  6: {
    ru: {
      retro:
        'Ретроградный Юпитер ищет рост внутри: время переосмыслить убеждения, планы и учёбу. Внешняя удача скромнее, зато хорошо видно, во что действительно стоит верить.',
      advice:
        'Хорошо завершать учёбу, возвращаться к старым планам, пересматривать юридические дела. Новые крупные проекты и дальние переезды лучше готовить, чем начинать.',
      direct:
        'Юпитер снова идёт вперёд: возвращаются оптимизм и возможности, проекты получают поддержку, дела с законом и за границей оживают.',
    },
    en: {
      retro:
        'Jupiter retrograde seeks growth within: a time to rethink beliefs, plans and studies. Outward luck is modest, but it becomes clear what is truly worth believing in.',
      advice:
        'It is good to finish studies, return to old plans and review legal matters. Prepare new large projects and long moves rather than launch them.',
      direct:
        'Jupiter moves forward again: optimism and opportunities return, projects find support, legal and foreign matters revive.',
    },
  },
  7: {
    ru: {
      retro:
        'Ретроградный Сатурн проверяет постройки: всё, что держалось непрочно, показывает слабые места. Время пересмотреть обязательства, сроки и границы.',
      advice:
        'Укрепляйте то, что уже есть, возвращайте долги, наводите порядок в документах. Брать новые тяжёлые обязательства лучше после разворота.',
      direct:
        'Сатурн снова идёт вперёд: структуры укрепляются, задержанные решения принимаются, долгие дела снова движутся.',
    },
    en: {
      retro:
        'Saturn retrograde inspects what has been built: whatever stood on weak footing shows its cracks. A time to review commitments, deadlines and limits.',
      advice:
        'Strengthen what already exists, repay debts, put papers in order. Take on heavy new obligations after the turn.',
      direct:
        'Saturn moves forward again: structures firm up, delayed decisions are taken, long-running matters move again.',
    },
  },
  8: {
    ru: {
      retro:
        'Ретроградный Уран переносит перемены внутрь: созревает желание свободы, а внешние потрясения ненадолго стихают.',
      advice: 'Обдумывайте, от чего хотите освободиться, и готовьте перемены, не ломая всё сразу.',
      direct: 'Уран снова идёт вперёд: задуманные перемены выходят наружу, возможны неожиданные новости и повороты.',
    },
    en: {
      retro:
        'Uranus retrograde takes change inwards: the wish for freedom ripens while outer upheavals briefly calm down.',
      advice: 'Consider what you want to be free of and prepare changes without breaking everything at once.',
      direct:
        'Uranus moves forward again: the changes you have been preparing come out into the open, and surprising news and turns are possible.',
    },
  },
  9: {
    ru: {
      retro: 'Ретроградный Нептун рассеивает туман: иллюзии тают, и становится видно, где мы обманывали себя.',
      advice: 'Хорошо проверять, чему вы верите, и возвращаться к тихим духовным практикам.',
      direct:
        'Нептун снова идёт вперёд: вдохновение и мечты возвращаются, но вместе с ними и соблазн не замечать неприятного.',
    },
    en: {
      retro:
        'Neptune retrograde lifts the fog: illusions melt, and it becomes clear where we have been fooling ourselves.',
      advice: 'It is good to check what you believe in and return to quiet spiritual practice.',
      direct:
        'Neptune moves forward again: inspiration and dreams return, and with them the temptation to overlook what is unpleasant.',
    },
  },
  10: {
    ru: {
      retro: 'Ретроградный Плутон ведёт к внутреннему перерождению: глубинные процессы идут не напоказ, а в душе.',
      advice: 'Хорошо избавляться от изживших себя привычек и страхов, работать с психологом, разбирать старые завалы.',
      direct:
        'Плутон снова идёт вперёд: внутренние перемены выходят наружу, вопросы власти и больших денег снова в центре внимания.',
    },
    en: {
      retro: 'Pluto retrograde leads to inner rebirth: the deep processes take place in the soul rather than on show.',
      advice: 'It is good to shed outworn habits and fears, work with a therapist, clear out old debris.',
      direct:
        'Pluto moves forward again: inner changes come out into the open, and questions of power and big money are in focus again.',
    },
  },
  11: {
    ru: {
      retro: 'Ретроградный Хирон возвращает к старым ранам, чтобы их можно было наконец залечить.',
      advice: 'Хорошо заниматься здоровьем, прощать и делиться опытом с теми, кто проходит то же, что прошли вы.',
      direct: 'Хирон снова идёт вперёд: опыт, полученный через боль, становится силой и умением помогать другим.',
    },
    en: {
      retro: 'Chiron retrograde brings us back to old wounds so that they can finally heal.',
      advice:
        'It is good to look after your health, to forgive, and to share your experience with those going through what you went through.',
      direct:
        'Chiron moves forward again: experience gained through pain becomes strength and the ability to help others.',
    },
  },
};

/**
 * The position in the pair carries the meaning: index 0 is the turn to retrograde, index 1 the
 * return to direct motion. Swapping them still type checks but reverses the message in that
 * language. Each phrase is the middle of a sentence: it starts in lower case after the planet's
 * name and ends with "на" or "at", so a position must follow. There is no space at either end, so
 * whoever builds the sentence adds both, as in planet + ' ' + stationTitles.en[0] + ' ' +
 * position.
 */
export const stationTitles: ByLang<[string, string]> = {
  ru: ['переходит в попятное движение на', 'возвращается к прямому движению на'],
  en: ['turns retrograde at', 'turns direct at'],
};

/**
 * One text serves every planet and both kinds of turn, so it says "the planet" and names neither a
 * body nor a direction. Keep it that general when editing; whatever holds for a single planet
 * belongs in stationWords. The English string is in double quotes because it contains an
 * apostrophe.
 */
export const stationNote: ByLang<string> = {
  ru: 'В дни стоянки планета почти замирает на одном градусе, и её тема звучит особенно сильно: несколько дней до разворота и после него требуют осторожности в делах этой планеты.',
  en: "Around a station the planet almost stands still on one degree, and its theme sounds especially loud: the few days before and after the turn call for care in the planet's matters.",
};
