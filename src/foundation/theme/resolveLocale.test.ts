/*
 * Runs language tags through parseLocaleTag and then resolveLocale against the delegate's
 * supported locales. zh-TW has no exact match and falls back by language to zh_CN; fr-FR and the
 * empty tag match no language and get the first entry, en.
 */
import { describe, expect, it } from 'vitest';
import { GeneratedLocalizationsDelegate } from '@/foundation/strings/GeneratedLocalizationsDelegate';
import { parseLocaleTag, resolveLocale } from './resolveLocale';

describe('system locale resolution', () => {
  it.each([
    ['zh-CN', 'zh', 'CN'],
    ['zh-Hans-CN', 'zh', 'CN'],
    ['zh-TW', 'zh', 'CN'],
    ['en-US', 'en', ''],
    ['fr-FR', 'en', ''],
    ['', 'en', ''],
  ])('%j resolves to %s_%s', (tag, languageCode, countryCode) => {
    expect(resolveLocale(parseLocaleTag(tag), GeneratedLocalizationsDelegate.supportedLocales)).toEqual({
      languageCode,
      countryCode,
    });
  });
});
