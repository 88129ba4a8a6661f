// @vitest-environment jsdom
import { MemoryPayPlatform } from '@/platform/pay/memory';
import type { AppLifecycleState } from './AppLifecycle';
import { AppLifecycleObserver } from './AppLifecycleObserver';

describe('AppLifecycleObserver in a browser', () => {
  it('counts each return from a payment app as one resume, even after a visibility resume', () => {
    const pay = new MemoryPayPlatform();
    const states: AppLifecycleState[] = [];
    const stop = new AppLifecycleObserver((s) => states.push(s), pay).start();

    pay.visit('left');
    pay.visit('returned');
    expect(states).toEqual(['inactive', 'resumed']);

    // The tab was hidden and shown while the payment app covered it: its answer still counts.
    pay.visit('left');
    // An own property on document shadows the inherited getter; configurable lets it be redefined
    // below.
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
    pay.visit('returned');
    // 'left' gives inactive; hiding repeats inactive, which is dropped, and adds paused; showing
    // gives resumed. The return passes through inactive first, since a second resumed in a row
    // would be dropped.
    expect(states.slice(2)).toEqual(['inactive', 'paused', 'resumed', 'inactive', 'resumed']);

    stop();
    pay.visit('returned');
    // Two states from the first visit and five from the second; the one after stop adds none.
    expect(states).toHaveLength(7);
  });
});
