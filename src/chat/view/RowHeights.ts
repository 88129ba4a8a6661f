import type { ChatRow } from '../ChatServices';

/** What a row is sized as before anything of its kind was measured. */
const FIRST_GUESS = 90;

/** A row's kind for its height: a hint by its type, a message by its kind and its time label. */
function kindOf(row: ChatRow): string {
  if (row.locationMessageType !== -1) return `hint ${row.locationMessageType}`;
  const labelled = (row.timeText ?? '') !== '';
  return `${row.message?.objectName ?? ''}${labelled ? ' labelled' : ''}`;
}

interface Mean {
  sum: number;
  count: number;
}

/**
 * The heights the chat's virtualizer lays rows out by before it has measured them: the mean of
 * the rows of the same kind measured so far, else of all rows measured. A row sized wrong moves
 * the rows after it once it is measured, with a layout of its own. A row keeps the height first
 * given it until it is measured, so rows laid out from an estimate never move because others were
 * measured meanwhile.
 */
export class RowHeights {
  private readonly given = new Map<string, number>();
  // The last size of each row in each kind it was measured as: a row that has lost its time label
  // still tells what a labelled row measures.
  private readonly samples = new Map<string, number>();
  /** The last size of each row. */
  private readonly sizes = new Map<string, number>();
  private readonly byKind = new Map<string, Mean>();
  private readonly all: Mean = { sum: 0, count: 0 };

  /** The height to lay out `row`, keyed `key`, by until it is measured. */
  estimate(key: string, row: ChatRow | undefined): number {
    const known = this.sizes.get(key) ?? this.given.get(key);
    if (known !== undefined) return known;
    const mean = row === undefined ? undefined : this.byKind.get(kindOf(row));
    const from = mean ?? this.all;
    const size = from.count > 0 ? Math.round(from.sum / from.count) : FIRST_GUESS;
    this.given.set(key, size);
    return size;
  }

  /** `row`, keyed `key`, measured `size` px high. */
  measure(key: string, row: ChatRow, size: number): void {
    const kind = kindOf(row);
    let mean = this.byKind.get(kind);
    if (mean === undefined) {
      mean = { sum: 0, count: 0 };
      this.byKind.set(kind, mean);
    }
    replace(mean, this.samples, `${kind}\n${key}`, size);
    replace(this.all, this.sizes, key, size);
    this.given.delete(key);
  }
}

/** Puts `size` in `mean` as the sample `key` of `samples`, instead of that sample's last size. */
function replace(mean: Mean, samples: Map<string, number>, key: string, size: number): void {
  const before = samples.get(key);
  if (before !== undefined) {
    mean.sum -= before;
    mean.count -= 1;
  }
  mean.sum += size;
  mean.count += 1;
  samples.set(key, size);
}
