import type { ExecResult, SqlRow, SqlValue } from './SqlDriver';

/** A request to the database worker. */
export type WorkerRequest =
  | { id: number; op: 'exec' | 'select'; filename: string; sql: string; bind: SqlValue[] }
  | { id: number; op: 'close'; filename: string };

/** The worker's answer to one request. */
export type WorkerResponse =
  { id: number; ok: true; result: ExecResult | SqlRow[] | null } | { id: number; ok: false; error: string };

/** What the worker tells the page unasked: another tab holds the files, so this one keeps nothing. */
export interface WorkerNotice {
  notice: 'heldElsewhere';
}

/** Any message from the worker. */
export type WorkerMessage = WorkerResponse | WorkerNotice;
