import type { PreferenceReader } from './PreferenceReader';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';

/** Stored key of the chosen locale's index. */
export const kLocaleIndex = 'kLocaleIndex';

/** The locales the index counts; the empty first entry means "follow the system". */
export const LOCALE_VALUES = ['', 'zh-CN', 'en'] as const;

/** A language with an optional country ("" when none). */
export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

/** The app-wide locale state, read from the store once. */
export class LocaleModel extends ChangeNotifier {
  readonly localeIndex: number;

  constructor(prefs: PreferenceReader) {
    super();
    const index = prefs.getInt(kLocaleIndex) ?? 0;
    // Nothing writes the index; an out-of-range value follows the system.
    this.localeIndex = Number.isInteger(index) && index >= 0 && index < LOCALE_VALUES.length ? index : 0;
  }

  /** The chosen locale, or null to follow the system's. */
  get locale(): AppLocale | null {
    if (this.localeIndex < 1) return null;
    const [languageCode = '', countryCode = ''] = (LOCALE_VALUES[this.localeIndex] ?? '').split('-');
    return { languageCode, countryCode };
  }
}
