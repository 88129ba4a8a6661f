import { Clipboard } from '@capacitor/clipboard';

/** Reads and clears the system clipboard. */
export const ClipboardUtils = {
  /** The clipboard's plain text; "" when it holds none or cannot be read. */
  async getClipboardData(): Promise<string> {
    try {
      const { type, value } = await Clipboard.read();
      return type.startsWith('text') && typeof value === 'string' ? value : '';
    } catch {
      return '';
    }
  },

  /** Clears the clipboard (sets its text to ""). */
  async setClipboardData(): Promise<void> {
    try {
      await Clipboard.write({ string: '' });
    } catch {
      // A browser without clipboard permission keeps its contents; nothing depends on the clear.
    }
  },
};
