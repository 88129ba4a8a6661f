/*
 * Drives the push event plugin through an in-memory host channel and checks the permission
 * helper's answers outside a native shell. The fake takes the place of the shared
 * `nativeChannels.pushMessage` entry, which the plugin reads when it subscribes, so it must be in
 * place before `initPushEventChannel` runs and is put back after each test.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { PermissionUtil } from './PermissionUtil';
import { PushEventChannelPlugin } from './PushEventChannelPlugin';
import { nativeChannels } from './nativeChannels';

type Listener = (event: unknown) => void;

/** A host channel the test drives: `emit` delivers an event to whoever listens. */
function fakeHost() {
  const listeners = new Map<string, Set<Listener>>();
  const channel = {
    addListener(event: string, listener: Listener): Promise<PluginListenerHandle> {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return Promise.resolve({ remove: () => Promise.resolve(void set.delete(listener)) });
    },
  };
  const emit = (event: string, data: unknown) => listeners.get(event)?.forEach((l) => l(data));
  return { channel, emit };
}

describe('PushEventChannelPlugin', () => {
  const saved = nativeChannels.pushMessage;
  afterEach(() => {
    nativeChannels.pushMessage = saved;
  });

  it('hands text events to the latest callback, once subscribed, until the first error', async () => {
    const host = fakeHost();
    nativeChannels.pushMessage = host.channel as unknown as typeof saved;
    const plugin = new PushEventChannelPlugin();
    const first = vi.fn();
    const second = vi.fn();
    await plugin.initPushEventChannel(first);
    // The second call only swaps the callback. A second subscription would deliver each text twice
    // and break the exact call list below.
    await plugin.initPushEventChannel(second);
    host.emit('message', { message: '{"HmsToken":"h"}' });
    // A non-text event throws inside the plugin's own microtask and is logged there, so 'two'
    // still arrives after it.
    host.emit('message', { message: 42 });
    host.emit('message', { message: 'two' });
    // The plugin hands texts over in microtasks; without this turn the callback would not have run
    // yet.
    await Promise.resolve();
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['{"HmsToken":"h"}'], ['two']]);

    host.emit('error', new Error('stream broke'));
    // Subscribing again after an error sets the callback but keeps the ended subscription, so
    // 'late' is dropped and the count stays at 2.
    await plugin.initPushEventChannel(second);
    host.emit('message', { message: 'late' });
    await Promise.resolve();
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('is one instance', () => {
    expect(PushEventChannelPlugin.getInstance()).toBe(PushEventChannelPlugin.getInstance());
  });
});

describe('PermissionUtil in a browser', () => {
  it.each([
    [['storage', 'camera', 'photos'], true],
    // Node has no notification support, so that one is refused.
    [['storage', 'notification'], false],
  ] as const)('requestPermissions(%j) answers %s', async (permissions, answer) => {
    const util = PermissionUtil.getInstance();
    expect(await util.requestPermissions(permissions)).toBe(answer);
    const callback = vi.fn();
    await util.requestPermission(permissions, callback);
    expect(callback).toHaveBeenCalledWith(answer ? [...permissions] : null);
  });
});
