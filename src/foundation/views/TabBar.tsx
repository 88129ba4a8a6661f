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

// Sizes reach the sheet as variables in rem: a px fallback inside var() is not converted at build.
const DEFAULT_LOOK: Required<Omit<TabBarLook, 'lineWidth'>> = {
  height: 65,
  fontSize: 30,
  selectedFontSize: 32,
  color: '#333333',
  selectedColor: '#333333',
  lineColor: '#ff6e00',
  lineHeight: 6,
  lineGap: 10,
  gap: 0,
  padding: 0,
  tabPadding: 24,
};

function lookStyle(given: TabBarLook): CSSProperties {
  const look = { ...DEFAULT_LOOK, ...given };
  const size = (value: number) => (value === 0 ? '0' : rpx(value));
  const vars: Record<string, string> = {
    '--tab-height': size(look.height),
    '--tab-font': size(look.fontSize),
    '--tab-font-on': size(look.selectedFontSize),
    '--tab-line-height': size(look.lineHeight),
    '--tab-line-gap': size(look.lineGap),
    '--tab-gap': size(look.gap),
    '--tab-padding': size(look.padding),
    '--tab-inset': size(look.tabPadding),
    '--tab-color': look.color,
    '--tab-color-on': look.selectedColor,
    '--tab-line-color': look.lineColor,
  };
  if (look.lineWidth !== undefined && look.lineWidth > 0) vars['--tab-line-width'] = size(look.lineWidth);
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
            {tab.badge === true && <span className={styles.dot} role="img" aria-label="有新内容" />}
            {typeof tab.badge === 'string' && tab.badge !== '' && (
              <span className={styles.badge}>{tab.badge}</span>
            )}
          </span>
        </button>
      ))}
    </div>
  );
}
