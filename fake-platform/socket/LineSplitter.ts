/**
 * Cuts a stream of text into lines ended by "\n". Neither TCP chunks nor WebSocket frames keep
 * message bounds, so a chunk may end mid-line or hold several lines; the rest waits for more.
 */
export class LineSplitter {
  private rest = '';

  /** Feeds a chunk; answers the complete, non-blank lines it finishes. */
  push(chunk: string): string[] {
    const parts = (this.rest + chunk).split('\n');
    this.rest = parts.pop() ?? '';
    return parts.map((line) => line.replace(/\r$/, '')).filter((line) => line.trim() !== '');
  }
}
