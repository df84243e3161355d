/*
 * Follows the introduction screen from its "Get started" press to the grid of languages, with
 * LanguageService.list replaced in each test. One test checks the successful path including what
 * lands in the cache, a table covers the two ways the request can fail, and the last holds the
 * request open to check a double press. Storage is cleared before each test and the spies are
 * restored after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LanguageService } from '../../../services';
import { Cache } from '../../../storage/Cache';
import { lastAlert, shownAlerts } from '../../../test/fakes/alert';
import { display, learnable } from '../../../test/fixtures/languages';
import { listBatches, renderStack } from '../../../test/stack';
import { IntroScreen } from '../IntroScreen';
import { LanguagesScreen } from '../LanguagesScreen';

const kinyarwanda = learnable({ displayName: 'Kinyarwanda', name: 'Ikinyarwanda' });
const english = display('eng', 'en');
/**
 * One learnable and one display language, so the cache checks can tell whether the list was split
 * correctly.
 */
const list = [kinyarwanda, english];

/**
 * The real LanguagesScreen is registered too, so a successful press is proved by the grid's
 * contents and not just by a navigation call.
 */
const renderIntro = () =>
  renderStack([{ name: 'Intro' }], {
    screens: { Intro: IntroScreen, 'GetStarted/Languages': LanguagesScreen },
    userState: false,
  });

const getStarted = () => fireEvent.press(screen.getByRole('button', { name: 'Get started' }));

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('IntroScreen', () => {
  it('stores the whole list and opens the grid of learnable languages', async () => {
    jest.spyOn(LanguageService, 'list').mockResolvedValue({ data: { status: true, data: list } });
    await renderIntro();
    expect(screen.getByText('Mirelo')).toBeTruthy();
    expect(screen.getByText('Learn African languages using the voices of native speakers')).toBeTruthy();

    getStarted();

    expect(await screen.findByText('Kinyarwanda')).toBeTruthy();
    await listBatches();
    // The single stored list is read back in two parts: the learnable languages here and the
    // display languages from linguaFrancas.
    expect(await Cache.languages.content()).toEqual([kinyarwanda]);
    expect(await Cache.languages.linguaFrancas()).toEqual([english]);
    // With no arguments given, this matcher demands a call that passed none.
    expect(LanguageService.list).toHaveBeenCalledWith();
    expect(shownAlerts()).toEqual([]);
  });

  // The two failures differ in kind: a resolved answer with status false, and a promise rejected
  // with a plain string. In both, the text must reach the alert unchanged.
  it.each([
    ['refused', () => Promise.resolve({ data: { status: false, message: 'Service closed' } }), 'Service closed'],
    ['rejected', () => Promise.reject("It appears like you're offline. Check your connection"), "It appears like you're offline. Check your connection"],
  ])('stays on the introduction with an Error alert when the request is %s', async (_case, answer, message) => {
    jest.spyOn(LanguageService, 'list').mockImplementation(answer as () => ReturnType<typeof LanguageService.list>);
    await renderIntro();

    getStarted();

    // The alert appears only after the promise settles, hence the wait; the checks after it rely
    // on that.
    await waitFor(() => expect(lastAlert()).toEqual({ title: 'Error', message, buttons: undefined }));
    // The button must be usable again after a failure, or the user couldn't retry.
    expect(screen.getByRole('button', { name: 'Get started' })).toBeEnabled();
    expect(screen.queryByText('Kinyarwanda')).toBeNull();
    expect(await Cache.languages.content()).toEqual([]);
  });

  it('sends one request for a double press while it loads', async () => {
    // The empty function only gives the variable a value up front; the mock below replaces it with
    // the resolver of the open request.
    let answer: (value: Awaited<ReturnType<typeof LanguageService.list>>) => void = () => undefined;
    jest.spyOn(LanguageService, 'list').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderIntro();

    // Both presses happen before the request is answered. The second must be swallowed, so the
    // call count stays at 1.
    getStarted();
    getStarted();

    expect(screen.getByRole('button', { name: 'Get started' })).toBeDisabled();
    expect(LanguageService.list).toHaveBeenCalledTimes(1);
    // Answering inside act lets the state updates that follow the promise finish before the next
    // check.
    await act(async () => answer({ data: { status: true, data: list } }));
    expect(await screen.findByText('Kinyarwanda')).toBeTruthy();
    await listBatches();
  });
});
