import { Dimensions } from 'react-native';

export type DisplayUtilsApi = {
  /**
   * True for a window wider than 700, or taller than 700 while the device is in landscape.
   * Without a size, the window's size when the app's code loaded.
   */
  isLargeScreen: (width?: number, height?: number) => boolean;
};

const LARGE = 700;
const initial = Dimensions.get('window');

const isLandscape = (): boolean => {
  const { width, height } = Dimensions.get('window');
  return width > height;
};

export const DisplayUtils: DisplayUtilsApi = {
  isLargeScreen: (width = initial.width, height = initial.height) =>
    width > LARGE || (height > LARGE && isLandscape()),
};
