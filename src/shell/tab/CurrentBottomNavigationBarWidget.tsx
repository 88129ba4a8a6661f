import { useEffect, useRef, useState } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { rpx } from '@/foundation/rpx';
import { useDocumentHidden, useInertAround } from '@/foundation/views/useInertAround';
import styles from './CurrentBottomNavigationBarWidget.module.css';
import type { TabPagerController } from './TabPagerController';

/** Props of `CurrentBottomNavigationBarWidget`, set by the tab page on every rebuild. */
export interface CurrentBottomNavigationBarWidgetProps {
  /** Which item shows its selected picture. */
  selectedIndex: number;
  pageController: TabPagerController | null;
  /** The badge on the messages item. */
  unreadCount: number;
  /** The centre publish button. */
  onReleaseTap: () => void;
  /** Runs with the tapped item's index, -1 for the centre button. */
  onItemTap: (index: number) => void;
  /** The names of the four items, in pager order. */
  labels: readonly string[];
}

/** The centre button alternates between its two pictures this often. */
export const CENTRE_PICTURE_MS = 5000;

/** The badge's width on the canvas: narrow for one digit, wide from 10 on. */
export function badgeWidth(count: number): number {
  return count < 10 ? 32 : 50;
}

/** The badge's text: the count up to 99, "···" from 100 on. */
export function badgeText(count: number): string {
  return count > 99 ? '···' : String(count);
}

function Badge({ count }: { count: number }) {
  return (
    <span className={styles.badge} style={{ width: rpx(badgeWidth(count)) }}>
      {badgeText(count)}
    </span>
  );
}

/** The bottom bar: market, home, the raised publish button, messages with its badge, and me. */
export function CurrentBottomNavigationBarWidget({
  selectedIndex,
  pageController,
  unreadCount,
  onReleaseTap,
  onItemTap,
  labels,
}: CurrentBottomNavigationBarWidgetProps) {
  const [contentIndex, setContentIndex] = useState(0);
  const bar = useRef<HTMLElement>(null);
  // Under a page on top or in a hidden document nobody sees the picture turn: the timer waits.
  const covered = useInertAround(bar);
  const documentHidden = useDocumentHidden();
  const unseen = covered || documentHidden;

  useEffect(() => {
    if (unseen) return;
    const timer = setInterval(() => setContentIndex((i) => (i + 1) % 2), CENTRE_PICTURE_MS);
    return () => clearInterval(timer);
  }, [unseen]);

  const item = (index: number) => {
    const selected = selectedIndex === index;
    const showBadge = index === 2 && unreadCount >= 1;
    // Widened so the badge sits beside the picture's corner rather than over it.
    const boxWidth = showBadge ? 60 + 2 * (badgeWidth(unreadCount) - 12) + 15 : 60;
    return (
      <button
        key={index}
        type="button"
        className={styles.slot}
        aria-label={showBadge ? `${labels[index]} ${badgeText(unreadCount)}` : labels[index]}
        aria-current={selected ? 'page' : undefined}
        onClick={() => {
          pageController?.jumpToPage(index);
          onItemTap(index);
        }}
      >
        <span className={styles.itemBox} style={{ width: rpx(boxWidth) }}>
          <img
            className={styles.itemPicture}
            src={ImageHelper.wrapAssets(`bottomNavigation${index + 1}_${selected ? 'select' : 'none'}.png`)}
            alt=""
          />
          {showBadge && <Badge count={unreadCount} />}
        </span>
      </button>
    );
  };

  return (
    <nav
      ref={bar}
      className={styles.bar}
      style={{ backgroundImage: `url("${ImageHelper.wrapAssets('current_bottom_bavigation_bar_bg.png')}")` }}
    >
      {item(0)}
      {item(1)}
      <button
        type="button"
        className={styles.slot}
        aria-label="发布"
        onClick={() => {
          onReleaseTap();
          onItemTap(-1);
        }}
      >
        <img
          className={styles.centrePicture}
          src={ImageHelper.wrapAssets(
            contentIndex === 0 ? 'bottomNavigation_content_select.png' : 'bottomNavigation_content_none.png',
          )}
          alt=""
        />
      </button>
      {item(2)}
      {item(3)}
    </nav>
  );
}
