/*
 * Runs the copy helper against the fake clipboard with a real SnackbarHost on screen, so the
 * message is checked as the user would see it. One test lets the copy succeed, the other makes it
 * fail.
 */
import { act, screen } from '@testing-library/react-native';

import { SnackbarHost } from '../../components/SnackbarHost';
import { clipboardText, failNextCopy } from '../../test/fakes/clipboard';
import { renderWithTheme } from '../../test/paper';
import { Utils } from '..';

describe('setClipboard', () => {
  it('copies the text, then says "Copied"', async () => {
    renderWithTheme(<SnackbarHost />);

    // The copy triggers a snackbar update in the mounted host, so it is awaited inside act for the
    // message to be rendered before the checks.
    await act(() => Utils.copy.setClipboard({ text: 'Mwaramutse', label: 'phrase' }));

    expect(clipboardText()).toBe('Mwaramutse');
    expect(screen.getByText('Copied')).toBeOnTheScreen();
  });

  it('says nothing when the copy fails', async () => {
    renderWithTheme(<SnackbarHost />);
    failNextCopy(new Error('denied'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    // A failed copy does not reject: callers learn of it only from the false result.
    await expect(act(() => Utils.copy.setClipboard({ text: 'Mwaramutse' }))).resolves.toBe(false);

    expect(clipboardText()).toBeNull();
    expect(screen.queryByText('Copied')).not.toBeOnTheScreen();
  });
});
