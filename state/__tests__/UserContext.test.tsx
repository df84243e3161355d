/*
 * Exercises the user-state provider from the outside: a probe component prints the context fields
 * as text and hands the current operations to the tests. A test first puts values in the cache,
 * sets the fake Firebase user and stubs the services, then mounts, because the provider starts its
 * reads and requests as soon as it mounts. Operations run inside act, and settle comes before
 * assertions on asynchronous results. Results are checked on the screen, in the cache and in the
 * calls the service stubs received. Storage is emptied before each test and spies are restored
 * after it, so cases don't depend on one another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Appearance, Platform, Text } from 'react-native';

import { auth } from '../../platform/firebase';
import type { Language, UserProfile } from '../../services/records';
import { Cache } from '../../storage/Cache';
import { setFakeDevice } from '../../test/fakes/device';
import { setFakeUser } from '../../test/fakes/firebase';
import { display, learnable, narrator } from '../../test/fixtures/languages';
import { answer, deferred, profile, refusal, settle, stubStartServices } from '../../test/fixtures/startServices';
import { UserProvider, useUser, type UserContextValue } from '../UserContext';

const kin = learnable();
const yor = learnable({ id: 'lang-yor', name: 'Yoruba', displayName: 'Yoruba', shortName: 'yor', iso639_1: 'yo', audioSettings: [narrator('y1', { default: true })] });
const eng = display('eng', 'en');
/**
 * Serves both as the stored language list and as the service's answer. eng is the display language
 * here, so it is left out of the content languages, which come out as kin and yor.
 */
const catalogue: Language[] = [kin, yor, eng];

// The operations of the latest render, for the test to call.
const latest: { value?: UserContextValue } = {};
/**
 * The cast hides the undefined case: call this only after a Probe has rendered and its effect has
 * run.
 */
const ops = (): UserContextValue => latest.value as UserContextValue;

function Probe() {
  const value = useUser();
  // With no dependency array this runs after each render of Probe, so ops() doesn't hand out a
  // value from an earlier render.
  useEffect(() => {
    latest.value = value;
  });
  const { user, learning, narrator: voice, appLanguage, contentLanguages, scheme, streak, autoplay, speed, clips } = value;
  return (
    <>
      <Text>{`user: ${user?.id ?? 'none'}`}</Text>
      <Text>{`learning: ${learning?.shortName ?? 'none'}`}</Text>
      <Text>{`narrator: ${voice?.id ?? 'none'}`}</Text>
      <Text>{`appLanguage: ${appLanguage?.shortName ?? 'none'}`}</Text>
      <Text>{`content: ${contentLanguages.map((language) => language.shortName).join(',')}`}</Text>
      <Text>{`scheme: ${scheme}`}</Text>
      <Text>{`streak: ${streak?.streak ?? 'none'}`}</Text>
      <Text>{`autoplay: ${autoplay}`}</Text>
      <Text>{`speed: ${speed}`}</Text>
      <Text>{`clips: ${clips.length}`}</Text>
    </>
  );
}

/**
 * Rendering only starts the provider's loads; without the wait, assertions would see the initial
 * state.
 */
const mount = async () => {
  render(
    <UserProvider>
      <Probe />
    </UserProvider>,
  );
  await settle();
};

/**
 * A string given to getByText must match the whole text, so each line needs its label and exact
 * value. A missing line throws and fails the test.
 */
const shows = (...lines: string[]) => lines.forEach((line) => expect(screen.getByText(line)).toBeOnTheScreen());

/** A stored learning language with the language list and the display code, as after the first choice. */
const storeLearning = async (language: Language = kin) => {
  // The list matters as much as the learning language: the content languages and the display
  // language record are both looked up in it. With the code eng but no list, appLanguage would
  // stay null.
  await Cache.languages.store(catalogue);
  await Cache.learning.store('language', language);
  await Cache.language.setDefault('eng');
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Fixes the system scheme, which a fresh install follows; tests that need another one override
  // this before mounting.
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
});

afterEach(() => jest.restoreAllMocks());

