import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { SqlValue } from './SqlDriver';
import type { WorkerRequest, WorkerResponse } from './workerProtocol';

/** The worker's scope, played here: requests in through `onmessage`, answers out through `postMessage`. */
const scope = {
  onmessage: null as ((event: MessageEvent<WorkerRequest>) => void) | null,
  postMessage: (_answer: WorkerResponse) => undefined as void,
  // No Web Locks either: the worker does not take turns with other tabs.
  navigator: {},
};
let nextId = 1;

type Asked = { op: 'exec' | 'select'; sql: string; bind: SqlValue[] } | { op: 'close' };

function ask(request: Asked): Promise<WorkerResponse> {
  const id = nextId++;
  return new Promise((resolve) => {
    const before = scope.postMessage;
    scope.postMessage = (answer) => {
      if (answer.id !== id) return before(answer);
      scope.postMessage = before;
      resolve(answer);
    };
    scope.onmessage?.({ data: { ...request, id, filename: '/w.db' } } as MessageEvent<WorkerRequest>);
  });
}

beforeAll(async () => {
  // Node has no file pool: the worker keeps its database in memory, and says so once.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.stubGlobal('self', scope);
  await import('./sqliteWorker');
});
afterAll(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the database worker without a file pool', () => {
  it('keeps its tables and rows through a close, as a file would', async () => {
    await ask({ op: 'exec', sql: 'CREATE TABLE UserDBInfoTable (targetId TEXT)', bind: [] });
    await ask({ op: 'exec', sql: 'INSERT INTO UserDBInfoTable (targetId) VALUES (?)', bind: ['u1'] });
    expect(await ask({ op: 'close' })).toMatchObject({ ok: true });
    expect(
      await ask({ op: 'select', sql: 'SELECT * FROM UserDBInfoTable WHERE targetId = ?', bind: ['u1'] }),
    ).toEqual({ id: expect.any(Number) as number, ok: true, result: [{ targetId: 'u1' }] });
  });
});
