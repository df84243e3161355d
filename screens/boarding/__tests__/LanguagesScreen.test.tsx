/*
 * Checks the language search on its own, then the grid that uses it, and finally the choice of a
 * language. A catalogue of four learnable languages serves all the tests; renderGrid puts it in
 * the cache with one display language before drawing the screen. The filter test runs once per
 * platform, because the search field is reached differently on iOS and on the web.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { Language } from '../../../services/records';
import { Cache } from '../../../storage/Cache';
import { display, learnable } from '../../../test/fixtures/languages';
import { listBatches, quietUserState, renderStack } from '../../../test/stack';
import { searchLanguages } from '../languages';
import { LanguagesScreen } from '../LanguagesScreen';

/**
 * The id doubles as the short name, so each language has a distinct one.
 */
const language = (id: string, displayName: string, name: string): Language =>
  learnable({ id, displayName, name, shortName: id });

const swahili = language('swa', 'Swahili', 'Kiswahili');
/**
 * The lower-case display name tests the sorting: by character code "akan" would come after "Zulu",
 * yet it is expected first.
 */
const akan = language('aka', 'akan', 'Twi');
const zulu = language('zul', 'Zulu', 'isiZulu');
const kinyarwanda = language('kin', 'Kinyarwanda', 'Ikinyarwanda');
const catalogue = [swahili, akan, zulu, kinyarwanda];

describe('searchLanguages', () => {
  // "ki" keeps Swahili through its name Kiswahili, and "twi" finds akan by name alone, so both
  // fields must be searched. "ZULU" shows that case is ignored, and the empty search keeps the
  // whole catalogue in sorted order.
  it.each([
    ['', [akan, kinyarwanda, swahili, zulu]],
    ['ZULU', [zulu]],
    ['twi', [akan]],
    ['ki', [kinyarwanda, swahili]],
    ['xhosa', []],
  ])('"%s" keeps the languages whose display name or name holds it, sorted by display name', (search, expected) => {
    expect(searchLanguages(catalogue, search)).toEqual(expected);
  });
});

/** The cards of the grid, in order, are exactly these languages. */
const expectGrid = (names: string[]) => {
  // The pattern also accepts "en", so a display language that slipped into the grid would raise
  // the count and fail the check.
  const cards = screen.queryAllByRole('button', { name: /^(akan|Kinyarwanda|Swahili|Zulu|en)$/ });
  expect(cards).toHaveLength(names.length);
  names.forEach((name, index) => expect(cards[index]).toHaveAccessibleName(name));
};

/**
 * On iOS the text arrives wrapped in a nativeEvent, as a native component sends it; on the web it
 * is typed into an input found by its label.
 */
const typeSearch = {
  // The native header search field.
  ios: (text: string) =>
    fireEvent(screen.UNSAFE_getByType('RNSSearchBar' as never), 'changeText', { nativeEvent: { text } }),
  web: (text: string) => fireEvent.changeText(screen.getByLabelText('Choose a language'), text),
};

beforeEach(async () => {
  await AsyncStorage.clear();
  quietUserState();
});
afterEach(() => jest.restoreAllMocks());


const renderGrid = async () => {
  // The cache must be filled before rendering, as no list is passed to the screen itself.
  await Cache.languages.store([...catalogue, display('eng', 'en')]);
  await renderStack([{ name: 'Intro' }, { name: 'GetStarted/Languages' }], {
    screens: { 'GetStarted/Languages': LanguagesScreen },
  });
  await screen.findByText('Swahili');
  await listBatches();
};

describe('LanguagesScreen', () => {
  it.each(['ios', 'web'] as const)('filters the learnable languages as the search text changes (%s)', async (os) => {
    // The replaced property is put back by restoreAllMocks in afterEach, so the platform doesn't
    // leak into the next test.
    jest.replaceProperty(Platform, 'OS', os);
    await renderGrid();
    expectGrid(['akan', 'Kinyarwanda', 'Swahili', 'Zulu']);

    typeSearch[os]('KI');
    await listBatches();
    expectGrid(['Kinyarwanda', 'Swahili']);

    // Clearing the text must bring all four back, which shows that the filter starts from the full
    // list and not from the last result.
    typeSearch[os]('');
    await listBatches();
    expectGrid(['akan', 'Kinyarwanda', 'Swahili', 'Zulu']);
  });

  it('stores the chosen language, refreshes the state and leaves "Tabs" as the only screen', async () => {
    await renderGrid();

    fireEvent.press(screen.getByRole('button', { name: 'Zulu' }));

    expect(await screen.findByText('stack: Tabs')).toBeTruthy();
    expect(await screen.findByText('learning: Zulu')).toBeTruthy();
    // The complete language record is expected under the key, not just its id.
    expect(await Cache.learning.get('language')).toEqual(zulu);
  });
});
