/*
 * Drives the snackbar host through the store's `show`, as the rest of the app would, with fake
 * timers in place of waiting. One test covers a snackbar that stays until its action is pressed,
 * the other one that leaves by itself and gives way to a newer one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Snackbar, SnackbarDurations } from '../../platform/snackbar';
import { renderWithTheme } from '../../test/paper';
import { SnackbarHost } from '../SnackbarHost';

describe('SnackbarHost', () => {
  it('keeps an indefinite snackbar until its action, which closes it and runs', () => {
    jest.useFakeTimers();
    const onAction = jest.fn();
    renderWithTheme(<SnackbarHost />);

    act(() =>
      Snackbar.show({
        text: 'Practice · Time for Kinyarwanda',
        actionLabel: 'OKAY',
        onAction,
        duration: SnackbarDurations.indefinite,
      }),
    );
    // A full minute passes without the snackbar closing, so only the action can be what removes
    // it.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Practice · Time for Kinyarwanda')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'OKAY' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Practice · Time for Kinyarwanda')).not.toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('closes a short snackbar by itself and lets a newer one replace it', () => {
    jest.useFakeTimers();
    renderWithTheme(<SnackbarHost />);

    act(() => Snackbar.show({ text: 'Bookmarked' }));
    // Replaces "Bookmarked" at once instead of waiting for it to run out.
    act(() => Snackbar.show({ text: 'Marked as seen' }));
    expect(screen.queryByText('Bookmarked')).not.toBeOnTheScreen();

    // The extra second leaves room for the snackbar's animation on top of its duration.
    act(() => jest.advanceTimersByTime(SnackbarDurations.short + 1000));
    expect(screen.queryByText('Marked as seen')).not.toBeOnTheScreen();
    jest.useRealTimers();
  });
});
