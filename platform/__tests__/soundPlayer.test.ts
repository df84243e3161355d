/*
 * Drives the sound player through fake expo-audio players and checks the events its subscribers
 * hear. Each play call makes a fake, kept in players in order of creation; the test reports
 * statuses on it and compares the events array and the fake's recorded calls. The player object is
 * shared by all tests, so each one ends by stopping it and unsubscribing.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { SoundEvent, SoundPlayerApi } from '../soundPlayer.types';

jest.unmock('../soundPlayer');
/**
 * Takes the real module whatever mock is registered for it; createAudioPlayer and
 * setAudioModeAsync must already be Jest mocks.
 */
const { SoundPlayer } = jest.requireActual<{ SoundPlayer: SoundPlayerApi }>('../soundPlayer');

type Status = { isLoaded?: boolean; didJustFinish?: boolean; error?: string | null };

/** A stand-in for one expo-audio player: records what it was told and lets the test report statuses. */
const makePlayer = (uri: string) => {
  let onStatus: ((status: Status) => void) | null = null;
  return {
    uri,
    rate: 1,
    calls: [] as string[],
    // Fills a partial status with defaults: not loaded, not finished, no error. Once the listener
    // is removed, a report goes nowhere.
    report: (status: Status) => onStatus?.({ isLoaded: false, didJustFinish: false, error: null, ...status }),
    addListener: jest.fn((_event: string, listener: (status: Status) => void) => {
      onStatus = listener;
      return { remove: () => (onStatus = null) };
    }),
    // A method rather than an arrow function, so that this is the fake and the new rate can be
    // read from it.
    setPlaybackRate(rate: number) {
      this.rate = rate;
    },
    play() {
      this.calls.push('play');
    },
    pause() {
      this.calls.push('pause');
    },
    remove() {
      this.calls.push('remove');
    },
  };
};

type FakePlayer = ReturnType<typeof makePlayer>;

const players: FakePlayer[] = [];
const events: SoundEvent[] = [];
let unsubscribe: () => void = () => undefined;

beforeEach(() => {
  // Emptied in place, because the arrays are constants that the callbacks below push into.
  players.length = 0;
  events.length = 0;
  jest.mocked(createAudioPlayer).mockImplementation(((source: { uri: string }) => {
    const player = makePlayer(source.uri);
    players.push(player);
    return player;
  }) as unknown as typeof createAudioPlayer);
  unsubscribe = SoundPlayer.subscribe((event) => events.push(event));
});

afterEach(() => {
  // Ends a sound the test left playing, so it cannot carry over into the next test.
  SoundPlayer.stop();
  unsubscribe();
});

it('plays the address at the rate, reporting loading once and the finish', () => {
  SoundPlayer.play('https://cdn.test/a.mp3', 0.65);
  const [player] = players;
  expect(player).toMatchObject({ uri: 'https://cdn.test/a.mp3', rate: 0.65, calls: ['play'] });

  // The second loaded status is a repeat and must add no event; three reports give two events.
  player.report({ isLoaded: true });
  player.report({ isLoaded: true });
  player.report({ isLoaded: true, didJustFinish: true });
  expect(events).toEqual(['loaded', 'finished']);
  // Finishing also releases the player: it is paused and then removed.
  expect(player.calls).toEqual(['play', 'pause', 'remove']);
});

it.each([
  ['a playback error', { error: 'Playback error (code 4)' }],
  ['an error after loading', { isLoaded: true, error: 'network' }],
])('%s is reported as failed, once', (_name, status) => {
  SoundPlayer.play('https://cdn.test/a.mp3');
  players[0].report(status);
  // The same error again must stay silent, so one failed event is expected from two reports.
  players[0].report(status);
  expect(events).toEqual(['failed']);
});

it('a player that cannot be made is reported as failed', () => {
  // Throws for the next call only; later calls use the implementation from beforeEach.
  jest.mocked(createAudioPlayer).mockImplementationOnce(() => {
    throw new Error('no audio session');
  });
  expect(() => SoundPlayer.play('https://cdn.test/a.mp3')).not.toThrow();
  expect(events).toEqual(['failed']);
});

it('a sound ended by stop or by the next play reports nothing more', () => {
  SoundPlayer.play('https://cdn.test/a.mp3');
  SoundPlayer.play('https://cdn.test/b.mp3');
  const [first, second] = players;
  // Starting b.mp3 has already paused and removed the player of a.mp3.
  expect(first.calls).toEqual(['play', 'pause', 'remove']);
  // A late finish from the replaced player must not be taken for the end of the new sound.
  first.report({ isLoaded: true, didJustFinish: true });
  expect(events).toEqual([]);

  SoundPlayer.stop();
  second.report({ didJustFinish: true });
  expect(events).toEqual([]);
  expect(second.calls).toEqual(['play', 'pause', 'remove']);
});

it('every subscriber hears the events until it unsubscribes', () => {
  const other: SoundEvent[] = [];
  const leave = SoundPlayer.subscribe((event) => other.push(event));
  SoundPlayer.play('https://cdn.test/a.mp3');
  players[0].report({ isLoaded: true });
  // Leaves between the two reports, so this subscriber has loaded but not finished.
  leave();
  players[0].report({ didJustFinish: true });
  expect(events).toEqual(['loaded', 'finished']);
  expect(other).toEqual(['loaded']);
});

it('mixes with other apps and never rejects', async () => {
  await SoundPlayer.mixWithOthers();
  expect(setAudioModeAsync).toHaveBeenCalledWith(expect.objectContaining({ interruptionMode: 'mixWithOthers' }));

  // The rejection must be swallowed; the console is silenced for this call in case the failure is
  // logged.
  jest.mocked(setAudioModeAsync).mockRejectedValueOnce(new Error('session busy'));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await expect(SoundPlayer.mixWithOthers()).resolves.toBeUndefined();
  log.mockRestore();
});
