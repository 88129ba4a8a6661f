/*
 * Runs the one-tap helper against an in-memory platform, so set-up, availability, pre-fetch and
 * page opening need no phone. Cases set the answers the platform gives or fire its events, then
 * read the helper's return value or the recorded callback calls. The helper does nothing until
 * `initOneTapLogin` has run, so all cases but the first start from `ready()`.
 */
import { MemoryOneTapPlatform } from '@/platform/onetap/memory';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { OneTapLoginUtils } from './OneTapLoginUtils';
import { OTHER_NUMBER_BUTTON_ID } from './oneTapPageSettings';

const context = { pageKey: 'p' } as PageContext;

async function ready(platform = new MemoryOneTapPlatform()) {
  const helper = new OneTapLoginUtils(platform, () => false);
  await helper.initOneTapLogin();
  return { helper, platform };
}

describe('OneTapLoginUtils', () => {
  it('does nothing before the service is set up', async () => {
    const platform = new MemoryOneTapPlatform();
    const helper = new OneTapLoginUtils(platform, () => false);
    const callback = vi.fn();
    await helper.loginAuth(context, callback);
    await helper.dismissLoginAuthView();
    expect([await helper.checkVerifyEnable(), await helper.preLogin()]).toEqual([false, false]);
    expect([platform.opened, platform.dismissed, callback.mock.calls.length]).toEqual([0, 0, 0]);
  });

  // Only a map whose `result` is exactly true counts: `{}` lacks the key, while 'yes' and null
  // already fail the map check.
  it.each([
    [{ result: true }, true],
    [{ result: false }, false],
    [{}, false],
    ['yes', false],
    [null, false],
  ])('availability %j answers %s', async (answer, expected) => {
    const { helper, platform } = await ready();
    platform.availability = answer;
    expect(await helper.checkVerifyEnable()).toBe(expected);
  });

  // Having any key is enough, so the failing code 7001 still answers true. `preLogin` asks
  // `checkVerifyEnable` first, so that row also relies on the platform's default availability
  // being positive.
  it.each([
    [{ code: 7001, message: 'failed' }, true],
    [{}, false],
    [null, false],
  ])('pre-fetch answer %j answers %s', async (answer, expected) => {
    const { helper, platform } = await ready();
    platform.preLoginAnswer = answer;
    expect(await helper.preLogin()).toBe(expected);
  });

  it('relays the added button and a later result of the same request', async () => {
    const { helper, platform } = await ready();
    const callback = vi.fn();
    await helper.loginAuth(context, callback);
    // The callback is not used up by the tap: the button passes its id without an event, and the
    // later result passes its event with an empty id.
    platform.click(OTHER_NUMBER_BUTTON_ID);
    platform.deliver({ code: 6002, message: 'left' });
    expect(callback.mock.calls).toEqual([
      [null, OTHER_NUMBER_BUTTON_ID],
      [{ code: 6002, message: 'left' }, ''],
    ]);
    expect(platform.buttons.map((b) => b.title)).toEqual(['其他手机号登录']);
  });

  it('answers a failure to open the page once, with (nothing, "")', async () => {
    const { helper, platform } = await ready();
    // The helper catches this error, so `loginAuth` still resolves; the sign-in gate answers the
    // (null, '') pair by opening its fallback route.
    platform.loginAuthError = new Error('no SIM');
    const callback = vi.fn();
    await helper.loginAuth(context, callback);
    expect(callback.mock.calls).toEqual([[null, '']]);
  });

  it('opens nothing without a page', async () => {
    const { helper, platform } = await ready();
    const callback = vi.fn();
    await helper.loginAuthInit(null, callback);
    expect([platform.opened, callback.mock.calls.length]).toEqual([0, 0]);
  });
});
