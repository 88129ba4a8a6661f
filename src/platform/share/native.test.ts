/*
 * Runs the native adapter over a fake plugin backed by `MemorySharePlatform`. A share goes from
 * the adapter through the plugin's option objects into the memory SDK, and the response comes back
 * through the plugin's listener, so both directions are exercised without a shell.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { MemorySharePlatform } from './memory';
import { NativeSharePlatform, type BridgedImage, type ShareSdkPlugin } from './native';
import type { QqResponse, WeChatImage, WeChatResponse } from './definitions';

// Vitest hoists this above the imports, so `native.ts` loads the stub instead of the real share
// plugin.
vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn() } }));

/**
 * Undoes the adapter's base64 step: each character of the decoded string is one byte, so
 * `AP8BgA==` gives 0, 255, 1, 128.
 */
function unbridged(image: BridgedImage): WeChatImage {
  if (image.kind !== 'bytes') return image;
  return {
    kind: 'bytes',
    bytes: Uint8Array.from(atob(image.base64), (c) => c.charCodeAt(0)),
    suffix: image.suffix,
  };
}

/** The shell's plugin as the memory layer plays it. */
function pluginOver(sdk: MemorySharePlatform): ShareSdkPlugin {
  const handle = (off: () => void): Promise<PluginListenerHandle> =>
    Promise.resolve({ remove: () => Promise.resolve(off()) });
  return {
    weChatRegister: ({ appId, universalLink }) => sdk.weChat.register(appId, universalLink),
    weChatIsInstalled: async () => ({ value: await sdk.weChat.isInstalled() }),
    weChatShareWebPage: async ({ scene, thumbnail, ...page }) => ({
      value: await sdk.weChat.shareWebPage({
        ...page,
        scene: scene as 'session',
        thumbnail: unbridged(thumbnail),
      }),
    }),
    weChatShareImage: async ({ scene, image }) => ({
      value: await sdk.weChat.shareImage(scene as 'session', unbridged(image)),
    }),
    weChatGetExtMsg: async () => ({ value: await sdk.weChat.getExtMsg() }),
    qqInit: ({ appId }) => sdk.qq.init(appId),
    qqIsInstalled: async () => ({ value: await sdk.qq.isInstalled() }),
    qqShareWebPage: (page) => sdk.qq.shareWebPage(page),
    qqShareImage: ({ imageUri, appName }) => sdk.qq.shareImage(imageUri, appName),
    addListener: (event: string, listener: (response: never) => void) =>
      handle(
        event === 'weChatResponse'
          ? sdk.weChat.onResponse(listener as (response: WeChatResponse) => void)
          : sdk.qq.onResponse(listener as (response: QqResponse) => void),
      ),
  };
}

describe('NativeSharePlatform', () => {
  it('hands a share to the installed app and hears its answer until unsubscribed', async () => {
    const sdk = new MemorySharePlatform();
    sdk.weChatInstalled = true;
    const native = new NativeSharePlatform(pluginOver(sdk));
    const heard: WeChatResponse[] = [];
    const off = native.weChat.onResponse((r) => heard.push(r));
    await Promise.resolve();

    expect(await native.weChat.isInstalled()).toBe(true);
    expect(await native.qq.isInstalled()).toBe(false);
    // Values above 127 are included because they would change if the binary string were treated as
    // UTF-8 text.
    const bytes = new Uint8Array([0, 255, 1, 128]);
    const page = { scene: 'session', url: 'https://x.cn/s', title: 't', description: 'd' } as const;
    expect(
      await native.weChat.shareWebPage({ ...page, thumbnail: { kind: 'bytes', bytes, suffix: '.png' } }),
    ).toBe(true);
    // The answer is emitted separately from the share's own result, so the test polls; 0 is the
    // memory layer's code for its default outcome, success.
    await vi.waitFor(() => expect(heard).toEqual([{ kind: 'share', errCode: 0, type: 2 }]));
    // Bytes survive the bridge's base64.
    expect(sdk.sent[0]).toMatchObject({ to: 'wechat-page', page: { thumbnail: { kind: 'bytes', bytes } } });

    off();
    // Unsubscribing only queues the removal behind the handle's promise; this turn lets it run
    // before the next share.
    await Promise.resolve();
    await native.weChat.shareImage('timeline', {
      kind: 'network',
      url: 'https://x.cn/a.png',
      suffix: '.png',
    });
    // A timer runs after pending microtasks, so a response to the second share would have been
    // heard by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(heard).toHaveLength(1);
  });

  it('a refused QQ share rejects', async () => {
    const sdk = new MemorySharePlatform();
    sdk.qqInstalled = true;
    // Makes the memory QQ reject; that rejection has to reach the caller through both the plugin
    // and the adapter.
    sdk.outcome = 'fail';
    const native = new NativeSharePlatform(pluginOver(sdk));
    await expect(native.qq.shareImage('file:///a.png', '粟汇')).rejects.toThrow();
  });
});
