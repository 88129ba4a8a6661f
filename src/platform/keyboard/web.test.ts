/** @vitest-environment jsdom */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { KeyboardState } from './definitions';
import { VisualViewportKeyboardInsets } from './web';

/**
 * jsdom has no visual viewport. EventTarget supplies the listener calls that subscribing makes,
 * and these three fields are all that the measurement reads.
 */
class FakeViewport extends EventTarget {
  height = 667;
  offsetTop = 0;
  scale = 1;
}

let viewport: FakeViewport;
let states: KeyboardState[];
let stop: () => void;

/**
 * The sizes must be in place before the event goes out, because the measurement runs synchronously
 * inside dispatchEvent.
 */
function resize(innerHeight: number, visibleHeight: number, scale = 1, offsetTop = 0): void {
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: innerHeight });
  Object.assign(viewport, { height: visibleHeight, scale, offsetTop });
  viewport.dispatchEvent(new Event('resize'));
}

beforeEach(() => {
  viewport = new FakeViewport();
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
  // Nobody listens to this viewport yet; it sets the 667 px page that subscribing then measures as
  // the full height.
  resize(667, 667);
  states = [];
  stop = new VisualViewportKeyboardInsets().subscribe((s) => states.push(s));
});

afterEach(() => {
  // The focus and resize listeners sit on the shared document and window, so a subscription left
  // open would go on measuring in later tests.
  stop();
  document.body.innerHTML = '';
});

function focusInput(): HTMLTextAreaElement {
  const input = document.createElement('textarea');
  document.body.append(input);
  input.focus();
  return input;
}

describe('the keyboard seen through the visual viewport', () => {
  it('reports the height it covers while an input has the focus, and none once it goes', () => {
    const input = focusInput();
    resize(667, 367);
    input.blur();
    resize(667, 667);
    expect(states).toEqual([
      { visible: true, bottomInset: 300 },
      { visible: false, bottomInset: 0 },
    ]);
  });

  it('sees a keyboard that shrank the page itself, which then covers nothing', () => {
    focusInput();
    // The viewport lacks nothing of the page, but the page is 667 - 400 = 267 px shorter than
    // before, which passes the 120 px minimum.
    resize(400, 400);
    expect(states).toEqual([{ visible: true, bottomInset: 0 }]);
  });

  it('takes a browser bar or a shorter page without a focused input for no keyboard', () => {
    // The 367 px gap is large enough for a keyboard; only the missing focus rules it out.
    resize(667, 300);
    resize(667, 667);
    focusInput();
    // Here the focus is present, but 47 px stays under the minimum.
    resize(667, 620);
    expect(states).toEqual([]);
  });

  // A pinch zoom to `scale` shows 667 / scale page px; a 300 px keyboard takes 300 / scale more.
  it.each([
    ['zoomed at the top, no keyboard', 2, 333.5, 0, []],
    ['zoomed at the bottom, no keyboard', 2, 333.5, 333.5, []],
    ['zoomed at the top over a keyboard', 2, 183.5, 0, [{ visible: true, bottomInset: 150 }]],
    ['zoomed at the bottom over a keyboard', 2, 183.5, 483.5, [{ visible: true, bottomInset: 0 }]],
  ])('tells a pinch zoom from a keyboard: %s', (_, scale, visibleHeight, offsetTop, expected) => {
    focusInput();
    // At scale 2, 183.5 px stands for 367 of the screen, so the keyboard takes 300 and covers 150
    // page px; at offset 483.5 nothing lies below.
    resize(667, visibleHeight, scale, offsetTop);
    expect(states).toEqual(expected);
  });
});
