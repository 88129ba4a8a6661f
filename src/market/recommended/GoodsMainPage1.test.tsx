import { render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { HomeListPageBean } from '@/records/goods/HomeListPageBean';

/** The rows the grid was drawn with, render by render. */
const drawnRows = vi.hoisted(() => ({ counts: [] as number[] }));

vi.mock('./VirtualCardGrid', () => ({
  VirtualCardGrid: ({ rows }: { rows: readonly unknown[] }) => {
    drawnRows.counts.push(rows.length);
    return <div data-testid="grid" data-rows={rows.length} />;
  },
}));
vi.mock('@/api/OtherRepository', () => ({
  OtherRepository: { getTouristLoginData: () => Promise.resolve(null) },
}));
vi.mock('@/api/HomeRepository', () => ({
  HomeRepository: {
    getDiamondFields: () => Promise.resolve([]),
    getAdvertisingList: () => Promise.resolve([]),
  },
}));
vi.mock('@/api/GoodsRepository', () => ({
  GoodsRepository: {
    releaseGetReleases: () =>
      Promise.resolve(
        HomeListPageBean.fromJson({
          records: [1, 2, 3].map((k) => ({ releaseId: `r${k}`, releaseType: 1, picUrls: [] })),
        }),
      ),
  },
}));

const { GoodsMainPage1 } = await import('./GoodsMainPage1');
const { GoodsMainPage1Model } = await import('./GoodsMainPage1Model');

beforeAll(() => {
  globalThis.ResizeObserver ??= class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  };
});
afterAll(() => vi.restoreAllMocks());

describe('the recommended feed', () => {
  it('draws a reply’s rows after the task that brought them, not inside it', async () => {
    // What the grid shows just after each notify, once the notify's own task has run.
    const rightAfter: number[] = [];
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called below with the model as `this`
    const notify = GoodsMainPage1Model.prototype.notifyListeners;
    vi.spyOn(GoodsMainPage1Model.prototype, 'notifyListeners').mockImplementation(function (
      this: InstanceType<typeof GoodsMainPage1Model>,
    ) {
      notify.call(this);
      const rows = this.list.length;
      if (rows > 0) queueMicrotask(() => rightAfter.push(drawnRows.counts.at(-1) ?? -1));
    });
    render(<GoodsMainPage1 />);
    await vi.waitFor(() => expect(screen.getByTestId('grid')).toHaveAttribute('data-rows', '3'));
    expect(rightAfter.length).toBeGreaterThan(0);
    expect(rightAfter[0]).not.toBe(3);
  });
});
