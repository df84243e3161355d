/*
 * Collects name, e-mail and password and sends them with the two language choices from the route
 * as one AuthService.register request. The press handler checks the four typed fields, submit runs
 * the request, and signInWith yields a profile or nothing while field errors go back through
 * setErrors. A profile refreshes the user state and closes the screen; otherwise the form stays.
 * From here the user can also open the terms, go to the login form or, if the route asks for it,
 * put the sign-up off.
 */
import { useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import type { RootScreenProps } from '../../app/routes';
import { Settings } from '../../app/settings';
import {
  allFilled,
  EmailInput,
  FormInput,
  FormLine,
  FormScroll,
  PasswordInput,
  SubmitButton,
  TextLink,
  useFormSubmit,
} from '../../components/forms';
import { i18n } from '../../i18n';
import { AuthService } from '../../services';
import { useUser } from '../../state/UserContext';
import { Utils } from '../../utils';
import { signInWith } from './signIn';

/** The terms page of the service in the display language, as shown in the app's web view. */
const termsUrl = (): string =>
  `https://${Utils.language.defaultShortCode()}.${Settings.webHost()}/terms?mode=webview`;

/** Sign-up: the account is made for the given learning and display languages. */
export function RegisterScreen({ navigation, route }: RootScreenProps<'GetStarted/Register'>) {
  // Either language may be absent; its short name then goes out as an empty string. skipOption
  // only decides whether the closing "maybe later" block is drawn.
  const { learning, appLanguage, skipOption } = route.params;
  const { onUserRefresh } = useUser();
  const { busy, errors, setErrors, submit } = useFormSubmit();
  const [firstName, setFirstName] = useState<string | null>(null);
  const [lastName, setLastName] = useState<string | null>(null);
  const [email, setEmail] = useState<string | null>(null);
  const [password, setPassword] = useState<string | null>(null);

  // A layout effect sets the header before the screen is painted, so the button doesn't pop in
  // after the first frame. Platforms other than iOS return early and keep the header options they
  // have.
  useLayoutEffect(() => {
    if (Platform.OS !== 'ios') {
      return;
    }
    // Translated once per effect run and used both as the visible text and as the accessibility
    // label, so the two can't differ.
    const done = i18n.t('screens.boarding.register.done');
    navigation.setOptions({
      headerRight: () => (
        <Button uppercase={false} accessibilityRole="button" accessibilityLabel={done} onPress={navigation.goBack}>
          {done}
        </Button>
      ),
    });
  }, [navigation]);

  const register = () => {
    // Only the four typed fields are checked here; the languages aren't, as the user can't correct
    // them on this form.
    if (!allFilled(firstName, lastName, email, password)) {
      return;
    }
    void submit(async () => {
      // The form has a single password input, so its value also fills confirmPassword: "s3cret!"
      // is sent twice. A mismatch between the two therefore can't arise from typing.
      const profile = await signInWith(
        () =>
          AuthService.register({
            firstName: firstName ?? '',
            lastName: lastName ?? '',
            email: email ?? '',
            password: password ?? '',
            confirmPassword: password ?? '',
            learning: learning?.shortName ?? '',
            siteLanguage: appLanguage?.shortName ?? '',
            isApp: true,
          }),
        setErrors,
      );
      if (profile) {
        onUserRefresh(profile, true);
        // One pop is enough because this screen lies directly on the one to return to; the login
        // form above it has to pop two.
        navigation.pop();
      }
    });
  };

  // The title and the address are worked out at the press, so they follow the display language of
  // that moment.
  const openTerms = () =>
    navigation.push('About/WebView', {
      title: i18n.t('screens.tabs.profile.sections.legal.menus.terms'),
      url: termsUrl(),
    });

  return (
    <FormScroll>
      <FormInput
        label="screens.boarding.register.form.firstName"
        value={firstName}
        onChangeText={setFirstName}
        errorText={errors.firstName}
        autoComplete="given-name"
        textContentType="givenName"
      />
      <FormInput
        label="screens.boarding.register.form.lastName"
        value={lastName}
        onChangeText={setLastName}
        errorText={errors.lastName}
        autoComplete="family-name"
        textContentType="familyName"
      />
      <EmailInput label="screens.boarding.register.form.email" value={email} onChangeText={setEmail} errorText={errors.email} />
      <PasswordInput
        label="screens.boarding.register.form.password"
        value={password}
        onChangeText={setPassword}
        errorText={errors.password}
        fresh
      />
      <FormLine>
        {i18n.t('screens.boarding.register.terms.first')}{' '}
        <TextLink label="screens.boarding.register.terms.last" onPress={openTerms} />
      </FormLine>
      <SubmitButton label="screens.boarding.register.form.buttons.register" busy={busy} onPress={register} />
      <FormLine>
        {i18n.t('screens.boarding.register.form.buttons.existing')}{' '}
        <TextLink
          label="screens.boarding.register.form.buttons.signin"
          onPress={() => navigation.push('GetStarted/Login')}
        />
      </FormLine>
      {skipOption ? (
        <>
          <FormLine style={styles.recommend}>
            {i18n.t('screens.boarding.register.form.buttons.recommend')}
          </FormLine>
          <FormLine>
            <TextLink label="screens.boarding.register.form.buttons.maybe" onPress={() => navigation.pop()} />
          </FormLine>
        </>
      ) : null}
    </FormScroll>
  );
}

const styles = StyleSheet.create({
  recommend: {
    marginTop: 20,
    opacity: 0.7,
  },
});
