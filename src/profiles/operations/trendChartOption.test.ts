/*
 * Checks the exposure chart's geometry by running its real options through ECharts and reading
 * back where things landed. The draw helper builds records, turns them into points, renders SVG
 * text on the server path and answers label positions and point centres. Both tests run it for 7
 * and 30 days.
 */
import { LineChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { afterEach, describe, expect, it } from 'vitest';
import { ExposureSeriesInfo } from '@/records/me/ExposureSeriesInfo';
import { OperationDataTrendInfo } from '@/records/me/OperationDataTrendInfo';
import type { ExposureSeries } from './OperationManagementPageModel';
import { trendChartOption } from './trendChartOption';

// The core build draws nothing until its parts are registered; the SVG renderer is needed because
// the labels are read from markup.
echarts.use([LineChart, GridComponent, SVGRenderer]);

/** The chart's box at 390 px across: 690 by 426 canvas units. */
const SCALE = 390 / 750;
/**
 * 690 × 0.52 gives 358.8 px across, and 426 × 0.52 gives 221.52 px down.
 */
const WIDTH = 690 * SCALE;
const HEIGHT = 426 * SCALE;
const px = (units: number) => units * SCALE;

const charts: ReturnType<typeof echarts.init>[] = [];
// Emptying the list with splice hands over each chart once, so a later test never disposes it
// again.
afterEach(() => charts.splice(0).forEach((c) => c.dispose()));

/** Draws `days` of counts and answers the texts drawn, with their places, and the points' places. */
function draw(days: number) {
  const trend = Array.from({ length: days }, (_, k) =>
    OperationDataTrendInfo.fromJson({
      date: `2025-06-${String(k + 1).padStart(2, '0')}`,
      totalReadCount: 40 + k * 7,
    }),
  );
  const series: ExposureSeries = {
    id: 'ExposureSeriesCharts',
    color: '#FFC859',
    points: ExposureSeriesInfo.series(trend),
  };
  // Without a DOM element there is nothing to measure, so the size must be given here.
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: WIDTH, height: HEIGHT });
  charts.push(chart);
  chart.setOption(trendChartOption(series, trend, px));
  const texts = [
    ...chart.renderToSVGString().matchAll(/<text[^>]*translate\(([\d.-]+) ([\d.-]+)\)[^>]*>([^<]*)</g),
  ].map(([, x, y, text]) => ({ x: Number(x), y: Number(y), text: text ?? '' }));
  // Pixel places exist only after setOption has laid out the grid.
  const points = series.points.map((p) =>
    chart.convertToPixel({ seriesIndex: 0 }, [p.position, p.readCount]),
  );
  return { texts, points, radius: px(16) / 2 };
}

describe('the exposure chart', () => {
  // With 7 days the step is 2, labelling indices 0, 2, 4 and 6; with 30 it is 8, labelling 5, 13,
  // 21 and 29.
  it.each([7, 30])('%s days: counts on the left, dates at even steps ending on the newest day', (days) => {
    const { texts } = draw(days);
    const counts = texts.filter((t) => /^\d+$/.test(t.text));
    expect(counts.length).toBeGreaterThanOrEqual(3);
    expect(Math.max(...counts.map((c) => c.x))).toBeLessThan(WIDTH / 4);
    const dates = texts.filter((t) => /^2025-06-\d\d$/.test(t.text)).sort((a, b) => a.x - b.x);
    expect(dates.at(-1)?.text).toBe(`2025-06-${String(days).padStart(2, '0')}`);
    expect(dates.length).toBeGreaterThanOrEqual(3);
    const gaps = dates.slice(1).map((d, k) => d.x - (dates[k]?.x ?? 0));
    // Precision 0 allows gaps to differ by less than half a pixel.
    for (const gap of gaps) expect(gap).toBeCloseTo(gaps[0] ?? 0, 0);
  });

  it.each([7, 30])('%s days: every point is drawn whole inside the chart', (days) => {
    const { points, radius } = draw(days);
    for (const [x, y] of points) {
      expect(x! - radius).toBeGreaterThanOrEqual(0);
      expect(x! + radius).toBeLessThanOrEqual(WIDTH);
      expect(y! - radius).toBeGreaterThanOrEqual(0);
    }
  });
});
