/*
 * Checks which picture and which background `CachedImage` ends up with. Two inputs decide it:
 * whether there is an address, and whether the `avatar` flag is set. Missing addresses give the
 * default user picture with the flag and an empty box without it, while a real address is drawn on
 * a background that follows the colour scheme.
 */
import { screen } from '@testing-library/react-native';

import { Settings } from '../../app/settings';
import { renderWithTheme } from '../../test/paper';
import { CachedImage } from '../CachedImage';

/**
 * Built from the settings, so the expectation follows the configured image origin.
 */
const defaultPicture = `${Settings.imageOrigin()}artefacts/apps/mirelo/user-5.png`;
const style = { width: 45, height: 45 };

describe('CachedImage', () => {
  it.each`
    case                   | uri
    ${'a null address'}    | ${null}
    ${'an empty address'}  | ${''}
    ${'no address at all'} | ${undefined}
  `('shows the default user picture for an avatar with $case, in the caller style only', ({ uri }) => {
    renderWithTheme(<CachedImage testID="picture" avatar source={{ uri }} style={style} />);

    const picture = screen.getByTestId('picture');
    expect(picture).toHaveProp('source', [{ uri: defaultPicture }]);
    expect(picture).toHaveStyle(style);
    // The default picture gets no chip colour behind it, unlike a real one.
    expect(picture).not.toHaveStyle({ backgroundColor: '#E3E3E3' });
  });

  it.each`
    scheme     | chip
    ${'light'} | ${'#E3E3E3'}
    ${'dark'}  | ${'#2E2E2E'}
  `('shows a real picture on the $scheme chip colour', ({ scheme, chip }) => {
    renderWithTheme(<CachedImage testID="picture" avatar source={{ uri: 'https://cdn/a.png' }} style={style} />, {
      scheme,
    });

    const picture = screen.getByTestId('picture');
    expect(picture).toHaveProp('source', [{ uri: 'https://cdn/a.png' }]);
    expect(picture).toHaveStyle({ ...style, backgroundColor: chip });
  });

  it('shows an empty chip-coloured box for a picture without address and without the flag', () => {
    renderWithTheme(<CachedImage testID="picture" source={{ uri: null }} style={style} />);

    const picture = screen.getByTestId('picture');
    expect(picture).not.toHaveProp('source', [{ uri: defaultPicture }]);
    // No scheme is passed here, and the expected colour is that of the light row above.
    expect(picture).toHaveStyle({ backgroundColor: '#E3E3E3' });
  });
});
