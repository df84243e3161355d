/*
 * Covers how a narrator is picked for a language, which recording of an entry is then played, and
 * how play speeds cycle. The narrator comes from the stored choice first and from the language's
 * defaults otherwise. That narrator's id selects a bucket of the record, whose fields are merged
 * with the record's id and name into one flat result with a hasAudio flag. The fixtures are shared
 * between tests, while storage is emptied before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AudioRecord } from '../../services/records';
import { learnable, narrator } from '../../test/fixtures/languages';
import { Cache } from '../../storage/Cache';
import { Utils } from '..';

const kin = learnable(); // narrators n1 and n2, n2 the default
/**
 * Two defaults at once show which one wins: getNarrator takes the last, n3, whereas
 * Utils.creators.narrator takes the first.
 */
const twoDefaults = learnable({
  audioSettings: [narrator('n1', { default: true }), narrator('n3', { default: true })],
});

const onlyDefault: AudioRecord = { id: 'w1', name: 'muraho', buckets: { default: { file: 'default.mp3' } } };
const narrated: AudioRecord = {
  id: 'w2',
  name: 'amakuru',
  buckets: {
    default: { file: 'default.mp3' },
    n1: { file: 'n1.mp3', user: { id: 'n1' } },
    n2: { file: 'n2.mp3', user: { id: 'n2' } },
  },
};

// A narrator left in storage by one test would take precedence over the fallbacks checked in the
// next.
beforeEach(() => AsyncStorage.clear());

describe('getNarrator', () => {
  it('prefers the narrator chosen for the language, as a copy', async () => {
    const chosen = narrator('n1');
    // The choice is stored under "kin", not under the language's id "lang-kin".
    await Cache.narrator.store('kin', chosen);

    const first = await Utils.audio.getNarrator(kin);
    // Changing the returned object must not leak into the next read, which still has to give the
    // stored name.
    first.name = 'changed';
    await expect(Utils.audio.getNarrator(kin)).resolves.toEqual(chosen);
  });

  it.each([
    ['the last default narrator', twoDefaults, narrator('n3', { default: true })],
    ['an empty record without a default', learnable({ audioSettings: [narrator('n1')] }), {}],
    ['an empty record without narrators', learnable({ audioSettings: null }), {}],
    ['a record without icon without a language', null, { icon: null }],
  ])('falls back to %s', async (_name, language, expected) => {
    // Without a language the result is { icon: null }; with a language but no default narrator it
    // is an empty object. Neither case rejects or gives null.
    await expect(Utils.audio.getNarrator(language)).resolves.toEqual(expected);
  });
});

describe('getAudio', () => {
  it.each([
    ["the default narrator's bucket", narrated, kin, { id: 'w2', name: 'amakuru', file: 'n2.mp3', user: { id: 'n2' }, hasAudio: true }],
    ['nothing when the default narrator has no bucket', onlyDefault, kin, { hasAudio: false }],
    ['the default bucket, silent, without a language', onlyDefault, undefined, { id: 'w1', name: 'muraho', file: 'default.mp3', hasAudio: false }],
    [
      'the default bucket, silent, when no narrator is default',
      narrated,
      learnable({ audioSettings: [narrator('n1')] }),
      { id: 'w2', name: 'amakuru', file: 'default.mp3', hasAudio: false },
    ],
    ['nothing without buckets', { id: 'w3', buckets: null }, kin, { hasAudio: false }],
    ['nothing without a record', null, kin, { hasAudio: false }],
  ])('plays %s', (_name, record, language, expected) => {
    // With kin the default narrator is n2, so the record "w2" yields n2.mp3. If n2 has no bucket,
    // the default bucket is not used instead. That bucket is used only when no narrator can be
    // determined, and then hasAudio stays false although a file is present.
    expect(Utils.audio.getAudio(record, language)).toEqual(expected);
  });

  it.each([
    ['the chosen narrator', narrated, narrator('n1'), kin, { id: 'w2', name: 'amakuru', file: 'n1.mp3', user: { id: 'n1' }, hasAudio: true }],
    ['nothing for a narrator without bucket', onlyDefault, narrator('n1'), kin, { hasAudio: false }],
    ['nothing without a language', narrated, narrator('n1'), null, { hasAudio: false }],
    ['nothing for an empty narrator', narrated, {}, kin, { hasAudio: false }],
  ])('getAudioByNarrator plays %s', (_name, record, chosen, language, expected) => {
    // The chosen narrator overrides the language's default: n1.mp3 is given although n2 is the
    // default. A language is still required, and a missing bucket again gives no audio instead of
    // another narrator's.
    expect(Utils.audio.getAudioByNarrator(record, chosen, language)).toEqual(expected);
  });

  it.each([
    [onlyDefault, { file: 'default.mp3', hasAudio: true }],
    [{ id: 'w4', buckets: { n1: { file: 'n1.mp3' } } }, { hasAudio: false }],
  ])('getDefaultAudio of %j', (record, expected) => {
    // Reads just the "default" bucket and reports it as audible, unlike getAudio's fallback to the
    // same bucket. The record's id and name are left out, and a record with only an n1 bucket has
    // no audio.
    expect(Utils.audio.getDefaultAudio(record)).toEqual(expected);
  });
});

describe('play speeds', () => {
  it('cycles normal, fast, slow, normal', () => {
    const names = ['normal'];
    for (let i = 0; i < 3; i += 1) {
      // Each step feeds the last name back in, so three steps from "normal" must end at "normal"
      // again.
      names.push(Utils.audio.nextPlaySpeed(names[names.length - 1]).name);
    }
    expect(names).toEqual(['normal', 'fast', 'slow', 'normal']);
    // An unrecognised name restarts the cycle at normal instead of moving on to fast.
    expect(Utils.audio.nextPlaySpeed('unknown')).toEqual({ name: 'normal', speed: 1 });
  });

  it.each([
    ['slow', 0.65],
    ['fast', 1.5],
    ['normal', 1],
    [undefined, 1],
  ])('%s plays at %p', (name, speed) => {
    expect(Utils.audio.getPlaySpeed(name).speed).toBe(speed);
  });
});
