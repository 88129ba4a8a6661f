import { CHART_AXIS_LINE, CHART_AXIS_TEXT } from '@/foundation/charts/chartColors';
import { pointValueLabel } from '@/foundation/charts/pointValueLabel';
import { LogUtils } from '@/foundation/LogUtils';
import type { OperationDataTrendInfo } from '@/records/me/OperationDataTrendInfo';
import type { ExposureSeries } from './OperationManagementPageModel';

/** At most this many dates stand under the line: more of them would run into each other. */
const MOST_DATES = 4;

/** The date label of a tick: the record at that position, "" where none stands. */
export function tickLabel(trend: readonly OperationDataTrendInfo[], value: number): string {
  try {
    if (value < 0 || trend.length === 0) return '';
    return trend[Math.trunc(value)]?.date ?? '';
  } catch (e) {
    LogUtils.i(e);
    return '';
  }
}

/**
 * The exposure line's chart: counts on the left axis, dates at even steps counted back from the
 * newest day, and every point inside the chart (each day in the middle of its band, labels
 * within the grid's margins). `px` turns canvas units into the screen's pixels.
 */
export function trendChartOption(
  series: ExposureSeries,
  trend: readonly OperationDataTrendInfo[],
  px: (units: number) => number,
) {
  const count = series.points.length;
  const step = Math.max(1, Math.ceil(count / MOST_DATES));
  const fontSize = Math.trunc(px(24));
  return {
    animation: false,
    grid: {
      left: px(30),
      right: px(30),
      top: px(70),
      bottom: px(20),
      // The axes' labels stay inside the margins above: nothing is drawn past the card.
      outerBoundsMode: 'same' as const,
      outerBoundsContain: 'axisLabel' as const,
    },
    xAxis: {
      type: 'category' as const,
      data: series.points.map((p) => p.position),
      axisLine: { lineStyle: { color: CHART_AXIS_LINE } },
      axisTick: { show: false },
      axisLabel: {
        color: CHART_AXIS_TEXT,
        fontSize,
        interval: (index: number) => (count - 1 - index) % step === 0,
        formatter: (value: string | number) => tickLabel(trend, Number(value)),
      },
    },
    yAxis: {
      type: 'value' as const,
      minInterval: 1,
      splitNumber: 4,
      axisLabel: { color: CHART_AXIS_TEXT, fontSize },
      splitLine: { lineStyle: { color: '#F2F2F2' } },
    },
    series: [
      {
        id: series.id,
        type: 'line' as const,
        data: series.points.map((p) => p.readCount),
        color: series.color,
        symbol: 'circle',
        symbolSize: px(16),
        itemStyle: { color: series.color, borderColor: '#ffffff', borderWidth: 2 },
        areaStyle: { color: series.color, opacity: 0.25 },
        emphasis: { label: pointValueLabel(px) },
      },
    ],
  };
}
