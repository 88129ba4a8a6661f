/*
 * Turns ChartSeries arrays into a line chart over dates and a bar chart over provinces. Each
 * component memoises an option from its props and gives it to useChart with a set-up that
 * registers a click handler. The set-up runs once per chart, so the handlers read the current
 * props through a useLatest ref, not through their closure. A tap ends in selectPoint or
 * selectBar, which receive the series id, the index and the text to write.
 */
import { useMemo } from 'react';
import { CHART_AXIS_LINE, CHART_AXIS_TEXT } from '@/foundation/charts/chartColors';
import { selectBar, selectPoint } from '@/foundation/charts/chartSelection';
import { pointValueLabel } from '@/foundation/charts/pointValueLabel';
import { useChart, useLatest } from '@/foundation/charts/useChart';
import { LogUtils } from '@/foundation/LogUtils';
import { rpx } from '@/foundation/rpx';
import type { ChartSeries } from './AdOperationManagementOnePageModel';

/** Provinces in view at a time. */
const BARS_SHOWN = 5;

/** Canvas units to CSS pixels on this screen. */
const px = (units: number) => (Math.min(window.innerWidth, 480) * units) / 750;

/** The date of the record at a tick; "" before the first, past the last (logged) or without records. */
export function dateTick(labels: readonly { date: string | null }[], value: number): string {
  // Tested before truncating: -0.5 would truncate to zero and put the first date left of the axis
  // start. An empty list returns quietly, without a log entry.
  if (value < 0 || labels.length === 0) return '';
  // A fraction falls back to the record before it, so 2.9 reads record 2.
  const record = labels[Math.trunc(value)];
  // With 7 records the valid positions are 0 to 6, and a tick at 7 ends here.
  if (record === undefined) {
    LogUtils.i(`no chart label at ${value}`);
    return '';
  }
  // A record without a date leaves its tick blank.
  return record.date ?? '';
}

/**
 * A function and not a constant, because px reads the window width when called. On a 375 pixel
 * window the font is 12 and the line height 24; from 480 pixels on they stay at 15 and 30.
 */
const axisText = () => ({
  color: CHART_AXIS_TEXT,
  fontSize: Math.trunc(px(24)),
  lineHeight: Math.trunc(px(24)) * 2,
});

/** Lines with the area under them; `showValue` writes the tapped point's count above it. */
export function AdLineChart({
  series,
  labels,
  showValue,
  testId,
}: {
  series: readonly ChartSeries[];
  /**
   * Looked up by position, so entry k has to be the record behind value k of the series.
   */
  labels: readonly { date: string | null }[];
  showValue: boolean;
  testId: string;
}) {
  // Rebuilt when an array or the flag changes identity, so the caller must pass a new array to
  // show new values; changing one in place would keep the old option. The highlighted point grows
  // from 12 to 18 units, a scale of 1.5.
  const option = useMemo(
    () => ({
      animation: false,
      grid: { left: px(30), right: px(30), top: px(70), bottom: px(50) },
      xAxis: {
        type: 'category' as const,
        boundaryGap: false,
        data: (series[0]?.values ?? []).map((_, k) => k),
        axisLine: { lineStyle: { color: CHART_AXIS_LINE } },
        axisTick: { show: false },
        axisLabel: {
          ...axisText(),
          margin: 0,
          // The categories are the positions 0, 1, 2 and so on, not dates, which lets a tick's
          // value index the labels. Number covers a value that arrives as a string.
          formatter: (v: string | number) => dateTick(labels, Number(v)),
        },
      },
      yAxis: {
        type: 'value' as const,
        axisLabel: { formatter: () => '' },
        splitLine: { lineStyle: { color: '#F2F2F2' } },
      },
      series: series.map((s) => ({
        id: s.id,
        type: 'line' as const,
        data: s.values,
        color: s.color,
        symbol: 'circle',
        symbolSize: px(12),
        itemStyle: { color: s.color, borderColor: '#ffffff', borderWidth: 2 },
        areaStyle: { color: s.color, opacity: 0.25 },
        emphasis: {
          scale: px(12 + 6) / px(12),
          itemStyle: { borderColor: 'rgba(207, 89, 0, 0.3)', borderWidth: 4 },
          label: showValue ? pointValueLabel(px) : { show: false },
        },
      })),
    }),
    [series, labels, showValue],
  );
  // Keeps the handler below in step with later renders. Reading the props directly there would go
  // on using the values of the first render after a period switch.
  const latest = useLatest({ series, showValue });
  const ref = useChart(option, (chart) => {
    chart.on('click', (params: { dataIndex?: number; seriesIndex?: number }) => {
      const index = params.dataIndex;
      const { series: shown, showValue: writes } = latest.current;
      const seriesIndex = params.seriesIndex ?? 0;
      const tapped = shown[seriesIndex];
      // A click can come without a data index, or for a series that the present list no longer
      // has; neither selects anything.
      if (index === undefined || tapped === undefined) return;
      const value = shown[0]?.values[index];
      // Null stands for no text while showValue is off. A count of 0 is still written as "0",
      // since ?? replaces only null and undefined.
      selectPoint(chart, {
        seriesId: tapped.id,
        seriesIndex,
        dataIndex: index,
        text: writes ? String(value ?? '') : null,
      });
    });
  });
  // The element needs its own height, as an empty div would leave the chart no room to draw in.
  return <div ref={ref} data-testid={testId} style={{ width: rpx(690), height: rpx(426) }} />;
}

