/*
 * Checks which narrators the voices screen lists, how a row presents them and what a choice leaves
 * behind. Four narrators cover the cases: two offered, with different details, one without a
 * status of its own and one switched off. Each test passes its own selection as the audioSettings
 * of a learnable language in the route params.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Narrator } from '../../../services/records';
import { Cache } from '../../../storage/Cache';
import { learnable, narrator } from '../../../test/fixtures/languages';
import { quietUserState, renderStack } from '../../../test/stack';
import { VoicesScreen } from '../VoicesScreen';

/**
 * The genders differ in case between the two offered narrators, "F" here and "m" below, and both
 * must give a text.
 */
const amani = narrator('n1', { name: 'Amani', gender: 'F', status: true, audio: 'amani.mp3' });
/**
 * Has no audio and is marked incomplete, so its row must show the chip and the label for a missing
 * sample.
 */
const baraka = narrator('n2', { name: 'Baraka', gender: 'm', status: true, incomplete: true });
/**
 * Sets no status at all; only an explicit true may put a narrator on the list.
 */
const hidden = narrator('n3', { name: 'Chausiku', gender: 'F' });
const off = narrator('n4', { name: 'Dalila', status: false });

const renderVoices = (audioSettings: Narrator[]) =>
  renderStack([{ name: 'Intro' }, { name: 'GetStarted/Voices', params: learnable({ audioSettings }) }], {
    screens: { 'GetStarted/Voices': VoicesScreen },
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  quietUserState();
});
afterEach(() => jest.restoreAllMocks());

describe('VoicesScreen', () => {
  it('lists only the narrators offered to learners, in order, with gender, recording chip and sample', async () => {
    // The offered ones are mixed with the others: four go in, and Amani and Baraka must come out
    // in that order.
    await renderVoices([hidden, amani, off, baraka]);

    // The pattern names all four, so a narrator that should be left out would be counted too.
    const rows = screen.getAllByRole('button', { name: /^(Amani|Baraka|Chausiku|Dalila)$/ });
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveAccessibleName('Amani');
    expect(within(rows[0]).getByText('Female')).toBeTruthy();
    // The chip must be absent on a complete narrator, which a check of the second row alone
    // wouldn't show.
    expect(within(rows[0]).queryByText('Recording')).toBeNull();
    expect(within(rows[0]).getByLabelText('Audio')).toBeTruthy();
    expect(rows[1]).toHaveAccessibleName('Baraka');
    expect(within(rows[1]).getByText('Male')).toBeTruthy();
    expect(within(rows[1]).getByText('Recording')).toBeTruthy();
    expect(within(rows[1]).getByLabelText('Audio not yet recorded')).toBeTruthy();
  });

  it('shows an empty list when no narrator is offered', async () => {
    await renderVoices([hidden, off]);
    expect(screen.queryByText('Chausiku')).toBeNull();
    expect(screen.queryByText('Dalila')).toBeNull();
  });

  it('stores the chosen narrator for the language and leaves "Tabs" as the only screen', async () => {
    await renderVoices([amani, baraka]);

    fireEvent.press(screen.getByRole('button', { name: 'Baraka' }));

    expect(await screen.findByText('stack: Tabs')).toBeTruthy();
    expect(screen.getByText('narrator: Baraka')).toBeTruthy();
    // The narrator is stored under the language's short name, which is "kin" for the fixture used
    // here.
    expect(await Cache.narrator.get('kin')).toEqual(baraka);
  });
});
