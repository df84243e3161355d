/*
 * Plays one sound at a time and reports its progress to the subscribers. `play` ends the current
 * sound, creates a player and passes it to `watch`, which turns status updates into events and
 * releases the player once it finishes or fails. `current` and `listeners` belong to the module,
 * so all callers share them.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { SoundEvent, SoundListener, SoundPlayerApi } from './soundPlayer.types';

export type { SoundEvent, SoundListener, SoundPlayerApi } from './soundPlayer.types';

type Current = { player: AudioPlayer; detach: () => void };

const listeners = new Set<SoundListener>();
let current: Current | null = null;

const broadcast = (event: SoundEvent): void => {
  // Loops over a copy, so a listener may subscribe or unsubscribe here without altering this
  // round.
  [...listeners].forEach((listener) => listener(event));
};

const stop = (): void => {
  const sound = current;
  current = null;
  if (!sound) {
    return;
  }
  // Detach first so a sound that is ended on purpose reports nothing.
  sound.detach();
  try {
    sound.player.pause();
    sound.player.remove();
  } catch {
    // Already released by the platform.
  }
};

/** Turns one sound's status updates into the shared events, once each. */
const watch = (player: AudioPlayer): Current => {
  let loaded = false;
  let done = false;
  const sound: Current = { player, detach: () => undefined };
  const end = (event: SoundEvent): void => {
    // Set before the broadcast, so later status updates of this sound are ignored.
    done = true;
    broadcast(event);
    // A listener may have called `play` during the broadcast; `current` is then the new sound and
    // must keep playing.
    if (current === sound) {
      stop();
    }
  };
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (done) {
      return;
    }
    if (status.error) {
      end('failed');
      return;
    }
    if (status.isLoaded && !loaded) {
      loaded = true;
      broadcast('loaded');
    }
    if (status.didJustFinish) {
      end('finished');
    }
  });
  sound.detach = () => subscription.remove();
  return sound;
};

export const SoundPlayer: SoundPlayerApi = {
  play: (file, rate = 1) => {
    stop();
    try {
      const player = createAudioPlayer({ uri: file });
      current = watch(player);
      player.setPlaybackRate(rate);
      player.play();
    } catch {
      // Releases the player when a step after its creation threw; if creation itself threw, there
      // is nothing to stop.
      stop();
      broadcast('failed');
    }
  },

  stop,

  mixWithOthers: async () => {
    try {
      await setAudioModeAsync({ interruptionMode: 'mixWithOthers', playsInSilentMode: true });
    } catch (error) {
      console.log('mixWithOthers', error instanceof Error ? error.message : String(error));
    }
  },

  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
