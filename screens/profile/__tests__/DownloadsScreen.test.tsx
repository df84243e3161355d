/*
 * Drives the downloads screen inside its user and download providers, with the language services
 * stubbed and the cache backed by async storage. A test fills the cache, opens the screen, presses
 * the button and checks captions, alerts, requests and stored lists. Filling comes before opening,
 * because the check for a stored copy starts when the card mounts. Deferred answers hold a
 * download at a chosen step, so that the state between steps can be seen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LanguageService, type ApiResult } from '../../../services';
import type { Language, Phrase, Word } from '../../../services/records';
import { DownloadProvider, useDownloads } from '../../../state/DownloadContext';
import { UserProvider } from '../../../state/UserContext';
import { Cache } from '../../../storage/Cache';
import { shownAlerts } from '../../../test/fakes/alert';
import { display, learnable } from '../../../test/fixtures/languages';
import { answer, deferred, refusal, settle, stubStartServices } from '../../../test/fixtures/startServices';
import { renderWithTheme } from '../../../test/paper';
import { DownloadsScreen } from '../DownloadsScreen';

const kin = learnable();
const eng = display('eng', 'en');
/**
 * Old and new lists differ in id and text, so a later comparison tells which of them the cache
 * holds.
 */
const oldPhrases: Phrase[] = [{ id: 'p-old', primary: 'Good morning', secondary: 'Mwaramutse' }];
const oldWords: Word[] = [{ id: 'w-old', primary: 'water', secondary: 'amazi' }];
const newPhrases: Phrase[] = [{ id: 'p1', primary: 'Thank you', secondary: 'Murakoze' }];
const newWords: Word[] = [{ id: 'w1', primary: 'bread', secondary: 'umugati' }];

/** Stands in for the learning-language setting, which resets the download state after a change. */
function ResetButton() {
  const { resetDownloadMetaData } = useDownloads();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="reset" onPress={resetDownloadMetaData}>
      <Text>reset</Text>
    </Pressable>
  );
}

/**
 * The stubs go in before the render, so that a request made on mount already meets them. The reset
 * button sits inside DownloadProvider to act on the same state as the card, and settle lets the
 * start work finish before a test looks at the screen.
 */
const openScreen = async ({ languages = [kin, eng] }: { languages?: Language[] } = {}) => {
  stubStartServices({ languages });
  renderWithTheme(
    <UserProvider>
      <DownloadProvider>
        <DownloadsScreen />
        <ResetButton />
      </DownloadProvider>
    </UserProvider>,
  );
  await settle();
};

/**
 * Makes kin the learning language and sets the default display code to eng, replacing any code a
 * test has set before.
 */
const storeLearning = async (languages: Language[] = [kin, eng]) => {
  await Cache.languages.store(languages);
  await Cache.learning.store('language', kin);
  await Cache.language.setDefault('eng');
};

/**
 * Both lists are needed for "Refresh cache": with one missing or empty the screen offers
 * "Download".
 */
