/*
 * Checks against an in-memory client that wiring the messaging services sets no app key, and that
 * the manager's init does.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { MemoryImClient } from '@/platform/im/memory';
import { installMessagingServices } from './installMessagingServices';
import { RongIMClientManager } from './RongIMClientManager';

vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: vi.fn() } }));

// The manager is a shared static instance, so it is cleared lest a later case inherit this one's
// client.
afterEach(() => RongIMClientManager.setInstance(null));

it('installing leaves the messaging client unstarted: its app key comes only with consent', () => {
  const client = new MemoryImClient();
  const manager = new RongIMClientManager(client);
  RongIMClientManager.setInstance(manager);

  installMessagingServices();
  expect(client.appKey).toBe('');

  // What the splash runs once consent is stored.
  manager.init();
  expect(client.appKey).not.toBe('');
});
