// Decodes reply bodies off the UI thread: {id, body} in (a text, or a Blob whose text it reads);
// out {id, shell, lists} (the value with its long lists emptied, as JSON text, and each list's
// elements as texts of a few hundred each) or {id, error}. The UI thread parses the texts a few a
// task, never the whole body in one.
import { splitLongLists } from './splitLongLists';

interface WorkerScope {
  onmessage: ((event: MessageEvent<{ id: number; body: string | Blob }>) => void) | null;
  postMessage(message: unknown): void;
}

const scope = self as unknown as WorkerScope;
async function decode(id: number, body: string | Blob): Promise<void> {
  try {
    const text = typeof body === 'string' ? body : await body.text();
    scope.postMessage({ id, ...splitLongLists(JSON.parse(text) as unknown) });
  } catch (error) {
    scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
}

scope.onmessage = (event) => void decode(event.data.id, event.data.body);
