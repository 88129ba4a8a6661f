import type { QqSdk, SharePlatform, WeChatSdk } from './definitions';

const none = (): (() => void) => () => undefined;

/** The browser: neither app is installed, so no share responses ever come. */
export class WebSharePlatform implements SharePlatform {
  readonly weChat: WeChatSdk = {
    register: () => Promise.resolve(),
    isInstalled: () => Promise.resolve(false),
    onResponse: none,
  };

  readonly qq: QqSdk = {
    init: () => Promise.resolve(),
    isInstalled: () => Promise.resolve(false),
    onResponse: none,
  };
}
