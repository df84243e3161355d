/*
 * Checks the helpers that group clips, measure how much a narrator has recorded and find that
 * narrator's audio. Clips are built by clip, and recordedBy adds a bucket keyed by narrator id,
 * the link on which progress and audio both depend. The narrations table runs one list of seven
 * clips through different group and label filters; the later tables cover the choice of narrator
 * and the lookup for a single clip.
 */
import type { Clip } from '../../services/records';
import { learnable, narrator } from '../../test/fixtures/languages';
import { Utils } from '..';

const clip = (id: string, extra: Partial<Clip> = {}): Clip => ({ id, name: `Clip ${id}`, ...extra });
/**
 * Passing null for the file keeps it null, since a default parameter replaces only undefined. This
 * gives a clip whose bucket exists but holds no recording.
 */
const recordedBy = (narratorId: string, file: string | null = `${narratorId}.mp3`) => ({
  buckets: { [narratorId]: { file } },
});

const n1 = narrator('n1');

describe('categories', () => {
  it('gives the first label of each labelled clip once, sorted', () => {
    const clips = [
      clip('1', { labels: ['b', 'z'] }),
      clip('2', { labels: ['a'] }),
      clip('3', { labels: ['b'] }),
      clip('4'),
      clip('5', { labels: null }),
      clip('6', { labels: ['B'] }),
    ];
    // Only first labels count, so "z" is missing, and "b" from clips 1 and 3 appears once. Case
    // matters both for uniqueness and for order: "B" is separate from "b" and sorts before "a".
    expect(Utils.creators.categories(clips)).toEqual(['B', 'a', 'b']);
  });
});

describe('narration', () => {
  it('finds the first clip with the id, or nothing', () => {
    const clips = [clip('1'), clip('2', { name: 'first' }), clip('2', { name: 'second' })];
    expect(Utils.creators.narration('2', clips)?.name).toBe('first');
    expect(Utils.creators.narration('9', clips)).toBeUndefined();
  });
});

describe('narrations', () => {
  // Group names differ in case on purpose, since matching ignores it. Clip 6 has a label but no
  // group, and clip 7 has a bucket for n1 without a file.
  const clips = [
    clip('1', { group: 'Phrases', labels: ['greetings'], ...recordedBy('n1') }),
    clip('2', { group: 'phrases', labels: ['greetings'] }),
    clip('3', { group: 'PHRASES', labels: ['food'], ...recordedBy('n1') }),
    clip('4', { group: 'words', ...recordedBy('n1') }),
    clip('5', { group: null, ...recordedBy('n1') }),
    clip('6', { labels: ['greetings'] }),
    clip('7', { group: 'phrases', labels: ['greetings'], ...recordedBy('n1', null) }),
  ];
  const ids = (items: Clip[]) => items.map((item) => item.id);

  it.each`
    group        | label          | index | total | completed | items
    ${'phrases'} | ${undefined}   | ${2}  | ${4}  | ${false}  | ${['1', '2', '3', '7']}
    ${'phrases'} | ${'greetings'} | ${1}  | ${3}  | ${false}  | ${['1', '2', '7']}
    ${'phrases'} | ${'food'}      | ${1}  | ${1}  | ${true}   | ${['3']}
    ${'words'}   | ${null}        | ${1}  | ${1}  | ${true}   | ${['4']}
    ${'songs'}   | ${undefined}   | ${0}  | ${0}  | ${true}   | ${[]}
    ${undefined} | ${'food'}      | ${4}  | ${7}  | ${false}  | ${['1', '2', '3', '4', '5', '6', '7']}
  `('group $group, label $label: $index of $total', ({ group, label, index, total, completed, items }) => {
    // The index counts recorded clips among those matched. For "phrases" without a label, clips 1,
    // 2, 3 and 7 match, and only 1 and 3 have a file, giving 2 of 4. Without a group the label is
    // ignored: "food" still returns all seven clips, of which 1, 3, 4 and 5 are recorded, giving 4
    // of 7.
    const progress = Utils.creators.narrations(n1, group, label, clips);
    // Items are reduced to their ids so that a row can be compared with plain text.
    expect({ ...progress, items: ids(progress.items) }).toEqual({ index, total, completed, items });
  });

  it('gives 0 of 0, not completed, for no clips', () => {
    // An empty clip list is not completed, whereas a filter matching nothing in a filled list,
    // such as "songs" above, gives 0 of 0 and completed.
    expect(Utils.creators.narrations(n1, 'phrases', null, [])).toEqual({
      index: 0,
      total: 0,
      completed: false,
      items: [],
    });
  });
});

describe('narrator', () => {
  const language = learnable({
    audioSettings: [narrator('a'), narrator('b', { default: true }), narrator('c', { default: true })],
  });

  it.each`
    case                       | lang                                   | id           | found
    ${'by id'}                 | ${language}                            | ${'c'}       | ${'c'}
    ${'first default'}         | ${language}                            | ${undefined} | ${'b'}
    ${'unknown id'}            | ${language}                            | ${'z'}       | ${undefined}
    ${'no default'}            | ${learnable({ audioSettings: [n1] })}  | ${null}      | ${undefined}
  `('$case', ({ lang, id, found }) => {
    // A given id must match exactly: "z" finds nobody and does not fall back to the default "b".
    // The default is used only when no id is given.
    expect(Utils.creators.narrator(lang, id)?.id).toBe(found);
  });

  it('is null for a language without narrators', () => {
    // Checked directly because the optional chaining in the table above would hide the difference
    // between null and undefined.
    expect(Utils.creators.narrator(learnable({ audioSettings: null }), 'a')).toBeNull();
  });
});

describe('audioProcessed and audio', () => {
  it.each`
    case                    | who          | item                                  | processed | audio
    ${'recorded'}           | ${n1}        | ${clip('1', recordedBy('n1'))}        | ${true}   | ${{ hasAudio: true, file: 'n1.mp3' }}
    ${'bucket without file'} | ${n1}       | ${clip('1', recordedBy('n1', null))}  | ${false}  | ${{ hasAudio: true, file: null }}
    ${'another narrator'}   | ${n1}        | ${clip('1', recordedBy('n2'))}        | ${false}  | ${{ hasAudio: false, file: null }}
    ${'no buckets'}         | ${n1}        | ${clip('1')}                          | ${false}  | ${{ hasAudio: false, file: null }}
    ${'no narrator'}        | ${null}      | ${clip('1', recordedBy('n1'))}        | ${false}  | ${{ hasAudio: false, file: null }}
    ${'no clip'}            | ${n1}        | ${undefined}                          | ${false}  | ${{ hasAudio: false, file: null }}
  `('$case', ({ who, item, processed, audio }) => {
    // The two helpers disagree on a bucket without a file: audioProcessed needs the file and gives
    // false, while audio reports hasAudio true with a null file. Code that is about to play
    // something must therefore check the file too.
    expect(Utils.creators.audioProcessed(who, item)).toBe(processed);
    expect(Utils.creators.audio(who, item)).toEqual(audio);
  });
});
