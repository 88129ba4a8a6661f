import type { QqResponse, QqSdk, SharePlatform, WeChatResponse, WeChatSdk } from './definitions';

class Emitter<T> {
  private readonly listeners = new Set<(value: T) => void>();

  on(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  get count(): number {
    return this.listeners.size;
  }
}

/** Share SDKs a test drives: installed flags to set, responses to emit. */
export class MemorySharePlatform implements SharePlatform {
  weChatInstalled = false;
  qqInstalled = false;
  readonly registered: string[] = [];
  readonly weChatResponses = new Emitter<WeChatResponse>();
  readonly qqResponses = new Emitter<QqResponse>();

  readonly weChat: WeChatSdk = {
    register: (appId) => {
      this.registered.push(`wechat:${appId}`);
      return Promise.resolve();
    },
    isInstalled: () => Promise.resolve(this.weChatInstalled),
    onResponse: (listener) => this.weChatResponses.on(listener),
  };

  readonly qq: QqSdk = {
    init: (appId) => {
      this.registered.push(`qq:${appId}`);
      return Promise.resolve();
    },
    isInstalled: () => Promise.resolve(this.qqInstalled),
    onResponse: (listener) => this.qqResponses.on(listener),
  };
}
