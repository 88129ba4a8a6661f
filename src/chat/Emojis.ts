import type { OverlayOwner } from '@/foundation/overlay/LoadingOverlay';
import { LogUtils } from '@/foundation/LogUtils';

interface EmojiEntry {
  hexcode: string;
  group?: number;
  unicode?: string;
}

/** Faces, gestures and people: the groups the panel offers. */
const PANEL_GROUPS = new Set([0, 1]);

/** The emoji panel's set: single-code-point emoji of a published data set, in its order. */
export class Emojis {
  private static instance: Emojis | null = null;
  private list: string[] | null = null;

  static getInstance(): Emojis {
    Emojis.instance ??= new Emojis();
    return Emojis.instance;
  }

  /**
   * The set's emoji, one code point each, in the form the data set writes them: with the
   * presentation selector where a bare code point draws as a text glyph ("☺" without U+FE0F).
   */
  static panelEmojis(entries: readonly EmojiEntry[]): string[] {
    return entries
      .filter((e) => !e.hexcode.includes('-') && e.group !== undefined && PANEL_GROUPS.has(e.group))
      .flatMap((e) => (e.unicode === undefined || e.unicode === '' ? [] : [e.unicode]));
  }

  /** The set, read once, under `owner`'s overlay (its page's, which it goes with) the first time. */
  async initEmoji(owner: OverlayOwner): Promise<string[]> {
    if (this.list !== null) return this.list;
    const overlay = owner.showOverlay();
    try {
      const data = (await import('emojibase-data/en/compact.json')).default as EmojiEntry[];
      this.list = Emojis.panelEmojis(data);
      return this.list;
    } catch (e) {
      LogUtils.i(e);
      return [];
    } finally {
      overlay.dismiss();
    }
  }
}
