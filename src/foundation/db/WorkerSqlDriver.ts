import { popupsReady } from '@/foundation/app/popupsReady';
import { showToast, ToastDuration } from '@/foundation/toast/showToast';
import type { ExecResult, SqlDriver, SqlRow, SqlValue } from './SqlDriver';
import type { WorkerMessage, WorkerRequest, WorkerResponse } from './workerProtocol';

/** Said once when this tab cannot have the database another tab holds. */
export const HELD_ELSEWHERE_TEXT = '已在其他标签页打开，此页的记录不会保存';

type Pending = { resolve: (value: WorkerResponse) => void };
type Request = { op: 'exec' | 'select'; sql: string; bind: SqlValue[] } | { op: 'close' };

/**
 * The one database worker of the page. Its file pool holds the files' access handles while it has
 * them, so a second worker of the page could not open them: every driver talks to this one, and a
 * closed database opens again in it. The workers of the app's tabs take the files in turns.
 */
class WorkerLink {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  get started(): boolean {
    return this.worker !== null;
  }

  async send(request: Request, filename: string): Promise<ExecResult | SqlRow[] | null> {
    this.worker ??= this.start();
    const id = this.nextId++;
    const message: WorkerRequest = { ...request, id, filename };
    const response = await new Promise<WorkerResponse>((resolve) => {
      this.pending.set(id, { resolve });
      this.worker?.postMessage(message);
    });
    if (!response.ok) throw new Error(response.error);
    return response.result;
  }

  private start(): Worker {
    const worker = new Worker(new URL('./sqliteWorker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<WorkerMessage>) => {
      const message = event.data;
      if ('notice' in message) {
        void popupsReady.then(() => showToast(HELD_ELSEWHERE_TEXT, { duration: ToastDuration.long }));
        return;
      }
      const waiting = this.pending.get(message.id);
      this.pending.delete(message.id);
      waiting?.resolve(message);
    };
    worker.onerror = (event) => {
      // A worker that failed answers every waiting call with its failure, and ends: the next one
      // must not wait behind its hold on the database's files.
      for (const [id, waiting] of this.pending) waiting.resolve({ id, ok: false, error: event.message });
      this.pending.clear();
      this.worker = null;
      worker.terminate();
    };
    return worker;
  }
}

const link = new WorkerLink();

/** SQLite in a dedicated Worker (browser); the Worker and its WebAssembly start on first use. */
export class WorkerSqlDriver implements SqlDriver {
  constructor(private readonly filename: string) {}

  async exec(sql: string, bind: readonly SqlValue[] = []): Promise<ExecResult> {
    return (await link.send({ op: 'exec', sql, bind: [...bind] }, this.filename)) as ExecResult;
  }

  async select(sql: string, bind: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return (await link.send({ op: 'select', sql, bind: [...bind] }, this.filename)) as SqlRow[];
  }

  /** Closes the file; the worker stays, and the next statement opens the file again. */
  async close(): Promise<void> {
    if (!link.started) return;
    await link.send({ op: 'close' }, this.filename);
  }
}
