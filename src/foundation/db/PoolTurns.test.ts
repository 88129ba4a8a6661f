/*
 * Drives several PoolTurns in one process through a fake lock, a fake broadcast and a marker for
 * who has the files. A statement takes its turn, is logged and then offers a hand-over; giving
 * back settles the lock's promise, which lets the next worker in the queue start. Each worker's
 * log shows the order of acquiring, statements and releasing.
 */
import { PoolTurns, type PoolTurnDeps } from './PoolTurns';

/** One origin's Web Lock and broadcast channel, shared by the workers a test makes. */
function origin() {
  const queue: { hold: () => Promise<void>; done: () => void }[] = [];
  let busy = false;
  // Grants one request at a time, in arrival order. `busy` stays set until the promise from `hold`
  // settles, which happens when the holder gives its turn back.
  const grantNext = () => {
    if (busy) return;
    const next = queue.shift();
    if (next === undefined) return;
    busy = true;
    void next.hold().finally(() => {
      busy = false;
      next.done();
      grantNext();
    });
  };
  const workers: { turns: PoolTurns; log: string[] }[] = [];
  // Kept apart from the lock, so `acquire` throws if two workers ever had a turn at once.
  let holder: string | null = null;

  function worker(name: string, options: { acquire?: () => Promise<void>; lockTimesOut?: boolean } = {}) {
    const log: string[] = [];
    let inTransaction = false;
    const deps: PoolTurnDeps = {
      lock: (_name, hold) =>
        new Promise<void>((done, refused) => {
          if (options.lockTimesOut === true) return refused(new Error('the lock was not granted in time'));
          queue.push({ hold, done });
          grantNext();
        }),
      announce: () => {
        for (const other of workers) {
          if (other.turns === turns) continue;
          other.turns.onWanted();
          // The other worker tries a hand-over once the statement it runs is done.
          queueMicrotask(() => other.turns.passIfWanted());
        }
      },
      othersWaiting: () => Promise.resolve(queue.length > 0),
      acquire: async () => {
        // An injected failure comes before `holder` is set, so a failed attempt leaves the files
        // free.
        await (options.acquire?.() ?? Promise.resolve());
        if (holder !== null) throw new Error(`the files are ${holder}'s`);
        holder = name;
        log.push('acquire');
      },
      release: () => {
        holder = null;
        log.push('release');
      },
      idle: () => !inTransaction,
    };
    const turns = new PoolTurns(deps);
    workers.push({ turns, log });
    /** One statement, as the worker runs it: its turn first, then a hand-over if asked. */
    const run = async (sql: string) => {
      await turns.take();
      log.push(sql);
      // The flag changes before `passIfWanted` runs, so a COMMIT can hand the files over at once.
      if (/^BEGIN/.test(sql)) inTransaction = true;
      if (/^COMMIT/.test(sql)) inTransaction = false;
      turns.passIfWanted();
    };
    return { turns, log, run, holds: () => holder === name };
  }
  return { worker, holder: () => holder };
}

describe('PoolTurns', () => {
  it('a lone worker takes the pool once and keeps it', async () => {
    const { worker } = origin();
    const a = worker('a');
    await a.run('SELECT 1');
    await a.run('SELECT 2');
    expect(a.log).toEqual(['acquire', 'SELECT 1', 'SELECT 2']);
    expect(a.holds()).toBe(true);
  });

  it('a second worker gets the files once the first has finished its statement', async () => {
    const { worker } = origin();
    const a = worker('a');
    const b = worker('b');
    await a.run('INSERT a');
    // a holds while idle; b's wish makes it hand over.
    await b.run('SELECT by b');
    expect(b.holds()).toBe(true);
    await a.run('SELECT by a');
    expect(a.log).toEqual(['acquire', 'INSERT a', 'release', 'acquire', 'SELECT by a']);
    expect(b.log).toEqual(['acquire', 'SELECT by b', 'release']);
  });

  it('a turn that began with others queued behind it is handed on after one statement', async () => {
    const { worker } = origin();
    const a = worker('a');
    const b = worker('b');
    const c = worker('c');
    await a.run('SELECT by a');
    // Both requests are queued before 'a' lets go. When 'b' is granted, it forgets the wish heard
    // from 'c', then finds 'c' still in the queue and marks its turn as wanted again. That is why
    // it releases after one statement.
    await Promise.all([b.run('SELECT by b'), c.run('SELECT by c')]);
    expect(b.log).toEqual(['acquire', 'SELECT by b', 'release']);
    expect(c.log).toEqual(['acquire', 'SELECT by c']);
  });

  it('never hands the files over inside a transaction', async () => {
    const { worker } = origin();
    const a = worker('a');
    const b = worker('b');
    await a.run('BEGIN');
    // Not awaited yet: 'b' gets its turn only after the COMMIT below, so waiting here would hang.
    const waiting = b.run('SELECT by b');
    await a.run('CREATE TABLE t (x)');
    expect(a.holds()).toBe(true);
    await a.run('COMMIT');
    await waiting;
    expect(a.log).toEqual(['acquire', 'BEGIN', 'CREATE TABLE t (x)', 'COMMIT', 'release']);
    expect(b.log).toEqual(['acquire', 'SELECT by b']);
    expect(b.holds()).toBe(true);
  });

  it('a worker whose turn does not come in time fails the statement, holding nothing', async () => {
    const { worker } = origin();
    const a = worker('a', { lockTimesOut: true });
    await expect(a.run('SELECT 1')).rejects.toThrow('not granted in time');
    // The refused request never entered the queue and `hold` never ran, so there is nothing to
    // give back.
    expect(a.turns.holding).toBe(false);
  });

  it('a worker that cannot get the files gives the lock back and says so', async () => {
    const { worker } = origin();
    const a = worker('a', { acquire: () => Promise.reject(new Error('handles held elsewhere')) });
    await expect(a.run('SELECT 1')).rejects.toThrow('handles held elsewhere');
    expect(a.turns.holding).toBe(false);
    const b = worker('b');
    // Finishes only if the failed worker let go of the lock; otherwise this request would stay
    // queued forever.
    await b.run('SELECT 2');
    expect(b.holds()).toBe(true);
  });
});
