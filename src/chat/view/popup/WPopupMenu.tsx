/*
 * Opens a menu after a held press or a context-menu event and reports the chosen index. The
 * wrapper times the press in a ref, and on opening measures the wrapped view into `anchor`, whose
 * presence is what mounts `MenuPop` in a portal on the body. `MenuPop` gets its sizes and position
 * from the functions of `popupLayout`, which work in logical pixels, and scales them only when
 * writing styles. Both an item and the mask end in `onClose`, which clears `anchor` and so
 * unmounts the menu.
 */
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Stacking } from '@/foundation/overlay/Stacking';
import { ImageHelper } from '@/foundation/ImageHelper';
import { rpx } from '@/foundation/rpx';
import {
  ARROW_BUTTON_WIDTH,
  ARROW_HEIGHT,
  arrowTip,
  menuBelow,
  menuOffset,
  menuPage,
  menuWidth,
  type MenuAnchor,
} from './popupLayout';
import styles from './WPopupMenu.module.css';
import { tapAround } from '@/foundation/views/tapTarget';

/** How long a press must be held to open the menu, and how far the finger may stray meanwhile. */
const LONG_PRESS_MS = 500;
/**
 * In logical pixels, so the move handler multiplies it by `scale()` before comparing it with
 * client coordinates.
 */
const PRESS_SLOP = 18;

/** Props of `WPopupMenu`. */
export interface WPopupMenuProps {
  items: readonly string[];
  /** The chosen item's index over all pages. */
  onSelected: (index: number) => void;
  /**
   * Height of the item bar alone; the arrow's height is added to it for placement.
   */
  itemHeight: number;
  /**
   * Shared equally by the items of a page, without separators and arrow buttons: 100 gives five
   * items 20 each and two items 50 each.
   */
  itemAreaWidth: number;
  itemsPerPage?: number;
  children: ReactNode;
}

/** Logical pixels to CSS px: the app scales with the screen as the design canvas does. */
const scale = (): number => rpx.toPx(2);

/** Wraps a view so that a long press on it shows a small dark menu of items above or below it. */
export function WPopupMenu({
  items,
  onSelected,
  itemHeight,
  itemAreaWidth,
  itemsPerPage = 5,
  children,
}: WPopupMenuProps) {
  const view = useRef<HTMLSpanElement>(null);
  // The pending press, or null. A ref, because starting or ending a press needs no new render.
  const press = useRef<{ x: number; y: number; timer: ReturnType<typeof setTimeout> } | null>(null);
  // Null means closed. The view is measured once per opening, so the menu does not follow it
  // afterwards.
  const [anchor, setAnchor] = useState<MenuAnchor | null>(null);
  const endPress = () => {
    if (press.current !== null) clearTimeout(press.current.timer);
    press.current = null;
  };
  // The cleanup stops a pending timer from calling `open` after unmounting. The first render's
  // `endPress` serves for this because it touches only the ref.
  useEffect(() => endPress, []);
  const open = () => {
    // A context-menu event can arrive while the timer still runs; without this the timer would
    // open the menu a second time.
    endPress();
    const el = view.current;
    if (el === null) return;
    // Client pixels divided by the scale give logical ones: at a scale of 1.2, a left edge at 120
    // becomes 100.
    const s = scale();
    const box = el.getBoundingClientRect();
    setAnchor({
      left: box.left / s,
      top: box.top / s,
      width: box.width / s,
      height: box.height / s,
      overlayWidth: window.innerWidth / s,
      overlayHeight: window.innerHeight / s,
    });
  };
  const onPointerDown = (e: PointerEvent) => {
    // Touch and the main mouse button report 0; a right click comes in through `onContextMenu`
    // instead.
    if (e.button > 0) return;
    endPress();
    press.current = { x: e.clientX, y: e.clientY, timer: setTimeout(open, LONG_PRESS_MS) };
  };
  const onPointerMove = (e: PointerEvent) => {
    const start = press.current;
    // Straight-line distance: at scale 1, a move of 12 by 16 is 20 and ends the press, while 10 by
    // 10 is about 14 and does not.
    if (start !== null && Math.hypot(e.clientX - start.x, e.clientY - start.y) > PRESS_SLOP * scale())
      endPress();
  };
  return (
    <>
      <span
        ref={view}
        className={styles.view}
        role="presentation"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endPress}
        onPointerCancel={endPress}
        onContextMenu={(e) => {
          // A long press on a phone, a right click elsewhere.
          e.preventDefault();
          open();
        }}
      >
        {children}
      </span>
      {anchor !== null &&
        createPortal(
          <MenuPop
            anchor={anchor}
            items={items}
            itemsPerPage={itemsPerPage}
            itemHeight={itemHeight}
            itemAreaWidth={itemAreaWidth}
            onClose={(index) => {
              setAnchor(null);
              // -1 stands for closing without a choice and must not reach the caller.
              if (index !== -1) onSelected(index);
            }}
          />,
          document.body,
        )}
    </>
  );
}

