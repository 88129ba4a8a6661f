/*
 * Checks the goods-name model without its page: how it loads the tree and what a tap on a variety
 * does in each mode. The repository is replaced by one mock function, and navigation by a context
 * whose `push` and `pop` are recorded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { VarietyListItemBean, VarietyListItemBeanList } from '@/records/goods/VarietyListItemBean';

/**
 * Hoisted because `vi.mock` is moved above ordinary statements, and its factory reads this
 * function.
 */
const getVariety = vi.hoisted(() => vi.fn());
vi.mock('@/api/OtherRepository', () => ({ OtherRepository: { getVariety } }));

const { DescriptionOfGoodsModel } = await import('./DescriptionOfGoodsModel');

function makeModel(activityType: string) {
  // `push` has to return a promise, since the model calls `catch` on its result.
  const context = { push: vi.fn(() => Promise.resolve(null)), pop: vi.fn() };
  const model = new DescriptionOfGoodsModel();
  model.setContext(context as unknown as PageContext);
  model.activityType = activityType;
  return { model, context };
}

const variety = VarietyListItemBeanList.fromJson({
  varietyId: 'v1',
  varietyName: '玉米 二等',
  categoryId: 'c1',
  categoryName: '谷物',
});

beforeEach(() => getVariety.mockReset());

describe('the goods-name picker', () => {
  it("loads the categories in the server's order", async () => {
    // The second category has no `list` at all, and must still be kept in its place.
    getVariety.mockResolvedValue(
      VarietyListItemBean.fromJson({ categoryList: [{ name: '谷物', list: [] }, { name: '豆类' }] }),
    );
    const { model } = makeModel('');
    await model.initView('');
    expect(model.list.map((c) => c.name)).toEqual(['谷物', '豆类']);
  });

  it('offers a retry, not an empty tree, when the tree cannot be loaded', async () => {
    // Null is the repository's sign of failure, which must show as an error and not as empty.
    getVariety.mockResolvedValue(null);
    const { model } = makeModel('');
    await model.initView('');
    expect(model.list).toEqual([]);
    expect([model.isError, model.isEmpty]).toEqual([true, false]);
  });

  it('searches for the tapped variety in search mode and stays open', () => {
    const { model, context } = makeModel('1');
    model.finishDescriptionOfGoodsPageResult(variety);
    // The name is percent-encoded, with its space as %20.
    expect(context.push).toHaveBeenCalledWith(
      '/HomeSearchResultPage?searchContent=%E7%8E%89%E7%B1%B3%20%E4%BA%8C%E7%AD%89',
    );
    expect(context.pop).not.toHaveBeenCalled();
  });

  it.each(['', '0', '2'])('hands the tapped variety back in pick mode "%s"', (mode) => {
    const { model, context } = makeModel(mode);
    model.finishDescriptionOfGoodsPageResult(variety);
    expect(context.pop).toHaveBeenCalledWith(variety);
    expect(context.push).not.toHaveBeenCalled();
  });
});
