/** The values the selected line-chart point and bar write; empty until a chart page selects one. */
export const ChartSymbolLabels = {
  circleSymbolLabel: '',
  barSymbolLabel: '',
};
