/*
 * Builds theme and locale models over a map that stands in for the preference store, and checks
 * the defaults, the dark theme and the handling of stored indexes. Both models read the store in
 * their constructors, so each case fills the map first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocaleModel } from './LocaleModel';
import { ThemeModel } from './ThemeModel';

const stored = new Map<string, unknown>();

const prefs = {
  // A value of another type reads as null, just like a missing key.
  getBool: (key: string) => (typeof stored.get(key) === 'boolean' ? (stored.get(key) as boolean) : null),
  getInt: (key: string) => (typeof stored.get(key) === 'number' ? (stored.get(key) as number) : null),
};

beforeEach(() => stored.clear());

describe('ThemeModel', () => {
  it('with nothing stored is light and blue, accent blue', () => {
    const model = new ThemeModel(prefs);
    expect(model.userDarkMode).toBe(false);
    expect(model.themeColor.name).toBe('blue');
    const theme = model.themeData();
    expect(theme).toMatchObject({ brightness: 'light', primaryColor: '#2196F3', accentColor: '#2196F3' });
    // The focused border takes the primary colour, not the accent, though in light mode the two
    // are equal.
    expect(theme.inputDecorationTheme.focusedBorder).toEqual({ color: '#2196F3', width: 0.5, topRadius: 4 });
  });

  it('in platform dark mode takes the 700 shade as accent and cursor', () => {
    const theme = new ThemeModel(prefs).themeData({ platformDarkMode: true });
    expect(theme).toMatchObject({ brightness: 'dark', accentColor: '#1976D2', cursorColor: '#1976D2' });
    // Dark mode changes the accent but leaves the primary colour alone.
    expect(theme.primaryColor).toBe('#2196F3');
  });

  it.each([
    [{ kThemeColorIndex: 0 }, 'red', 'light'],
    [{ kThemeColorIndex: 17 }, 'blueGrey', 'light'],
    [{ kThemeColorIndex: 18 }, 'blue', 'light'],
    [{ kThemeColorIndex: -1 }, 'blue', 'light'],
    [{ kThemeUserDarkMode: true }, 'blue', 'dark'],
  ])('reads %j as the %s swatch, %s', (entries, swatch, brightness) => {
    // The 18 swatches have indexes 0 to 17, so 18 and -1 both fall back to index 5, blue.
    for (const [key, value] of Object.entries(entries)) stored.set(key, value);
    const model = new ThemeModel(prefs);
    expect(model.themeColor.name).toBe(swatch);
    expect(model.themeData().brightness).toBe(brightness);
  });
});

describe('LocaleModel', () => {
  it.each([
    [undefined, null],
    [0, null],
    [1, { languageCode: 'zh', countryCode: 'CN' }],
    [2, { languageCode: 'en', countryCode: '' }],
    [3, null],
  ])('kLocaleIndex %j gives locale %j', (index, locale) => {
    // Leaving the key unset differs from storing 0, yet both follow the system; 3 is past the last
    // of three entries and does too.
    if (index !== undefined) stored.set('kLocaleIndex', index);
    expect(new LocaleModel(prefs).locale).toEqual(locale);
  });
});
