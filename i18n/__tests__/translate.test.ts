/*
 * Checks what `i18n.t` returns: how values fill placeholders, what is left when a value is absent,
 * and how lookup falls back to English. The expected strings are the real English texts, so
 * rewording one of them means changing it here as well. The fallback tests switch the locale of
 * the shared `i18n` object and restore it after each case.
 */
import { i18n } from '..';

describe('i18n.t', () => {
  // Among the cases are a placeholder used twice in one text, a 0 that must appear as "0" and not
  // as empty, and a value with a dollar sign, which has a special meaning in JavaScript
  // replacement strings.
  it.each([
    [
      'screens.tabs.courses.longTitle',
      { secondaryLanguage: 'Yoruba' },
      'The Yoruba Beginner Course builds your competence in listening, speaking, reading and writing in Yoruba.',
    ],
    ['screens.tabs.home.weekly.description', { minutes: 0 }, 'You spent 0 minutes'],
    ['screens.tabs.home.weekly.singleDescription', { minutes: 1 }, 'You spent 1 minute'],
    ['screens.tabs.courses.recommendation.progress', { index: 3, total: 12 }, '3 of 12 lessons'],
    ['screens.tabs.home.today.messages.course.startCourse', { name: 'Greetings' }, 'Start the <b>Greetings</b> lesson'],
    ['messages.streak.message', { language: 'Zulu', streak: 4 }, 'You have just increased your Zulu streak to 4. Great work!'],
    ['screens.tabs.courses.description', { text: 'costs $5' }, 'Learn costs $5'],
  ] as const)('fills %s', (key, values, expected) => {
    expect(i18n.t(key, values)).toBe(expected);
  });

  // The spaces around an empty placeholder stay, hence the double space in "The  Beginner" and the
  // trailing one in "Chapter ".
  it.each([
    ['screens.tabs.courses.chapter', undefined, 'Chapter '],
    ['screens.tabs.courses.longTitle', undefined, 'The  Beginner Course builds your competence in listening, speaking, reading and writing in .'],
    ['screens.tabs.courses.recommendation.progress', { index: 2 }, '2 of  lessons'],
  ] as const)('shows a placeholder without a value as empty text (%s)', (key, values, expected) => {
    expect(i18n.t(key, values)).toBe(expected);
  });
});

describe('fallback to English', () => {
  const startLocale = i18n.locale;

  afterEach(() => {
    i18n.locale = startLocale;
  });

  it('takes a key the current dictionary lacks from English', () => {
    // The made-up locale holds a single key, so the first lookup finds its own text and the second
    // has to come from English.
    i18n.store({ xx: { messages: { error: { title: 'Fehler-xx' } } } });
    i18n.locale = 'xx';

    expect(i18n.t('messages.error.title')).toBe('Fehler-xx');
    expect(i18n.t('messages.wait.title')).toBe('Loading');
  });

  // Here the locale has no dictionary at all, and values must still be filled into the English
  // text.
  it.each(['de', 'sw', 'yo'])('shows English texts for the unregistered locale %s', (locale) => {
    i18n.locale = locale;

    expect(i18n.t('messages.noInternet.title')).toBe("It appears like you're offline. Check your connection");
    expect(i18n.t('widgets.recommendation.progress', { index: 1, total: 1 })).toBe('1 of 1 lessons');
  });
});
