/*
 * Clicks an HTML, an image-map and an SVG link inside a rendered InfoBody and checks two things
 * for each: the browser's own navigation is cancelled, and onLink receives the address.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InfoBody } from './InfoBody';

describe('InfoBody', () => {
  it.each([
    ['an HTML link', '<a href="https://example.com/a">链接</a>', () => screen.getByText('链接')],
    [
      'an image-map link',
      '<img usemap="#m" alt="图"><map name="m"><area href="https://example.com/a" alt="区域"></map>',
      () => document.querySelector('area') as Element,
    ],
    [
      'an SVG link',
      '<svg><a xlink:href="https://example.com/a"><text>矢量</text></a></svg>',
      () => screen.getByText('矢量'),
    ],
  ])('opens %s itself instead of letting the browser leave the app', (_name, html, target) => {
    const onLink = vi.fn();
    render(<InfoBody html={html} fontSize={30} letterSpacing={0} lineHeight={1.5} onLink={onLink} />);
    // Built by hand so that it can be read after the dispatch; without cancelable, preventDefault
    // would leave defaultPrevented false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(target(), event);
    expect(event.defaultPrevented).toBe(true);
    expect(onLink).toHaveBeenCalledWith('https://example.com/a');
  });
});
