import { LoadingOverlay } from '@/foundation/overlay/LoadingOverlay';
import { LogUtils } from '@/foundation/LogUtils';

interface EmojiEntry {
  hexcode: string;
  group?: number;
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

  /** The code points of the set, one emoji each; empty when the data cannot be loaded. */
  static codePoints(entries: readonly EmojiEntry[]): number[] {
    return entries
      .filter((e) => !e.hexcode.includes('-') && e.group !== undefined && PANEL_GROUPS.has(e.group))
      .map((e) => Number.parseInt(e.hexcode, 16))
      .filter((point) => Number.isInteger(point) && point > 0);
  }

  async initEmoji(): Promise<string[]> {
    if (this.list !== null) return this.list;
    LoadingOverlay.show();
    try {
      const data = (await import('emojibase-data/en/compact.json')).default as EmojiEntry[];
      this.list = Emojis.codePoints(data).map((point) => String.fromCodePoint(point));
      return this.list;
    } catch (e) {
      LogUtils.i(e);
      return [];
    } finally {
      LoadingOverlay.dismiss();
    }
  }
}
