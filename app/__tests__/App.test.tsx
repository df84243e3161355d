/*
 * Renders the whole Root tree over faked services and the app's own cache, then checks the screen
 * that opens, the locale, the logged screen views and the status bar. Stubs and cache entries are
 * put in place before rendering, because start-up reads them once the tree mounts, and pending
 * work is settled before the assertions. Cache, locale and spies outlive a single test, so the
 * hooks around each test reset them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { i18n } from '../../i18n';
import { LanguageService } from '../../services';
import type { Language } from '../../services/records';
import { Cache } from '../../storage/Cache';
import { loggedScreenViews } from '../../test/fakes/analytics';
import { fireIdTokenChanged, setFakeUser } from '../../test/fakes/firebase';
import { Permissions } from '../../test/fakes/permissions';
import { statusBarLook } from '../../test/fakes/statusBar';
import { display, learnable } from '../../test/fixtures/languages';
import { answer, profile, settle, stubStartServices } from '../../test/fixtures/startServices';
import { themes } from '../../components/theme';
import { Root } from '../Root';

const kin = learnable();
const fra = display('fra', 'fr');
const catalogue: Language[] = [kin, fra];
/**
 * Translated once at import, so it matches the button only while the screen is shown in the locale
 * that was set then.
 */
const getStarted = i18n.t('screens.boarding.intro.button');

const tab = (name: string) => screen.getByRole('button', { name });

/**
 * Rendering only begins the asynchronous start-up; without the settle, assertions would still meet
 * the loading view.
 */
const start = async () => {
  render(<Root />);
  await settle();
};

// Returning the promise makes Jest wait for the clearing, so no stored language from an earlier
// test can change the first route.
beforeEach(() => AsyncStorage.clear());

// The locale lives in the shared i18n object and is not covered by restoring mocks, so a test that
// ends in 'fr' would carry it into the next.
afterEach(() => {
  jest.restoreAllMocks();
  i18n.locale = 'en';
});

describe('start-up', () => {
  it('opens "Intro" when the first start has no network, storing nothing and keeping the locale', async () => {
    stubStartServices();
    jest.spyOn(LanguageService, 'list').mockRejectedValue('Network Error');

    await start();

    expect(screen.getByRole('button', { name: getStarted })).toBeOnTheScreen();
    // Null, not an empty list, shows that nothing was written after the failed request.
    expect(await Cache.languages.list()).toBeNull();
    expect(i18n.locale).toBe('en');
  });

  it('opens "Tabs" with the stored lists when a learning language is stored and the request fails', async () => {
    stubStartServices();
    await Cache.languages.store(catalogue);
    await Cache.learning.store('language', kin);
    jest.spyOn(LanguageService, 'list').mockRejectedValue('Network Error');

    await start();

    expect(tab(i18n.t('screens.tabs.courses.tab'))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: getStarted })).not.toBeOnTheScreen();
    expect(await Cache.languages.list()).toEqual(catalogue);
  });

  it.each([
    ['a stored display language among the lingua francas', 'fra', 'fr'],
    ['a display code no longer among them', 'swa', 'en'],
  ])('sets the locale from %s', async (_case, code, locale) => {
    // The catalogue holds 'fra' with locale 'fr' but no 'swa'. A stored 'fra' therefore gives
    // 'fr', while a stored 'swa' finds no match and leaves 'en'.
    stubStartServices({ languages: catalogue });
    await Cache.language.setDefault(code);

    await start();

    expect(i18n.locale).toBe(locale);
  });

  it('refreshes the languages with drafts on a later sign-in and keeps the screen', async () => {
    const editor = profile({ permissions: { content: [kin.id] } });
    const services = stubStartServices({ languages: catalogue, profile: editor });
    await Cache.learning.store('language', kin);
    await start();
    fireEvent.press(tab(i18n.t('screens.tabs.courses.tab')));
    // Forgets the start-up request, so the later check for a call with true can be met only by the
    // sign-in.
    services.languages.mockClear();
    // The new answer adds 'swa', which the first catalogue lacks; finding it in the cache
    // afterwards proves that the second answer was stored.
    services.languages.mockResolvedValue(answer([...catalogue, display('swa', 'sw')]));

    // A sign-in stores the profile, then signs in to Firebase.
    await Cache.profile.store(editor);
    // The fake user must be in place before the event fires, since listeners may look up the
    // current user while handling it.
    setFakeUser({ uid: String(editor.id) });
    act(() => fireIdTokenChanged());
    await settle();

    expect(services.languages).toHaveBeenCalledWith(true);
    expect(await Cache.languages.getById('lang-swa')).toMatchObject({ shortName: 'swa' });
    // Still on the Courses tab: no navigation since the tab was pressed.
    expect(loggedScreenViews()).toEqual(['Courses']);
    expect(screen.queryByRole('button', { name: getStarted })).not.toBeOnTheScreen();
  });
});

