/**
 * Stand-in for platform/soundPlayer, installed for every test by test/setup.ts. Nothing plays:
 *   SoundPlayer.play / stop / mixWithOthers   jest.fn; play records (file, rate)
 *   soundCalls                                every call in order: { op: 'play', file, rate } | { op: 'stop' } | { op: 'mix' }
 *   playing()                                 the file of the latest play not yet ended by stop, or null
 *   emitSound(event)                          reports 'loaded' | 'finished' | 'failed' to every subscriber
 *   soundListenerCount()                      subscribers still listening
 * resetFakeSoundPlayer() runs before each test.
 */
import type { SoundEvent, SoundListener, SoundPlayerApi } from '../../platform/soundPlayer.types';

export type SoundCall = { op: 'play'; file: string; rate: number } | { op: 'stop' } | { op: 'mix' };

export const soundCalls: SoundCall[] = [];

const listeners = new Set<SoundListener>();
let current: string | null = null;

export const SoundPlayer = {
  play: jest.fn<void, Parameters<SoundPlayerApi['play']>>((file, rate = 1) => {
    soundCalls.push({ op: 'play', file, rate });
    current = file;
  }),
  stop: jest.fn<void, []>(() => {
    soundCalls.push({ op: 'stop' });
    current = null;
  }),
  mixWithOthers: jest.fn<Promise<void>, []>(async () => {
    soundCalls.push({ op: 'mix' });
  }),
  subscribe: (listener: SoundListener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies SoundPlayerApi;

export const playing = (): string | null => current;

export const emitSound = (event: SoundEvent): void => {
  if (event !== 'loaded') {
    current = null;
  }
  [...listeners].forEach((listener) => listener(event));
};

export const soundListenerCount = (): number => listeners.size;

export const resetFakeSoundPlayer = (): void => {
  soundCalls.length = 0;
  listeners.clear();
  current = null;
  SoundPlayer.play.mockClear();
  SoundPlayer.stop.mockClear();
  SoundPlayer.mixWithOthers.mockClear();
};
