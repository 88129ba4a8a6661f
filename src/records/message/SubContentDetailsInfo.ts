import { LogUtils } from '@/foundation/LogUtils';

/** One sub-reason chip of the add-complaint page; never read or written as JSON. */
export class SubContentDetailsInfo {
  isSelect = false;

  constructor(public content: string) {}

  /**
   * The chips of a reason's sub-reason text (a JSON array of texts), or null when it gives no
   * array or an empty one, so the page keeps the chips it has. A text that is not JSON, or an
   * element that is not a text, is logged and ends the chips there.
   */
  static fromDetailText(this: void, text: string | null): SubContentDetailsInfo[] | null {
    if (text === null) return null;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (e) {
      LogUtils.i(e);
      return null;
    }
    if (!Array.isArray(value) || value.length === 0) return null;
    const chips: SubContentDetailsInfo[] = [];
    for (const element of value) {
      if (typeof element !== 'string') {
        LogUtils.i(new TypeError('a sub-reason that is not a text'));
        break;
      }
      chips.push(new SubContentDetailsInfo(element));
    }
    return chips;
  }

  /** The ticked sub-reasons as the complaint sends them. */
  static selectedText(this: void, chips: readonly SubContentDetailsInfo[]): string {
    return chips
      .filter((chip) => chip.isSelect)
      .map((chip) => chip.content)
      .join(',');
  }
}
