import { joinLongLists, type SplitValue } from './splitLongLists';

/**
 * Bodies at least this long (in UTF-16 units) are decoded in a Worker. Reading a decoded value
 * back from a Worker costs the UI thread more than `JSON.parse` of its text
 * (docs/json-threshold.md), so the Worker hands back texts: the body with its long lists emptied,
 * and their elements in parts that the UI thread parses a few a task. Below this, decoding inline
 * takes a few milliseconds at most.
 */
export const WORKER_CHARS = 256 * 1024;

interface Reply extends Partial<SplitValue> {
  id: number;
  error?: string;
}

let worker: Worker | null = null;
let workerBroken = false;
let nextId = 0;
const pending = new Map<number, { resolve: (value: SplitValue) => void; reject: (error: Error) => void }>();

function getWorker(): Worker | null {
  if (worker !== null) return worker;
  if (workerBroken || typeof Worker === 'undefined') return null;
  try {
    worker = new Worker(new URL('./jsonWorker.ts', import.meta.url), { type: 'module' });
  } catch {
    workerBroken = true;
    return null;
  }
  worker.onmessage = (event: MessageEvent<Reply>) => {
    const { id, error, shell, lists } = event.data;
    const waiter = pending.get(id);
    pending.delete(id);
    if (error !== undefined || shell === undefined) waiter?.reject(new SyntaxError(error));
    else waiter?.resolve({ shell, lists: lists ?? [] });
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

/**
 * Decodes a reply body; long ones off the UI thread where a Worker is available. A body read as a
 * Blob (a long one, see `fetchChoosingBlob`) goes to the Worker as it is, which reads its text.
 */
export async function parseJson(body: string | Blob): Promise<unknown> {
  const target = typeof body !== 'string' || body.length >= WORKER_CHARS ? getWorker() : null;
  if (target === null) return JSON.parse(typeof body === 'string' ? body : await body.text()) as unknown;
  const id = ++nextId;
  const split = await new Promise<SplitValue>((resolve, reject) => {
    pending.set(id, { resolve, reject });
    target.postMessage({ id, body });
  });
  return joinLongLists(split);
}
