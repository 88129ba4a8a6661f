import { createContext, useContext } from 'react';
import type { S } from '@/foundation/strings/S';
import type { AppLocale, LocaleModel } from './LocaleModel';
import type { AppThemeData, ThemeModel } from './ThemeModel';

/** What the app frame provides to every screen. */
export interface AppThemeValue {
  themeModel: ThemeModel;
  localeModel: LocaleModel;
  theme: AppThemeData;
  locale: AppLocale;
  strings: S;
}

/** The theme, locale and strings in force; set by `AppThemeProvider`. */
export const AppThemeContext = createContext<AppThemeValue | null>(null);

/** The theme, locale and strings in force. */
export function useAppTheme(): AppThemeValue {
  const value = useContext(AppThemeContext);
  if (value === null) throw new Error('useAppTheme outside AppThemeProvider');
  return value;
}
