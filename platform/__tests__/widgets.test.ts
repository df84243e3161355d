/*
 * Tests the iOS and Android home widget adapters side by side in one run. Both are loaded by
 * explicit file name, and the native modules they call are put on NativeModules by each test and
 * deleted afterwards. A test that sets none therefore sees the module as missing.
 */
import { NativeModules } from 'react-native';

import type { HomeWidgetsApi } from '../widgets.types';

// The real adapters, behind the fake that test/setup.ts installs for the app.
const ios = (): HomeWidgetsApi => jest.requireActual('../widgets.ios').HomeWidgets;
const android = (): HomeWidgetsApi => jest.requireActual('../widgets.android').HomeWidgets;

const native = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete native.AppGroupPreferences;
  delete native.WidgetBridge;
  delete native.SharedStorage;
});

describe('iOS', () => {
  // The kind is used as it is for the redraw, but the stored item has a lower-case name and each
  // kind has its own group: 'Streak' is stored under 'streak'.
  it.each([
    ['Recommendation', 'recommendation', 'group.app.mirelo.recommendation'],
    ['Streak', 'streak', 'group.app.mirelo.streak'],
  ] as const)('stores the %s payload in its app group, then asks for a redraw', async (kind, item, group) => {
    const setItem = jest.fn(async () => undefined);
    const reloadWidget = jest.fn(async () => undefined);
    native.AppGroupPreferences = { setItem };
    native.WidgetBridge = { reloadWidget };

    await ios().send(kind, '{"streak":1}');

    expect(setItem).toHaveBeenCalledWith(item, '{"streak":1}', group);
    expect(reloadWidget).toHaveBeenCalledWith(kind);
  });

  // A payload that was not stored is an error for the caller; a failed redraw is not, since the
  // data is already saved.
  it('rejects when the app-group store fails, but not when the redraw does', async () => {
    native.AppGroupPreferences = { setItem: jest.fn(async () => Promise.reject(new Error('no group'))) };
    await expect(ios().send('Streak', '{}')).rejects.toThrow('no group');

    native.AppGroupPreferences = { setItem: jest.fn(async () => undefined) };
    native.WidgetBridge = { reloadWidget: jest.fn(async () => Promise.reject(new Error('busy'))) };
    await expect(ios().send('Streak', '{}')).resolves.toBeUndefined();
  });
});

describe('Android', () => {
  it('hands each payload to its SharedStorage call without waiting for it', async () => {
    // This promise never settles, so a send that waited for it would hang until the test timed
    // out.
    const setRecommendation = jest.fn(() => new Promise<void>(() => undefined));
    // A rejection must not reach the caller either: send still resolves.
    const setStreak = jest.fn(() => Promise.reject(new Error('busy')));
    native.SharedStorage = { setRecommendation, setStreak };

    await android().send('Recommendation', '{"title":"-"}');
    await android().send('Streak', '{"streak":0}');

    expect(setRecommendation).toHaveBeenCalledWith('{"title":"-"}');
    expect(setStreak).toHaveBeenCalledWith('{"streak":0}');
  });
});

// No native module is set here, so both adapters must resolve quietly instead of failing on an
// undefined object.
it.each([
  ['iOS', ios],
  ['Android', android],
])('does nothing on %s when the widget module is missing', async (_name, adapter) => {
  await expect(adapter().send('Recommendation', '{}')).resolves.toBeUndefined();
});
