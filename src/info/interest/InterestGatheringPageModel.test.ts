/*
 * Drives the interest page's model through loading, choosing, saving and leaving, with the
 * repository calls replaced and navigation recorded by mock functions. A shared helper supplies a
 * model with a filled list and a context, which the model needs in order to leave. The cases cover
 * the order of the saved list, the ways out, and a save or load that fails.
 */
import { OtherRepository } from '@/api/OtherRepository';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { VarietyListItemBean } from '@/records/goods/VarietyListItemBean';
import { InterestGatheringPageModel } from './InterestGatheringPageModel';

vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: vi.fn() } }));

/**
 * Built anew on each call, because choosing flips isSelect on these very objects and a shared tree
 * would carry choices into the next test. 空类 has no list, which gives a category without
 * varieties.
 */
const tree = () =>
  VarietyListItemBean.fromJson({
    categoryList: [
      {
        name: '玉米',
        list: [
          { varietyId: 'v1', varietyName: '黄玉米' },
          { varietyId: 'v2', varietyName: '白玉米' },
        ],
      },
      { name: '小麦', list: [{ varietyId: 'v3', varietyName: '白麦' }] },
      { name: '空类' },
    ],
  });

function contextSpy() {
  // Returns a promise because the model chains catch onto the result of push.
  const push = vi.fn(() => Promise.resolve(null));
  const pop = vi.fn();
  return { context: { push, pop } as unknown as PageContext, push, pop };
}

/**
 * Awaits refresh directly, since initView starts its load without returning the promise;
 * activityType is therefore set by hand.
 */
async function loaded(activityType = '') {
  vi.spyOn(OtherRepository, 'getVariety').mockResolvedValue(tree());
  const m = new InterestGatheringPageModel();
  const spy = contextSpy();
  m.setContext(spy.context);
  m.activityType = activityType;
  await m.refresh();
  return { m, ...spy };
}

afterEach(() => vi.restoreAllMocks());

describe('InterestGatheringPageModel', () => {
  it('saves the chosen varieties in tree order, whatever order they were tapped in', async () => {
    const save = vi.spyOn(OtherRepository, 'addInterestList').mockResolvedValue(true);
    const { m } = await loaded('1');
    // 白麦 is tapped before 白玉米, and 黄玉米 twice, which takes it out again; what is saved is v2, then
    // v3, as in the tree.
    m.selectInfo(1, 0);
    m.selectInfo(0, 1);
    m.selectInfo(0, 0);
    m.selectInfo(0, 0);
    // Out of range or a category without varieties: nothing changes.
    m.selectInfo(2, 0);
    m.selectInfo(5, 0);
    m.selectInfo(0, 9);
    await m.addInterestList();
    expect(save).toHaveBeenCalledWith([
      { id: 'v2', name: '白玉米' },
      { id: 'v3', name: '白麦' },
    ]);
  });

  // '1' takes the branch for values that are neither '4' nor empty.
  it.each([
    ['4', 'push', ['/PersonalCertificationPage?activityType=4', { clearStack: true }]],
    ['1', 'pop', []],
    ['', 'push', ['/tabMainActivity', { clearStack: true }]],
  ] as const)('leaves for activityType %j by %s', async (activityType, how, args) => {
    vi.spyOn(OtherRepository, 'addInterestList').mockResolvedValue(true);
    const { m, push, pop } = await loaded(activityType);
    await m.addInterestList();
    // Comparing the whole call list also catches a second navigation, and the other function must
    // not have been called at all.
    expect((how === 'push' ? push : pop).mock.calls).toEqual([args]);
    expect((how === 'push' ? pop : push).mock.calls).toEqual([]);
  });

  it('stays with the choice kept when the save fails, and sends nothing without a tree', async () => {
    const save = vi.spyOn(OtherRepository, 'addInterestList').mockResolvedValue(false);
    const { m, push, pop } = await loaded();
    m.selectInfo(0, 0);
    await m.addInterestList();
    expect([push.mock.calls.length, pop.mock.calls.length]).toEqual([0, 0]);
    expect(m.list[0]?.list?.[0]?.isSelect).toBe(true);

    // A null tree counts as a failed load, unlike a tree without categories, which would give an
    // empty list and no error.
    vi.spyOn(OtherRepository, 'getVariety').mockResolvedValue(null);
    const without = new InterestGatheringPageModel();
    without.setContext(contextSpy().context);
    await without.initPageData();
    expect([without.isError, without.list]).toEqual([true, []]);
    // Forgets the first model's save, so the last check sees only what the second model does.
    save.mockClear();
    await without.addInterestList();
    expect(save).not.toHaveBeenCalled();
  });
});
