/*
 * Checks which account list each activityType requests, which route a row opens, and how a follow
 * toggle treats the row. Both tests start from the opened helper, which stubs the two list
 * requests, gives the model a fake user and context, and loads the first page. The repository
 * spies then show what was asked.
 */
import { GoodsRepository } from '@/api/GoodsRepository';
import { NewHomeRepository } from '@/api/NewHomeRepository';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { GroupNewInformationAttentionInfo } from '@/records/home/GroupNewInformationAttentionInfo';
import type { UserModel } from '@/session/UserModel';
import { InformationAttentionAddSelectPageModel } from './InformationAttentionAddSelectPageModel';

/**
 * vi.mock is moved above the imports, so the mock its factory uses has to be created in vi.hoisted
 * to exist by then.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/foundation/toast/showToast', () => ({ showToast: toast }));

/**
 * Cast from a plain object, so a field of UserModel not listed here reads as undefined in the
 * model.
 */
const signedIn = {
  hasUser: true,
  isTourist: false,
  userId: 'u1',
  user: { userType: 1, user: { userId: 'u1', verifyStatus: 1 } },
} as unknown as UserModel;

const page = (records: object[]) => GroupNewInformationAttentionInfo.fromJson({ records });

/**
 * Sets the mode and page size directly instead of calling initView, then awaits one refresh so the
 * rows are ready. The two stubs name their id differently, mediaId and focusedMediaId, so the
 * route opened shows that the right one is used for each list.
 */
async function opened(activityType: string) {
  const all = vi
    .spyOn(NewHomeRepository, 'getMediaPage')
    .mockResolvedValue(page([{ mediaId: 'm1', name: '粮讯', isFocus: 0 }]));
  const mine = vi
    .spyOn(NewHomeRepository, 'getMediaFocusPage')
    .mockResolvedValue(page([{ focusedMediaId: 'm2', mediaName: '麦讯' }]));
  const push = vi.fn(() => Promise.resolve(null));
  const m = new InformationAttentionAddSelectPageModel(signedIn);
  m.setContext({ push } as unknown as PageContext);
  m.activityType = activityType;
  m.newPageSize = 10;
  await m.refresh();
  return { m, all, mine, push };
}

afterEach(() => vi.restoreAllMocks());

describe('InformationAttentionAddSelectPageModel', () => {
  it.each([
    ['0', 'all', '/MediaNumberHomePage?mediaId=m1'],
    ['2', 'all', '/MediaNumberHomePage?mediaId=m1'],
    ['1', 'mine', '/MediaNumberHomePage?mediaId=m2'],
    ['9', 'none', null],
  ] as const)('mode %j asks %s and opens the row by its id', async (mode, asked, route) => {
    // Mode "9" stands for an unknown mode: neither list is requested, no row exists and nothing is
    // pushed.
    const { m, all, mine, push } = await opened(mode);
    expect([all.mock.calls.length, mine.mock.calls.length]).toEqual([
      asked === 'all' ? 1 : 0,
      asked === 'mine' ? 1 : 0,
    ]);
    // The page number is sent as text, hence "1" and not 1.
    expect(all.mock.calls[0] ?? mine.mock.calls[0] ?? null).toEqual(asked === 'none' ? null : ['u1', '1']);
    const row = m.list[0];
    if (row !== undefined) m.startMediaNumberHomePage(row);
    expect(push.mock.calls).toEqual(route === null ? [] : [[route]]);
  });

  it('follows and unfollows a row in place, and keeps it when the server refuses', async () => {
    const add = vi.spyOn(GoodsRepository, 'addMediaFocus').mockResolvedValue(true);
    const cancel = vi.spyOn(GoodsRepository, 'cancelMediaFocus').mockResolvedValue(false);
    const { m, all } = await opened('0');
    const row = m.list[0]!;
    m.triggerFocusClick(row);
    // triggerFocusClick is not awaited here, so the test polls until the accepted reply has
    // changed the row.
    await vi.waitFor(() => expect(row.isFocus).toBe(1));
    expect(add).toHaveBeenCalledWith('u1', 'm1');
    expect(toast).toHaveBeenCalledWith('关注成功');
    m.triggerFocusClick(row);
    await vi.waitFor(() => expect(cancel).toHaveBeenCalledWith('u1', 'm1'));
    // Gives the refused reply a turn to be handled before the row is checked for staying followed.
    await Promise.resolve();
    expect(row.isFocus).toBe(1);
    // The one request is the helper's own refresh, which shows that toggling a row does not reload
    // the list.
    expect(all).toHaveBeenCalledTimes(1);
  });
});
