/*
 * Pins the date helpers to fixed days in January 2024, so results don't depend on the day the
 * tests run. The helpers take the reference time as an argument, while the language comes from the
 * shared `i18n.locale`, which is put back to English after each test.
 */
import { i18n } from '../../i18n';
import { Utils } from '..';

// Wednesday 10 January 2024, 15:00 (Jest runs in UTC).
const wednesday = new Date(2024, 0, 10, 15, 0);
/**
 * The last day of the week that holds `wednesday`, yet the cases below expect it to count towards
 * the next one: Monday gives the 15th and Sunday the 21st.
 */
const sunday = new Date(2024, 0, 14, 9, 0);

afterEach(() => {
  i18n.locale = 'en';
});

describe('formattedSimpleTime', () => {
  it.each`
    hours | minutes | text
    ${16} | ${5}    | ${'4:05 pm'}
    ${9}  | ${30}   | ${'9:30 am'}
    ${0}  | ${0}    | ${'12:00 am'}
    ${12} | ${45}   | ${'12:45 pm'}
  `('$hours:$minutes reads $text', ({ hours, minutes, text }) => {
    expect(Utils.date.formattedSimpleTime(new Date(2024, 0, 10, hours, minutes))).toBe(text);
  });
});

describe('weekDateByNameOfDay', () => {
  it.each`
    now          | day            | date
    ${wednesday} | ${'Monday'}    | ${new Date(2024, 0, 8)}
    ${wednesday} | ${'Wednesday'} | ${new Date(2024, 0, 10)}
    ${wednesday} | ${'Saturday'}  | ${new Date(2024, 0, 13)}
    ${wednesday} | ${'Sunday'}    | ${new Date(2024, 0, 14)}
    ${sunday}    | ${'Monday'}    | ${new Date(2024, 0, 15)}
    ${sunday}    | ${'Sunday'}    | ${new Date(2024, 0, 21)}
  `('$day from $now gives $date at midnight', ({ now, day, date }) => {
    expect(Utils.date.weekDateByNameOfDay(day, now)).toEqual(date);
  });

  // Relies on `Utils.days` running from Monday to Sunday, as the names are compared in order.
  it('names each day of the week in the interface language', () => {
    const names = Utils.days.map((day) => Utils.date.weekDay(Utils.date.weekDateByNameOfDay(day, wednesday)));
    expect(names).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);

    i18n.locale = 'fr';
    expect(Utils.date.weekDay(wednesday)).toBe('mer.');
    i18n.locale = 'es';
    expect(Utils.date.weekDay(wednesday)).toBe('mié');
  });
});

describe('moment', () => {
  // `moment` takes its first argument in seconds, while `getTime` gives milliseconds.
  const seconds = (date: Date) => date.getTime() / 1000;

  // Offsets are in milliseconds from `wednesday`; negative ones lie in the past.
  it.each`
    offset               | text
    ${-10 * 1000}        | ${'less than a minute ago'}
    ${-5 * 60 * 1000}    | ${'5 minutes ago'}
    ${2 * 3600 * 1000}   | ${'in about 2 hours'}
    ${-3 * 86400 * 1000} | ${'3 days ago'}
  `('$text', ({ offset, text }) => {
    expect(Utils.date.moment(seconds(new Date(wednesday.getTime() + offset)), wednesday)).toBe(text);
  });

  it('follows the interface language', () => {
    i18n.locale = 'pr';
    expect(Utils.date.moment(seconds(wednesday) - 300, wednesday)).toBe('há 5 minutos');
  });
});
