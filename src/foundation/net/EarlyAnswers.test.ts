import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { taskMicrotasks } from '@/test/outsideAct';
import { EARLY_ANSWER_MS, EarlyAnswers } from './EarlyAnswers';

interface Deferred {
  promise: Promise<unknown>;
  resolve(value: unknown): void;
  reject(error: Error): void;
}

function deferred(): Deferred {
  let resolve: (value: unknown) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** What a taken answer settles to: its value, or 'rejected'. */
const outcome = (answer: Promise<unknown> | null): Promise<unknown> =>
  answer === null ? Promise.resolve(null) : answer.catch(() => 'rejected');

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  EarlyAnswers.clear();
  vi.useRealTimers();
});

describe('an early answer', () => {
  it('goes to the first asker only', async () => {
    EarlyAnswers.keep('/a {}', 'token-1', Promise.resolve('A'));
    await expect(outcome(EarlyAnswers.take('/a {}', 'token-1'))).resolves.toBe('A');
    expect(EarlyAnswers.take('/a {}', 'token-1')).toBeNull();
  });

  it.each([
    ['another user', 'token-2'],
    ['nobody signed in', ''],
  ])('is never given to %s', (_, token) => {
    EarlyAnswers.keep('/a {}', 'token-1', Promise.resolve('A'));
    expect(EarlyAnswers.take('/a {}', token)).toBeNull();
    // Nor kept for the user it was asked for, once someone else has asked.
    expect(EarlyAnswers.take('/a {}', 'token-1')).toBeNull();
  });

  it('answers only the same request', () => {
    EarlyAnswers.keep('/a {"userId":"1"}', 't', Promise.resolve('A'));
    expect(EarlyAnswers.take('/a {"userId":"2"}', 't')).toBeNull();
    expect(EarlyAnswers.take('/b {"userId":"1"}', 't')).toBeNull();
  });

  it('already in when asked, reaches its asker in a later task, as a reply would', async () => {
    EarlyAnswers.keep('/a {}', 't', Promise.resolve('A'));
    await taskMicrotasks();
    let got: unknown = null;
    const taken = EarlyAnswers.take('/a {}', 't')?.then((value) => (got = value));
    await taskMicrotasks();
    expect(got).toBeNull();
    await taken;
    expect(got).toBe('A');
  });

  it('is dropped when nobody asked within the time', async () => {
    EarlyAnswers.keep('/a {}', 't', Promise.resolve('A'));
    await vi.advanceTimersByTimeAsync(EARLY_ANSWER_MS);
    expect(EarlyAnswers.take('/a {}', 't')).toBeNull();
  });

  it('rejects when the request failed, so that its page asks again', async () => {
    EarlyAnswers.keep('/a {}', 't', Promise.reject(new Error('down')));
    await expect(outcome(EarlyAnswers.take('/a {}', 't'))).resolves.toBe('rejected');
  });

  it('taken while in flight, arrives for its asker within the time', async () => {
    const reply = deferred();
    EarlyAnswers.keep('/a {}', 't', reply.promise);
    await vi.advanceTimersByTimeAsync(EARLY_ANSWER_MS - 1000);
    const taken = outcome(EarlyAnswers.take('/a {}', 't'));
    await vi.advanceTimersByTimeAsync(500);
    reply.resolve('A');
    await expect(taken).resolves.toBe('A');
  });

  it('that comes after the time is up is dropped, though its asker waited for it', async () => {
    const reply = deferred();
    EarlyAnswers.keep('/a {}', 't', reply.promise);
    const taken = outcome(EarlyAnswers.take('/a {}', 't'));
    await vi.advanceTimersByTimeAsync(EARLY_ANSWER_MS);
    reply.resolve('A');
    await expect(taken).resolves.toBe('rejected');
  });
});

describe('send', () => {
  it('captures only while its function runs', () => {
    const seen: boolean[] = [];
    EarlyAnswers.send(() => seen.push(EarlyAnswers.capturing));
    expect(seen).toEqual([true]);
    expect(EarlyAnswers.capturing).toBe(false);
    expect(() =>
      EarlyAnswers.send(() => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(EarlyAnswers.capturing).toBe(false);
  });
});

describe('keepSent', () => {
  it('sends each request in a task of its own, in the order asked, and keeps its answer', async () => {
    const seen: string[] = [];
    // A request's set-up runs on in promise callbacks: they finish before the next one starts.
    const start = (key: string) => () => {
      seen.push(`${key} sent`);
      return Promise.resolve().then(() => {
        seen.push(`${key} set up`);
        return `answer ${key}`;
      });
    };
    EarlyAnswers.send(() => {
      EarlyAnswers.keepSent('a', 't', start('a'));
      EarlyAnswers.keepSent('b', 't', start('b'));
    });
    await Promise.resolve();
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(['a sent', 'a set up', 'b sent', 'b set up']);
    await expect(outcome(EarlyAnswers.take('b', 't'))).resolves.toBe('answer b');
  });
});