/** The menu in the overlay: one page of items with arrow buttons, and the arrow at the view. */
function MenuPop({
  anchor,
  items,
  itemsPerPage,
  itemHeight,
  itemAreaWidth,
  onClose,
}: {
  anchor: MenuAnchor;
  items: readonly string[];
  itemsPerPage: number;
  itemHeight: number;
  itemAreaWidth: number;
  onClose: (index: number) => void;
}) {
  // `MenuPop` is mounted anew after each closing, so a reopened menu starts on the first page.
  const [pageIndex, setPageIndex] = useState(0);
  const page = menuPage(items.length, pageIndex, itemsPerPage);
  const width = menuWidth(itemAreaWidth, page);
  // `menuBelow` and `menuOffset` must get this same full height, or the arrow's direction and the
  // menu's place could disagree.
  const height = itemHeight + ARROW_HEIGHT;
  const below = menuBelow(anchor, height);
  const { x, y } = menuOffset(anchor, width, height);
  const tip = arrowTip(anchor, width);
  const s = scale();
  const px = (n: number) => `${n * s}px`;
  const separator = (key: string) => (
    <span key={key} className={styles.separator} style={{ width: px(1), height: px(itemHeight) }} />
  );
  // The view box is in logical units, so the points stay unscaled. With the tip at 50 and the menu
  // above, they are 50,10 then 40,0 and 60,0.
  const arrow = (
    <svg
      className={styles.arrow}
      width={width * s}
      height={ARROW_HEIGHT * s}
      viewBox={`0 0 ${width} ${ARROW_HEIGHT}`}
      aria-hidden
    >
      <polygon
        points={
          below
            ? `${tip},0 ${tip - 10},${ARROW_HEIGHT} ${tip + 10},${ARROW_HEIGHT}`
            : `${tip},${ARROW_HEIGHT} ${tip - 10},0 ${tip + 10},0`
        }
      />
    </svg>
  );
  const parts: ReactNode[] = [];
  if (pageIndex > 0) {
    parts.push(
      <button
        key="previous"
        type="button"
        className={styles.arrowButton}
        style={{ width: px(ARROW_BUTTON_WIDTH) }}
        aria-label="上一页"
        onClick={() => setPageIndex(pageIndex - 1)}
      >
        <img src={ImageHelper.wrapAssets('left_white.png')} alt="" />
      </button>,
      separator('previous-line'),
    );
  }
  // Separators go only between parts, as `menuWidth` counts them. Two items with both arrow
  // buttons make three lines: 2 - 1 + 2.
  items.slice(page.first, page.first + page.count).forEach((text, k) => {
    if (k > 0) parts.push(separator(`line-${k}`));
    parts.push(
      <button
        key={`item-${k}`}
        type="button"
        role="menuitem"
        className={styles.item}
        style={{ width: px(itemAreaWidth / page.count), fontSize: px(16) }}
        onClick={() => onClose(page.first + k)}
      >
        {text}
      </button>,
    );
  });
  // The next button stays on the last page, greyed, and does nothing there because of the
  // `hasNext` check in its handler.
  if (page.arrows > 0) {
    parts.push(
      separator('next-line'),
      <button
        key="next"
        type="button"
        className={styles.arrowButton}
        style={{ width: px(ARROW_BUTTON_WIDTH) }}
        aria-label="下一页"
        aria-disabled={!page.hasNext}
        onClick={() => page.hasNext && setPageIndex(pageIndex + 1)}
      >
        <img src={ImageHelper.wrapAssets(page.hasNext ? 'right_white.png' : 'right_gray.png')} alt="" />
      </button>,
    );
  }
  // Mask and menu share one z-index, so the menu has to come after the mask to lie on top of it.
  return (
    <>
      <div
        className={styles.mask}
        style={{ zIndex: Stacking.pageOverlay }}
        data-testid="popup-menu-mask"
        {...tapAround(() => onClose(-1))}
      />
      <div
        className={styles.menu}
        role="menu"
        style={{ left: px(x), top: px(y), width: px(width), zIndex: Stacking.pageOverlay }}
      >
        {below && arrow}
        <div className={styles.bar} style={{ height: px(itemHeight), borderRadius: px(5) }}>
          {parts}
        </div>
        {!below && arrow}
      </div>
    </>
  );
}
