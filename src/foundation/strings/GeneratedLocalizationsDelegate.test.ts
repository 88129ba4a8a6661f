/*
 * Checks which locales the delegate accepts and which strings it loads, including the shared
 * `S.current` that each load replaces.
 */
import { describe, expect, it } from 'vitest';
import { GeneratedLocalizationsDelegate } from './GeneratedLocalizationsDelegate';
import { S } from './S';

const locale = (languageCode: string, countryCode = '') => ({ languageCode, countryCode });

describe('GeneratedLocalizationsDelegate', () => {
  it.each([
    [locale('zh', 'CN'), true],
    [locale('en'), true],
    [locale('zh', 'TW'), false],
    [locale('en', 'US'), false],
    [null, false],
  ])('isSupported(%j) is %s', (l, supported) => {
    // Language and country must both match: `en_US` differs from the supported `en_`, and `zh_TW`
    // from `zh_CN`.
    expect(GeneratedLocalizationsDelegate.isSupported(l)).toBe(supported);
  });

  it.each([
    [null, 'Confirm', 'Press again to exit the app'],
    [locale('en'), 'Confirm', 'Press again to exit the app'],
    [locale('zh', 'CN'), '确认', '再按一次退出应用'],
  ])('load(%j) chooses and remembers its strings', (l, confirm, appOut) => {
    const strings = GeneratedLocalizationsDelegate.load(l);
    // Compares by identity, since each load builds a new object. The null and English rows share
    // their texts because `SEn` overrides nothing.
    expect(S.current).toBe(strings);
    expect([strings.actionConfirm, strings.appOut, strings.textDirection]).toEqual([confirm, appOut, 'ltr']);
  });

  it('keeps the line break of the Chinese certification tip', () => {
    expect(GeneratedLocalizationsDelegate.load(locale('zh', 'CN')).certificationTipsMessage).toBe(
      '完成实名认证\n才能发布需求和聊天哦',
    );
  });
});
