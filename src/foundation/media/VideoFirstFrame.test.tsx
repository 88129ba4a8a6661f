/*
 * Renders the component with one playable address and several refused ones. The element is looked
 * up by its label, and a refused address renders nothing, so the missing element and the expected
 * null compare equal.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VideoFirstFrame } from './VideoFirstFrame';

describe('VideoFirstFrame', () => {
  it.each([
    [
      "an address of the platform's files",
      `${location.origin}/__files/clip.mp4`,
      `${location.origin}/__files/clip.mp4#t=0.1`,
    ],
    ['an address of another host', 'https://files.example/clip.mp4', null],
    ['a javascript: address', 'javascript:alert(1)', null],
    ['a bare path', 'clip.mp4', null],
    ['an empty address', '', null],
  ])('draws the first frame of %s only when it may become a source', (_, url, src) => {
    render(<VideoFirstFrame url={url} />);
    expect(screen.queryByLabelText('视频')?.getAttribute('src') ?? null).toBe(src);
  });
});
