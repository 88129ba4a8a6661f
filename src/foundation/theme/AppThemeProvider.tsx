/*
 * Takes the theme and locale models, given or built from the store, and turns them into one
 * context value for the tree below. A notify from either model or a change of the platform's dark
 * mode rebuilds that value. Layout effects then put the theme and language on the document, and
 * the component library gets a matching locale.
 */
import { useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
// Deep path: the package index would pull the animated components into the first load.
import ConfigProvider from 'antd-mobile/es/components/config-provider';
import enUS from 'antd-mobile/es/locales/en-US';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { StorageManager } from '@/foundation/StorageManager';
import { GeneratedLocalizationsDelegate } from '@/foundation/strings/GeneratedLocalizationsDelegate';
import { AppThemeContext, type AppThemeValue } from './AppThemeContext';
import { LocaleModel } from './LocaleModel';
import { parseLocaleTag, resolveLocale } from './resolveLocale';
import { ThemeModel } from './ThemeModel';
import { applyTheme } from './themeCssVariables';
import './theme.css';

const DARK_QUERY = '(prefers-color-scheme: dark)';

function usePlatformDarkMode(): boolean {
  // Read during the first render, so a dark platform does not start with a light theme; without
  // `matchMedia` it stays false.
  const [dark, setDark] = useState(() => typeof matchMedia === 'function' && matchMedia(DARK_QUERY).matches);
  useEffect(() => {
    if (typeof matchMedia !== 'function') return;
    const query = matchMedia(DARK_QUERY);
    const onChange = () => setDark(query.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, []);
  return dark;
}

/** Props of `AppThemeProvider`; models default to ones read from the store (which must be loaded). */
export interface AppThemeProviderProps {
  children: ReactNode;
  /**
   * Only the first render's models are used: they are kept in state, so passing another one later
   * has no effect.
   */
  themeModel?: ThemeModel;
  localeModel?: LocaleModel;
}

/** Provides theme, locale and strings app-wide and puts the theme on the document. */
export function AppThemeProvider({
  children,
  themeModel: givenTheme,
  localeModel: givenLocale,
}: AppThemeProviderProps) {
  const [themeModel] = useState(() => givenTheme ?? new ThemeModel(StorageManager.sharedPreferences));
  const [localeModel] = useState(() => givenLocale ?? new LocaleModel(StorageManager.sharedPreferences));
  // The version is the snapshot because a notifying model stays the same object; the changed
  // number triggers the render and, as a dependency, the memo below.
  const themeVersion = useSyncExternalStore(themeModel.subscribe, themeModel.getVersion);
  const localeVersion = useSyncExternalStore(localeModel.subscribe, localeModel.getVersion);
  const platformDarkMode = usePlatformDarkMode();

  const value = useMemo<AppThemeValue>(() => {
    // A stored choice wins; a null locale follows the browser's language, or an empty tag where
    // there is no `navigator`.
    const wish =
      localeModel.locale ?? parseLocaleTag(typeof navigator === 'undefined' ? '' : navigator.language);
    const locale = resolveLocale(wish, GeneratedLocalizationsDelegate.supportedLocales);
    return {
      themeModel,
      localeModel,
      theme: themeModel.themeData({ platformDarkMode }),
      locale,
      strings: GeneratedLocalizationsDelegate.load(locale),
    };
    // The versions stand for the models' mutable state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [themeModel, localeModel, themeVersion, localeVersion, platformDarkMode]);

  // Runs before the browser paints, so a changed theme is not first shown with the old one.
  useLayoutEffect(() => applyTheme(value.theme), [value.theme]);
  useLayoutEffect(() => {
    // Chinese is written as `zh-CN` whatever its country; another language is written as its bare
    // code.
    document.documentElement.lang = value.locale.languageCode === 'zh' ? 'zh-CN' : value.locale.languageCode;
  }, [value.locale]);

  return (
    <AppThemeContext.Provider value={value}>
      <ConfigProvider locale={value.locale.languageCode === 'zh' ? zhCN : enUS}>{children}</ConfigProvider>
    </AppThemeContext.Provider>
  );
}
