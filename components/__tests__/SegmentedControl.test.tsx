/*
 * Checks that `SegmentedControl` is controlled by its caller. The first test keeps the index fixed
 * and looks at what is reported; the second stores the reported index and looks at the selection
 * moving.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithTheme } from '../../test/paper';
import { SegmentedControl } from '../SegmentedControl';

const values = ['Home', 'Weekly'];

describe('SegmentedControl', () => {
  it('shows the index it is given as selected and reports every press', () => {
    const onChange = jest.fn();
    renderWithTheme(<SegmentedControl values={values} selectedIndex={1} onChange={onChange} />);

    expect(screen.getByRole('button', { name: 'Weekly' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Home' })).not.toBeSelected();

    // "Weekly" is already selected, and its press is still reported: the calls are 1 and then 0,
    // in press order.
    fireEvent.press(screen.getByRole('button', { name: 'Weekly' }));
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(onChange.mock.calls).toEqual([[1], [0]]);
    // The caller keeps the selection: nothing moves until it passes a new index.
    expect(screen.getByRole('button', { name: 'Weekly' })).toBeSelected();
  });

  it('moves the selection when the caller stores the pressed index', () => {
    // Plays the caller's part: the pressed index goes into state and comes back as
    // `selectedIndex`.
    function Holder() {
      const [index, setIndex] = useState(0);
      return <SegmentedControl values={values} selectedIndex={index} onChange={setIndex} />;
    }
    renderWithTheme(<Holder />);

    fireEvent.press(screen.getByRole('button', { name: 'Weekly' }));
    expect(screen.getByRole('button', { name: 'Weekly' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Home' })).not.toBeSelected();
  });
});
