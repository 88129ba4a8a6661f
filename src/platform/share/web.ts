import type { QqSdk, SharePlatform, SystemShare, SystemShareLink, WeChatSdk } from './definitions';

const none = (): (() => void) => () => undefined;
const no = (): Promise<boolean> => Promise.resolve(false);
const unavailable = (): Promise<never> =>
  Promise.reject(Object.assign(new Error('QQ is unavailable in a browser'), { code: 'unavailable' }));

/** Web Share, where the browser offers it. */
export class WebSystemShare implements SystemShare {
  available(): boolean {
    return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
  }

  async shareLink(link: SystemShareLink): Promise<boolean> {
    if (!this.available()) return false;
    const data: ShareData = { title: link.title, text: link.text, url: link.url };
    if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) return false;
    try {
      await navigator.share(data);
      return true;
    } catch {
      // AbortError is the user closing the sheet; anything else is a refusal.
      return false;
    }
  }
}

/** The browser: neither app is installed, so nothing is sent and no responses ever come. */
export class WebSharePlatform implements SharePlatform {
  readonly weChat: WeChatSdk = {
    register: () => Promise.resolve(),
    isInstalled: no,
    shareWebPage: no,
    shareImage: no,
    getExtMsg: () => Promise.resolve(null),
    onResponse: none,
  };

  readonly qq: QqSdk = {
    init: () => Promise.resolve(),
    isInstalled: no,
    shareWebPage: unavailable,
    shareImage: unavailable,
    onResponse: none,
  };

  readonly system: SystemShare = new WebSystemShare();
}
