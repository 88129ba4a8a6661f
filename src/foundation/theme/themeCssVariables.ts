import type { AppThemeData } from './ThemeModel';

/** The theme as CSS custom properties: the app's own and antd-mobile's. */
export function themeCssVariables(theme: AppThemeData): Record<string, string> {
  return {
    '--app-primary': theme.primaryColor,
    '--app-accent': theme.accentColor,
    '--app-splash': theme.splashColor,
    '--app-hint': theme.hintColor,
    '--app-error': theme.errorColor,
    '--app-divider': theme.dividerColor,
    '--app-disabled': theme.disabledColor,
    '--app-cursor': theme.cursorColor,
    '--app-selection': theme.selectionColor,
    '--app-toggle': theme.toggleColor,
    '--adm-color-primary': theme.primaryColor,
    '--adm-color-danger': theme.errorColor,
  };
}

/** Puts the theme on an element (the document root by default). */
export function applyTheme(theme: AppThemeData, root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(themeCssVariables(theme))) root.style.setProperty(name, value);
  // antd-mobile switches its own dark palette on this attribute.
  root.setAttribute('data-prefers-color-scheme', theme.brightness);
}
