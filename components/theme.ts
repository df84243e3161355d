import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { Platform } from 'react-native';
import { MD2DarkTheme, MD2LightTheme, useTheme, type MD2Theme } from 'react-native-paper';

import { Constants } from './Constants';

/** Colours the app adds to the kits' own. */
export type AppColors = {
  chip: string;
  light: string;
  defaultText: string;
};

/** One theme object serves both the component kit and the navigation container. */
export type AppTheme = Omit<MD2Theme, 'colors' | 'fonts'> & {
  colors: MD2Theme['colors'] & NavigationTheme['colors'] & AppColors;
  fonts: MD2Theme['fonts'] & NavigationTheme['fonts'];
};

type Overrides = Pick<AppTheme['colors'], 'background' | 'primary' | 'accent'> & AppColors;

// Every variant at the normal weight: no bold or thin system faces anywhere.
const family = Platform.select({ web: MD2LightTheme.fonts.regular.fontFamily, default: 'System' });
const androidFamily = 'sans-serif';
const normal = { fontFamily: Platform.OS === 'android' ? androidFamily : family, fontWeight: 'normal' as const };
const appFonts = { regular: normal, medium: normal, light: normal, thin: normal };

const build = (paper: MD2Theme, navigation: NavigationTheme, dark: boolean, colors: Overrides): AppTheme => ({
  ...paper,
  ...navigation,
  roundness: Constants.borders.radius,
  dark,
  colors: { ...paper.colors, ...navigation.colors, ...colors },
  fonts: { ...paper.fonts, ...navigation.fonts, ...appFonts },
});

export const themes: { light: AppTheme; dark: AppTheme } = {
  light: build(MD2LightTheme, DefaultTheme, false, {
    background: '#f2f2f7',
    chip: '#E3E3E3',
    primary: Constants.colors.primary,
    accent: Constants.colors.primary,
    light: '#D6D6D6',
    defaultText: 'black',
  }),
  dark: build(MD2DarkTheme, DarkTheme, true, {
    background: '#050505',
    chip: '#2E2E2E',
    primary: Constants.colors.primary,
    accent: Constants.colors.primary,
    light: '#B5B5B5',
    defaultText: 'white',
  }),
};

/** The theme in force, with the app's colours typed. */
export const useAppTheme = (): AppTheme => useTheme<AppTheme>();
