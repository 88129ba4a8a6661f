import { paletteColor } from '@/foundation/ColorsString';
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
    // antd-mobile's sheets, pickers, dialogs and switches wear the app's orange, not their blue.
    '--adm-color-primary': paletteColor('#FF6E00'),
    '--adm-color-wathet': paletteColor('#15FF6E00'),
    '--adm-color-danger': theme.errorColor,
    // antd-mobile's weak grey (#999) is too pale to read on white or its pale grounds.
    '--adm-color-weak': paletteColor('#6A6A6A'),
  };
}

/** Puts the theme on an element (the document root by default). */
export function applyTheme(theme: AppThemeData, root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(themeCssVariables(theme))) root.style.setProperty(name, value);
  // antd-mobile switches its own dark palette on this attribute.
  root.setAttribute('data-prefers-color-scheme', theme.brightness);
}
