/*
 * Exercises the model without a page. The list request is a mock whose answers are queued one per
 * load, so each test decides what the server says and when. The first test follows a choice from
 * loading to handing back; the second covers a failed load and two loads answered in the wrong
 * order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { EnterpriseTypeBean } from '@/records/me/EnterpriseTypeBean';

const other = vi.hoisted(() => ({ getEnterpriseList: vi.fn() }));
vi.mock('@/api/OtherRepository', () => ({ OtherRepository: other }));
vi.mock('@/foundation/overlay/LoadingOverlay', () => ({
  LoadingOverlay: { show: vi.fn(() => ({ setText: vi.fn(), dismiss: vi.fn() })) },
}));

const { AuthenticationPageModel } = await import('./AuthenticationPageModel');

/**
 * Ids follow the position, so two names give `t0` and `t1`.
 */
const types = (...names: string[]) =>
  names.map((typeName, i) => EnterpriseTypeBean.fromJson({ enterpriseTypeId: `t${i}`, typeName }));

// A reset also drops queued answers, so none left by one test can feed the next.
beforeEach(() => other.getEnterpriseList.mockReset());

describe('AuthenticationPageModel', () => {
  it('loads the traders first, clears the choice on a group change and hands back the chosen type', async () => {
    const model = new AuthenticationPageModel();
    const pop = vi.fn();
    model.setContext({ isOpen: () => true, pop } as unknown as PageContext);
    other.getEnterpriseList.mockResolvedValueOnce(types('粮食经纪人', '贸易公司'));
    await model.initView();
    expect(other.getEnterpriseList).toHaveBeenLastCalledWith('2');
    const [first, second] = model.enterpriseTypeBeans ?? [];
    if (first === undefined || second === undefined) throw new Error('no types');
    model.selectEnterpriseTypeBeanMethod(first);
    model.selectEnterpriseTypeBeanMethod(second);
    expect(model.enterpriseTypeBeans?.map((t) => t.isSelect)).toEqual([false, true]);

    other.getEnterpriseList.mockResolvedValueOnce(types('面粉厂'));
    await model.updateSelectUserType(1);
    expect(other.getEnterpriseList).toHaveBeenLastCalledWith('1');
    // The group change alone must clear the choice, so the confirmation that follows has nothing
    // to hand back and must not close the page.
    expect(model.selectEnterpriseTypeBean).toBeNull();
    model.startCertificationPage();
    expect(pop).not.toHaveBeenCalled();
    const [mill] = model.enterpriseTypeBeans ?? [];
    if (mill === undefined) throw new Error('no mill');
    model.selectEnterpriseTypeBeanMethod(mill);
    model.startCertificationPage();
    expect(pop).toHaveBeenCalledWith(mill);
  });

  it('a failed load is shown as one, and a late answer for another group is dropped', async () => {
    const model = new AuthenticationPageModel();
    other.getEnterpriseList.mockResolvedValueOnce(null);
    await model.initView();
    expect(model.failed).toBe(true);
    // Holds the promise's resolver, so the test can answer the traders' request after the one for
    // group 1.
    let late: (value: EnterpriseTypeBean[]) => void = () => undefined;
    other.getEnterpriseList.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    const traders = model.updateSelectUserType(2);
    other.getEnterpriseList.mockResolvedValueOnce(types('面粉厂'));
    await model.updateSelectUserType(1);
    // This answer belongs to group 2 while `selectUserType` is already 1, so the list must still
    // show the mill.
    late(types('贸易公司'));
    await traders;
    expect(model.enterpriseTypeBeans?.map((t) => t.typeName)).toEqual(['面粉厂']);
  });
});
