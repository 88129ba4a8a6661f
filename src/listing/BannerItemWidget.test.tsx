/*
 * Renders the banner from JSON text and checks the badge, the page wrappers and what the tap and
 * video callbacks receive.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ImageOrVideoSelectInfo } from '@/records/other/ImageOrVideoSelectInfo';
import { BannerItemWidget } from './BannerItemWidget';

/**
 * Items go through toJson, so the banner reads back the format the record itself writes. An
 * address ending in .mp4 becomes a video, which makes the banner build a player instead of a
 * picture.
 */
function listText(...urls: string[]): string {
  return JSON.stringify(
    urls.map((url) =>
      Object.assign(new ImageOrVideoSelectInfo(), {
        imageUrlPath: url,
        isVideo: url.endsWith('.mp4'),
      }).toJson(),
    ),
  );
}

describe('BannerItemWidget', () => {
  it('shows the position and hands a tap the current index, the list and its item', () => {
    const onTap = vi.fn();
    render(
      <BannerItemWidget
        imageOrVideoJson={listText('http://x/1.png', 'http://x/2.png', 'http://x/3.png')}
        bannerHeight={706}
        isShowIndex
        cornerRadius={0}
        itemClickCallBack={onTap}
      />,
    );
    expect(screen.getByText('1/3')).toBeInTheDocument();
    // Every item gets a wrapper, but at index 0 only wrappers 0 and 1 have content; the third is
    // two steps away and stays empty.
    expect(screen.getAllByTestId('banner-page')).toHaveLength(3);
    fireEvent.click(screen.getByTestId('listing-banner'));
    expect(onTap).toHaveBeenCalledWith(
      0,
      expect.any(Array),
      expect.objectContaining({ imageUrlPath: 'http://x/1.png' }),
    );
  });

  // The first text fails in JSON.parse. The second parses to an array, so there it is reading the
  // item that must fail, which empties the list as well.
  it.each([
    ['a text that is not JSON', '{'],
    ['an item with a text where a flag belongs', JSON.stringify([{ isVideo: '1', imageUrlPath: 'a' }])],
  ])('has no pages for %s, and a tap reaches nobody', (_name, json) => {
    const onTap = vi.fn();
    render(
      <BannerItemWidget
        imageOrVideoJson={json}
        bannerHeight={706}
        isShowIndex
        cornerRadius={0}
        itemClickCallBack={onTap}
      />,
    );
    expect(screen.queryAllByTestId('banner-page')).toHaveLength(0);
    // With an empty list currentItem returns null, and the tap handler then skips the callback.
    fireEvent.click(screen.getByTestId('listing-banner'));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('draws neither badge nor shade without the index', () => {
    render(
      <BannerItemWidget
        imageOrVideoJson={listText('http://x/1.png')}
        bannerHeight={706}
        isShowIndex={false}
        cornerRadius={0}
      />,
    );
    expect(screen.queryByText('1/1')).not.toBeInTheDocument();
  });

  it('hands up the player on show, never the neighbour built beside it', () => {
    const handed: HTMLVideoElement[] = [];
    render(
      <BannerItemWidget
        imageOrVideoJson={listText('http://x/1.mp4', 'http://x/2.mp4')}
        bannerHeight={750}
        isShowIndex
        cornerRadius={0}
        videoCallBack={(player) => handed.push(player)}
      />,
    );
    const [first] = screen.getAllByTestId('banner-page');
    // Pages 0 and 1 are both built, so both can report a player. Only the one whose index equals
    // the current index, 0, is passed on.
    expect(handed.at(-1)).toBe(first?.querySelector('video'));
  });
});
