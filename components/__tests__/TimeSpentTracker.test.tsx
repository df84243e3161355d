/*
 * Measures time-spent records in a real navigation stack, because focus and blur come from the
 * navigator. `makePreview` builds a screen holding the tracker, a button that redraws it and a
 * button that opens `Report` on top. The clock is fake and moves only when a test advances it,
 * which makes the expected durations exact. The records are written in the background, so `settle`
 * has to run before the Firestore list is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { UserProfile } from '../../services/records';
import { Cache } from '../../storage/Cache';
import { firestoreCalls } from '../../test/fakes/firebase';
import { display, learnable } from '../../test/fixtures/languages';
import { TimeSpentTracker } from '../TimeSpentTracker';

const learner: UserProfile = { id: 7, firstName: 'Ada', lastName: 'Okafor', email: 'ada@example.com' };
const kin = learnable();
/**
 * A second language, so that a record shows which drawing its inputs came from.
 */
const swa = learnable({ id: 'lang-swa', shortName: 'swa' });

type Routes = { Preview: undefined; Report: undefined };
const Stack = createNativeStackNavigator<Routes>();

const Button = ({ label, onPress }: { label: string; onPress: () => void }) => (
  <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
    <Text>{label}</Text>
  </Pressable>
);

/** A preview that draws the tracker anew at each card and can open a screen on top. */
const makePreview = (user: UserProfile | null) =>
  function Preview() {
    // Pressing "Next card" changes this component's state, which redraws the tracker with it. Card
    // 0 passes `kin`, and the later cards pass `swa`.
    const navigation = useNavigation<{ navigate: (route: 'Report') => void }>();
    const [card, setCard] = useState(0);
    return (
      <>
        <TimeSpentTracker user={user} page="Lessons" inPreview inList={false} language={card === 0 ? kin : swa} />
        <Text>{`Card ${card}`}</Text>
        <Button label="Next card" onPress={() => setCard(card + 1)} />
        <Button label="Report" onPress={() => navigation.navigate('Report')} />
      </>
    );
  };

const Report = () => {
  const navigation = useNavigation();
  return <Button label="Back" onPress={() => navigation.goBack()} />;
};

/**
 * `makePreview` runs once per call here, so the navigator keeps a single component type; a new one
 * at each drawing would mount the screen afresh and lose its card.
 */
const renderPreview = (user: UserProfile | null) =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Preview" component={makePreview(user)} />
        <Stack.Screen name="Report" component={Report} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * `wait(0)` runs what is due now without moving the clock, so a press adds no time to a span.
 */
const press = async (label: string) => {
  fireEvent.press(await screen.findByRole('button', { name: label }));
  await wait(0);
};
/** Lets the background writes land (they wait for the display-language read). */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * Cuts each call down to the fields that tell the spans apart; the full record is compared once,
 * further down.
 */
const spent = () =>
  firestoreCalls.map(({ op, path, data }) => ({
    op,
    path,
    language: data?.language,
    miliseconds: data?.miliseconds,
  }));

beforeEach(async () => {
  // The clock is faked along with the timers, since spans are differences of `Date.now()`. The
  // three named functions stay real because `settle` waits on `setImmediate` and the background
  // writes must be able to go on.
  jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  await Cache.languages.store([display('eng', 'en')]);
});

afterEach(() => {
  jest.useRealTimers();
});

it('writes one record per span: between drawings, until blur, after refocus until the screen closes', async () => {
  const view = renderPreview(learner);
  await screen.findByText('Card 0');

  await wait(1000);
  await press('Next card');
  await wait(2000);
  await press('Report');
  // These five seconds must appear in no record: `Report` covers the preview, which is still
  // mounted but not focused.
  await wait(5000);
  await press('Back');
  await wait(700);
  // Closing the screen ends the running span. In total 1000 ends with the redraw, 2000 with the
  // blur and 700 here.
  view.unmount();
  await settle();

  const record = { op: 'addDoc', path: 'profile/7/profiles/default/timespent' };
  expect(spent()).toEqual([
    // The first span keeps the inputs of the drawing that started it.
    { ...record, language: 'lang-kin', miliseconds: 1000 },
    { ...record, language: 'lang-swa', miliseconds: 2000 },
    { ...record, language: 'lang-swa', miliseconds: 700 },
  ]);
  // The last two fields are not among those the tracker passes; they are added on the way to
  // Firestore.
  expect(firestoreCalls[0].data).toEqual({
    page: 'Lessons',
    inPreview: true,
    inList: false,
    language: 'lang-kin',
    miliseconds: 1000,
    siteLanguage: 'lang-eng',
    createdAt: expect.any(Date),
  });
});

it('writes nothing for a guest', async () => {
  const view = renderPreview(null);
  await screen.findByText('Card 0');
  await wait(1000);
  // Spans end here just as for a learner. The tracker hands the null user on, so the record is
  // dropped in `Tracking`, not in the component.
  await press('Next card');
  await press('Report');
  await press('Back');
  view.unmount();
  await settle();
  expect(firestoreCalls).toEqual([]);
});