describe('UserProvider at start', () => {
  it('starts from nothing stored and fetches and stores the three lists', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const collections = [{ id: 'c1', name: 'Greetings' }];
    const phrasebooks = [{ id: 'p1', name: 'Travel' }];
    const services = stubStartServices({ languages: catalogue, collections, phrasebooks });

    await mount();

    // Autoplay is false here because loadLearning returns before its autoplay step when no
    // learning language is stored. The default of true applies only once a language is loaded.
    shows('user: none', 'learning: none', 'narrator: none', 'appLanguage: none', 'autoplay: false', 'scheme: dark', 'speed: normal', 'clips: 0', 'streak: none');
    expect(services.languages).toHaveBeenCalledWith(false);
    await expect(Cache.languages.list()).resolves.toEqual(catalogue);
    await expect(Cache.collections.get()).resolves.toEqual(collections);
    await expect(Cache.phrasebooks.get()).resolves.toEqual(phrasebooks);
    expect(services.profile).not.toHaveBeenCalled();
  });

  it('keeps the stored lists when the refreshes are refused or fail', async () => {
    await Cache.collections.store([{ id: 'old', name: 'Old' }]);
    const services = stubStartServices();
    // The two failures take different paths: a refusal is an answer that fails the status check,
    // while a rejection ends in the catch. Neither may write to the cache.
    services.languages.mockResolvedValue(refusal('No'));
    services.collections.mockRejectedValue('Network Error');

    await mount();

    await expect(Cache.languages.list()).resolves.toBeNull();
    await expect(Cache.collections.get()).resolves.toEqual([{ id: 'old', name: 'Old' }]);
  });

  // An undefined cell leaves the key unwritten, so darkmode reads null and device_settings reads
  // true. With nothing stored and a dark system, schemeFrom(null, true, 'dark') gives dark; with
  // device settings stored as false, the same system gives light. Dark mode is tested first, so
  // true wins over the device setting.
  it.each`
    darkmode     | deviceSettings | system     | scheme
    ${undefined} | ${undefined}   | ${'dark'}  | ${'dark'}
    ${undefined} | ${undefined}   | ${'light'} | ${'light'}
    ${true}      | ${false}       | ${'light'} | ${'dark'}
    ${true}      | ${true}        | ${'light'} | ${'dark'}
    ${false}     | ${true}        | ${'dark'}  | ${'dark'}
    ${false}     | ${false}       | ${'dark'}  | ${'light'}
    ${undefined} | ${false}       | ${'dark'}  | ${'light'}
    ${undefined} | ${undefined}   | ${null}    | ${null}
  `('darkmode $darkmode, device settings $deviceSettings, system $system: $scheme', async ({ darkmode, deviceSettings, system, scheme }) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(system);
    if (darkmode !== undefined) await Cache.appearance.store(darkmode, 'darkmode');
    if (deviceSettings !== undefined) await Cache.appearance.store(deviceSettings, 'device_settings');
    stubStartServices();

    await mount();

    shows(`scheme: ${scheme}`);
  });

  it('reads the appearance settings again on a scheme refresh', async () => {
    stubStartServices();
    await mount();
    shows('scheme: light');

    await Cache.appearance.store(true, 'darkmode');
    act(() => ops().onSchemeRefresh());
    await settle();

    shows('scheme: dark');
  });

  // Without a stored choice the narrator comes from Utils.audio.getNarrator, here n2. An unwritten
  // autoplay reads null and becomes true, while a stored false must survive, which holds because
  // the fallback uses ?? and not ||.
  it.each`
    chosen       | storedAutoplay | voice   | autoplay
    ${undefined} | ${undefined}   | ${'n2'} | ${true}
    ${'n1'}      | ${false}       | ${'n1'} | ${false}
    ${'n1'}      | ${true}        | ${'n1'} | ${true}
  `('loads a stored learning language: chosen narrator $chosen gives $voice, stored autoplay $storedAutoplay gives $autoplay', async ({ chosen, storedAutoplay, voice, autoplay }) => {
    await storeLearning();
    if (chosen) await Cache.narrator.store('kin', narrator(chosen));
    if (storedAutoplay !== undefined) await Cache.autoplay.store(storedAutoplay);
    stubStartServices({ languages: catalogue });

    await mount();

    shows('learning: kin', `narrator: ${voice}`, 'appLanguage: eng', 'content: kin,yor', `autoplay: ${autoplay}`);
  });

  it('asks for the draft languages for a user with content rights', async () => {
    const editor = profile({ permissions: { content: ['lang-kin'] } });
    // The language request reads the user at the moment the learning read ends. The cached
    // profile, whose read starts earlier in mount, can supply the content rights by then without
    // waiting for the profile request.
    await Cache.profile.store(editor);
    setFakeUser({ uid: '7' });
    const services = stubStartServices({ profile: editor });

    await mount();

    expect(services.languages).toHaveBeenCalledWith(true);
  });
});