const storeOldCopy = async () => {
  await Cache.phrases.store(kin, oldPhrases);
  await Cache.words.store(kin, oldWords);
};

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('DownloadsScreen', () => {
  it.each`
    case                                  | phrases       | words        | code     | caption         | label
    ${'both lists stored'}                | ${oldPhrases} | ${oldWords}  | ${'eng'} | ${'Downloaded'} | ${'Refresh cache'}
    ${'only the words stored'}            | ${null}       | ${oldWords}  | ${'eng'} | ${null}         | ${'Download'}
    ${'an empty phrase list'}             | ${[]}         | ${oldWords}  | ${'eng'} | ${null}         | ${'Download'}
    ${'a copy in another display language'} | ${oldPhrases} | ${oldWords} | ${'fra'} | ${null}         | ${'Download'}
  `('with $case shows $label', async ({ phrases, words, code, caption, label }) => {
    // The lists are written while `code` is the default, and storeLearning then switches the
    // default to eng. In the fra row the copy therefore belongs to another display language and
    // must not count as present; calling storeLearning first would lose that case.
    await Cache.language.setDefault(code);
    if (phrases) await Cache.phrases.store(kin, phrases);
    if (words) await Cache.words.store(kin, words);
    await storeLearning();

    await openScreen();

    expect(screen.getByText('Kinyarwanda')).toBeOnTheScreen();
    expect(screen.getByText('Download and cache content to enhance your Kinyarwanda learning experience')).toBeOnTheScreen();
    expect(button(label)).toBeEnabled();
    if (caption) expect(screen.getByText(caption)).toBeOnTheScreen();
    else expect(screen.queryByText('Downloaded')).not.toBeOnTheScreen();
  });

  it('downloads the phrases, then the words, and reports the end', async () => {
    await storeLearning();
    // Two separate promises let the test stop once after the phrases and once after the words.
    const phrases = deferred<ApiResult<Phrase[]>>();
    const words = deferred<ApiResult<Word[]>>();
    const phrasesRequest = jest.spyOn(LanguageService, 'phrasesByLanguage').mockReturnValue(phrases.promise);
    const wordsRequest = jest.spyOn(LanguageService, 'wordsByLanguage').mockReturnValue(words.promise);
    await openScreen();

    press('Download');
    // No answer has arrived yet: the step caption and the disabled button must follow from the
    // press alone.
    expect(screen.getByText('Phrases')).toBeOnTheScreen();
    expect(button('Download')).toBeDisabled();
    expect(phrasesRequest).toHaveBeenCalledWith({ ignorePhraseBook: true, primaryLanguage: eng.id, secondaryLanguage: kin.id });

    await act(async () => phrases.resolve(answer(newPhrases)));
    await settle();
    expect(screen.getByText('Words')).toBeOnTheScreen();
    expect(wordsRequest).toHaveBeenCalledWith({ ignoreCollection: true, primaryLanguage: eng.id, secondaryLanguage: kin.id });
    // The phrases alone do not end the download, so no alert may show at this point.
    expect(shownAlerts()).toEqual([]);

    await act(async () => words.resolve(answer(newWords)));
    await settle();
    expect(screen.getByText('Downloaded')).toBeOnTheScreen();
    expect(button('Refresh cache')).toBeEnabled();
    expect(shownAlerts()).toEqual([{ title: 'Success', message: 'Download and sync completed', buttons: undefined }]);
    await expect(Cache.phrases.get(kin)).resolves.toEqual(newPhrases);
    await expect(Cache.words.get(kin)).resolves.toEqual(newWords);
  });

  // A failure rejects with a bare string, while a refusal is a resolved answer whose body says no.
  // The table covers both ways.
  const fails = (text: string) => () => Promise.reject(text);
  const answers = <T,>(result: ApiResult<T>) => () => Promise.resolve(result);

  // A null under words means that the words request must not go out, and a null under write that
  // storage works. The phrases are stored before the words are requested, so phrasesAfter is the
  // new list when only the words fail and the old list in the other rows.
  it.each`
    case                         | phrases                    | words                                   | write               | shown                            | phrasesAfter
    ${'the phrases fail'}        | ${fails('Network Error')}  | ${null}                                 | ${null}             | ${'Network Error'}               | ${oldPhrases}
    ${'the phrases are refused'} | ${answers(refusal('Not allowed'))} | ${null}                         | ${null}             | ${'Not allowed'}                 | ${oldPhrases}
    ${'the words fail'}          | ${answers(answer(newPhrases))} | ${fails('timeout of 30000ms exceeded')} | ${null}          | ${'timeout of 30000ms exceeded'} | ${newPhrases}
    ${'the phrase write fails'}  | ${answers(answer(newPhrases))} | ${null}                             | ${'Quota exceeded'} | ${'Quota exceeded'}              | ${oldPhrases}
  `('shows the error and keeps the stored copy when $case', async ({ phrases, words, write, shown, phrasesAfter }) => {
    await storeLearning();
    await storeOldCopy();
    jest.spyOn(LanguageService, 'phrasesByLanguage').mockImplementation(phrases);
    // Rows without a words answer still get a working one, so a request that should not happen
    // shows up in the call count and not as a second error.
    const wordsRequest = jest.spyOn(LanguageService, 'wordsByLanguage').mockImplementation(words ?? answers(answer(newWords)));
    await openScreen();
    // Set after the setup and the opening, because the failure hits just one write: here it has to
    // be the phrase list and not a fixture or something stored on start.
    if (write) (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error(write)));

    press('Refresh cache');
    await settle();

    expect(shownAlerts()).toEqual([{ title: 'Error', message: shown, buttons: undefined }]);
    expect(wordsRequest).toHaveBeenCalledTimes(words ? 1 : 0);
    expect(screen.queryByText('Phrases')).not.toBeOnTheScreen();
    expect(screen.queryByText('Words')).not.toBeOnTheScreen();
    expect(button('Refresh cache')).toBeEnabled();
    await expect(Cache.phrases.get(kin)).resolves.toEqual(phrasesAfter);
    // The words stay old in all four rows. After a words failure the cache thus holds new phrases
    // beside old words, which still counts as a full copy and keeps the refresh label.
    await expect(Cache.words.get(kin)).resolves.toEqual(oldWords);
  });

  it('voids a running download when the state is reset', async () => {
    await storeLearning();
    const phrases = deferred<ApiResult<Phrase[]>>();
    jest.spyOn(LanguageService, 'phrasesByLanguage').mockReturnValue(phrases.promise);
    const wordsRequest = jest.spyOn(LanguageService, 'wordsByLanguage').mockResolvedValue(answer(newWords));
    await openScreen();

    press('Download');
    expect(screen.getByText('Phrases')).toBeOnTheScreen();
    // The reset comes while the phrases are pending and must free the button at once, without
    // waiting for the answer.
    press('reset');
    expect(screen.queryByText('Phrases')).not.toBeOnTheScreen();
    expect(button('Download')).toBeEnabled();

    // The late answer belongs to the voided run: it may not start the words step, bring back a
    // caption or raise an alert.
    await act(async () => phrases.resolve(answer(newPhrases)));
    await settle();

    expect(screen.queryByText('Words')).not.toBeOnTheScreen();
    expect(button('Download')).toBeEnabled();
    expect(wordsRequest).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
  });

  it('disables the download without a display language', async () => {
    // The default code is still eng, but the list holds only kin, so no display language can be
    // found for it.
    await storeLearning([kin]);

    await openScreen({ languages: [kin] });

    expect(button('Download')).toBeDisabled();
  });

  it('shows nothing without a learning language', async () => {
    // Storage is empty here, so there is no learning language and the screen renders no card at
    // all.
    await openScreen();

    expect(screen.queryByRole('button', { name: 'Download' })).not.toBeOnTheScreen();
    expect(screen.queryByText('It may take a few minutes to finish downloading')).not.toBeOnTheScreen();
  });
});
