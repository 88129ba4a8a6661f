/*
 * Checks that a guard drops overlapping calls, hands a failure on and frees itself, and is kept
 * per owner. Deferred promises hold an action open until the test settles it.
 */
import { describe, expect, it } from 'vitest';
import { OneAtATime } from './OneAtATime';
import { deferred } from '@/test/deferred';

describe('OneAtATime', () => {
  it('ignores calls while one runs and takes the next one after', async () => {
    const guard = new OneAtATime();
    const pending = deferred<string>();
    let runs = 0;
    const action = () => {
      runs += 1;
      return pending.promise;
    };
    const first = guard.run(action);
    const second = guard.run(action);
    const third = guard.run(action);
    // The flag is set before run first awaits, so the second and third calls already found it set
    // and settle with undefined without calling the action.
    expect(guard.busy).toBe(true);
    pending.resolve('done');
    expect(await Promise.all([first, second, third])).toEqual(['done', undefined, undefined]);
    expect(runs).toBe(1);
    expect(guard.busy).toBe(false);
    expect(await guard.run(() => Promise.resolve('again'))).toBe('again');
  });

  it('hands a failure to the caller and is free again', async () => {
    const guard = new OneAtATime();
    const pending = deferred<string>();
    const failed = guard.run(() => pending.promise);
    pending.reject(new Error('refused'));
    await expect(failed).rejects.toThrow('refused');
    expect(await guard.run(() => Promise.resolve('next'))).toBe('next');
  });

  it('keeps one guard per owner', () => {
    const a = {};
    expect(OneAtATime.of(a)).toBe(OneAtATime.of(a));
    // Owners are compared by identity, so two empty objects get separate guards.
    expect(OneAtATime.of(a)).not.toBe(OneAtATime.of({}));
  });
});
