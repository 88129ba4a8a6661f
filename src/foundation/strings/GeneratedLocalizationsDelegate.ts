import type { AppLocale } from '@/foundation/theme/LocaleModel';
import { S, SEn, SZhCN } from './S';

/** Deprecated language and region codes, compared as their current ones. */
const LANGUAGE_ALIASES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const REGION_ALIASES: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

const canonical = (l: AppLocale): string =>
  `${LANGUAGE_ALIASES[l.languageCode] ?? l.languageCode}_${REGION_ALIASES[l.countryCode] ?? l.countryCode}`;

/** Picks the strings for a locale. */
export const GeneratedLocalizationsDelegate = {
  supportedLocales: [
    { languageCode: 'en', countryCode: '' },
    { languageCode: 'zh', countryCode: 'CN' },
  ] as const satisfies readonly [AppLocale, ...AppLocale[]],

  /** True only for a supported language with the same country. */
  isSupported(locale: AppLocale | null): boolean {
    if (locale === null) return false;
    const key = canonical(locale);
    return this.supportedLocales.some((s) => canonical(s) === key);
  },

  /** Chooses and remembers the strings of a locale; none gives the base strings. */
  load(locale: AppLocale | null): S {
    let key = '';
    if (locale !== null)
      key = locale.countryCode !== '' ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
    S.current = key === '' ? new S() : key === 'en' ? new SEn() : new SZhCN();
    return S.current;
  },

  shouldReload(): boolean {
    return false;
  },
};
