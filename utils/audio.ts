import type { AudioBucket, AudioBucketUser, AudioRecord, Id, Language, Narrator } from '../services/records';
import { Cache } from '../storage/Cache';

/** What the audio players play. `file` may be set while `hasAudio` is false (a fallback recording). */
export type PlayableAudio = {
  hasAudio: boolean;
  file?: string | null;
  /** The recording's id and name, when made from an `AudioRecord`. */
  id?: Id;
  name?: string;
  /** The narrator of the chosen bucket, among its other members. */
  user?: AudioBucketUser;
  [member: string]: unknown;
};

export type PlaySpeedName = 'slow' | 'normal' | 'fast';

export type PlaySpeed = { name: PlaySpeedName; speed: number };

export const playSpeed: Readonly<Record<PlaySpeedName, PlaySpeed>> = {
  slow: { name: 'slow', speed: 0.65 },
  normal: { name: 'normal', speed: 1 },
  fast: { name: 'fast', speed: 1.5 },
};

type MaybeRecord = AudioRecord | null | undefined;
type MaybeLanguage = Language | null | undefined;

export type AudioUtilsApi = {
  playSpeed: Readonly<Record<PlaySpeedName, PlaySpeed>>;
  /**
   * The narrator the learner chose for the language, else the language's last default narrator
   * (an empty record when it has none). Always a copy.
   */
  getNarrator: (language: MaybeLanguage) => Promise<Partial<Narrator>>;
  /** The recording of the language's default narrator, as the lesson cards play it. */
  getAudio: (record: MaybeRecord, language?: MaybeLanguage) => PlayableAudio;
  /** The recording of the given narrator. */
  getAudioByNarrator: (
    record: MaybeRecord,
    narrator: Partial<Narrator> | null | undefined,
    language: MaybeLanguage,
  ) => PlayableAudio;
  /** The recording of the "default" bucket. */
  getDefaultAudio: (record: MaybeRecord) => PlayableAudio;
  /** normal → fast → slow → normal. */
  nextPlaySpeed: (name: string | null | undefined) => PlaySpeed;
  getPlaySpeed: (name: string | null | undefined) => PlaySpeed;
};

const silent = (): PlayableAudio => ({ hasAudio: false });

const defaultNarrator = (language: MaybeLanguage): Narrator | undefined => {
  const narrators = language?.audioSettings;
  if (!Array.isArray(narrators)) {
    return undefined;
  }
  // The last entry marked default wins.
  return [...narrators].reverse().find((narrator) => narrator?.default);
};

const bucketOf = (record: MaybeRecord, key: Id | undefined): AudioBucket | undefined => {
  const buckets = record?.buckets;
  if (!buckets || key === undefined || key === null) {
    return undefined;
  }
  return Object.prototype.hasOwnProperty.call(buckets, String(key)) ? buckets[String(key)] : undefined;
};

const fromBucket = (record: AudioRecord, bucket: AudioBucket | undefined, hasAudio: boolean): PlayableAudio => ({
  id: record.id,
  name: record.name,
  ...bucket,
  hasAudio,
});

export const AudioUtils: AudioUtilsApi = {
  playSpeed,

  getNarrator: async (language) => {
    if (!language) {
      return { icon: null };
    }
    const chosen = await Cache.narrator.get(language.shortName);
    if (chosen) {
      return { ...chosen };
    }
    const fallback = defaultNarrator(language);
    return fallback ? { ...fallback } : {};
  },

  getAudio: (record, language) => {
    if (!record?.buckets) {
      return silent();
    }
    const narrator = language ? defaultNarrator(language) : undefined;
    if (narrator) {
      const bucket = bucketOf(record, narrator.id);
      return bucket ? fromBucket(record, bucket, true) : silent();
    }
    return fromBucket(record, bucketOf(record, 'default'), false);
  },

  getAudioByNarrator: (record, narrator, language) => {
    const bucket = record && language && narrator ? bucketOf(record, narrator.id) : undefined;
    return record && bucket ? fromBucket(record, bucket, true) : silent();
  },

  getDefaultAudio: (record) => {
    const bucket = bucketOf(record, 'default');
    return bucket ? { file: bucket.file, hasAudio: true } : silent();
  },

  nextPlaySpeed: (name) => {
    if (name === 'normal') return playSpeed.fast;
    if (name === 'fast') return playSpeed.slow;
    return playSpeed.normal;
  },

  getPlaySpeed: (name) => (name === 'slow' || name === 'fast' ? playSpeed[name] : playSpeed.normal),
};
