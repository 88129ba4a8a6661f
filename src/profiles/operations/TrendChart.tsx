import { useMemo } from 'react';
import { CHART_AXIS_LINE, CHART_AXIS_TEXT } from '@/foundation/charts/chartColors';
import { selectPoint } from '@/foundation/charts/chartSelection';
import { LogUtils } from '@/foundation/LogUtils';
import { rpx } from '@/foundation/rpx';
import type { OperationDataTrendInfo } from '@/records/me/OperationDataTrendInfo';
import type { ExposureSeries } from './OperationManagementPageModel';
import { useChart, useLatest } from '@/foundation/charts/useChart';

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

/** Canvas units to CSS pixels on this screen. */
const px = (units: number) => (Math.min(window.innerWidth, 480) * units) / 750;

/** The exposure line with its points and the area under it; a tapped point shows its count above it. */
export function TrendChart({
  series,
  trend,
}: {
  series: ExposureSeries;
  trend: readonly OperationDataTrendInfo[];
}) {
  const option = useMemo(
    () => ({
      animation: false,
      grid: { left: px(30), right: px(30), top: px(70), bottom: px(50) },
      xAxis: {
        type: 'category' as const,
        boundaryGap: false,
        data: series.points.map((p) => p.position),
        axisLine: { lineStyle: { color: CHART_AXIS_LINE } },
        axisTick: { show: false },
        axisLabel: {
          color: CHART_AXIS_TEXT,
          fontSize: Math.trunc(px(24)),
          // The end dates are centred on the chart's edges: inside it, or they are cut.
          alignMinLabel: 'left' as const,
          alignMaxLabel: 'right' as const,
          formatter: (value: string | number) => tickLabel(trend, Number(value)),
        },
      },
      yAxis: {
        type: 'value' as const,
        axisLabel: { formatter: () => '' },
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
          emphasis: {
            label: {
              show: true,
              position: 'top' as const,
              formatter: '',
              fontFamily: 'DINCondBlack',
              fontSize: px(39),
              color: '#333333',
              lineHeight: px(39) * 1.2,
            },
          },
        },
      ],
    }),
    [series, trend],
  );
  const latest = useLatest(series);
  const ref = useChart(option, (chart) => {
    const select = (params: { dataIndex?: number }) => {
      const index = params.dataIndex;
      const shown = latest.current;
      const point = index === undefined ? undefined : shown.points[index];
      if (point === undefined || index === undefined) return;
      selectPoint(chart, {
        seriesId: shown.id,
        seriesIndex: 0,
        dataIndex: index,
        text: String(point.readCount),
      });
    };
    chart.on('click', select);
    chart.on('mouseover', select);
  });
  return <div ref={ref} data-testid="trend-chart" style={{ width: rpx(690), height: rpx(426) }} />;
}
