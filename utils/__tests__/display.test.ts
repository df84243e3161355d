/*
 * Checks that a screen is large when its width in portrait, or its height in landscape, exceeds
 * 700; exactly 700 is not enough.
 */
import { resetWindow, setWindow } from '../../test/window';
import { Utils } from '..';

afterEach(resetWindow);

describe('isLargeScreen', () => {
  it.each`
    width  | height | device         | large
    ${800} | ${400} | ${'portrait'}  | ${true}
    ${600} | ${800} | ${'portrait'}  | ${false}
    ${600} | ${800} | ${'landscape'} | ${true}
    ${700} | ${700} | ${'landscape'} | ${false}
    ${700} | ${701} | ${'portrait'}  | ${false}
    ${701} | ${300} | ${'portrait'}  | ${true}
  `('$width by $height on a device in $device: $large', ({ width, height, device, large }) => {
    // Orientation comes from this window, not the arguments: 600 by 800 is large only in
    // landscape.
    setWindow(device === 'landscape' ? 1000 : 500, device === 'landscape' ? 500 : 1000);
    expect(Utils.diplay.isLargeScreen(width, height)).toBe(large);
  });
});
