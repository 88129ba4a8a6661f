import type { ExecResult, SqlDriver, SqlRow, SqlValue } from './SqlDriver';
import type { WorkerRequest, WorkerResponse } from './workerProtocol';

type Pending = { resolve: (value: WorkerResponse) => void };

/** SQLite in a dedicated Worker (browser); the Worker and its WebAssembly start on first use. */
export class WorkerSqlDriver implements SqlDriver {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly filename: string) {}

  async exec(sql: string, bind: readonly SqlValue[] = []): Promise<ExecResult> {
    return (await this.send({ op: 'exec', sql, bind: [...bind] })) as ExecResult;
  }

  async select(sql: string, bind: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return (await this.send({ op: 'select', sql, bind: [...bind] })) as SqlRow[];
  }

  async close(): Promise<void> {
    if (!this.worker) return;
    await this.send({ op: 'close' });
  }

  private startWorker(): Worker {
    const worker = new Worker(new URL('./sqliteWorker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<WorkerResponse>) => {
      const waiting = this.pending.get(event.data.id);
      this.pending.delete(event.data.id);
      waiting?.resolve(event.data);
    };
    worker.onerror = (event) => {
      // A worker that failed to start answers every waiting call with its failure.
      for (const [id, waiting] of this.pending) waiting.resolve({ id, ok: false, error: event.message });
      this.pending.clear();
      this.worker = null;
    };
    return worker;
  }

  private async send(
    request: { op: 'exec' | 'select'; sql: string; bind: SqlValue[] } | { op: 'close' },
  ): Promise<ExecResult | SqlRow[] | null> {
    this.worker ??= this.startWorker();
    const id = this.nextId++;
    const message: WorkerRequest = { ...request, id, filename: this.filename };
    const response = await new Promise<WorkerResponse>((resolve) => {
      this.pending.set(id, { resolve });
      this.worker?.postMessage(message);
    });
    if (!response.ok) throw new Error(response.error);
    return response.result;
  }
}