/** Exposure by province: one labelled bar each, at most 30 units wide; a tapped bar shows its count. */
export function AdBarChart({ series }: { series: readonly ChartSeries[] }) {
  const option = useMemo(() => {
    // Only the first series is drawn. With an empty list the option still holds together: no
    // categories, no strip and no series.
    const bar = series[0];
    // The window opens on indexes 0 to 4. Five provinces fit it, so the strip is added from the
    // sixth on. An interval of 0 forces a label under every visible bar, where the axis would
    // otherwise drop some for lack of room.
    return {
      animation: false,
      grid: { left: px(70), right: px(30), top: px(50), bottom: px(60) },
      xAxis: {
        type: 'category' as const,
        data: bar?.categories ?? [],
        axisLine: { lineStyle: { color: CHART_AXIS_LINE } },
        axisTick: { show: false },
        axisLabel: { ...axisText(), margin: 0, interval: 0 },
      },
      yAxis: {
        type: 'value' as const,
        axisLabel: axisText(),
        splitLine: { lineStyle: { color: '#F2F2F2' } },
      },
      // Five provinces at a time; dragging pans to the others, and the strip below says so.
      dataZoom: [
        { type: 'inside' as const, startValue: 0, endValue: BARS_SHOWN - 1, zoomOnMouseWheel: false },
        ...((bar?.values.length ?? 0) > BARS_SHOWN
          ? [
              {
                type: 'slider' as const,
                height: px(10),
                bottom: px(4),
                showDetail: false,
                brushSelect: false,
                handleSize: 0,
                moveHandleSize: 0,
                borderColor: 'transparent',
                backgroundColor: '#F2F2F2',
                fillerColor: '#FFC89A',
                dataBackground: { lineStyle: { opacity: 0 }, areaStyle: { opacity: 0 } },
              },
            ]
          : []),
      ],
      series:
        bar === undefined
          ? []
          : [
              {
                id: bar.id,
                type: 'bar' as const,
                data: bar.values,
                barMaxWidth: Math.trunc(px(30)),
                itemStyle: { color: bar.color, borderRadius: 2 },
                label: {
                  show: true,
                  position: 'top' as const,
                  color: CHART_AXIS_TEXT,
                  fontSize: Math.trunc(px(22)),
                },
                emphasis: { itemStyle: { color: '#FF6E00' }, label: { color: '#333333' } },
              },
            ],
    };
  }, [series]);
  // Same reason as in the line chart: the click handler outlives the render that registered it.
  const latest = useLatest(series);
  const ref = useChart(option, (chart) => {
    chart.on('click', (params: { dataIndex?: number }) => {
      const index = params.dataIndex;
      const bar = latest.current[0];
      if (index === undefined || bar === undefined) return;
      // The bar count and the window size go along with the index because the chart shows just a
      // part of the row at a time.
      selectBar(
        chart,
        {
          seriesId: bar.id,
          dataIndex: index,
          count: bar.values.length,
          text: String(bar.values[index] ?? ''),
        },
        BARS_SHOWN,
      );
    });
  });
  return <div ref={ref} data-testid="distribution-chart" style={{ width: rpx(690), height: rpx(459) }} />;
}
