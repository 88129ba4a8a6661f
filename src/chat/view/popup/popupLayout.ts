/** Fixed sizes of the menu, in logical pixels (CSS px on a 375-wide phone). */
export const ARROW_BUTTON_WIDTH = 40;
export const SEPARATOR_WIDTH = 1;
export const ARROW_HEIGHT = 10;
const EDGE = 8;

/** What one page of the menu shows. */
export interface MenuPage {
  /** Index of the page's first item over all items. */
  first: number;
  /** Items on this page. */
  count: number;
  /** Arrow buttons: none, one (right) on the first page, two on later pages. */
  arrows: 0 | 1 | 2;
  hasNext: boolean;
}

/** The items and arrow buttons of page `pageIndex`. */
export function menuPage(total: number, pageIndex: number, perPage = 5): MenuPage {
  const first = pageIndex * perPage;
  const count = (pageIndex + 1) * perPage > total ? total % perPage : perPage;
  const arrows = total <= perPage ? 0 : pageIndex === 0 ? 1 : 2;
  return { first, count, arrows, hasNext: first + perPage < total };
}

/** The menu's width: the item area, the separators between its parts and the arrow buttons. */
export function menuWidth(itemAreaWidth: number, page: MenuPage): number {
  return itemAreaWidth + (page.count - 1 + page.arrows) * SEPARATOR_WIDTH + page.arrows * ARROW_BUTTON_WIDTH;
}

/** The wrapped view and the overlay it is shown in, in the overlay's coordinates. */
export interface MenuAnchor {
  left: number;
  top: number;
  width: number;
  height: number;
  overlayWidth: number;
  overlayHeight: number;
}

/** Whether the menu of full height `menuHeight` goes below the view (its arrow pointing up). */
export function menuBelow(anchor: MenuAnchor, menuHeight: number): boolean {
  return anchor.top - menuHeight < 2 * menuHeight;
}

/** Where the menu's top-left corner goes, for a menu of `width` by `height`. */
export function menuOffset(anchor: MenuAnchor, width: number, height: number): { x: number; y: number } {
  const { left, top, overlayWidth, overlayHeight } = anchor;
  const cw = Math.min(width, overlayWidth - 2 * EDGE);
  const ch = Math.min(height, overlayHeight - 2 * EDGE);
  const bw = anchor.width;
  let x: number;
  if (cw < bw) {
    x = left + (bw - cw) / 2;
  } else {
    const roomRight = overlayWidth - (left + bw);
    x = left - (cw - bw) / 2;
    if (left > roomRight && roomRight <= cw / 2 + EDGE) x = left + bw - cw;
    // The view's corner lies `overlayWidth - left` from the right edge.
    if (left === roomRight) x = overlayWidth - left - bw / 2 - cw / 2;
    if (left < roomRight && left <= cw / 2 + EDGE) x = left;
  }
  let y = top - height;
  if (y < EDGE) y = EDGE;
  else if (y + ch > overlayHeight - EDGE) y = overlayHeight - ch;
  else if (y < 2 * ch) y = top + anchor.height;
  return { x, y };
}

/** Where the arrow's tip lies along the menu's width `width`. */
export function arrowTip(anchor: MenuAnchor, width: number): number {
  const { left, width: bw, overlayWidth } = anchor;
  const middle = width / 2;
  if (width <= bw) return middle;
  if (left + bw / 2 > overlayWidth - left) {
    return overlayWidth - (left + bw) > width / 2 + EDGE ? middle : width - bw / 2;
  }
  return left > width / 2 + EDGE ? middle : bw / 2;
}