describe('screen views', () => {
  it('logs tab switches but neither the first screen nor a return to the same name', async () => {
    stubStartServices({ languages: catalogue });
    await Cache.learning.store('language', kin);
    await start();
    expect(loggedScreenViews()).toEqual([]);

    fireEvent.press(tab(i18n.t('screens.tabs.courses.tab')));
    await settle();
    // The second press on the same tab leaves the route name unchanged, so Courses must appear
    // once in the final list, not twice.
    fireEvent.press(tab(i18n.t('screens.tabs.courses.tab')));
    await settle();
    fireEvent.press(tab(i18n.t('screens.tabs.collections.tab')));
    await settle();

    expect(loggedScreenViews()).toEqual(['Courses', 'Collections']);
  });

  it('goes back to the Home tab from the logo', async () => {
    stubStartServices({ languages: catalogue });
    await Cache.learning.store('language', kin);
    await start();
    fireEvent.press(tab(i18n.t('screens.tabs.profile.tab')));
    await settle();

    // Visited tabs stay mounted, each with its own header logo, so several buttons can match; the
    // first one is enough.
    fireEvent.press(screen.getAllByRole('button', { name: i18n.t('screens.boarding.intro.title') })[0]);
    await settle();

    // Home is logged here although it was the first screen: only the opening view is skipped, not
    // a later return.
    expect(loggedScreenViews()).toEqual(['Profile', 'Home']);
  });
});

describe('appearance', () => {
  it('keeps one 5-second scheme poll however often the user changes', async () => {
    // Fake timers have to be installed before rendering so that the poll's interval is created on
    // the fake clock.
    jest.useFakeTimers();
    try {
      // An implementation, unlike one fixed resolved value, builds a new profile object for each
      // request.
      stubStartServices({ languages: catalogue }).profile.mockImplementation(async () => answer(profile()));
      setFakeUser({ uid: 'user-7' });
      render(<Root />);
      await act(() => jest.advanceTimersByTimeAsync(100));
      // Each report fetches the profile anew: a changed user, so the set-up runs again.
      for (let report = 0; report < 3; report += 1) {
        act(() => fireIdTokenChanged());
        await act(() => jest.advanceTimersByTimeAsync(100));
      }
      // The first set-up and the three reports give at least four permission requests, which
      // proves that the set-up really ran repeatedly before the polls are counted.
      expect(Permissions.requestNotifications.mock.calls.length).toBeGreaterThanOrEqual(4);
      // Spying only now leaves out the reads made during set-up.
      const reads = jest.spyOn(Cache.appearance, 'get');

      await act(() => jest.advanceTimersByTimeAsync(5000));

      // One interval gives one 'darkmode' read in 5000 ms; four intervals left running would give
      // four. The filter ignores reads of other appearance settings.
      expect(reads.mock.calls.filter(([name]) => name === 'darkmode')).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['dark mode on', true, { content: 'light', backgroundColor: themes.dark.colors.card }],
    ['dark mode off and the device ignored', false, { content: 'dark', backgroundColor: themes.light.colors.card }],
  ])('sets the status bar for %s', async (_case, darkmode, look) => {
    stubStartServices({ languages: catalogue });
    await Cache.appearance.store(darkmode, 'darkmode');
    // With the device setting off in both rows, the stored dark-mode value alone decides the look.
    await Cache.appearance.store(false, 'device_settings');

    await start();

    expect(statusBarLook()).toEqual(look);
  });

  it('shows light status-bar text on the light card colour when the system reports no scheme', async () => {
    const system = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(null);
    try {
      stubStartServices({ languages: catalogue });

      await start();

      // The background equals that of the dark-mode-off case above; only the text differs, light
      // here and dark there.
      expect(statusBarLook()).toEqual({ content: 'light', backgroundColor: themes.light.colors.card });
    } finally {
      system.mockRestore();
    }
  });
});
