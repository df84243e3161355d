/**
 * platform/snackbar for tests, installed by test/setup.ts: the real store (so a rendered
 * SnackbarHost shows it), with calls recorded:
 *   Snackbar.show            jest.fn around the real show
 *   shownSnackbars()         every message shown in this test, in order
 * resetFakeSnackbar() runs before each test and closes what is on screen.
 */
import type * as SnackbarModule from '../../platform/snackbar';

type SnackbarApi = SnackbarModule.SnackbarApi;
type SnackbarMessage = SnackbarModule.SnackbarMessage;

const actual = jest.requireActual<typeof SnackbarModule>('../../platform/snackbar');

export const SnackbarDurations = actual.SnackbarDurations;

export const Snackbar = {
  ...actual.Snackbar,
  show: jest.fn<void, Parameters<SnackbarApi['show']>>(actual.Snackbar.show),
};

export const shownSnackbars = (): SnackbarMessage[] => Snackbar.show.mock.calls.map(([message]) => message);

export const resetFakeSnackbar = (): void => {
  const shown = actual.Snackbar.current();
  if (shown) actual.Snackbar.hide(shown.id);
  Snackbar.show.mockClear();
};
