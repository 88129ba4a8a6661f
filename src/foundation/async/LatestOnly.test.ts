/*
 * Checks that among overlapping runs of one `LatestOnly` just the newest delivers its outcome.
 * Promises settled by hand fix the order of the replies, so the turn number decides each case, not
 * timing.
 */
import { describe, expect, it } from 'vitest';
import { LatestOnly } from './LatestOnly';
import { deferred } from '@/test/deferred';

describe('LatestOnly', () => {
  it('drops the reply of a run that a later one superseded, whichever arrives first', async () => {
    const latest = new LatestOnly();
    const first = deferred<string>();
    const second = deferred<string>();
    const a = latest.run(() => first.promise);
    const b = latest.run(() => second.promise);
    // Starting b moved the turn from 1 to 2, so a is already superseded here; settling B first
    // shows that arrival order does not matter.
    second.resolve('B');
    first.resolve('A');
    expect(await a).toEqual({ current: false });
    expect(await b).toEqual({ current: true, value: 'B' });
  });

  it('aborts the signal of a superseded run and after cancel', () => {
    const latest = new LatestOnly();
    const signals: AbortSignal[] = [];
    // Stays pending, so the signals can change through a later run or `cancel` alone.
    const never = () => new Promise<never>(() => undefined);
    void latest.run((s) => (signals.push(s), never()));
    void latest.run((s) => (signals.push(s), never()));
    // `run` calls its task before its first await, so both signals are already collected.
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
    latest.cancel();
    expect(signals[1]!.aborted).toBe(true);
  });

  it('hands the failure of the newest run on, and swallows that of a superseded one', async () => {
    const latest = new LatestOnly();
    const old = deferred<string>();
    const a = latest.run(() => old.promise);
    const b = latest.run(() => Promise.reject(new Error('newest failed')));
    old.reject(new Error('old failed'));
    expect(await a).toEqual({ current: false });
    await expect(b).rejects.toThrow('newest failed');
  });

  it('tells a hand-started turn whether it is still the newest', () => {
    const latest = new LatestOnly();
    const turn = latest.begin();
    expect(latest.isCurrent(turn)).toBe(true);
    latest.begin();
    expect(latest.isCurrent(turn)).toBe(false);
  });
});
