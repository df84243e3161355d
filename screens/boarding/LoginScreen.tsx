/*
 * Shows the e-mail and password form and turns a press of its button into an AuthService.login
 * request. Both values must pass allFilled before submit runs the request through signInWith,
 * which also receives setErrors so that the messages in errors reach the inputs. Only a returned
 * profile updates the user state and closes screens.
 */
import { useState } from 'react';

import type { RootScreenProps } from '../../app/routes';
import {
  allFilled,
  EmailInput,
  FormLine,
  FormScroll,
  PasswordInput,
  SubmitButton,
  TextLink,
  useFormSubmit,
} from '../../components/forms';
import { AuthService } from '../../services';
import { useUser } from '../../state/UserContext';
import { signInWith } from './signIn';

/** Sign-in, opened over the sign-up form: success closes both. */
export function LoginScreen({ navigation }: RootScreenProps<'GetStarted/Login'>) {
  const { onUserRefresh } = useUser();
  const { busy, errors, setErrors, submit } = useFormSubmit();
  const [email, setEmail] = useState<string | null>(null);
  // Null until the first typing; login turns a remaining null into an empty string for the
  // request.
  const [password, setPassword] = useState<string | null>(null);

  const login = () => {
    if (!allFilled(email, password)) {
      return;
    }
    void submit(async () => {
      const profile = await signInWith(
        () => AuthService.login({ email: email ?? '', password: password ?? '' }),
        setErrors,
      );
      // Without a profile nothing is popped, so the form stays open with the typed values.
      if (profile) {
        onUserRefresh(profile, true);
        // Removes this screen and the one below it: Tabs, Register, Login becomes Tabs.
        navigation.pop(2);
      }
    });
  };

  return (
    <FormScroll>
      <EmailInput label="screens.boarding.login.form.email" value={email} onChangeText={setEmail} errorText={errors.email} />
      <PasswordInput
        label="screens.boarding.login.form.password"
        value={password}
        onChangeText={setPassword}
        errorText={errors.password}
      />
      <SubmitButton label="screens.boarding.login.form.buttons.login" busy={busy} onPress={login} />
      <FormLine>
        <TextLink
          label="screens.boarding.login.form.buttons.forgot"
          onPress={() => navigation.push('GetStarted/ForgotPassword')}
        />
      </FormLine>
    </FormScroll>
  );
}
