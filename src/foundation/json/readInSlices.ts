import { queuedTask } from '@/foundation/async/nextTask';

/**
 * The steps of a read that pauses after each row of a long list: run to their end at once
 * (`readAtOnce`), or in slices that leave the page a task between them (`readInSlices`).
 */
export type ReadSteps<T> = Generator<void, T, void>;

/** How long one slice of a sliced read may run before it hands the page a turn. */
export const SLICE_MS = 8;

/** Runs every step now and answers the result; a failure throws as from a plain read. */
export function readAtOnce<T>(steps: ReadSteps<T>): T {
  for (;;) {
    const next = steps.next();
    if (next.done === true) return next.value;
  }
}

/**
 * Runs the steps in slices of about `sliceMs`, each in a task of its own: a long page never holds
 * the page in one long task. The result and any failure are those of `readAtOnce`.
 */
export async function readInSlices<T>(steps: ReadSteps<T>, sliceMs = SLICE_MS): Promise<T> {
  let sliceStart = performance.now();
  for (;;) {
    const next = steps.next();
    if (next.done === true) return next.value;
    if (performance.now() - sliceStart >= sliceMs) {
      await queuedTask();
      sliceStart = performance.now();
    }
  }
}

/** A reader that also reads in slices; `callApi` takes the slices where a reader offers them. */
export interface SlicedReader<T> {
  (json: unknown): T;
  inSlices(json: unknown): Promise<T>;
}

/** The reader of `steps`, at once or (`inSlices`) in slices. */
export function slicedReader<T>(steps: (json: unknown) => ReadSteps<T>): SlicedReader<T> {
  return Object.assign((json: unknown) => readAtOnce(steps(json)), {
    inSlices: (json: unknown) => readInSlices(steps(json)),
  });
}

/** The sliced form of `read`, when it has one. */
export function slicesOf<T>(read: (json: never) => T): ((json: unknown) => Promise<T>) | null {
  return (read as Partial<SlicedReader<T>>).inSlices ?? null;
}
