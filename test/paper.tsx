import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { themes } from '../components/theme';

/** Renders inside the component kit's provider with the app's theme (light unless asked). */
export const renderWithTheme = (
  ui: ReactElement,
  { scheme = 'light', ...options }: RenderOptions & { scheme?: 'light' | 'dark' } = {},
) =>
  render(ui, {
    ...options,
    wrapper: ({ children }: { children: ReactNode }) => (
      <PaperProvider theme={themes[scheme]}>{children}</PaperProvider>
    ),
  });
