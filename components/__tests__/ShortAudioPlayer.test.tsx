/*
 * Exercises the play button from press to play record, with fakes in place of the sound player,
 * the alerts and Firestore. `renderButtons` draws one or more buttons inside a prepared user
 * state, `press` works one of them, and `emitSound` plays the part of the shared player by sending
 * its events. The results are read from three places: the icon on screen, the list of sound calls
 * and the list of Firestore calls. Play records are written in the background, so a test must call
 * `settle` before it looks at the Firestore list.
 */
import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { UserProfile } from '../../services/records';
import { UserContext, useUser } from '../../state/UserContext';
import { Cache } from '../../storage/Cache';
import { lastAlert } from '../../test/fakes/alert';
import { firestoreCalls } from '../../test/fakes/firebase';
import { emitSound, soundCalls, soundListenerCount } from '../../test/fakes/soundPlayer';
import { display, learnable, narrator } from '../../test/fixtures/languages';
import type { PlayableAudio } from '../../utils/audio';
import { Constants } from '../Constants';
import { ShortAudioPlayer, type ShortAudioPlayerProps } from '../ShortAudioPlayer';

const learner: UserProfile = { id: 7, firstName: 'Ada', lastName: 'Okafor', email: 'ada@example.com' };
const kin = learnable();
const muraho: PlayableAudio = { hasAudio: true, file: 'https://cdn.test/muraho.mp3', id: 11, name: 'Muraho' };
const amakuru: PlayableAudio = { hasAudio: true, file: 'https://cdn.test/amakuru.mp3', id: 12, name: 'Amakuru' };

/**
 * Leaving `user` out gives the signed-in learner. Null stays null, because a default value
 * replaces undefined only, and stands for a guest.
 */
type Who = { user?: UserProfile | null };

/** The default user state with the signed-in learner, the chosen narrator and the "fast" speed. */
const LearnerState = ({ user = learner, children }: Who & { children: ReactNode }) => {
  // Read outside the provider below, so it holds the context's default value; the provider then
  // overrides three fields of it.
  const base = useUser();
  return (
    <UserContext.Provider value={{ ...base, user, narrator: narrator('n2'), speed: 'fast' }}>
      {children}
    </UserContext.Provider>
  );
};

/** Renders one button per props entry, each in a view labelled by its recording's name. */
const renderButtons = async (buttons: ShortAudioPlayerProps[], who: Who = {}) => {
  const view = render(
    <LearnerState {...who}>
      {buttons.map((props, index) => (
        <View key={index} testID={`row-${index}`}>
          <ShortAudioPlayer {...props} />
        </View>
      ))}
    </LearnerState>,
  );
  // The icon font reports itself loaded after the first drawing.
  await act(async () => undefined);
  return view;
};

/**
 * Looks inside the row's own view, since several buttons on one screen can carry the same label.
 */
const button = (row = 0) => within(screen.getByTestId(`row-${row}`)).getByRole('button');

/**
 * The empty async `act` lets promises started by the press run on before the test looks at the
 * result.
 */
const press = async (row = 0) => {
  fireEvent.press(button(row));
  await act(async () => undefined);
};

type IconName = 'play' | 'pause' | 'volume-mute';

/**
 * The icon font draws an icon as one text character, so the icon is found by the character its
 * name has in the glyph map.
 */
const expectIcon = (row: number, name: IconName, color: string) => {
  const icon = within(button(row)).getByText(String.fromCodePoint(glyphs[name]));
  expect(icon).toHaveStyle({ color, fontSize: 25 });
};

const plays = () => soundCalls.filter((call) => call.op === 'play');

/** Lets the background writes land (they wait for the display-language read). */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

// The stored display language is where the `siteLanguage` of the play records comes from.
beforeEach(async () => {
  await AsyncStorage.clear();
  await Cache.languages.store([display('eng', 'en')]);
});

describe('without a recording', () => {
  // The second row has a file and still counts as not recorded: `hasAudio` decides, not the
  // presence of a file.
  it.each([
    ['nothing recorded', { hasAudio: false }],
    ['a fallback file only', { hasAudio: false, file: 'https://cdn.test/default.mp3' }],
  ])('%s: a grey mute icon, and a press explains and plays nothing', async (_name, audio) => {
    await renderButtons([{ audio, language: kin }]);
    expectIcon(0, 'volume-mute', Constants.colors.disabled);
    expect(screen.getByRole('button', { name: 'Audio not yet recorded' })).toBeTruthy();

    await press();
    expect(lastAlert()).toEqual({ title: 'Error', message: 'Audio not yet recorded', buttons: undefined });
    // Not even a `stop`: pressing a mute button leaves a sound that is already running alone.
    expect(soundCalls).toEqual([]);
    await settle();
    expect(firestoreCalls).toEqual([]);
  });
});

