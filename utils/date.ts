import { addDays, format, formatDistance, fromUnixTime, startOfWeek, type Locale } from 'date-fns';
import { enUS, es, fr, ptBR, zhCN } from 'date-fns/locale';

import { days } from './days';
import { LanguageUtils } from './language';

export type DateUtilsApi = {
  /** Abbreviated weekday name in the interface language ("Mon" in English). */
  weekDay: (date: Date) => string;
  /**
   * This week's date of the named day: the week starts on Sunday at local midnight, so "Monday"
   * is this week's Monday and "Sunday" the Sunday after the week's Saturday.
   */
  weekDateByNameOfDay: (day: string, now?: Date) => Date;
  /** The time as "4:05 pm": no leading zero, lower-case day period. */
  formattedSimpleTime: (date: Date) => string;
  /** How long ago (or how long until) the moment, in words; never in seconds. */
  moment: (seconds: number, now?: Date) => string;
};

const locales: Record<string, Locale> = {
  eng: enUS,
  por: ptBR,
  fra: fr,
  spa: es,
  zho: zhCN,
};

const locale = (): Locale => locales[LanguageUtils.default()] ?? enUS;

export const DateUtils: DateUtilsApi = {
  weekDay: (date) => format(date, 'EEE', { locale: locale() }),
  weekDateByNameOfDay: (day, now = new Date()) =>
    addDays(startOfWeek(now, { weekStartsOn: 0 }), (days as readonly string[]).indexOf(day) + 1),
  formattedSimpleTime: (date) => format(date, 'h:mm aaa', { locale: locale() }),
  moment: (seconds, now = new Date()) =>
    formatDistance(fromUnixTime(seconds), now, { addSuffix: true, locale: locale() }),
};
