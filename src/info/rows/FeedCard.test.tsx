/*
 * Checks the feed card from two sides. Most tests render a card and look at its headline, its
 * controls, its element count or how its pictures are drawn. The last one renders nothing: it sets
 * a screen width and compares the height `feedCardPx` computes with heights measured in a browser.
 * A change to the card's markup or sheet can therefore also call for new numbers in the height
 * table.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HomeRealTimeInfoBeanRecords } from '@/records/home/HomeRealTimeInfoBean';
import { FeedCard, feedCardPx } from './FeedCard';
import styles from './FeedCard.module.css';

const row = (displayType: number) =>
  HomeRealTimeInfoBeanRecords.fromJson({
    newsId: 'N1',
    title: '东北玉米收购价小幅回落',
    displayType,
    headUrl: 'https://example.com/a.png,https://example.com/b.png,https://example.com/c.png',
    displayTime: '1小时前',
  });

describe('FeedCard', () => {
  // Layout 0 stands for any value other than 1, 2 and 3, which draws text only.
  it.each([1, 2, 3, 0])('shows the headline of a followed-feed card of layout %i', (layout) => {
    render(<FeedCard row={row(layout)} onTap={() => undefined} timeOnly />);
    expect(screen.getByText('东北玉米收购价小幅回落')).toBeTruthy();
  });

  it('holds the controls of its header beside its own, not inside it', () => {
    const onTap = vi.fn();
    const onFollow = vi.fn();
    render(
      <FeedCard
        row={row(1)}
        onTap={onTap}
        timeOnly
        header={
          <button type="button" onClick={onFollow}>
            关注
          </button>
        }
      />,
    );
    const controls = screen.getAllByRole('button');
    expect(controls).toHaveLength(2);
    for (const control of controls) expect(control.querySelector('button, [role="button"]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '关注' }));
    // The header is a sibling of the tappable content, so a click on it does not bubble into the
    // card's own tap.
    expect([onFollow.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText('东北玉米收购价小幅回落'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Each element is built, styled, laid out and removed again as the feed scrolls.
  it.each([
    [0, 5],
    [1, 7],
    [2, 6],
    [3, 9],
  ])('draws a card of layout %i with at most %i elements', (layout, most) => {
    const { container } = render(<FeedCard row={row(layout)} onTap={() => undefined} />);
    // Layout 3 uses its whole allowance: the card, the title, the row of pictures, three pictures,
    // the source line and its two spans make 9.
    expect(container.querySelectorAll('*').length).toBeLessThanOrEqual(most);
  });

  it('rounds the corners of each of the three pictures', () => {
    const { container } = render(<FeedCard row={row(3)} onTap={() => undefined} />);
    const boxes = [...container.querySelectorAll<HTMLElement>('[style*="background-image"]')];
    expect(boxes).toHaveLength(3);
    // Sizes and corners come from the card's sheet, not from styles set on each picture.
    for (const box of boxes) expect(box.className).toContain(styles.threePicture);
    // Any string contains an empty class name, so without this check the loop above could pass
    // with no class at all.
    expect(styles.threePicture).toBeTruthy();
  });

  // A picture is its box's background over the default picture: no element or event of its own.
  it.each([
    [1, 1],
    [2, 1],
    [3, 3],
  ])('draws the pictures of a card of layout %i without a picture element', (layout, pictures) => {
    // Joins the addresses with "&&" where `row` uses commas. Layout 3 needs them split into three,
    // while layouts 1 and 2 pass on the whole `headUrl` here because `firstPicture` is not set.
    const pictured = HomeRealTimeInfoBeanRecords.fromJson({
      ...row(layout).toJson(),
      headUrl: ['a', 'b', 'c'].map((name) => `https://example.com/${name}.png`).join('&&'),
    });
    const { container } = render(<FeedCard row={pictured} onTap={() => undefined} />);
    expect(container.querySelectorAll('img')).toHaveLength(0);
    const boxes = [...container.querySelectorAll<HTMLElement>('[style*="background-image"]')];
    expect(boxes).toHaveLength(pictures);
    for (const box of boxes) {
      // The first background lies on top, so the default picture shows through until the real one
      // has loaded, or if it fails.
      expect(box.style.backgroundImage).toMatch(
        /^url\("https:\/\/example\.com\/.*"\), url\(".*default_image_icon\.png"\)$/,
      );
      expect(box.getAttribute('style')).toBe(`background-image: ${box.style.backgroundImage};`);
    }
  });

  // Row heights Chromium measured of the home feed's cards (rounded, as the list rounds them).
  it.each([
    [360, 0, 71],
    [360, 3, 162],
    [375, 0, 74],
    [375, 1, 122],
    [375, 3, 169],
    [390, 1, 127],
    [390, 3, 175],
    [428, 0, 84],
    [428, 3, 192],
  ])('estimates a card on a %i px wide screen of layout %i at the %i px it is drawn', (width, layout, px) => {
    // The root font size carries the screen width: 375 / 7.5 gives 50px. Setting it fires no
    // resize event, so the test sends one itself.
    document.documentElement.style.fontSize = `${width / 7.5}px`;
    window.dispatchEvent(new Event('resize'));
    // At 375 px a canvas unit is half a pixel, so layout 1 is 15 + 91 + 15 plus the 1px divider,
    // 122.
    expect(feedCardPx(row(layout))).toBe(px);
    // Put back so that later tests do not inherit this width.
    document.documentElement.style.fontSize = '';
    window.dispatchEvent(new Event('resize'));
  });
});