describe('an idle press', () => {
  it('stops any sound, mixes, plays at normal speed and records the play with the chosen speed', async () => {
    await renderButtons([{ audio: muraho, language: kin }]);
    expectIcon(0, 'play', Constants.colors.primary);

    await press();
    // The rate is 1 although the user state says "fast"; the chosen speed shows up only in the
    // record below.
    expect(soundCalls).toEqual([{ op: 'stop' }, { op: 'mix' }, { op: 'play', file: muraho.file, rate: 1 }]);
    expectIcon(0, 'pause', Constants.colors.secondary);
    expect(button()).toBeBusy();

    await settle();
    expect(firestoreCalls).toEqual([
      {
        op: 'addDoc',
        path: 'profile/7/profiles/default/listen',
        data: {
          id: 11,
          name: 'Muraho',
          narrator: 'n2',
          narrator_name: 'Narrator n2',
          speed: 'fast',
          language: 'lang-kin',
          siteLanguage: 'lang-eng',
          createdAt: expect.any(Date),
        },
      },
    ]);
  });

  // Each row takes away one of the three conditions for a record: the user, the tracking flag or
  // the language. The sound must play all the same.
  it.each<[string, Partial<ShortAudioPlayerProps>, Who]>([
    ['a guest', { language: kin }, { user: null }],
    ['tracking turned off', { language: kin, track: false }, {}],
    ['no learning language', {}, {}],
  ])('with %s plays without a record', async (_name, props, who) => {
    await renderButtons([{ audio: muraho, ...props }], who);
    await press();
    expect(plays()).toEqual([{ op: 'play', file: muraho.file, rate: 1 }]);
    await settle();
    expect(firestoreCalls).toEqual([]);
  });
});

describe('while loading or playing', () => {
  // After the press both marks are set; `loaded` clears only the loading one. Either mark alone is
  // enough to make the next press a stop.
  it.each([
    ['loading', [] as const],
    ['playing after loading', ['loaded'] as const],
  ])('a press when %s stops the sound and writes nothing', async (_name, events) => {
    await renderButtons([{ audio: muraho, language: kin }]);
    await press();
    await settle();
    act(() => events.forEach(emitSound));
    // Emptied in place because the fake keeps writing to this same array. It drops the first
    // press's stop, mix and play, so only the second press is compared.
    soundCalls.length = 0;

    await press();
    expect(soundCalls).toEqual([{ op: 'stop' }]);
    expectIcon(0, 'play', Constants.colors.primary);
    expect(button()).not.toBeBusy();
    await settle();
    // The one record is from the first press.
    expect(firestoreCalls).toHaveLength(1);
  });

  it('shows the loading colour until the recording has loaded', async () => {
    await renderButtons([{ audio: muraho }]);
    await press();
    // Sent before `loaded` on purpose: it clears playing and leaves loading set, the one state
    // that draws the play icon in the secondary colour.
    act(() => emitSound('finished'));
    expectIcon(0, 'play', Constants.colors.secondary);
    act(() => emitSound('loaded'));
    expectIcon(0, 'play', Constants.colors.primary);
  });
});

describe('buttons sharing the player', () => {
  it('a second press stops the first sound; its finish resets every button', async () => {
    await renderButtons([
      { audio: muraho, language: kin },
      { audio: amakuru, language: kin },
    ]);
    await press(0);
    await press(1);
    // The first three calls belong to the first button. The second button was idle, so its press
    // takes the starting path, and the `stop` there is what ends the first sound.
    expect(soundCalls.slice(-3)).toEqual([{ op: 'stop' }, { op: 'mix' }, { op: 'play', file: amakuru.file, rate: 1 }]);
    // The first button only learns of it at the next event of the player.
    expectIcon(0, 'pause', Constants.colors.secondary);

    // Each button hears both events, so loading and playing are cleared on both, whichever of them
    // started the sound.
    act(() => {
      emitSound('loaded');
      emitSound('finished');
    });
    expectIcon(0, 'play', Constants.colors.primary);
    expectIcon(1, 'play', Constants.colors.primary);
  });

  it('a recording that cannot be played clears the marks, and the next press plays again', async () => {
    await renderButtons([{ audio: muraho, language: kin }]);
    await press();
    act(() => emitSound('failed'));
    expectIcon(0, 'play', Constants.colors.primary);
    // The button itself raises no alert for a failed play.
    expect(lastAlert()).toBeUndefined();

    await press();
    expect(plays()).toHaveLength(2);
    await settle();
    // The record is written at the press, before the outcome is known, so the failed play counts
    // too: two presses give two records with id 11.
    expect(firestoreCalls.map((call) => call.data?.id)).toEqual([11, 11]);
  });

  it('a button stops listening once it is gone', async () => {
    const view = await renderButtons([{ audio: muraho }, { audio: amakuru }]);
    // One listener per button.
    expect(soundListenerCount()).toBe(2);
    view.unmount();
    expect(soundListenerCount()).toBe(0);
  });
});
