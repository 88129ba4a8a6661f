/*
 * Drives the price form's model through its public methods, with the toast and the repository
 * mocked in memory. Toast texts land in `toasts`, while `serverUnits` and `unitReads` steer what
 * the unit read answers and count how often it is sent. A test builds a JSON bundle, loads it with
 * `initPageData`, then checks the unit list, the kept field values or the toast.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModifyPriceAttributeInfo } from '@/records/goods/ModifyPriceAttributeInfo';
import { ModifyPricePageModel } from './ModifyPricePageModel';

/**
 * Hoisted because `vi.mock` factories are moved above the imports and could not reach an ordinary
 * constant declared here.
 */
const toasts = vi.hoisted(() => [] as string[]);
const serverUnits = vi.hoisted(() => [] as { unitName: string; unitId: string }[]);
const unitReads = vi.hoisted(() => ({ failing: 0, sent: 0 }));
vi.mock('antd-mobile/es/components/toast', () => ({
  default: { show: ({ content }: { content: string }) => toasts.push(content) },
}));
vi.mock('@/api/OtherRepository', () => ({
  OtherRepository: {
    getUnits: () => {
      unitReads.sent += 1;
      // `failing` counts down, so a value of 1 makes the first read answer null and lets the next
      // one through.
      if (unitReads.failing > 0) {
        unitReads.failing -= 1;
        return Promise.resolve(null);
      }
      return Promise.resolve(serverUnits.map((u) => Object.assign(new ModifyPriceAttributeInfo(), u)));
    },
    judgeReleasePrice: () => Promise.resolve(null),
  },
}));

function bundle(values: Partial<ModifyPriceAttributeInfo>): string {
  const b = Object.assign(new ModifyPriceAttributeInfo(), { varietyId: 'V003' }, values);
  return JSON.stringify(b.toJson());
}

describe('ModifyPricePageModel', () => {
  beforeEach(() => {
    // Emptied in place, because the mock factories hold these same arrays.
    toasts.length = 0;
    serverUnits.length = 0;
    Object.assign(unitReads, { failing: 0, sent: 0 });
  });

  it('a unit list that failed says so, and a tap on the unit row loads it again', async () => {
    serverUnits.push({ unitName: '车', unitId: 'U2' });
    unitReads.failing = 1;
    const model = new ModifyPricePageModel();
    model.setContext({ isOpen: () => true, showDialog: () => new Promise(() => undefined) } as never);
    await model.initPageData(bundle({}));
    expect(model.unitList).toEqual([]);
    await vi.waitFor(() => expect(toasts).toEqual(['服务器连接异常!']));
    // The first read left the list empty, so this tap sends a second read before any picker can
    // open.
    await model.selectGetUnits();
    expect(unitReads.sent).toBe(2);
    expect(model.unitList.map((u) => u.unitName)).toEqual(['吨', '车']);
  });

  it('offers each unit name once when the server lists "吨" as well', async () => {
    serverUnits.push({ unitName: '吨', unitId: 'U1' }, { unitName: '车', unitId: 'U2' });
    // The server's "吨" has an id but comes after the local entry, so it is the one dropped.
    const model = new ModifyPricePageModel();
    await model.initPageData(bundle({}));
    expect(model.unitList.map((u) => u.unitName)).toEqual(['吨', '车']);
  });

  it('refuses a number a 32-bit integer cannot hold, keeping the last value', async () => {
    const model = new ModifyPricePageModel();
    await model.initPageData(bundle({}));
    model.onNumberChanged('unitPrice', '2147483647');
    // Ten times the largest 32-bit integer; the 2147483647 accepted just before must stay.
    model.onNumberChanged('unitPrice', '21474836470');
    expect(model.unitPrice).toBe('2147483647');
    await vi.waitFor(() => expect(toasts).toEqual(['输入的数值过大']));
  });

  it.each([
    ['unitPrice', '12.5', '请输入整数金额（元）'],
    ['unitPrice', '-5', '请输入整数金额（元）'],
    ['total', '1e5', '请输入整数'],
    ['total', '12.5吨', '请输入整数'],
  ] as const)('refuses %s "%s" with a word, keeping the last value', async (field, text, word) => {
    const model = new ModifyPricePageModel();
    await model.initPageData(bundle({}));
    // A valid 30 goes in first, so a refusal can be told from a field that was cleared.
    model.onNumberChanged(field, '30');
    model.onNumberChanged(field, text);
    expect(model[field]).toBe('30');
    await vi.waitFor(() => expect(toasts).toEqual([word]));
  });

  it.each([
    ['吨 without an id restores the local unit', { unitName: '吨', unitId: '' }, '吨'],
    ['a server unit restores by its id', { unitName: '车', unitId: 'U2' }, '车'],
    ['another unit without an id is picked again', { unitName: '车', unitId: '' }, null],
  ])('%s', async (_name, values, chosen) => {
    const model = new ModifyPricePageModel();
    await model.initPageData(bundle(values));
    // `toBe` is strict, so the undefined that an unset unit gives here is turned into null first.
    expect(model.selectedUnit?.unitName ?? null).toBe(chosen);
    expect(model.unitList[0]?.unitName).toBe('吨');
  });
});
