import type { CSSProperties } from 'react';
import { rpx } from '@/foundation/rpx';
import styles from './TabBar.module.css';

/** A tab with a count after its title ("待审核 3") or a dot/badge at its top right. */
export interface TabBarTab {
  title: string;
  count?: number;
  /** A red dot (true) or a short red text over the title's top right corner. */
  badge?: boolean | string;
}

/** How a tab bar looks, sizes on the design canvas; the defaults are the app's orange tabs. */
export interface TabBarLook {
  height?: number;
  fontSize?: number;
  selectedFontSize?: number;
  color?: string;
  selectedColor?: string;
  /** The underline: `lineWidth` wide (0: the label's width less 12 % each side), `lineHeight` thick. */
  lineColor?: string;
  lineWidth?: number;
  lineHeight?: number;
  /** Space between the label and the line. */
  lineGap?: number;
  /** Space between packed tabs; tabs share the width evenly unless `packed`. */
  gap?: number;
  /** Padding at each end of the bar. */
  padding?: number;
  /** Padding at each side of a tab's title: 24 unless given. */
  tabPadding?: number;
}

/** The information pages' look: packed, same-size titles, a short 40-wide line under the shown one. */
export const SHORT_LINE_TABS: TabBarLook = {
  height: 80,
  fontSize: 32,
  selectedFontSize: 32,
  gap: 50,
  tabPadding: 0,
  lineWidth: 40,
  lineHeight: 4,
  lineGap: 10,
};

/** Props of `TabBar`. */
export interface TabBarProps {
  tabs: readonly (string | TabBarTab)[];
  /** The shown tab's index: the bar is controlled by its page. */
  selected: number;
  onSelect: (index: number) => void;
  /** Packed from the left instead of sharing the width. */
  packed?: boolean;
  /** The bar's accessible name. */
  label?: string;
  look?: TabBarLook;
  /** A hairline under the bar. */
  divider?: boolean;
  className?: string;
}

const asTab = (tab: string | TabBarTab): TabBarTab => (typeof tab === 'string' ? { title: tab } : tab);

function lookStyle(look: TabBarLook): CSSProperties {
  const vars: Record<string, string> = {};
  const size = (name: string, value: number | undefined) => {
    if (value !== undefined) vars[name] = rpx(value);
  };
  size('--tab-height', look.height);
  size('--tab-font', look.fontSize);
  size('--tab-font-on', look.selectedFontSize);
  size('--tab-line-width', look.lineWidth === 0 ? undefined : look.lineWidth);
  size('--tab-line-height', look.lineHeight);
  size('--tab-line-gap', look.lineGap);
  size('--tab-gap', look.gap);
  size('--tab-padding', look.padding);
  if (look.tabPadding !== undefined) vars['--tab-inset'] = look.tabPadding === 0 ? '0' : rpx(look.tabPadding);
  if (look.color !== undefined) vars['--tab-color'] = look.color;
  if (look.selectedColor !== undefined) vars['--tab-color-on'] = look.selectedColor;
  if (look.lineColor !== undefined) vars['--tab-line-color'] = look.lineColor;
  return vars;
}

/** The app's one row of tabs: the selected title bold, with a line under it. */
export function TabBar({
  tabs,
  selected,
  onSelect,
  packed = false,
  label,
  look = {},
  divider = false,
  className,
}: TabBarProps) {
  const faces = [
    styles.tabs,
    packed && styles.packed,
    divider && styles.divider,
    look.lineWidth !== undefined && look.lineWidth > 0 && styles.fixedLine,
    className,
  ].filter(Boolean);
  return (
    <div role="tablist" aria-label={label} className={faces.join(' ')} style={lookStyle(look)}>
      {tabs.map(asTab).map((tab, index) => (
        <button
          key={tab.title + String(index)}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={index === selected ? `${styles.tab} ${styles.selected}` : styles.tab}
          onClick={() => onSelect(index)}
        >
          <span className={styles.label}>
            {tab.title}
            {tab.count !== undefined && <span className={styles.count}>{tab.count}</span>}
            {tab.badge === true && <span className={styles.dot} aria-label="有新内容" />}
            {typeof tab.badge === 'string' && tab.badge !== '' && (
              <span className={styles.badge}>{tab.badge}</span>
            )}
          </span>
        </button>
      ))}
    </div>
  );
}
