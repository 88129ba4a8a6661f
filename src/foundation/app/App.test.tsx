/*
 * Mounts the app in StrictMode with release steps that record a name, throw or reject, and checks
 * that they run only after the final unmount. App decides on disposal in a microtask, so the test
 * lets queued work finish before it looks.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { Router } from '@/foundation/navigation/Router';
import { StorageManager } from '@/foundation/StorageManager';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import { App } from './App';
import { setAppDisposal } from './AppDisposal';

/**
 * A zero timeout is a macrotask, so microtasks queued before it have run when it resolves.
 */
const flushMicrotasks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('App disposal', () => {
  beforeEach(() => StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() }));

  it('releases the installed services once, in order, when the frame goes away for good', async () => {
    const order: string[] = [];
    setAppDisposal([
      () => order.push('share SDKs'),
      () => {
        // disposeApp catches this and goes on, so the last step is still recorded.
        throw new Error('push channel failed');
      },
      () => Promise.reject(new Error('late failure')),
      () => order.push('APNs'),
    ]);
    const view = render(
      <StrictMode>
        <App router={new Router()} home={<p>首页</p>} />
      </StrictMode>,
    );
    // StrictMode's unmount and remount at start release nothing.
    await flushMicrotasks();
    expect(screen.getByText('首页')).toBeTruthy();
    expect(order).toEqual([]);

    view.unmount();
    await flushMicrotasks();
    expect(order).toEqual(['share SDKs', 'APNs']);
  });
});
