/*
 * Builds a theme from a fixed blue palette and a density, and passes it to components through a
 * React context. The density is chosen apart from that, by platform and, in a browser, by user
 * agent.
 */
import { createContext, useContext } from 'react';
import { Platform } from 'react-native';

/** Material Design Blue. */
export const BLUE = {
  50: '#E3F2FD',
  100: '#BBDEFB',
  200: '#90CAF9',
  300: '#64B5F6',
  400: '#42A5F5',
  500: '#2196F3',
  600: '#1E88E5',
  700: '#1976D2',
  800: '#1565C0',
  900: '#0D47A1',
} as const;

/** Controls are shorter on desktop screens, where pointers are precise. */
export type Density = 'standard' | 'compact';

export type Theme = {
  swatch: typeof BLUE;
  primary: string;
  density: Density;
};

const MOBILE_USER_AGENT = /Android|iPhone|iPad|iPod|Mobi/i;

/**
 * Both inputs are parameters, so a caller can ask about another platform; `typeof` avoids an error
 * where no global navigator exists.
 */
export function platformDensity(
  os: string = Platform.OS,
  userAgent: string = typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? ''),
): Density {
  if (os !== 'web') return 'standard';
  return MOBILE_USER_AGENT.test(userAgent) ? 'standard' : 'compact';
}

export function makeTheme(density: Density): Theme {
  return { swatch: BLUE, primary: BLUE[500], density };
}

/**
 * Components outside a provider get this standard theme.
 */
const ThemeContext = createContext<Theme>(makeTheme('standard'));

export const ThemeProvider = ThemeContext.Provider;

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
