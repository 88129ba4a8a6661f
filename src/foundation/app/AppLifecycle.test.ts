/*
 * Checks which services the inactive, paused and resumed states call, and in what order. Recording
 * fakes are installed before each test and append to one shared list, so a single comparison
 * covers calls, arguments and order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { handleLifecycleState, setLifecycleServices, type LifecycleServices } from './AppLifecycle';

describe('lifecycle handler', () => {
  let calls: string[];

  beforeEach(() => {
    calls = [];
    const record =
      (name: string) =>
      (...args: unknown[]) => {
        // setForeground(false) is recorded as 'foreground(false)', while disposeSocket, called
        // without arguments, becomes plain 'dispose'.
        calls.push(args.length > 0 ? `${name}(${args.map(String).join(',')})` : name);
      };
    const services: LifecycleServices = {
      setIsNotificationPush: record('notify'),
      reconnectSocket: record('reconnect'),
      disposeSocket: record('dispose'),
      setForeground: record('foreground'),
      postPaymentRecheck: record('post'),
    };
    setLifecycleServices(services);
  });

  it('going to the background leaves notifications on and the socket closed', () => {
    handleLifecycleState('inactive');
    handleLifecycleState('paused');
    expect(calls).toEqual([
      'notify(false)',
      'foreground(false)',
      'notify(true)',
      'dispose',
      'foreground(false)',
    ]);
  });

  it('coming back turns notifications off, reconnects and posts both re-checks once', () => {
    handleLifecycleState('resumed');
    expect(calls).toEqual([
      'notify(false)',
      'reconnect',
      'foreground(true)',
      'post(QueryAuthenticationPaymentCode)',
      'post(QueryAdPaymentCode)',
    ]);
  });

  it('a failing post does not undo the steps before it', () => {
    // Only the post is replaced: the new services are merged over those in place, so the recorders
    // from beforeEach still log the other steps.
    setLifecycleServices({
      postPaymentRecheck: vi.fn(() => {
        throw new Error('bus closed');
      }),
    });
    expect(() => handleLifecycleState('resumed')).not.toThrow();
    expect(calls).toEqual(['notify(false)', 'reconnect', 'foreground(true)']);
  });
});
