/*
 * Converts the fixtures into the shapes the service returns. Languages, groups, chapters, stages
 * and notices are built once and the same objects are returned on later calls, so callers must not
 * sort or change them. Entries and lessons depend on a pair of languages and are built anew per
 * call: an entry takes its picture from its group and its audio from the narrators' files, and a
 * lesson takes its word, wrong options and recording from the entries. The helpers read constants
 * declared above them, so those must be set before a helper is first called.
 */
import type {
  EntryFixture,
  Fixtures,
  GroupFixture,
  LearnableLanguageFixture,
  LessonFixture,
  NarratorFixture,
  StageFixture,
  Texts,
} from './fixtures';
import { MediaPaths, hasStaticFile } from './media';

export type Translation = { language: string; translation: string };
/**
 * The three sizes hold the same address, as there is one file per picture; `full` is present just
 * for banners.
 */
export type ImageSizes = { href: { small: string; medium: string; large: string; full?: string } };
export type ServerTimestamp = { _seconds: number; _nanoseconds: number };
export type AudioBucket = { file: string; user: { id: string; name: string } };
export type AudioRecord = { id: string; name: string; buckets: Record<string, AudioBucket> };

/**
 * `audio` is an empty string when the narrator has no sample file.
 */
export type Narrator = Omit<NarratorFixture, 'gender'> & { gender: string; icon: string; audio: string };

export type Language = Omit<LearnableLanguageFixture, 'audioSettings'> & {
  linguaFranca: boolean;
  audioSettings: Narrator[];
  banner: ImageSizes;
  avatar: ImageSizes;
};

export type Group = {
  id: string;
  name: string;
  shortName: string;
  translations: Translation[];
  descriptions: Translation[];
  avatar: ImageSizes;
  subscription: { level: number };
  metadata: { ordering: number };
  orderByFirstLetter: boolean;
  displayImages: boolean;
};

export type Entry = {
  id: string;
  key: string;
  primary: string;
  secondary: string;
  secondaryAudioComplete: AudioRecord;
  secondaryAudio: null;
  avatar: ImageSizes;
  metadata: { ordering: number };
  language: string;
  collection?: string;
  phraseBook?: string;
};

export type Stage = {
  id: string;
  chapter: string;
  translations: Translation[];
  descriptions: Translation[];
  completeMessages: Translation[];
  avatar: ImageSizes;
  subscription: { level: number };
  metadata: { ordering: number };
};

export type Chapter = { id: string; translations: Translation[]; metadata: { ordering: number } };

export type Lesson = {
  id: string;
  type: string;
  translations: Translation[];
  descriptions: Translation[];
  primary: string;
  secondary: string;
  /**
   * The answer options of a card, each marked 'Correct' or 'Wrong'; empty when the fixture lists
   * no wrong words.
   */
  explanation: { group: string; secondary: string }[];
  secondaryAudioComplete: AudioRecord | null;
  avatar: ImageSizes;
  metadata: { ordering: number };
  collection?: string;
  phrasebook?: string;
};

export type Notice = {
  id: string;
  title: string;
  description: string;
  image: string;
  html: string;
  link?: string;
  metadata: { startAt: ServerTimestamp };
};

export type Catalogue = ReturnType<typeof createCatalogue>;

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Drops the part below a second: 1999 ms becomes _seconds 1.
 */
export const timestamp = (ms: number): ServerTimestamp => ({ _seconds: Math.floor(ms / 1000), _nanoseconds: 0 });

/**
 * Ascending; items with equal ordering keep their fixture order because the sort is stable.
 */
const byOrdering = <T extends { metadata: { ordering: number } }>(a: T, b: T): number =>
  a.metadata.ordering - b.metadata.ordering;

/**
 * The read-only content of the service, built from the fixtures. Fixture paths under /static/ become
 * addresses on the service's own origin; words and lessons are built per display and learning language.
 */
