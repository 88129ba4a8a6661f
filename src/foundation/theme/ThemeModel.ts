import type { PreferenceReader } from './PreferenceReader';
import { withAlpha } from '@/foundation/ColorsString';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { MaterialSwatches, type Swatch } from './MaterialSwatches';
import { ThemeHelper, type InputDecorationTheme } from './ThemeHelper';

/** Stored key of the user's dark-mode choice. */
export const kThemeUserDarkMode = 'kThemeUserDarkMode';
/** Stored key of the index of the theme swatch. */
export const kThemeColorIndex = 'kThemeColorIndex';
/** The swatch index used when none is stored: blue. */
export const DEFAULT_THEME_COLOR_INDEX = 5;

/** Everything the app's look is derived from. */
export interface AppThemeData {
  brightness: 'light' | 'dark';
  primaryColor: string;
  accentColor: string;
  splashColor: string;
  hintColor: string;
  errorColor: string;
  dividerColor: string;
  disabledColor: string;
  cursorColor: string;
  selectionColor: string;
  selectionHandleColor: string;
  toggleColor: string;
  appBarElevation: number;
  chipLabelPadding: { left: number; right: number; top: number; bottom: number };
  inputDecorationTheme: InputDecorationTheme;
}

const RED = '#F44336';
const BLUE: Swatch = { name: 'blue', primary: '#2196F3', shade700: '#1976D2' };

/** The app-wide theme state: dark-mode choice and swatch, read from the store once. */
export class ThemeModel extends ChangeNotifier {
  readonly userDarkMode: boolean;
  readonly themeColor: Swatch;

  constructor(prefs: PreferenceReader) {
    super();
    this.userDarkMode = prefs.getBool(kThemeUserDarkMode) ?? false;
    const index = prefs.getInt(kThemeColorIndex) ?? DEFAULT_THEME_COLOR_INDEX;
    // Nothing writes the index; an out-of-range value falls back to the app's blue.
    const valid = Number.isInteger(index) && index >= 0 && index < MaterialSwatches.length;
    this.themeColor = MaterialSwatches[valid ? index : DEFAULT_THEME_COLOR_INDEX] ?? BLUE;
  }

  /** The full theme; dark when the platform or the user asks for it. */
  themeData({ platformDarkMode = false }: { platformDarkMode?: boolean } = {}): AppThemeData {
    const dark = platformDarkMode || this.userDarkMode;
    const accent = dark ? this.themeColor.shade700 : this.themeColor.primary;
    const base = {
      primaryColor: this.themeColor.primary,
      errorColor: RED,
      dividerColor: dark ? withAlpha('#FFFFFF', 0x1f) : withAlpha('#000000', 0x1f),
      disabledColor: dark ? withAlpha('#FFFFFF', 0x62) : withAlpha('#000000', 0x61),
    };
    return {
      ...base,
      brightness: dark ? 'dark' : 'light',
      accentColor: accent,
      splashColor: withAlpha(this.themeColor.primary, 50),
      hintColor: withAlpha(dark ? '#FFFFFF' : '#000000', 90),
      cursorColor: accent,
      selectionColor: withAlpha(accent, 60),
      selectionHandleColor: withAlpha(accent, 60),
      toggleColor: accent,
      appBarElevation: 0,
      chipLabelPadding: { left: 10, right: 10, top: 0, bottom: 0 },
      inputDecorationTheme: ThemeHelper.inputDecorationTheme(base),
    };
  }
}
