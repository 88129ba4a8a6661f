import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChartSymbolLabels } from '@/foundation/charts/ChartSymbolLabels';

type Handler = (params: { dataIndex?: number; seriesIndex?: number }) => void;
const charts = vi.hoisted(() => ({ handlers: [] as Handler[] }));
vi.mock('@/foundation/charts/useChart', async (original) => {
  const real = await original<typeof import('@/foundation/charts/useChart')>();
  return {
    ...real,
    // The chart is made once: only the first render's set-up runs, as with a real chart.
    useChart: (_option: unknown, setup?: (chart: unknown) => void) => {
      if (charts.handlers.length === 0)
        setup?.({
          on: (_event: string, handler: Handler) => charts.handlers.push(handler),
          setOption: () => undefined,
          dispatchAction: () => undefined,
        });
      return { current: null };
    },
  };
});

const { AdLineChart } = await import('./AdCharts');

const line = (values: number[]) => [{ id: 'consumption', color: '#FF6E00', values, categories: [] }];

describe('the consumption chart', () => {
  it('writes the count of the series on show, not of the first one drawn', () => {
    const labels = [{ date: '12-01' }, { date: '12-02' }];
    const { rerender } = render(<AdLineChart series={line([15, 15])} labels={labels} showValue testId="c" />);
    rerender(<AdLineChart series={line([30, 12])} labels={labels} showValue testId="c" />);
    charts.handlers[0]?.({ dataIndex: 0, seriesIndex: 0 });
    expect(ChartSymbolLabels.circleSymbolLabel).toBe('30');
  });
});