export const createCatalogue = (fixtures: Fixtures, origin: string, startedAt: number) => {
  const url = (staticPath: string): string => `${origin}${staticPath}`;
  const images = (staticPath: string, banner = false): ImageSizes => {
    const address = url(staticPath);
    return { href: { small: address, medium: address, large: address, ...(banner ? { full: address } : {}) } };
  };
  const displayCodes = fixtures.languages.display.map((l) => l.shortName);
  // The result follows the order of the display languages, not that of the texts. Codes outside
  // that list are dropped and missing texts are left out: with eng and spa on display, texts for
  // spa and deu give one item, spa.
  const translations = (texts: Texts): Translation[] =>
    displayCodes.filter((code) => texts[code] !== undefined).map((code) => ({ language: code, translation: texts[code] }));

  const learnable: Language[] = fixtures.languages.learnable.map((l) => ({
    ...l,
    linguaFranca: false,
    banner: images(MediaPaths.languageBanner(l.shortName), true),
    avatar: images(MediaPaths.languageAvatar(l.shortName)),
    audioSettings: l.audioSettings.map((n) => {
      // The file is checked first so that clients are not given an address with nothing behind it.
      const sample = MediaPaths.narratorSample(n.id);
      return { ...n, icon: url(MediaPaths.narratorIcon(n.id)), audio: hasStaticFile(sample) ? url(sample) : '' };
    }),
  }));
  // Display languages support nothing to learn, so lessons and courseOf come back empty for them.
  // They have no draft flag in the fixtures; false keeps them in the list when drafts are
  // excluded.
  const display: Language[] = fixtures.languages.display.map((l) => ({
    ...l,
    linguaFranca: true,
    draft: false,
    audioSettings: [],
    supports: { courses: false, vocabulary: false, lessons: [], wordbooks: [], phrasebooks: [] },
    banner: images(MediaPaths.languageBanner(l.shortName), true),
    avatar: images(MediaPaths.languageAvatar(l.shortName)),
  }));
  // Learnable languages come first, so language() returns the learnable one if an id occurs in
  // both lists.
  const languages = [...learnable, ...display];

  const group = (g: GroupFixture): Group => ({
    id: g.id,
    name: g.name,
    shortName: g.shortName,
    translations: translations(g.titles),
    descriptions: translations(g.descriptions),
    avatar: images(MediaPaths.groupPicture(g.id)),
    subscription: { level: g.level },
    metadata: { ordering: g.ordering },
    orderByFirstLetter: g.orderByFirstLetter,
    displayImages: false,
  });
  // Groups stay in fixture order; unlike stages and entries they are not sorted here, and
  // `ordering` is passed on for the client.
  const collections = fixtures.vocabulary.collections.map(group);
  const phrasebooks = fixtures.vocabulary.phrasebooks.map(group);

  /** Recordings of an entry by each narrator who made one; "default" is the default narrator's. */
  const recordings = (language: Language, key: string, text: string): AudioRecord => {
    const buckets: Record<string, AudioBucket> = {};
    for (const narrator of language.audioSettings) {
      const path = MediaPaths.entryAudio(language.shortName, key, narrator.id);
      if (hasStaticFile(path)) buckets[narrator.id] = { file: url(path), user: { id: narrator.id, name: narrator.name } };
    }
    // Prefers the default narrator, but just if that narrator recorded this entry. If A is the
    // default without a file and B has one, "default" points to B's bucket. With no recordings at
    // all the buckets stay empty and there is no "default" key.
    const fallback = language.audioSettings.find((n) => n.default && buckets[n.id]) ?? language.audioSettings.find((n) => buckets[n.id]);
    if (fallback) buckets.default = buckets[fallback.id];
    return { id: `${language.shortName}-${key}`, name: text, buckets };
  };

  // Gives null when the entry has no text in the learning language, which callers must filter out.
  // A missing primary text falls back to English, and an entry whose group is unknown gets the
  // default user picture.
  const entry = (e: EntryFixture, displayLanguage: Language, language: Language, kind: 'word' | 'phrase'): Entry | null => {
    const secondary = e.secondary[language.shortName];
    if (secondary === undefined) return null;
    // Words belong to collections and phrases to phrasebooks, so a group id is looked up in the
    // list of its own kind.
    const groups = kind === 'word' ? collections : phrasebooks;
    const owner = groups.find((g) => g.id === e.group);
    return {
      id: `${language.shortName}-${e.key}`,
      key: e.key,
      ...(kind === 'word' ? { collection: e.group } : { phraseBook: e.group }),
      primary: e.primary[displayLanguage.shortName] ?? e.primary.eng,
      secondary,
      secondaryAudioComplete: recordings(language, e.key, secondary),
      secondaryAudio: null,
      avatar: owner ? owner.avatar : images(MediaPaths.defaultUserPicture),
      metadata: { ordering: e.ordering },
      language: language.id,
    };
  };

  // A null groupId means every group, in which case the orderings of different groups are mixed.
  // Nulls are removed before sorting because byOrdering reads metadata. The filter makes a new
  // array, so the sort leaves the fixtures untouched.
  const entries = (kind: 'word' | 'phrase', groupId: string | null, displayLanguage: Language, language: Language): Entry[] =>
    (kind === 'word' ? fixtures.vocabulary.words : fixtures.vocabulary.phrases)
      .filter((e) => groupId === null || e.group === groupId)
      .map((e) => entry(e, displayLanguage, language, kind))
      .filter((e): e is Entry => e !== null)
      .sort(byOrdering);

  const stage = (s: StageFixture): Stage => ({
    id: s.id,
    chapter: s.chapter,
    translations: translations(s.titles),
    descriptions: translations(s.descriptions),
    completeMessages: translations(s.completeMessages),
    avatar: images(MediaPaths.stagePicture(s.id)),
    subscription: { level: s.level },
    metadata: { ordering: s.ordering },
  });
  const chapters = fixtures.courses.chapters.map((c) => ({
    id: c.id,
    translations: translations(c.titles),
    metadata: { ordering: c.ordering },
  }));
  // A stage with an unknown chapter counts as chapter order 0.
  const chapterOrder = (chapterId: string): number => chapters.find((c) => c.id === chapterId)?.metadata.ordering ?? 0;
  // The chapter decides first and the stage's own ordering breaks ties: stage 5 of chapter 1 comes
  // before stage 1 of chapter 2.
  const stages = fixtures.courses.stages
    .map(stage)
    .sort((a, b) => chapterOrder(a.chapter) - chapterOrder(b.chapter) || byOrdering(a, b));

  const lesson = (s: StageFixture, l: LessonFixture, displayLanguage: Language, language: Language): Lesson | null => {
    // Takes words of all collections, since a card names its words by key without a group.
    const words = entries('word', null, displayLanguage, language);
    const word = l.word ? words.find((w) => w.key === l.word) : undefined;
    // A card whose word is not available in this language is dropped rather than served blank.
    if (l.word && !word) return null;
    // Starts with values that suit a card without a word or group; the steps below overwrite them.
    // Descriptions fall back to the prompt for the lesson type.
    const base: Lesson = {
      id: `${language.shortName}-${s.id}-${l.key}`,
      type: l.type,
      translations: translations(l.titles ?? {}),
      descriptions: translations(l.descriptions ?? fixtures.courses.prompts[l.type] ?? {}),
      primary: '',
      secondary: '',
      explanation: [],
      secondaryAudioComplete: null,
      avatar: images(MediaPaths.stagePicture(s.id)),
      metadata: { ordering: l.ordering },
    };
    if (word) {
      // The built entry holds its primary text in one display language, so the fixture is read
      // again to get the titles in all of them.
      const source = fixtures.vocabulary.words.find((w) => w.key === word.key);
      base.translations = translations(l.titles ?? source?.primary ?? {});
      base.primary = word.primary;
      base.secondary = word.secondary;
      base.secondaryAudioComplete = word.secondaryAudioComplete;
    }
    if (word && l.wrong) {
      // Wrong words without a text in this language are skipped, so a card can offer fewer options
      // than the fixture lists.
      const wrong = l.wrong.map((key) => words.find((w) => w.key === key)).filter((w): w is Entry => w !== undefined);
      // The insert position is the ordering modulo the final number of options. With three wrong
      // options, ordering 5 gives 5 % 4 = 1, the second place, and ordering 3 gives the last. If
      // no wrong option is left, the right answer stands alone.
      const options = [...wrong.map((w) => ({ group: 'Wrong', secondary: w.secondary }))];
      // The right answer moves with the card's position so it is not always first.
      options.splice(l.ordering % (options.length + 1), 0, { group: 'Correct', secondary: word.secondary });
      base.explanation = options;
    }
    // A collection takes precedence over a phrasebook; with neither named, no owner is found and
    // the card stays as built so far.
    const owner = l.collection
      ? fixtures.vocabulary.collections.find((c) => c.id === l.collection)
      : fixtures.vocabulary.phrasebooks.find((p) => p.id === l.phrasebook);
    // Runs after the word step, so the group's titles, descriptions and picture win over those set
    // earlier.
    if (owner) {
      base.translations = translations(owner.titles);
      base.descriptions = translations(owner.descriptions);
      base.avatar = images(MediaPaths.groupPicture(owner.id));
      if (l.collection) base.collection = l.collection;
      if (l.phrasebook) base.phrasebook = l.phrasebook;
    }
    return base;
  };

  // startedDaysAgo is taken out of the spread and turned into startAt: 2 means 48 hours before
  // startedAt. A link beginning with "/" gets the service's origin, and other links stay as they
  // are.
  const notices: Notice[] = fixtures.notices.map(({ startedDaysAgo, ...n }) => ({
    ...n,
    image: url(n.image),
    ...(n.link ? { link: n.link.startsWith('/') ? url(n.link) : n.link } : {}),
    metadata: { startAt: timestamp(startedAt - startedDaysAgo * DAY_MS) },
  }));

  return {
    languages: (includeDrafts: boolean): Language[] => languages.filter((l) => includeDrafts || !l.draft),
    language: (id: string): Language | undefined => languages.find((l) => l.id === id),
    learnableByShortName: (shortName: string): Language | undefined => learnable.find((l) => l.shortName === shortName),
    displayByShortName: (shortName: string): Language | undefined => display.find((l) => l.shortName === shortName),
    collections: (): Group[] => collections,
    phrasebooks: (): Group[] => phrasebooks,
    collection: (id: string): Group | undefined => collections.find((c) => c.id === id),
    phrasebook: (id: string): Group | undefined => phrasebooks.find((p) => p.id === id),
    words: (collectionId: string | null, displayLanguage: Language, language: Language): Entry[] =>
      entries('word', collectionId, displayLanguage, language),
    phrases: (phrasebookId: string | null, displayLanguage: Language, language: Language): Entry[] =>
      entries('phrase', phrasebookId, displayLanguage, language),
    chapters: (): Chapter[] => chapters,
    stages: (): Stage[] => stages,
    stage: (id: string): Stage | undefined => stages.find((s) => s.id === id),
    /** The served lessons of a stage; none when the stage is not published for the language. */
    lessons: (stageId: string, displayLanguage: Language, language: Language): Lesson[] => {
      // Read from the fixtures because the built stages do not carry their lessons.
      const source = fixtures.courses.stages.find((s) => s.id === stageId);
      if (!source || !language.supports.lessons.includes(stageId)) return [];
      return source.lessons
        .map((l) => lesson(source, l, displayLanguage, language))
        .filter((l): l is Lesson => l !== null)
        .sort(byOrdering);
    },
    /** Stages published for a language, in course order. */
    courseOf: (language: Language): Stage[] => stages.filter((s) => language.supports.lessons.includes(s.id)),
    notices: (): Notice[] => notices,
    // Picks the last started notice in fixture order, not the one with the latest start, so the
    // notices need to be listed oldest first. Gives null when none has started.
    activeNotice: (now: number): Notice | null =>
      notices.filter((n) => n.metadata.startAt._seconds * 1000 <= now).at(-1) ?? null,
    url,
    images,
  };
};
