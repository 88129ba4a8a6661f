import type { TabBarLook } from './TabBar';

/**
 * The statistics cards' period switch ("近7日", "月"): grey labels, the chosen one dark with a
 * short 18-by-4 orange bar; every size given for the rem build.
 */
export const PERIOD_TABS: TabBarLook = {
  height: 56,
  fontSize: 28,
  selectedFontSize: 28,
  color: '#6a6a6a',
  selectedColor: '#333333',
  lineColor: '#FF6E00',
  lineWidth: 18,
  lineHeight: 4,
  lineGap: 6,
  gap: 30,
  tabPadding: 0,
};
