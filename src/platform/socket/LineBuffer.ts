/** Cuts a stream of text into its "\n"-ended lines; the unfinished rest waits for more text. */
export class LineBuffer {
  private rest = '';

  /** Feeds text; answers the complete, non-blank lines it finishes ("\r\n" is accepted too). */
  push(text: string): string[] {
    const parts = (this.rest + text).split('\n');
    this.rest = parts.pop() ?? '';
    return parts.map((line) => line.replace(/\r$/, '')).filter((line) => line.trim() !== '');
  }

  /** Forgets an unfinished line, as when its connection ends. */
  clear(): void {
    this.rest = '';
  }
}
