/**
 * Bodies at least this long (in UTF-16 units) are decoded in a Worker. In V8, reading the decoded
 * value back costs the UI thread more than parsing the text itself, at every size measured, so
 * nothing goes to the Worker; see docs/json-threshold.md before lowering it.
 */
export const WORKER_THRESHOLD = Number.POSITIVE_INFINITY;

interface Reply {
  id: number;
  value?: unknown;
  error?: string;
}

let worker: Worker | null = null;
let nextId = 0;
const pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();

function getWorker(): Worker | null {
  if (worker !== null) return worker;
  if (typeof Worker === 'undefined') return null;
  try {
    worker = new Worker(new URL('./jsonWorker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
  worker.onmessage = (event: MessageEvent<Reply>) => {
    const { id, value, error } = event.data;
    const waiter = pending.get(id);
    pending.delete(id);
    if (error !== undefined) waiter?.reject(new SyntaxError(error));
    else waiter?.resolve(value);
  };
  worker.onerror = () => {
    // A broken worker fails what it holds; later bodies are decoded inline.
    for (const waiter of pending.values()) waiter.reject(new Error('the JSON worker failed'));
    pending.clear();
    worker?.terminate();
    worker = null;
    workerBroken = true;
  };
  return worker;
}

let workerBroken = false;

/** Decodes a reply body; large ones off the UI thread where a Worker is available. */
export function parseJson(text: string): Promise<unknown> {
  const target = text.length >= WORKER_THRESHOLD && !workerBroken ? getWorker() : null;
  if (target === null) {
    try {
      return Promise.resolve(JSON.parse(text) as unknown);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new SyntaxError(String(error)));
    }
  }
  const id = ++nextId;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    target.postMessage({ id, text });
  });
}
