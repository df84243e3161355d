import type { Clip, Id, Language, Narrator } from '../services/records';
import type { PlayableAudio } from './audio';

/** How much of a selection of clips a narrator has recorded. */
export type NarrationProgress = {
  index: number;
  total: number;
  completed: boolean;
  items: Clip[];
};

type MaybeNarrator = Pick<Narrator, 'id'> | null | undefined;
type MaybeClip = Clip | null | undefined;

export type CreatorsUtilsApi = {
  /** The first label of every labelled clip, each once, sorted by character codes. */
  categories: (clips: Clip[]) => string[];
  /** The first clip with the id. */
  narration: (id: Id, clips: Clip[]) => Clip | undefined;
  /**
   * Progress of the narrator over the clips of a group (any letter case) and label; every clip when
   * no group is given. Clips without a group are skipped when one is asked for.
   */
  narrations: (
    narrator: MaybeNarrator,
    group: string | null | undefined,
    label: string | null | undefined,
    clips: Clip[],
  ) => NarrationProgress;
  /** The entry with the id, or without an id the first default entry; null for a language without narrators. */
  narrator: (language: Pick<Language, 'audioSettings'>, id?: Id | null) => Narrator | null | undefined;
  /** Whether the narrator's recording of the clip has a file. */
  audioProcessed: (narrator: MaybeNarrator, clip: MaybeClip) => boolean;
  /** The narrator's recording of the clip, playable once its bucket exists. */
  audio: (narrator: MaybeNarrator, clip: MaybeClip) => PlayableAudio;
};

const bucketOf = (narrator: MaybeNarrator, clip: MaybeClip) =>
  narrator && clip?.buckets ? clip.buckets[String(narrator.id)] : undefined;

const byCodes = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

export const CreatorsUtils: CreatorsUtilsApi = {
  categories: (clips) => {
    const labels = new Set<string>();
    for (const clip of clips) {
      const first = clip.labels?.[0];
      if (first !== undefined) labels.add(first);
    }
    return [...labels].sort(byCodes);
  },

  narration: (id, clips) => clips.find((clip) => clip.id === id),

  narrations: (narrator, group, label, clips) => {
    if (clips.length === 0) return { index: 0, total: 0, completed: false, items: [] };
    const items = group
      ? clips.filter(
          (clip) =>
            typeof clip.group === 'string' &&
            clip.group.toLowerCase() === group &&
            (!label || (clip.labels ?? []).includes(label)),
        )
      : clips;
    const index = items.filter((clip) => CreatorsUtils.audioProcessed(narrator, clip)).length;
    return { index, total: items.length, completed: index === items.length, items };
  },

  narrator: (language, id) => {
    const entries = language.audioSettings;
    if (!entries) return null;
    return id !== undefined && id !== null
      ? entries.find((entry) => entry.id === id)
      : entries.find((entry) => entry.default);
  },

  audioProcessed: (narrator, clip) => Boolean(bucketOf(narrator, clip)?.file),

  audio: (narrator, clip) => {
    const bucket = bucketOf(narrator, clip);
    return bucket ? { hasAudio: true, file: bucket.file } : { hasAudio: false, file: null };
  },
};
