import { ThemeProvider } from '@rneui/themed';
import type { ReactNode } from 'react';

import { registerIconFamilies } from './icons';
import { kitTheme } from './theme';

registerIconFamilies();

/** Hands the app's theme to the component kit; wraps every registered screen. */
export function AppThemeProvider({ children }: { children?: ReactNode }) {
  return <ThemeProvider theme={kitTheme}>{children}</ThemeProvider>;
}
