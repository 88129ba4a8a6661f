import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { Share } from '@capacitor/share';
import type {
  QqResponse,
  QqSdk,
  SharePlatform,
  SystemShare,
  WeChatImage,
  WeChatResponse,
  WeChatSdk,
} from './definitions';

/** A picture as it crosses the bridge: bytes travel as base64. */
export type BridgedImage =
  | { kind: 'network'; url: string; suffix: string }
  | { kind: 'file'; path: string; suffix: string }
  | { kind: 'bytes'; base64: string; suffix: string };

/** What the native shell's share plugin offers: the two apps' SDKs behind one bridge. */
export interface ShareSdkPlugin {
  weChatRegister(options: { appId: string; universalLink: string }): Promise<void>;
  weChatIsInstalled(): Promise<{ value: boolean }>;
  weChatShareWebPage(options: {
    scene: string;
    url: string;
    title: string;
    description: string;
    thumbnail: BridgedImage;
  }): Promise<{ value: boolean }>;
  weChatShareImage(options: { scene: string; image: BridgedImage }): Promise<{ value: boolean }>;
  weChatGetExtMsg(): Promise<{ value: string | null }>;
  qqInit(options: { appId: string }): Promise<void>;
  qqIsInstalled(): Promise<{ value: boolean }>;
  qqShareWebPage(options: {
    title: string;
    summary?: string;
    imageUri: string;
    targetUrl: string;
    appName: string;
  }): Promise<void>;
  qqShareImage(options: { imageUri: string; appName: string }): Promise<void>;
  /**
   * The handle arrives by promise, while the SDK interfaces want an unsubscription at once;
   * `listen` joins the two.
   */
  addListener(
    event: 'weChatResponse',
    listener: (response: WeChatResponse) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: 'qqResponse', listener: (response: QqResponse) => void): Promise<PluginListenerHandle>;
}

function bridged(image: WeChatImage): BridgedImage {
  // Addresses and file paths are already plain strings, so these pictures cross as they are.
  if (image.kind !== 'bytes') return image;
  let binary = '';
  // Spreading a whole picture into one call could exceed the engine's argument limit, so bytes go
  // in slices of 32768: 70000 bytes make slices of 32768, 32768 and 4464. One character per byte,
  // 0 to 255, is what `btoa` accepts.
  for (let i = 0; i < image.bytes.length; i += 0x8000)
    binary += String.fromCharCode(...image.bytes.subarray(i, i + 0x8000));
  return { kind: 'bytes', base64: btoa(binary), suffix: image.suffix };
}

/** Subscribes now and answers a synchronous unsubscription, as the SDK layer promises. */
function listen(subscribe: () => Promise<PluginListenerHandle>): () => void {
  const handle = subscribe();
  // Chaining on the promise makes an unsubscription work even before the plugin has answered;
  // until the removal goes through, events can still reach the listener.
  return () => void handle.then((h) => h.remove());
}

/** The host's own share sheet in the native shell. */
class NativeSystemShare implements SystemShare {
  available(): boolean {
    return true;
  }

  async shareLink(link: { title: string; text: string; url: string }): Promise<boolean> {
    try {
      await Share.share({ title: link.title, text: link.text, url: link.url });
      return true;
    } catch {
      // Cancelling the sheet rejects too.
      return false;
    }
  }
}

/** The native shell: WeChat and QQ through the shell's share plugin. */
export class NativeSharePlatform implements SharePlatform {
  readonly weChat: WeChatSdk;
  readonly qq: QqSdk;
  readonly system: SystemShare = new NativeSystemShare();

  constructor(plugin: ShareSdkPlugin) {
    // Built here because the closures need `plugin`; taking it as a parameter lets another
    // implementation of the interface be passed in.
    this.weChat = {
      register: (appId, universalLink) => plugin.weChatRegister({ appId, universalLink }),
      isInstalled: async () => (await plugin.weChatIsInstalled()).value,
      shareWebPage: async (page) =>
        (await plugin.weChatShareWebPage({ ...page, thumbnail: bridged(page.thumbnail) })).value,
      shareImage: async (scene, image) =>
        (await plugin.weChatShareImage({ scene, image: bridged(image) })).value,
      getExtMsg: async () => (await plugin.weChatGetExtMsg()).value,
      onResponse: (listener) => listen(() => plugin.addListener('weChatResponse', listener)),
    };
    this.qq = {
      init: (appId) => plugin.qqInit({ appId }),
      isInstalled: async () => (await plugin.qqIsInstalled()).value,
      // The plugin's rejection reaches the caller as it is, which is how a refused QQ share is
      // reported; the WeChat share calls answer a boolean instead.
      shareWebPage: (page) => plugin.qqShareWebPage(page),
      shareImage: (imageUri, appName) => plugin.qqShareImage({ imageUri, appName }),
      onResponse: (listener) => listen(() => plugin.addListener('qqResponse', listener)),
    };
  }
}

/** The shell's share plugin. */
export const ShareSdk = registerPlugin<ShareSdkPlugin>('SuhuiShareSdk');
