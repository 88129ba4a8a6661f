/*
 * Checks the two ways a cover is drawn, as the box's own background or as an image inside it, and
 * that the video badge appears in both only when asked for.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CoverPicture } from './CoverPicture';

describe('CoverPicture', () => {
  // The last column counts images other than the badge: 0 when the box itself is the picture, 1
  // when a size is given, with or without a radius.
  it.each([
    ['the box as the picture', undefined, 0],
    ['a picture of its own', { width: 160, height: 160 }, 1],
    ['a rounded picture of its own', { width: 160, height: 160, radius: 10 }, 1],
  ])('draws %s, with the badge over it only for a video', (_, picture, pictures) => {
    for (const video of [true, false]) {
      const { container, unmount } = render(
        <CoverPicture url="a.png" video={video} className="box" badgeClassName="badge" picture={picture} />,
      );
      const box = container.firstElementChild as HTMLElement;
      expect(box.classList.contains('box')).toBe(true);
      expect(box.querySelectorAll('img:not(.badge)')).toHaveLength(pictures);
      expect(screen.queryAllByAltText('视频').map((badge) => badge.className)).toEqual(
        video ? ['badge'] : [],
      );
      // `screen` searches the whole document, so a badge left from the video pass would be found
      // in the pass without one.
      unmount();
    }
  });

  it('keeps the badge out of the reading order when asked', () => {
    const { container } = render(
      <CoverPicture url="" video className="box" badgeClassName="badge" badgeAlt="" />,
    );
    // Found by class, since an empty alt leaves no text to look it up by.
    expect(container.querySelector('img.badge')?.getAttribute('alt')).toBe('');
  });
});
