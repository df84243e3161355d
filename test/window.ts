import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

/** Resizes the window as a device would (rotation, split view); mounted components hear of it. */
export const setWindow = (width: number, height: number): void => {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
};

/** Back to the window the tests started with. */
export const resetWindow = (): void => {
  act(() => Dimensions.set(initial));
};
