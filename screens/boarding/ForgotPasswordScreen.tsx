import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { RootScreenProps } from '../../app/routes';
import {
  allFilled,
  failureText,
  fieldErrorsOf,
  FormInput,
  FormScroll,
  showError,
  SubmitButton,
  TextLink,
  useFormSubmit,
} from '../../components/forms';
import { i18n } from '../../i18n';
import { Alerts } from '../../platform/alert';
import { AuthService } from '../../services';

/** Asks the service to mail a password reset; the form stays open afterwards. */
export function ForgotPasswordScreen({ navigation }: RootScreenProps<'GetStarted/ForgotPassword'>) {
  const { busy, errors, setErrors, submit } = useFormSubmit();
  const [email, setEmail] = useState<string | null>(null);

  const reset = () => {
    if (!allFilled(email)) {
      return;
    }
    void submit(async () => {
      try {
        const { data: answer } = await AuthService.reset({ email: email ?? '' });
        if (answer.status) {
          Alerts.show(i18n.t('messages.success.title'), answer.message ?? '');
        } else {
          setErrors(fieldErrorsOf(answer.errors));
          showError(answer.message);
        }
      } catch (failure) {
        showError(failureText(failure));
      }
    });
  };

  return (
    <FormScroll>
      <FormInput
        label="screens.boarding.forgot.form.email"
        value={email}
        onChangeText={setEmail}
        errorText={errors.email}
        autoComplete="email"
        textContentType="emailAddress"
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <SubmitButton label="screens.boarding.forgot.form.buttons.reset" busy={busy} onPress={reset} />
      <Text style={styles.line}>
        <TextLink label="screens.boarding.forgot.form.buttons.back" onPress={() => navigation.pop()} />
      </Text>
    </FormScroll>
  );
}

const styles = StyleSheet.create({
  line: {
    textAlign: 'center',
    marginVertical: 5,
  },
});
