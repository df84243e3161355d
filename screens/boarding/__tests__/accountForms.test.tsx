/*
 * Drives the sign-up, login and password reset forms through a real stack, with the AuthService
 * methods spied on and Firebase and the alert replaced by fakes. Small helpers find inputs by
 * label, press buttons by name and fill the whole sign-up form. The tests check what is sent, what
 * the user sees after success or failure, and which screens remain. Storage is cleared before each
 * test and the spies are restored afterwards, so each test sets up its own answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AuthService, type ApiResult } from '../../../services';
import type { UserProfile } from '../../../services/records';
import { Cache } from '../../../storage/Cache';
import { lastAlert, shownAlerts } from '../../../test/fakes/alert';
import { auth, setSignInResult } from '../../../test/fakes/firebase';
import { display, learnable } from '../../../test/fixtures/languages';
import { quietUserState, renderStack, type StackRoute } from '../../../test/stack';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { LoginScreen } from '../LoginScreen';
import { RegisterScreen } from '../RegisterScreen';

/**
 * Only the three forms are real here. For other routes the tests read the text that the test stack
 * shows, such as "stack: Tabs".
 */
const screens = {
  'GetStarted/Register': RegisterScreen,
  'GetStarted/Login': LoginScreen,
  'GetStarted/ForgotPassword': ForgotPasswordScreen,
};