describe('ID-token reports', () => {
  it('fetches, stores and shows the profile of a signed-in user', async () => {
    // Different ids show which copy won. A fetched profile bumps profileVersion, so a slower
    // cached read can't overwrite it.
    await Cache.profile.store(profile({ id: 'cached' }));
    setFakeUser({ uid: '7' });
    const services = stubStartServices({ profile: profile({ id: 'fresh' }) });

    await mount();

    shows('user: fresh');
    await expect(Cache.profile.get()).resolves.toMatchObject({ id: 'fresh' });
    expect(services.profile).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', (get: jest.SpyInstance) => get.mockResolvedValue(refusal('Unauthorised'))],
    ['failed', (get: jest.SpyInstance) => get.mockRejectedValue('Network Error')],
  ])('keeps the cached profile when the profile request is %s', async (_case, arrange) => {
    await Cache.profile.store(profile({ id: 'cached' }));
    setFakeUser({ uid: '7' });
    arrange(stubStartServices().profile);

    await mount();

    shows('user: cached');
  });

  it('drops the cached profile when nobody is signed in, and again at sign-out', async () => {
    setFakeUser({ uid: '7' });
    stubStartServices({ profile: profile({ id: 'fresh' }) });
    await mount();
    shows('user: fresh');

    // Signing out reports a null user to the ID-token listener, which clears both the state and
    // the stored profile.
    await act(() => auth.signOut());
    await settle();

    shows('user: none');
    await expect(Cache.profile.get()).resolves.toBeNull();
  });

  it('ignores a cached profile read that ends after the report that nobody is signed in', async () => {
    await Cache.profile.store(profile({ id: 'cached' }));
    const read = deferred<string | null>();
    const getItem = AsyncStorage.getItem as jest.Mock;
    const storageRead = getItem.getMockImplementation() as (key: string) => Promise<string | null>;
    // Holds back only the profile read; other keys still reach the storage mock, so the rest of
    // the start proceeds normally.
    getItem.mockImplementation((key: string) => (key === '@profile' ? read.promise : storageRead(key)));
    stubStartServices();

    try {
      await mount();
      // The late text is a valid profile, so only the version check can keep it out: the read
      // began at version 0 and the signed-out report has raised it to 1.
      read.resolve(JSON.stringify(profile({ id: 'cached' })));
      await settle();
    } finally {
      // Put back even when the test fails, or later profile reads would wait on this test's
      // promise.
      getItem.mockImplementation(storageRead);
    }

    shows('user: none');
  });

  it('drops a profile answer that arrives after sign-out', async () => {
    setFakeUser({ uid: '7' });
    const services = stubStartServices();
    const pending = deferred<ReturnType<typeof answer<UserProfile>>>();
    services.profile.mockReturnValue(pending.promise);
    await mount();

    await act(() => auth.signOut());
    // The request began with signOuts at 0 and the sign-out made it 1, so stillSignedIn fails
    // before anything is stored or shown.
    pending.resolve(answer(profile({ id: 'late' })));
    await settle();

    shows('user: none');
    await expect(Cache.profile.get()).resolves.toBeNull();
  });
});

