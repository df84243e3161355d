/*
 * Runs the alert host together with the real web alert module. Each test draws the host, raises
 * alerts through `show` and then works the dialog as a user would, by its texts and buttons.
 * Together they cover which handler a press runs, the button an alert gets by default, and the
 * order of alerts that overlap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type * as AlertModule from '../../platform/alert';
import { renderWithTheme } from '../../test/paper';
import { AlertHost } from '../AlertHost';

// The browser's implementation itself, not the fake the other tests use.
const { Alerts } = jest.requireActual<typeof AlertModule>('../../platform/alert.ts');

/**
 * `act` lets the host redraw before returning, so the queries that follow can look for the alert
 * at once.
 */
const show = (...args: Parameters<typeof Alerts.show>) => act(() => Alerts.show(...args));

describe('AlertHost on the web', () => {
  it('shows a destructive confirmation and runs the pressed button only', () => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    renderWithTheme(<AlertHost />);

    show('Warning', 'Delete this recording?', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]);
    expect(screen.getByText('Warning')).toBeOnTheScreen();
    expect(screen.getByText('Delete this recording?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // The handlers are bare mocks that close nothing, so the alert goes away through the press
    // itself.
    expect(screen.queryByText('Warning')).not.toBeOnTheScreen();
  });

  it('gives an alert without buttons one "Okay" button that closes it', () => {
    renderWithTheme(<AlertHost />);
    show('Error', 'Network Error');

    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(screen.queryByText('Network Error')).not.toBeOnTheScreen();
  });

  it('shows alerts that arrive meanwhile one after the other', () => {
    renderWithTheme(<AlertHost />);
    show('Success', 'Saved');
    // Raised while "Saved" is still open, so it has to wait: the first "Okay" brings it up, the
    // second closes it.
    show('Error', 'Second');
    expect(screen.queryByText('Second')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(screen.queryByText('Error')).not.toBeOnTheScreen();
  });
});