const profile: UserProfile = { id: 'u1', firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.com' };
/**
 * The token travels in the headers and the profile in the body. A successful sign-in needs both:
 * the token goes to Firebase, the profile to the cache and the user state.
 */
const accepted: ApiResult<UserProfile> = { headers: { custom: 'custom-token-1' }, data: { status: true, data: profile } };

const offline = "It appears like you're offline. Check your connection";

/**
 * Left out, skipOption is undefined and the form draws no "Maybe later" link.
 */
const registerRoute = (skipOption?: boolean): StackRoute => ({
  name: 'GetStarted/Register',
  params: { learning: learnable(), appLanguage: display('fra', 'fr'), skipOption },
});

// The eye toggle shares the password's label: type into the text field itself.
const input = (label: string) => {
  // The type is compared as a string because the element wanted is the host "TextInput", which
  // drops the toggle with the same label.
  const [field] = screen.getAllByLabelText(label).filter((element) => String(element.type) === 'TextInput');
  // Fails with the label in the message, where an undefined field would give a far less clear
  // error in fireEvent.
  if (!field) throw new Error(`No input labelled "${label}"`);
  return field;
};
const type = (label: string, text: string) => fireEvent.changeText(input(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The given values are spread last and so replace the defaults: { Email: '' } blanks the e-mail
 * and leaves the other three filled.
 */
const fillRegister = (values: Partial<Record<'First name' | 'Last name' | 'Email' | 'Password', string>> = {}) => {
  const filled = { 'First name': 'Ada', 'Last name': 'Lovelace', Email: 'ada@example.com', Password: 's3cret!', ...values };
  Object.entries(filled).forEach(([label, text]) => type(label, text));
};

/** A request that stays open until the test answers it. */
const pending = <T,>() => {
  // The empty function is a placeholder until the promise hands over its resolver.
  let answer: (value: T) => void = () => undefined;
  // The Promise constructor runs its callback at once, so answer already holds the resolver when
  // pending returns.
  const promise = new Promise<T>((resolve) => (answer = resolve));
  // The returned answer reads the variable when called and resolves inside act, so awaiting it
  // also waits for the updates it causes.
  return { promise, answer: (value: T) => act(async () => answer(value)) };
};

beforeEach(async () => {
  await AsyncStorage.clear();
  quietUserState();
});
afterEach(() => jest.restoreAllMocks());

describe('RegisterScreen', () => {
  // Tabs lies beneath the form, so closing the form by one pop must show "stack: Tabs".
  const renderRegister = (skipOption?: boolean) =>
    renderStack([{ name: 'Tabs' }, registerRoute(skipOption)], { screens });

  // Each row blanks one field and fills the other three, so the check of every single field is
  // proved separately.
  it.each(['First name', 'Last name', 'Email', 'Password'] as const)('sends nothing while "%s" is empty', async (label) => {
    const register = jest.spyOn(AuthService, 'register');
    await renderRegister();
    fillRegister({ [label]: '' });

    press('Register');

    expect(register).not.toHaveBeenCalled();
    // The press is ignored silently: neither a request nor an alert.
    expect(shownAlerts()).toEqual([]);
  });

  it('sends the form, stores the profile, signs in with the custom token and closes itself', async () => {
    const register = jest.spyOn(AuthService, 'register').mockResolvedValue(accepted);
    await renderRegister();
    fillRegister();

    press('Register');

    expect(await screen.findByText('stack: Tabs')).toBeTruthy();
    // The whole payload is compared. confirmPassword repeats the one password typed, and the
    // languages are sent as the short names of the route's records, "kin" and "fra".
    expect(register).toHaveBeenCalledWith({
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.com',
      password: 's3cret!',
      confirmPassword: 's3cret!',
      learning: 'kin',
      siteLanguage: 'fra',
      isApp: true,
    });
    // The token must be the one from the answer's headers.
    expect(auth.signInWithCustomToken).toHaveBeenCalledWith('custom-token-1');
    expect(screen.getByText('user: ada@example.com')).toBeTruthy();
    // The profile must be in the cache as well as in the user state shown on screen.
    expect(await Cache.profile.get()).toEqual(profile);
    expect(shownAlerts()).toEqual([]);
  });

  it('shows the field errors under their inputs and removes them at the next submit', async () => {
    // Keeps the second request open, so the form can be examined while it is still busy.
    const second = pending<ApiResult<UserProfile>>();
    // The two answers are used up in order: the first submit is refused with field errors, the
    // second waits for the test.
    jest
      .spyOn(AuthService, 'register')
      .mockResolvedValueOnce({
        data: {
          status: false,
          message: 'Please check the form',
          errors: [
            { field: 'email', description: 'Email already in use' },
            { field: 'password', description: 'Too short' },
            { field: 'confirmPassword', description: 'Passwords differ' },
          ],
        },
      })
      .mockReturnValueOnce(second.promise);
    await renderRegister();
    fillRegister();

    press('Register');

    await waitFor(() => expect(lastAlert()).toEqual({ title: 'Error', message: 'Please check the form', buttons: undefined }));
    expect(screen.getByText('Email already in use')).toBeTruthy();
    expect(screen.getByText('Too short')).toBeTruthy();
    // There is no input for confirmPassword, so its error has nowhere to appear and only the other
    // two are shown.
    expect(screen.queryByText('Passwords differ')).toBeNull();

    press('Register');

    // The second request has no answer yet, so the old errors can only have been removed by the
    // submit itself.
    expect(screen.queryByText('Email already in use')).toBeNull();
    expect(screen.queryByText('Too short')).toBeNull();
    expect(screen.getByRole('button', { name: 'Register' })).toBeDisabled();
    // A refusal without field errors must still end the busy state.
    await second.answer({ data: { status: false, message: 'Still wrong' } });
    expect(screen.getByRole('button', { name: 'Register' })).toBeEnabled();
  });

  // The three rows fail at different stages: the service's answer, the connection, and the
  // Firebase sign-in after an accepted answer. Each must end in the same kind of alert with its
  // own text.
  it.each([
    ['the service refuses', () => Promise.resolve({ data: { status: false, message: 'Closed' } }), 'Closed'],
    ['no answer comes', () => Promise.reject(offline), offline],
    ['Firebase refuses the token', () => Promise.resolve(accepted), 'Firebase: Error (auth/invalid-custom-token).'],
  ])('keeps the form and shows an Error alert when %s, with no profile left stored', async (_case, answer, text) => {
    // Set for all rows but decisive in the third, the only one whose answer carries a token to
    // sign in with.
    setSignInResult(new Error('Firebase: Error (auth/invalid-custom-token).'));
    jest.spyOn(AuthService, 'register').mockImplementation(answer as () => Promise<ApiResult<UserProfile>>);
    await renderRegister();
    fillRegister();

    press('Register');

    await waitFor(() => expect(lastAlert()).toEqual({ title: 'Error', message: text, buttons: undefined }));
    expect(screen.getByRole('button', { name: 'Register' })).toBeEnabled();
    // The typed text must survive the failure, so the user can submit again without filling in the
    // form anew.
    expect(screen.getByDisplayValue('ada@example.com')).toBeTruthy();
    // Matters most in the third row, where the service did return a profile but the sign-in
    // failed: it mustn't remain in the cache.
    expect(await Cache.profile.get()).toBeNull();
  });

  // The second value is the number of links expected, so one check serves both for presence and
  // for absence.
  it.each([
    [true, 1],
    [false, 0],
  ])('offers "Maybe later" only when asked to (skipOption %s)', async (skipOption, count) => {
    await renderRegister(skipOption);
    expect(screen.queryAllByRole('link', { name: 'Maybe later' })).toHaveLength(count);
  });

  // Two ways out are tried in turn, each on a freshly rendered stack, with a single spy watching
  // both.
  it('"Maybe later" and the header\'s "Done" close the form without a request', async () => {
    const register = jest.spyOn(AuthService, 'register');
    await renderRegister(true);
    fireEvent.press(screen.getByRole('link', { name: 'Maybe later' }));
    expect(await screen.findByText('stack: Tabs')).toBeTruthy();

    await renderRegister();
    // This button is put in the header by the screen's layout effect, which does so on iOS only.
    press('Done');
    expect(await screen.findByText('stack: Tabs')).toBeTruthy();
    expect(register).not.toHaveBeenCalled();
  });

  it('opens the terms of service of the display language in the web view', async () => {
    await renderRegister();
    fireEvent.press(screen.getByRole('link', { name: 'Terms of service' }));
    // No web view is registered in this stack, so the route's params are read as text. The
    // comparison covers the title, the language prefix and the mode in one string.
    expect(
      await screen.findByText(
        'params: {"title":"Terms of service","url":"https://en.mirelo.app/terms?mode=webview"}',
      ),
    ).toBeTruthy();
  });

  it('shows the password when the eye is pressed', async () => {
    await renderRegister();
    // The role separates the toggle from the text input, since both carry the label "Password".
    const eye = screen.getByRole('togglebutton', { name: 'Password' });
    // The glyphs of "eye-off" and "eye" (hidden from screen readers, seen on screen).
    const glyph = (code: number) => within(eye).queryByText(String.fromCodePoint(code), { includeHiddenElements: true });
    // The glyph must change from one to the other; the last check makes sure that the first is
    // gone and not merely joined by the second.
    expect(glyph(0xf0209)).toBeTruthy();
    fireEvent.press(eye);
    expect(glyph(0xf0208)).toBeTruthy();
    expect(glyph(0xf0209)).toBeNull();
  });
});

describe('LoginScreen', () => {
  // The stack is three deep, as in use: the login form lies on the sign-up form, which lies on
  // Tabs.
  const renderLogin = () =>
    renderStack([{ name: 'Tabs' }, registerRoute(), { name: 'GetStarted/Login' }], { screens });

  // One field is blank in each row. Typing an empty string leaves '' in the state instead of the
  // initial null, and that must count as not filled too.
  it.each([
    ['', 's3cret!'],
    ['ada@example.com', ''],
  ])('sends nothing without both e-mail and password ("%s", "%s")', async (email, password) => {
    const login = jest.spyOn(AuthService, 'login');
    await renderLogin();
    type('Email', email);
    type('Password', password);

    press('Log In');

    expect(login).not.toHaveBeenCalled();
  });

  it('signs in and closes both itself and the sign-up form', async () => {
    const login = jest.spyOn(AuthService, 'login').mockResolvedValue(accepted);
    await renderLogin();
    type('Email', 'ada@example.com');
    type('Password', 's3cret!');

    press('Log In');

    // Popping a single screen would leave the sign-up form on top, so reaching Tabs proves that
    // both were closed.
    expect(await screen.findByText('stack: Tabs')).toBeTruthy();
    expect(login).toHaveBeenCalledWith({ email: 'ada@example.com', password: 's3cret!' });
    expect(auth.signInWithCustomToken).toHaveBeenCalledWith('custom-token-1');
    expect(screen.getByText('user: ada@example.com')).toBeTruthy();
  });

  it('opens the password reset', async () => {
    await renderLogin();
    fireEvent.press(screen.getByRole('link', { name: 'I forgot my password' }));
    // The "Reset" button belongs to the real reset form, so finding it shows that the screen was
    // opened and drawn.
    expect(await screen.findByRole('button', { name: 'Reset' })).toBeTruthy();
  });
});

describe('ForgotPasswordScreen', () => {
  const renderReset = () =>
    renderStack([{ name: 'Tabs' }, { name: 'GetStarted/ForgotPassword' }], { screens });

  // Nothing is typed here, so the untouched initial value of the field is what gets tested.
  it('sends nothing without an e-mail', async () => {
    const reset = jest.spyOn(AuthService, 'reset');
    await renderReset();
    press('Reset');
    expect(reset).not.toHaveBeenCalled();
  });

  // The rows share one flow and differ in the alert's title and text. The last value is the field
  // error to look for, or null where the answer has none.
  it.each([
    ['accepted', { status: true, message: 'Check your inbox' }, 'Success', 'Check your inbox', null],
    [
      'refused',
      { status: false, message: 'Unknown account', errors: [{ field: 'email', description: 'No such e-mail' }] },
      'Error',
      'Unknown account',
      'No such e-mail',
    ],
  ])('keeps the form open with the e-mail when the reset is %s', async (_case, answer, title, message, fieldError) => {
    const reset = jest.spyOn(AuthService, 'reset').mockResolvedValue({ data: answer });
    await renderReset();
    type('Email', 'ada@example.com');

    press('Reset');

    await waitFor(() => expect(lastAlert()).toEqual({ title, message, buttons: undefined }));
    expect(reset).toHaveBeenCalledWith({ email: 'ada@example.com' });
    // Unlike login and sign-up, a success doesn't close this form: in both rows the e-mail stays
    // and the button can be pressed again.
    expect(screen.getByDisplayValue('ada@example.com')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reset' })).toBeEnabled();
    // Only the refused row has a text to find beneath the input.
    if (fieldError) {
      expect(screen.getByText(fieldError)).toBeTruthy();
    }
  });
});
