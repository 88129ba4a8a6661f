import type { AppLocale } from './LocaleModel';

/** The system's preferred locale from a BCP 47 tag such as "zh-CN" or "en". */
export function parseLocaleTag(tag: string): AppLocale {
  const parts = tag.replace(/_/g, '-').split('-');
  const languageCode = (parts[0] ?? '').toLowerCase();
  const country = parts.slice(1).find((p) => /^([A-Za-z]{2}|\d{3})$/.test(p));
  return { languageCode, countryCode: country === undefined ? '' : country.toUpperCase() };
}

/** The supported locale for a wish: the same locale, else the same language, else the first. */
export function resolveLocale(wish: AppLocale, supported: readonly [AppLocale, ...AppLocale[]]): AppLocale {
  return (
    supported.find((s) => s.languageCode === wish.languageCode && s.countryCode === wish.countryCode) ??
    supported.find((s) => s.languageCode === wish.languageCode) ??
    supported[0]
  );
}
