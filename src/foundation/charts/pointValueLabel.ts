/**
 * The label above a tapped point, where the chart writes the point's value (set through
 * `selectPoint`); `px` turns canvas units into the screen's pixels.
 */
export function pointValueLabel(px: (units: number) => number) {
  return {
    show: true,
    position: 'top' as const,
    formatter: '',
    fontFamily: 'DINCondBlack',
    fontSize: px(39),
    color: '#333333',
    lineHeight: px(39) * 1.2,
  };
}
