/*
 * Shows a one-field form that requests a password reset for an email address. The button runs
 * `reset`, which checks the field and passes the request to the shared `submit` helper. The answer
 * ends in a success alert or in field errors with a message, and the screen is left only through
 * the back link.
 */
import { useState } from 'react';

import type { RootScreenProps } from '../../app/routes';
import {
  allFilled,
  failureText,
  fieldErrorsOf,
  EmailInput,
  FormLine,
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
  // Null until the field first reports a change.
  const [email, setEmail] = useState<string | null>(null);

  const reset = () => {
    if (!allFilled(email)) {
      return;
    }
    void submit(async () => {
      try {
        const { data: answer } = await AuthService.reset({ email: email ?? '' });
        // A refusal arrives as a normal answer with a false `status` and may carry errors for
        // single fields; a request that throws goes to the `catch` and shows one general message.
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
      <EmailInput label="screens.boarding.forgot.form.email" value={email} onChangeText={setEmail} errorText={errors.email} />
      <SubmitButton label="screens.boarding.forgot.form.buttons.reset" busy={busy} onPress={reset} />
      <FormLine>
        <TextLink label="screens.boarding.forgot.form.buttons.back" onPress={() => navigation.pop()} />
      </FormLine>
    </FormScroll>
  );
}