describe('operations', () => {
  it.each`
    who            | named    | sent
    ${'a guest'}   | ${null}  | ${false}
    ${'a learner'} | ${'yor'} | ${true}
    ${'a learner'} | ${'kin'} | ${false}
  `('a change to kin by $who whose profile names $named sends an update: $sent', async ({ who, named, sent }) => {
    const user = who === 'a guest' ? null : profile({ learning: named });
    await storeLearning(yor);
    if (user) setFakeUser({ uid: '7' });
    const services = stubStartServices({ languages: catalogue, profile: user ?? profile() });
    await mount();
    shows(`user: ${user ? 'user-7' : 'none'}`, 'learning: yor');
    act(() => ops().onClipsRefresh([{ id: 'clip', name: 'Muraho' }]));

    // Must come before the operation: onLearningRefresh sets kin at once and then reloads from the
    // cache, so a stored yor would replace it again.
    await Cache.learning.store('language', kin);
    act(() => ops().onLearningRefresh(kin));
    // Checked before settling, because the language and the emptied clips are set synchronously,
    // ahead of the reload.
    shows('learning: kin', 'clips: 0');
    await settle();

    shows('learning: kin', 'narrator: n2');
    if (sent) {
      expect(services.learningLanguage).toHaveBeenCalledWith({ learning: 'kin' });
    } else {
      expect(services.learningLanguage).not.toHaveBeenCalled();
    }
  });

  // The state holds eng and kin, and only fields that differ are sent: fra / kin sends the site
  // language alone. A null learning value counts as different.
  it.each`
    siteLanguage | learning | updates
    ${'eng'}     | ${'kin'} | ${{}}
    ${'fra'}     | ${'kin'} | ${{ site: 'eng' }}
    ${'eng'}     | ${null}  | ${{ learning: 'kin' }}
    ${'fra'}     | ${'yor'} | ${{ site: 'eng', learning: 'kin' }}
  `('a refreshed profile with $siteLanguage / $learning sends $updates', async ({ siteLanguage, learning, updates }) => {
    await storeLearning();
    const services = stubStartServices({ languages: catalogue });
    await mount();

    act(() => ops().onUserRefresh(profile({ siteLanguage, learning })));
    await settle();

    shows('user: user-7');
    // Comparing the whole call list also rules out repeated or extra updates.
    expect(services.siteLanguage.mock.calls).toEqual(updates.site ? [[{ siteLanguage: updates.site }]] : []);
    expect(services.learningLanguage.mock.calls).toEqual(updates.learning ? [[{ learning: updates.learning }]] : []);
  });

  it('compares with a display language set just before, in the same action', async () => {
    await storeLearning();
    const services = stubStartServices({ languages: catalogue });
    await mount();

    // Both calls share one act, so no render falls between them. The comparison sees fra only
    // because appLanguageRef is updated synchronously with the setter.
    act(() => {
      ops().onAppLanguageRefresh(display('fra', 'fr'));
      ops().onUserRefresh(profile({ siteLanguage: 'eng', learning: 'kin' }));
    });
    await settle();

    expect(services.siteLanguage).toHaveBeenCalledWith({ siteLanguage: 'fra' });
    await expect(Cache.language.getDefault()).resolves.toBe('fra');
  });

  it.each`
    case                          | user         | huawei   | push
    ${'a signed-in Firebase user'} | ${profile()} | ${false} | ${'firebase'}
    ${'sign-out'}                 | ${null}      | ${false} | ${'firebase'}
    ${'a Huawei device'}          | ${profile()} | ${true}  | ${'huawei'}
  `('registers the device with the stored push token at $case', async ({ user, huawei, push }) => {
    await Cache.token.store('push-token');
    setFakeDevice({ hasHuaweiServices: huawei });
    const services = stubStartServices();
    await mount();

    act(() => ops().onUserRefresh(user));
    await settle();

    expect(services.device).toHaveBeenCalledWith({ uid: 'device-1', name: 'Test phone', os: Platform.OS, push, fcm: 'push-token' });
    // No learning language is stored, so the display language was never loaded and syncLanguages
    // returns early, even with a profile.
    expect(services.siteLanguage).not.toHaveBeenCalled();
  });

  it('sends nothing without a stored push token or without sync', async () => {
    const services = stubStartServices();
    await mount();
    // The order matters: this call starts its token read before a token is stored, and the next
    // one has a token but turns sync off.
    act(() => ops().onUserRefresh(profile()));
    await Cache.token.store('push-token');
    act(() => ops().onUserRefresh(profile(), false));
    await settle();

    expect(services.device).not.toHaveBeenCalled();
  });

  it('writes autoplay always and the streak only with a learning language', async () => {
    stubStartServices();
    await mount();
    const streak = { streak: 4, modifiedAt: { seconds: 1_767_225_600 } };

    act(() => {
      ops().onAutoplayRefresh(false);
      ops().onStreakRefresh(streak);
      ops().onPlaySpeedRefresh('fast');
    });
    await settle();
    shows('autoplay: false', 'streak: 4', 'speed: fast');
    await expect(Cache.autoplay.get()).resolves.toBe(false);
    // The streak is shown but not stored, since without a learning language there is no id to
    // build its key from.
    await expect(Cache.streak.get(kin.id)).resolves.toBeNull();

    await storeLearning();
    // Re-reads the learning language alone, which gives the next streak refresh an id to store
    // under.
    act(() => ops().onLanguageCacheRefresh());
    await settle();
    act(() => ops().onStreakRefresh(streak));
    await settle();
    await expect(Cache.streak.get(kin.id)).resolves.toEqual(streak);
  });

  it('offers no-op operations outside a provider', () => {
    render(<Probe />);

    shows('user: none', 'learning: none', 'autoplay: false', 'speed: normal');
    // Probe gets the context's default value here, whose operations do nothing, so the user stays
    // none.
    expect(() => ops().onUserRefresh(profile())).not.toThrow();
    shows('user: none');
  });
});
