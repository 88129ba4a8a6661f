/*
 * Exercises the chooser's model without rendering anything, for its two decisions: whether the
 * publishing notice goes over the sheet and whether the advert entry may show. Each case describes
 * a stored value, a server reply and a switch text; `run` turns them into stubs, drives
 * `initPageData` to its end and returns what was shown, stored and asked.
 */
import type { PageContext } from '@/foundation/navigation/PageContext';
import { CertificationBenefitsPayGroupInfo } from '@/records/me/CertificationBenefitsPayGroupInfo';
import { DisplayPublishNoticeMessageInfo } from '@/records/goods/DisplayPublishNoticeMessageInfo';
import { User, UserInfo } from '@/records/me/UserInfo';
import { ModalBottomSheetSendWidgetModel, type PublishChooserDeps } from './ModalBottomSheetSendWidgetModel';

vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: vi.fn() } }));

const context = { pageKey: 'tab' } as PageContext;

/**
 * The numeric `memberType` 2 is what reappears as text in the expected "AUTHENTICATION 2".
 */
function signedIn(): { user: UserInfo } {
  const info = new UserInfo();
  info.user = new User();
  info.user.userId = 'u-1';
  info.user.memberType = 2;
  return { user: info };
}

/**
 * One scenario. An omitted field means nothing stored, no reply, no switch text, and a signed-in
 * user.
 */
interface Setup {
  stored?: string | null;
  reply?: { detail: string | null; isDisplayFloat: number | null } | null;
  /** The switch's text; "fails" makes the request fail. */
  recharge?: string | null;
  signedIn?: boolean;
}

async function run({ stored = null, reply = null, recharge = null, signedIn: isIn = true }: Setup) {
  const store = new Map<string, string>();
  // Null leaves the key absent, which differs from a stored "0" although the model treats both as
  // a first opening.
  if (stored !== null) store.set('NoticeOfReleaseCode', stored);
  const shown: string[][] = [];
  const asked: string[] = [];
  const deps: PublishChooserDeps = {
    wait: () => Promise.resolve(),
    paySwitch: (payType, memberType) => {
      // Recorded before the failure branch, so a request that fails still counts as asked.
      asked.push(`${payType} ${memberType}`);
      if (recharge === 'fails') return Promise.reject(new Error('offline'));
      const info = new CertificationBenefitsPayGroupInfo();
      info.rechargeSwitch = recharge;
      return Promise.resolve(info);
    },
    isDisplayPublishNoticeMessage: () => {
      if (reply === null) return Promise.resolve(null);
      const info = new DisplayPublishNoticeMessageInfo();
      info.detail = reply.detail;
      info.isDisplayFloat = reply.isDisplayFloat;
      return Promise.resolve(info);
    },
    getString: (key) => store.get(key) ?? null,
    setString: (key, value) => {
      store.set(key, value);
      return Promise.resolve(true);
    },
    showNotice: (ctx, items) => {
      if (ctx !== null) shown.push(items);
    },
  };
  const model = new ModalBottomSheetSendWidgetModel(isIn ? signedIn() : { user: null }, deps);
  model.setContext(context);
  await model.initPageData();
  // `initPageData` starts the switch read without awaiting it; this extra turn lets that read
  // settle before a test looks at `isRechargeOn`.
  await Promise.resolve();
  return { model, store, shown, asked };
}

describe('the publishing notice over the chooser', () => {
  // Columns: case name, setup, the item lists handed to the notice, and the stored value
  // afterwards, where undefined means the key was never written. The detail is split on ";" and
  // neither trimmed nor filtered, so " a;;b " gives " a", an empty item and "b ".
  it.each<[string, Setup, string[][], string | undefined]>([
    [
      'first opening shows it whatever the reply says',
      { reply: { detail: 'a;b', isDisplayFloat: 0 } },
      [['a', 'b']],
      '1',
    ],
    [
      'a stored "0" counts as never offered',
      { stored: '0', reply: { detail: 'a', isDisplayFloat: 0 } },
      [['a']],
      '1',
    ],
    [
      'later openings show it on isDisplayFloat 1',
      { stored: '1', reply: { detail: 'a', isDisplayFloat: 1 } },
      [['a']],
      '1',
    ],
    [
      'later openings skip it otherwise',
      { stored: '1', reply: { detail: 'a', isDisplayFloat: null } },
      [],
      '1',
    ],
    ['an empty detail shows nothing but is recorded', { reply: { detail: '', isDisplayFloat: 1 } }, [], '1'],
    [
      'two ";" in a row keep an empty item',
      { reply: { detail: ' a;;b ', isDisplayFloat: 0 } },
      [[' a', '', 'b ']],
      '1',
    ],
    ['no reply changes nothing', { reply: null }, [], undefined],
    [
      'nobody signed in asks nothing',
      { signedIn: false, reply: { detail: 'a', isDisplayFloat: 1 } },
      [],
      undefined,
    ],
  ])('%s', async (_name, setup, shown, stored) => {
    const t = await run(setup);
    expect(t.shown).toEqual(shown);
    expect(t.store.get('NoticeOfReleaseCode')).toBe(stored);
  });

  it('a sheet closed before the reply shows no notice', async () => {
    const t = await run({});
    t.model.dispose();
    await t.model.initPageData();
    expect(t.shown).toEqual([]);
  });
});

describe('the advert entry', () => {
  // Only the exact lower-case "on" counts. A failed request is caught inside the model, which
  // keeps its initial false.
  it.each<[Setup['recharge'], boolean]>([
    ['on', true],
    ['ON', false],
    ['1', false],
    [null, false],
    ['fails', false],
  ])('recharge switch %s shows it: %s', async (recharge, on) => {
    const t = await run({ recharge });
    expect(t.model.isRechargeOn).toBe(on);
    expect(t.asked).toEqual(['AUTHENTICATION 2']);
  });
});
