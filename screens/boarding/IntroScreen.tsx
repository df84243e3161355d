/*
 * Shows the welcome picture and texts with a start button, and prepares the language list for the
 * next screen. A press fetches the list, writes it to the cache and only then pushes the languages
 * screen, which reads it from there. `useGetStarted` owns this sequence and its busy state, while
 * the component only draws.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../app/routes';
import { Constants } from '../../components/Constants';
import { SubmitButton, failureText, showError } from '../../components/forms';
import { useAppTheme } from '../../components/theme';
import { i18n } from '../../i18n';
import { LanguageService } from '../../services';
import { Cache } from '../../storage/Cache';

/**
 * A literal path in `require` lets the bundler pack the picture with the app.
 */
const picture = require('../../assets/images/lembiso.jpg');

/** Loads the language list and opens the grid; every failure shows one "Error" alert. */
const useGetStarted = (openLanguages: () => void) => {
  const [busy, setBusy] = useState(false);
  // A second tap can land before the disabled button is drawn.
  const running = useRef(false);

  // Resets both flags together: with only the state cleared, the button would look ready but
  // ignore taps; with only the ref cleared, it would go on looking busy.
  const settle = () => {
    running.current = false;
    setBusy(false);
  };

  const start = async () => {
    if (running.current) {
      return;
    }
    // The ref changes at once, whereas `busy` keeps its old value until the next render.
    running.current = true;
    setBusy(true);
    let answer;
    try {
      ({ data: answer } = await LanguageService.list());
    } catch (failure) {
      settle();
      showError(failureText(failure));
      return;
    }
    // The request is over whatever it answered, so the early returns below need no cleanup of
    // their own.
    settle();
    if (!answer.status) {
      showError(answer.message);
      return;
    }
    try {
      // A missing list is stored as an empty one. The write is awaited because the languages
      // screen reads the cache once, at mount; opening it sooner could show an outdated or empty
      // grid.
      await Cache.languages.store(answer.data ?? []);
    } catch (failure) {
      showError(failureText(failure));
      return;
    }
    openLanguages();
  };

  return { busy, start };
};

/** The first screen of a learner who has not chosen a language yet. */
export function IntroScreen({ navigation }: RootScreenProps<'Intro'>) {
  const theme = useAppTheme();
  // Half of the window as it was when the screen opened.
  const [pictureHeight] = useState(() => Dimensions.get('window').height / 2);
  const { busy, start } = useGetStarted(() => navigation.push('GetStarted/Languages'));

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <Image source={picture} contentFit="cover" style={{ width: '100%', height: pictureHeight }} />
      <SafeAreaView edges={['bottom']} style={styles.column}>
        <View style={styles.texts}>
          <View style={styles.bar} />
          <Text style={styles.title}>{i18n.t('screens.boarding.intro.title')}</Text>
          <Text style={styles.subtitle}>{i18n.t('screens.boarding.intro.subtitle')}</Text>
        </View>
        <SubmitButton
          label="screens.boarding.intro.button"
          busy={busy}
          onPress={start}
          style={styles.button}
          labelStyle={styles.buttonLabel}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * `column` is at most 300 wide and centred, so a window 390 wide leaves 45 on each side. Its
 * `space-between` holds the texts at the top and the button at the bottom.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 300,
    alignSelf: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
  },
  texts: {
    alignItems: 'center',
  },
  bar: {
    width: '100%',
    maxWidth: 100,
    height: 7.5,
    borderRadius: 10,
    backgroundColor: Constants.colors.primary,
    marginBottom: 20,
  },
  title: {
    fontSize: 40,
    lineHeight: 48,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  subtitle: {
    fontSize: 18,
    lineHeight: 24,
    textAlign: 'center',
    marginTop: 10,
  },
  button: {
    width: '100%',
  },
  buttonLabel: {
    fontSize: 17,
    fontWeight: 'bold',
  },
});
