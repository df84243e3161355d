/**
 * What the shared sound player reports to every subscriber, whichever caller started the sound:
 * - "loaded": the recording finished loading;
 * - "finished": it played to its end;
 * - "failed": it could not be loaded or played.
 * A sound ended by `stop` (or by the next `play`) reports nothing.
 */
export type SoundEvent = 'loaded' | 'finished' | 'failed';

export type SoundListener = (event: SoundEvent) => void;

/** The device's one sound player: one sound at a time, shared by every audio button and row. */
export type SoundPlayerApi = {
  /** Ends the current sound, then loads the address and plays it at `rate` (1 is normal speed). */
  play: (file: string, rate?: number) => void;
  /** Ends the current sound, if any. */
  stop: () => void;
  /** Lets the app's sound play alongside other apps' audio. Never rejects. */
  mixWithOthers: () => Promise<void>;
  /** Listens to every event until the returned function is called. */
  subscribe: (listener: SoundListener) => () => void;
};
