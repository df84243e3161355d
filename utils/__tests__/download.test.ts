/*
 * Checks that a language counts as downloaded only while both its words and its phrases are stored
 * and non-empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Phrase, Word } from '../../services/records';
import { Cache } from '../../storage/Cache';
import { learnable } from '../../test/fixtures/languages';
import { Utils } from '..';

const language = learnable();
const word: Word = { id: 'w1', primary: 'hello', secondary: 'muraho' };
const phrase: Phrase = { id: 'p1', primary: 'good morning', secondary: 'mwaramutse' };

// Without this, the word list stored by an earlier row would still be there for 'words missing'
// and turn its result true.
beforeEach(() => AsyncStorage.clear());

describe('hasDownloads', () => {
  it.each`
    case                  | words     | phrases     | downloaded
    ${'both downloaded'}  | ${[word]} | ${[phrase]} | ${true}
    ${'phrases empty'}    | ${[word]} | ${[]}       | ${false}
    ${'words missing'}    | ${null}   | ${[phrase]} | ${false}
  `('$case: $downloaded', async ({ words, phrases, downloaded }) => {
    // A null list is not stored at all, whereas an empty one is truthy and gets stored, so the
    // rows cover both absence and emptiness.
    if (words) await Cache.words.store(language, words);
    if (phrases) await Cache.phrases.store(language, phrases);
    await expect(Utils.download.hasDownloads(language)).resolves.toBe(downloaded);
  });

  // The same two lists give true in the table above, so the first false comes from the new display
  // language.
  it('is false after the display language changed, and without a language', async () => {
    await Cache.words.store(language, [word]);
    await Cache.phrases.store(language, [phrase]);
    await Cache.language.setDefault('fra');
    await expect(Utils.download.hasDownloads(language)).resolves.toBe(false);
    await expect(Utils.download.hasDownloads(null)).resolves.toBe(false);
  });
});
