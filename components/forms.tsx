import { useCallback, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { Button, HelperText, Text, TextInput } from 'react-native-paper';

import { i18n, type TranslationKey } from '../i18n';
import { Alerts } from '../platform/alert';
import type { FieldError } from '../services/records';
import { Constants } from './Constants';
import { useAppTheme } from './theme';

/** Input name to the error text shown under it. */
export type FieldErrors = Record<string, string>;

/** One entry per `field`; a missing list gives no errors. */
export const fieldErrorsOf = (errors: FieldError[] | null | undefined): FieldErrors =>
  Object.fromEntries((errors ?? []).map(({ field, description }) => [field, description]));

/** The text of a rejection: the client rejects with text, stores and SDKs with an Error. */
export const failureText = (failure: unknown): string =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : String(failure);

/** The one "Error" alert of the forms. */
export const showError = (message: string | undefined): void =>
  Alerts.show(i18n.t('messages.error.title'), message ?? '');

/** True when every value holds text. */
export const allFilled = (...values: (string | null)[]): boolean => values.every((value) => !!value && value !== '');

export type FormSubmit = {
  busy: boolean;
  errors: FieldErrors;
  setErrors: (errors: FieldErrors) => void;
  /**
   * Runs one submit: busy on and errors emptied first, busy off at the end.
   * A submit while another runs is ignored (a second press lands before the button is redrawn).
   */
  submit: (task: () => Promise<void>) => Promise<void>;
};

/** The busy flag and field-error map every form keeps. */
export const useFormSubmit = (): FormSubmit => {
  const [busy, setBusy] = useState(false);
  const [errors, setErrors] = useState<FieldErrors>({});
  const running = useRef(false);

  const submit = useCallback(async (task: () => Promise<void>) => {
    if (running.current) {
      return;
    }
    running.current = true;
    setBusy(true);
    setErrors({});
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, errors, setErrors, submit };
};

export type FormInputProps = Omit<ComponentProps<typeof TextInput>, 'label' | 'value' | 'onChangeText' | 'error'> & {
  label: TranslationKey;
  value: string | null;
  onChangeText: (text: string) => void;
  /** The field-error text for this input, if any. */
  errorText?: string;
};

/** A form input with autocorrection off and its error line under it. */
export function FormInput({ label, value, onChangeText, errorText, ...props }: FormInputProps) {
  const text = i18n.t(label);
  return (
    <View style={styles.field}>
      <TextInput
        mode="outlined"
        autoCorrect={false}
        spellCheck={false}
        {...props}
        label={text}
        accessibilityLabel={text}
        value={value ?? ''}
        onChangeText={onChangeText}
        error={!!errorText}
      />
      {errorText ? (
        <HelperText type="error" visible>
          {errorText}
        </HelperText>
      ) : null}
    </View>
  );
}

/** An e-mail input: e-mail keyboard and autofill, no automatic capitals. */
export function EmailInput(props: FormInputProps) {
  return (
    <FormInput
      autoComplete="email"
      textContentType="emailAddress"
      keyboardType="email-address"
      autoCapitalize="none"
      {...props}
    />
  );
}

export type PasswordInputProps = Omit<FormInputProps, 'secureTextEntry' | 'right'> & {
  /** A password being chosen, so password managers offer to make one. */
  fresh?: boolean;
};

/** A password input whose characters stay hidden until the eye is pressed. */
export function PasswordInput({ fresh = false, ...props }: PasswordInputProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <FormInput
      autoCapitalize="none"
      autoComplete={fresh ? 'password-new' : 'password'}
      textContentType={fresh ? 'newPassword' : 'password'}
      {...props}
      secureTextEntry={hidden}
      right={
        <TextInput.Icon
          icon={hidden ? 'eye-off' : 'eye'}
          accessibilityRole="togglebutton"
          accessibilityLabel={i18n.t(props.label)}
          accessibilityState={{ checked: !hidden }}
          onPress={() => setHidden((current) => !current)}
        />
      }
    />
  );
}

/** The scroll view of a form: keeps the focused input above the keyboard. */
export function FormScroll({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <KeyboardAwareScrollView
      bottomOffset={20}
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.scroll}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

/** The main button of a form: disabled with a spinner while busy. */
export function SubmitButton({
  label,
  busy,
  onPress,
  style,
  labelStyle,
}: {
  label: TranslationKey;
  busy: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}) {
  const text = i18n.t(label);
  return (
    <Button
      mode="contained"
      uppercase={false}
      disabled={busy}
      loading={busy}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={style ?? styles.submit}
      labelStyle={labelStyle}
    >
      {text}
    </Button>
  );
}

/** A bold text link in the primary colour, inline inside a line of text. */
export function TextLink({ label, onPress }: { label: TranslationKey; onPress: () => void }) {
  const text = i18n.t(label);
  return (
    <Text style={styles.link} accessibilityRole="link" accessibilityLabel={text} onPress={onPress}>
      {text}
    </Text>
  );
}

/** A centred line of a form: captions and text links under the inputs. */
export function FormLine({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.line, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  line: {
    textAlign: 'center',
    marginVertical: 5,
  },
  scroll: {
    padding: 20,
  },
  submit: {
    marginVertical: 15,
  },
  link: {
    fontWeight: 'bold',
    color: Constants.colors.primary,
  },
  field: {
    marginBottom: 10,
  },
});
