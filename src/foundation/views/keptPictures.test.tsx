/*
 * Tries the pixel budget and the idle holding of `KeptPictures` on fake images, then checks that
 * `GlideImageView` feeds the shared `keptPictures`. A picture from `loaded` is 10 by 10 unless
 * told otherwise, so it costs 100 pixels and a budget of 300 fits three. `has` is true as soon as
 * an address is kept; `holds` turns true later, once an idle callback has made an element for it.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlideImageView } from './GlideImageView';
import { KeptPictures, keptPictures } from './keptPictures';

/** A picture element as it is once `src` has loaded at `width` by `height` (jsdom loads nothing). */
function loaded(src: string, width = 10, height = 10): HTMLImageElement {
  const image = new Image();
  image.src = src;
  // An own property shadows the prototype's read-only getter, which would give 0 for an image that
  // never loads and leave the budget untouched.
  Object.defineProperty(image, 'naturalWidth', { value: width });
  Object.defineProperty(image, 'naturalHeight', { value: height });
  return image;
}

const at = (name: string) => `https://x.cn/${name}.png`;

describe('KeptPictures', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Columns: the order shown, then what is kept and what is dropped. In the last row the second
  // `a` moves behind `c`, so when `d` brings the total to 400 the oldest is `b`.
  it.each([
    ['keeps pictures within the budget', ['a', 'b', 'c'], ['a', 'b', 'c'], []],
    ['drops the least recently shown over the budget', ['a', 'b', 'c', 'd'], ['b', 'c', 'd'], ['a']],
    ['counts a picture shown again as the most recent', ['a', 'b', 'c', 'a', 'd'], ['a', 'c', 'd'], ['b']],
  ])('%s', (_, shown, kept, dropped) => {
    // Three pictures of 100 pixels fit.
    const pictures = new KeptPictures(300);
    for (const name of shown) pictures.keep(loaded(at(name)));
    for (const name of kept) expect(pictures.has(at(name))).toBe(true);
    for (const name of dropped) expect(pictures.has(at(name))).toBe(false);
  });

  it('holds each picture within a moment even on a page that is never idle', async () => {
    vi.useFakeTimers();
    // A busy page: an idle callback runs only once its timeout is due.
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) =>
      options?.timeout === undefined ? 0 : setTimeout(run, options.timeout),
    );
    const pictures = new KeptPictures(1000);
    const names = ['a', 'b', 'c', 'd', 'e', 'f'];
    for (const name of names) pictures.keep(loaded(at(name)));
    // Four holders are made a turn, so six pictures need two: the first turn schedules the second,
    // and at 250 ms each both are due well before 2000.
    await vi.advanceTimersByTimeAsync(2000);
    for (const name of names) expect(pictures.holds(at(name))).toBe(true);
  });

  it('keeps a picture by its address, counted once its own element has loaded it', async () => {
    const made: HTMLImageElement[] = [];
    // Taken before the stub goes in, or the stub would construct itself without end.
    const Made = Image;
    vi.stubGlobal('Image', function () {
      const image = new Made();
      made.push(image);
      return image;
    });
    const pictures = new KeptPictures(300);
    pictures.keep(loaded(at('a')));
    pictures.keep(loaded(at('b')));
    pictures.keepAddress(at('box'));
    expect(pictures.has(at('box'))).toBe(true);
    await vi.waitUntil(() => pictures.holds(at('box')));
    // Not counted until it loads: the budget still holds a and b.
    expect(pictures.has(at('a'))).toBe(true);
    // Holders for `a` and `b` pass through the stub too, so the right one is picked by its
    // address.
    const held = made.find((image) => image.src === at('box'));
    if (held === undefined) throw new Error('no element holds the picture');
    // 15 by 10 is 150 pixels: 200 + 150 = 350 is over 300, and dropping `a`, the oldest, leaves
    // 250. The size must be set before the `load` event, whose handler reads it.
    Object.defineProperty(held, 'naturalWidth', { value: 15 });
    Object.defineProperty(held, 'naturalHeight', { value: 10 });
    held.dispatchEvent(new Event('load'));
    expect(pictures.has(at('a'))).toBe(false);
    expect(pictures.has(at('b'))).toBe(true);
    expect(pictures.has(at('box'))).toBe(true);
  });

  it('keeps no picture larger than the whole budget, and drops nothing for it', () => {
    const pictures = new KeptPictures(300);
    pictures.keep(loaded(at('a')));
    // 20 by 20 is 400 pixels, over the whole budget: it is turned away before it is counted, so
    // nothing is trimmed for it.
    pictures.keep(loaded(at('huge'), 20, 20));
    expect(pictures.has(at('huge'))).toBe(false);
    expect(pictures.has(at('a'))).toBe(true);
  });
});

describe('a network picture', () => {
  const picture = (container: HTMLElement) => container.querySelector('img[data-phase]') as HTMLImageElement;

  it('stays kept once loaded after its card has gone, a local file does not', () => {
    const network = render(<GlideImageView url={at('kept')} width={10} height={10} />);
    const file = render(<GlideImageView url="blob:local/1" isFile width={10} height={10} />);
    for (const { container } of [network, file]) {
      const image = picture(container);
      Object.defineProperty(image, 'naturalWidth', { value: 240 });
      Object.defineProperty(image, 'naturalHeight', { value: 180 });
      fireEvent.load(image);
    }
    // With both cards gone, only the shared instance can still know the network picture.
    network.unmount();
    file.unmount();
    expect(keptPictures.has(at('kept'))).toBe(true);
    expect(keptPictures.has('blob:local/1')).toBe(false);
  });
});
