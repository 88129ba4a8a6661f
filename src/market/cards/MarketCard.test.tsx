/*
 * Renders `MarketCard` for sales, purchases and adverts built from JSON, and checks what it draws,
 * what a tap or key press hands back and how many elements it takes. `show` builds the row,
 * renders it and returns the spies, so a test using it only has to describe the JSON. The test of
 * inline styles renders by itself because it needs a rerender.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { keptPictures } from '@/foundation/views/keptPictures';
import { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { MarketCard } from './MarketCard';

function show(json: Record<string, unknown>) {
  const onListingTap = vi.fn();
  const onAdTap = vi.fn();
  const row = HomeListPageBeanRecords.fromJson(json);
  // The card body reads `firstPicUrl` and `hasVideo`, not the address lists, so both are filled in
  // here. A row without pictures gets an empty address, and one without a video gets false.
  row.firstPicUrl = row.picUrls[0] ?? '';
  row.hasVideo = (row.videoUrl ?? '') !== '';
  const { unmount } = render(<MarketCard row={row} onListingTap={onListingTap} onAdTap={onAdTap} />);
  return { row, onListingTap, onAdTap, unmount };
}

describe('MarketCard', () => {
  it('shows a sale with its picture, video badge, price and amount, and opens it on a tap', async () => {
    const { row, onListingTap } = show({
      releaseType: 1,
      releaseTitle: '出售2024年玉米',
      picUrl: 'http://x/a.png,http://x/b.png',
      videoUrl: 'http://x/v.mp4',
      unitPrice: 2650,
      unitName: '吨',
      totalAmount: 300,
      granaryCity: '哈尔滨市',
    });
    expect(screen.getByAltText('视频')).toBeInTheDocument();
    expect(screen.queryByAltText('求购')).toBeNull();
    expect(screen.getByText('2650')).toBeInTheDocument();
    expect(screen.getByText('/吨')).toBeInTheDocument();
    expect(screen.getByText('300 吨')).toBeInTheDocument();
    // The click lands on the title inside the card and has to bubble up to the card's own handler.
    await userEvent.click(screen.getByText('出售2024年玉米'));
    expect(onListingTap).toHaveBeenCalledWith(row);
  });

  it.each(['{Enter}', ' '])(
    'opens a listing and an advert from the keyboard (%j), once a press',
    async (key) => {
      const listing = show({ releaseType: 1, releaseTitle: '出售玉米' });
      await userEvent.tab();
      expect(screen.getByRole('button', { name: /出售玉米/ })).toHaveFocus();
      await userEvent.keyboard(key);
      expect(listing.onListingTap).toHaveBeenCalledTimes(1);
      // With the listing gone, the next Tab reaches the advert instead of starting from the
      // listing's button.
      listing.unmount();
      const ad = show({
        isAd: 1,
        populariseObject: { populariseId: 'AD1', title: '烘干塔出租', resource: 1 },
      });
      await userEvent.tab();
      await userEvent.keyboard(key);
      // The numeric resource 1 is handed over as the text '1'.
      expect(ad.onAdTap).toHaveBeenCalledWith('AD1', '1');
    },
  );

  it('shows a purchase without a picture but with its label', () => {
    show({ releaseType: 2, releaseTitle: '收购小麦' });
    expect(screen.getByAltText('求购')).toBeInTheDocument();
    expect(screen.queryByAltText('视频')).toBeNull();
    expect(screen.getByTestId('market-listing-card').querySelector('[data-phase]')).toBeNull();
  });

  it('shows an advert and hands its id and resource on a tap', async () => {
    const { onAdTap } = show({
      isAd: 1,
      populariseObject: { populariseId: 'AD1', title: '烘干塔出租', detail: '', name: '张三', resource: 1 },
    });
    expect(screen.getByText('广告')).toBeInTheDocument();
    expect(screen.getByText('张三')).toBeInTheDocument();
    await userEvent.click(screen.getByText('烘干塔出租'));
    expect(onAdTap).toHaveBeenCalledWith('AD1', '1');
  });

  it('keeps hostile server texts in their place: isolated, and no lone "¥" without a price', () => {
    // U+202E is the right-to-left override: it reverses the display of the text after it until its
    // isolate ends.
    const override = '\u202E';
    show({
      releaseType: 1,
      releaseTitle: `${override}米玉`,
      unitPrice: null,
      unitName: `${override}吨`,
      totalAmount: 300,
      granaryCity: `${override}市滨尔哈`,
    });
    const card = screen.getByTestId('market-listing-card');
    // A null price drops the sign, the digits and the unit together, so 吨 is left in the amount
    // alone.
    expect(card.textContent).not.toContain('¥');
    for (const text of [`${override}米玉`, `300 ${override}吨`, `${override}市滨尔哈`]) {
      // `getByText` finds the element that holds the text itself, so the tag shows that the text
      // sits directly in an isolate, with no wrapper between.
      expect(screen.getByText(text).tagName).toBe('BDI');
    }
  });

  it('isolates the price and its unit from each other', () => {
    show({ releaseType: 1, releaseTitle: '玉米', unitPrice: 2650, unitName: '\u202E吨' });
    expect(screen.getByText('2650').tagName).toBe('BDI');
    // The slash belongs to the unit's isolate, so an override in the unit cannot reach the digits.
    expect(screen.getByText('/\u202E吨').tagName).toBe('BDI');
  });

  // Each element of a card is built, styled, laid out and painted as it scrolls in: no wrappers.
  it.each([
    {
      card: 'a sale with a video',
      json: { releaseType: 1, releaseTitle: '玉米', picUrl: 'http://x/a.png', videoUrl: 'http://x/v.mp4' },
      most: 13,
    },
    { card: 'a purchase', json: { releaseType: 2, releaseTitle: '收购小麦' }, most: 13 },
    {
      card: 'an advert',
      json: { isAd: 1, populariseObject: { title: '烘干塔', detail: '出租', name: '张三' } },
      most: 10,
    },
  ])('draws $card in at most $most elements', ({ json, most }) => {
    // The shared fields fill the price and amount lines, so a listing is counted with all of its
    // parts drawn.
    show({ unitPrice: 2650, unitName: '吨', totalAmount: 300, granaryCity: '哈尔滨市', ...json });
    const card = screen.getByRole('button');
    // The selector leaves out the card itself, hence the 1. A purchase makes 13: the frame, the
    // title and its label space, quality, spacer, price with three parts, amount row with two, and
    // the label picture.
    expect(card.querySelectorAll('*').length + 1).toBeLessThanOrEqual(most);
  });

  it.each([
    ['a sale', { releaseType: 1, picUrl: 'http://x/a.png' }],
    ['a purchase', { releaseType: 2 }],
    ['an advert', { isAd: 1, populariseObject: { title: '烘干塔' } }],
  ])(
    'draws %s with its size from classes: placed by a grid, its place is its one inline style',
    (_, json) => {
      const row = HomeListPageBeanRecords.fromJson({ releaseTitle: '玉米', ...json });
      const { container, rerender } = render(
        <MarketCard row={row} onListingTap={vi.fn()} onAdTap={vi.fn()} />,
      );
      // A function, so that the element is looked up again after the rerender.
      const card = () => container.firstElementChild as HTMLElement;
      expect(card().getAttribute('style')).toBeNull();
      rerender(<MarketCard row={row} onListingTap={vi.fn()} onAdTap={vi.fn()} place="translate(1px, 2px)" />);
      // Comparing the whole inline style makes any further property, such as a width, fail the
      // test.
      expect(card().style.cssText).toBe('transform: translate(1px, 2px);');
    },
  );

  it("keeps a sale's picture once its card has gone", () => {
    // No other test here uses this address, so an entry kept by an earlier card cannot satisfy the
    // check.
    const { unmount } = show({ releaseType: 1, releaseTitle: '玉米', picUrl: 'http://x/kept.png' });
    unmount();
    expect(keptPictures.has('http://x/kept.png')).toBe(true);
  });
});
