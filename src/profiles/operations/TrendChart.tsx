/*
 * Draws the exposure series as an ECharts line and lets the reader pick a point on it. Options
 * built by trendChartOption go to useChart, whose callback registers one shared handler for click
 * and mouseover. That handler turns the event's data index into a point and passes its read count
 * to selectPoint as text.
 */
import { useMemo } from 'react';
import { selectPoint } from '@/foundation/charts/chartSelection';
import { rpx } from '@/foundation/rpx';
import type { OperationDataTrendInfo } from '@/records/me/OperationDataTrendInfo';
import type { ExposureSeries } from './OperationManagementPageModel';
import { useChart, useLatest } from '@/foundation/charts/useChart';
import { trendChartOption } from './trendChartOption';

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
  const option = useMemo(() => trendChartOption(series, trend, px), [series, trend]);
  const latest = useLatest(series);
  const ref = useChart(option, (chart) => {
    const select = (params: { dataIndex?: number }) => {
      const index = params.dataIndex;
      // Read when the event fires, so the handler does not depend on the series captured when it
      // was registered.
      const shown = latest.current;
      const point = index === undefined ? undefined : shown.points[index];
      // Index 0 is a valid point, so the test is against undefined and not for truthiness; an
      // index past the end also stops here.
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
