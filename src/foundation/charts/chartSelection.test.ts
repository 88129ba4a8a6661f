/*
 * Checks the option writes and actions that selecting a point or a bar sends to a chart, and the
 * window arithmetic behind the sliding.
 */
import { describe, expect, it } from 'vitest';
import { centredWindow, selectBar, selectPoint } from './chartSelection';

/**
 * Records option writes and actions in one list, in the order they were made.
 */
function fakeChart() {
  const calls: object[] = [];
  return {
    calls,
    setOption: (option: object) => void calls.push({ setOption: option }),
    dispatchAction: (action: object) => void calls.push(action),
  };
}

describe('chart selection', () => {
  it('puts the tapped point’s text into its series before lighting it up, once a text', () => {
    const chart = fakeChart();
    selectPoint(chart, { seriesId: 'line', seriesIndex: 0, dataIndex: 3, text: '30' });
    selectPoint(chart, { seriesId: 'line', seriesIndex: 0, dataIndex: 3, text: '30' });
    // The second identical selection skips the option write but still sends its highlight.
    expect(chart.calls.filter((c) => 'setOption' in c)).toEqual([
      { setOption: { series: [{ id: 'line', emphasis: { label: { formatter: '30' } } }] } },
    ]);
    expect(chart.calls.at(-1)).toEqual({ type: 'highlight', seriesIndex: 0, dataIndex: 3 });
  });

  // For bar 6 of 12 the window starts at 6 - 2 = 4. Bar 11 would start at 9 but is held at 12 - 5
  // = 7, and three bars end at 2.
  it.each([
    [0, 12, { startValue: 0, endValue: 4 }],
    [6, 12, { startValue: 4, endValue: 8 }],
    [11, 12, { startValue: 7, endValue: 11 }],
    [1, 3, { startValue: 0, endValue: 2 }],
  ])('shows bar %i of %i in the middle of five: %o', (index, count, window) => {
    expect(centredWindow(index, count, 5)).toEqual(window);
  });

  it('slides a tapped bar to the middle and selects it with its count', () => {
    const chart = fakeChart();
    selectBar(chart, { seriesId: 'bars', dataIndex: 6, count: 12, text: '88' }, 5);
    expect(chart.calls).toContainEqual({ type: 'dataZoom', startValue: 4, endValue: 8 });
    expect(chart.calls.at(-1)).toEqual({ type: 'highlight', seriesIndex: 0, dataIndex: 6 });
  });
});
