import { ChartSymbolLabels } from './ChartSymbolLabels';

/** What a selection needs of a chart (an ECharts instance). */
export interface SelectableChart {
  setOption(option: object): void;
  dispatchAction(action: object): void;
}

const labelsWritten = new WeakMap<SelectableChart, string>();

/**
 * Highlights a tapped point and writes `text` above it. The chart works out a label's text when
 * its option is set, not when the point lights up: the text goes into the series' option first.
 */
export function selectPoint(
  chart: SelectableChart,
  point: { seriesId: string; seriesIndex: number; dataIndex: number; text: string | null },
): void {
  if (point.text !== null) {
    ChartSymbolLabels.circleSymbolLabel = point.text;
    // Setting the option draws the chart again, which may report the pointer anew: once a text.
    const written = `${point.seriesId}\n${point.text}`;
    if (labelsWritten.get(chart) !== written) {
      labelsWritten.set(chart, written);
      chart.setOption({ series: [{ id: point.seriesId, emphasis: { label: { formatter: point.text } } }] });
    }
  }
  chart.dispatchAction({ type: 'downplay', seriesIndex: point.seriesIndex });
  chart.dispatchAction({ type: 'highlight', seriesIndex: point.seriesIndex, dataIndex: point.dataIndex });
}

/** The `size` positions of `count` shown with `index` in the middle, kept inside the data. */
export function centredWindow(
  index: number,
  count: number,
  size: number,
): { startValue: number; endValue: number } {
  const last = Math.max(0, count - 1);
  const start = Math.min(Math.max(0, index - Math.floor(size / 2)), Math.max(0, count - size));
  return { startValue: start, endValue: Math.min(last, start + size - 1) };
}

/** Selects a tapped bar, writes its count above it and slides it to the middle of the window. */
export function selectBar(
  chart: SelectableChart,
  bar: { seriesId: string; dataIndex: number; count: number; text: string },
  windowSize: number,
): void {
  ChartSymbolLabels.barSymbolLabel = bar.text;
  chart.setOption({
    series: [{ id: bar.seriesId, emphasis: { label: { show: true, formatter: bar.text } } }],
  });
  chart.dispatchAction({ type: 'dataZoom', ...centredWindow(bar.dataIndex, bar.count, windowSize) });
  chart.dispatchAction({ type: 'downplay', seriesIndex: 0 });
  chart.dispatchAction({ type: 'highlight', seriesIndex: 0, dataIndex: bar.dataIndex });
}
