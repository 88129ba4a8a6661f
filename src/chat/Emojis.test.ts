/*
 * Runs the panel's emoji filter on a small hand-made list, then checks the real data set as loaded
 * through the shared instance.
 */
import { describe, expect, it, vi } from 'vitest';
import { Emojis } from './Emojis';

const owner = {
  showOverlay: vi.fn(() => ({ setText: vi.fn(), dismiss: vi.fn(), signal: new AbortController().signal })),
};

describe('Emojis.panelEmojis', () => {
  it('offers faces and people, single code points, each as the data set writes it', () => {
    // The last three entries fail one condition each: a hyphen in the code, group 4, no group.
    const entries = [
      { hexcode: '1F600', group: 0, unicode: '😀' },
      // A bare U+263A draws as a small text glyph; the selector makes it an emoji.
      { hexcode: '263A', group: 0, unicode: '☺️' },
      { hexcode: '1F44B', group: 1, unicode: '👋' },
      { hexcode: '1F44B-1F3FB', group: 1, unicode: '👋🏻' },
      { hexcode: '1F34E', group: 4, unicode: '🍎' },
      { hexcode: '1F9D1', unicode: '🧑' },
    ];
    expect(Emojis.panelEmojis(entries)).toEqual(['😀', '☺️', '👋']);
  });

  it('draws every offered emoji in its emoji form', async () => {
    const list = await Emojis.getInstance().initEmoji(owner);
    // The count of one needs the shared instance still unloaded; a cached list shows no overlay.
    expect(owner.showOverlay).toHaveBeenCalledTimes(1);
    expect(list).toContain('☺️');
    expect(list).not.toContain('☺');
  });
});
