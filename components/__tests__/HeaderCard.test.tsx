/*
 * Checks how `HeaderCard` adapts to the window and to its optional props. The window size is set
 * before each drawing where the layout matters, and the layout then decides both which of the two
 * texts is shown and how the picture is sized. The other tests cover the narrator button: when it
 * appears, how its picture looks and that a press reaches the caller.
 */
import { Dimensions } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../test/paper';
import { resetWindow, setWindow } from '../../test/window';
import { HeaderCard } from '../HeaderCard';

// The phone picture's height follows the window the app started with.
const startWidth = Dimensions.get('window').width;

const texts = {
  title: 'Kinyarwanda',
  description: 'Learn with native speakers',
  detailed: 'Learn Kinyarwanda with words, phrases and stories narrated by native speakers',
  image: 'https://cdn/kin-full.png',
};

// The window size is shared between tests, so each one must give it back.
afterEach(resetWindow);

describe('HeaderCard', () => {
  // The 800 by 600 and 600 by 800 rows swap the same two sides and expect different layouts, so
  // mixing up width and height fails.
  it.each`
    width  | height | layout
    ${400} | ${800} | ${'phone'}
    ${700} | ${900} | ${'phone'}
    ${800} | ${600} | ${'large'}
    ${600} | ${800} | ${'phone'}
  `('uses the $layout layout in a $width by $height window', ({ width, height, layout }) => {
    setWindow(width, height);
    renderWithTheme(<HeaderCard {...texts} />);

    expect(screen.getByText('Kinyarwanda')).toBeOnTheScreen();
    const shown = layout === 'large' ? texts.detailed : texts.description;
    const hidden = layout === 'large' ? texts.description : texts.detailed;
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).not.toBeOnTheScreen();
    // The phone height is 260/541 of the start width, at most 600: a start width of 541 gives 260,
    // and the limit applies from about 1249 on. The row's own width plays no part, so the 400 and
    // 700 rows expect the same height.
    expect(screen.getByTestId('header-card-image')).toHaveStyle(
      layout === 'large' ? { height: 300 } : { width: '100%', height: Math.min((260 * startWidth) / 541, 600) },
    );
  });

  it('falls back to the description on a large screen without a detailed text', () => {
    setWindow(1024, 768);
    renderWithTheme(<HeaderCard {...texts} detailed="" />);
    expect(screen.getByText(texts.description)).toBeOnTheScreen();
  });

  it('shows no narrator button without a narrator', () => {
    // A press handler alone must not bring up the button; it takes a narrator as well.
    renderWithTheme(<HeaderCard {...texts} onNarratorPress={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Narrator' })).not.toBeOnTheScreen();
  });

  // An undefined `source` or a false `chip` skips that check, so each row tests one of the two
  // looks.
  it.each`
    avatar   | source                                                                      | chip
    ${false} | ${undefined}                                                                | ${true}
    ${true}  | ${[{ uri: 'http://127.0.0.1:4010/static/artefacts/apps/mirelo/user-5.png' }]} | ${false}
  `('shows a narrator without icon as avatar=$avatar and calls back on press', ({ avatar, source, chip }) => {
    const onNarratorPress = jest.fn();
    renderWithTheme(
      <HeaderCard {...texts} narrator={{ icon: null }} avatar={avatar} onNarratorPress={onNarratorPress} />,
    );

    const icon = screen.getByTestId('header-card-narrator');
    // The radius is half of the 45 side, which makes the picture a circle.
    expect(icon).toHaveStyle({ width: 45, height: 45, borderRadius: 22.5 });
    if (chip) expect(icon).toHaveStyle({ backgroundColor: '#E3E3E3' });
    if (source) expect(icon).toHaveProp('source', source);

    fireEvent.press(screen.getByRole('button', { name: 'Narrator' }));
    expect(onNarratorPress).toHaveBeenCalledTimes(1);
  });
});
