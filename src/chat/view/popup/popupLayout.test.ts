/*
 * Checks the menu's page arithmetic and placement as plain numbers, without rendering. Anchors
 * come from `bubble`, which places a view on a fixed 375 by 667 screen.
 */
import { describe, expect, it } from 'vitest';
import { arrowTip, menuBelow, menuOffset, menuPage, menuWidth, type MenuAnchor } from './popupLayout';

const screen = { overlayWidth: 375, overlayHeight: 667 };
const bubble = (left: number, top: number, width = 100, height = 40): MenuAnchor => ({
  left,
  top,
  width,
  height,
  ...screen,
});

describe('menu pages', () => {
  it.each([
    // total, page, items shown, arrow buttons, a next page, width at item area 100
    [1, 0, 1, 0, false, 100],
    [5, 0, 5, 0, false, 104],
    [7, 0, 5, 1, true, 145],
    [7, 1, 2, 2, false, 183],
    [10, 1, 5, 2, false, 186],
  ])('%i items, page %i: %i items and %i arrow buttons', (total, index, count, arrows, hasNext, width) => {
    const page = menuPage(total, index);
    expect(page).toMatchObject({ count, arrows, hasNext, first: index * 5 });
    // Seven items, page 0: 100 + (5 - 1 + 1) + 40 = 145. On page 1: 100 + (2 - 1 + 2) + 80 = 183.
    expect(menuWidth(100, page)).toBe(width);
  });
});

describe('menu placement', () => {
  const height = 70;

  it('puts the menu above a bubble in the middle of the screen, centred on it', () => {
    const anchor = bubble(137.5, 300);
    // 300 - 70 = 230 is not under 2 * 70, so the menu fits above.
    expect(menuBelow(anchor, height)).toBe(false);
    // Menu as wide as the bubble: centred, the arrow's tip in its middle.
    expect(menuOffset(anchor, 100, height)).toEqual({ x: 137.5, y: 230 });
    expect(arrowTip(anchor, 100)).toBe(50);
  });

  it('puts the menu below a bubble near the top, and at 8 from the top at the very top', () => {
    expect(menuBelow(bubble(100, 150), height)).toBe(true);
    // Above would be 150 - 70 = 80, under 140, so the menu starts at the bubble's bottom, 150 +
    // 40.
    expect(menuOffset(bubble(100, 150), 100, height).y).toBe(190);
    expect(menuOffset(bubble(100, 20), 100, height).y).toBe(8);
  });

  it('aligns a wide menu with a bubble at the right edge, the tip under its centre', () => {
    const anchor = bubble(315, 400, 50);
    // Only 375 - 365 = 10 is free on the right, less than 72.5 + 8, so the right edges line up.
    expect(menuOffset(anchor, 145, height).x).toBe(315 + 50 - 145);
    expect(arrowTip(anchor, 145)).toBe(145 - 25);
  });

  it('aligns a wide menu with a bubble at the left edge', () => {
    const anchor = bubble(10, 400, 50);
    expect(menuOffset(anchor, 145, height).x).toBe(10);
    expect(arrowTip(anchor, 145)).toBe(25);
  });

  it('centres a wide menu on a bubble in the very middle', () => {
    const anchor = bubble(162.5, 400, 50);
    // Both sides have 162.5 free, which is the branch for equal room; x comes to 115.
    expect(menuOffset(anchor, 145, height).x).toBe(162.5 + 25 - 72.5);
    expect(arrowTip(anchor, 145)).toBe(72.5);
  });
});
