/*
 * Plays WeChat, QQ and the system share sheet in memory, so that sharing code can run without
 * either app. A test sets the public fields, then calls through `weChat`, `qq` or `system`; what
 * is handed over lands in `sent` in call order. App responses travel through two emitters, which a
 * test can also fire itself. After a share they run in a microtask once the call has returned, so
 * a listener has to be subscribed before that turn.
 */
import type {
  QqResponse,
  QqSdk,
  QqWebPage,
  SharePlatform,
  SystemShare,
  SystemShareLink,
  WeChatImage,
  WeChatResponse,
  WeChatScene,
  WeChatSdk,
  WeChatWebPage,
} from './definitions';

/**
 * Holds listeners in a set: the same function added twice is called once per value, and either
 * unsubscription removes it.
 */
class Emitter<T> {
  private readonly listeners = new Set<(value: T) => void>();

  on(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(value: T): void {
    // Loops over a copy, so a listener added while a value is being delivered first hears the next
    // one.
    for (const listener of [...this.listeners]) listener(value);
  }

  get count(): number {
    return this.listeners.size;
  }
}

/** How the next share ends: sent, cancelled by the user, or refused. */
export type MemoryShareOutcome = 'success' | 'cancel' | 'fail';

/** What reached an installed stand-in app. */
export type MemorySent =
  | { to: 'wechat-page'; page: WeChatWebPage }
  | { to: 'wechat-image'; scene: WeChatScene; image: WeChatImage }
  | { to: 'qq-page'; page: QqWebPage }
  | { to: 'qq-image'; imageUri: string; appName: string }
  | { to: 'system'; link: SystemShareLink };

/**
 * Serves as WeChat's `errCode` and QQ's `resultCode` alike, so a cancel answers -2 from either
 * app.
 */
const ERR_CODE: Record<MemoryShareOutcome, number> = { success: 0, cancel: -2, fail: -1 };

/**
 * Share SDKs a test drives: installed flags to set, an outcome for what is sent, and responses
 * to emit. With an app installed, a success or a cancel is handed over and answered later by a
 * response; a failure is refused at once (WeChat answers false, QQ throws).
 */
export class MemorySharePlatform implements SharePlatform {
  weChatInstalled = false;
  qqInstalled = false;
  systemShareAvailable = false;
  outcome: MemoryShareOutcome = 'success';
  extMsg: string | null = null;
  readonly registered: string[] = [];
  readonly sent: MemorySent[] = [];
  readonly weChatResponses = new Emitter<WeChatResponse>();
  readonly qqResponses = new Emitter<QqResponse>();

  private later(emit: () => void): void {
    void Promise.resolve().then(emit);
  }

  private weChatShare(record: MemorySent): Promise<boolean> {
    if (this.outcome === 'fail') return Promise.resolve(false);
    this.sent.push(record);
    // Read now rather than inside the callback, so changing `outcome` right after the call leaves
    // this answer as it was.
    const errCode = ERR_CODE[this.outcome];
    this.later(() => this.weChatResponses.emit({ kind: 'share', errCode, type: 2 }));
    return Promise.resolve(true);
  }

  private qqShare(record: MemorySent): Promise<void> {
    if (this.outcome === 'fail') return Promise.reject(new Error('QQ refused the share'));
    this.sent.push(record);
    const resultCode = ERR_CODE[this.outcome];
    this.later(() => this.qqResponses.emit({ kind: 'share', resultCode }));
    return Promise.resolve();
  }

  /**
   * The arrows read the fields at call time, so a flag changed after this object was handed out
   * counts from the next call.
   */
  readonly weChat: WeChatSdk = {
    register: (appId) => {
      this.registered.push(`wechat:${appId}`);
      return Promise.resolve();
    },
    isInstalled: () => Promise.resolve(this.weChatInstalled),
    shareWebPage: (page) => this.weChatShare({ to: 'wechat-page', page }),
    shareImage: (scene, image) => this.weChatShare({ to: 'wechat-image', scene, image }),
    getExtMsg: () => Promise.resolve(this.extMsg),
    onResponse: (listener) => this.weChatResponses.on(listener),
  };

  readonly qq: QqSdk = {
    init: (appId) => {
      this.registered.push(`qq:${appId}`);
      return Promise.resolve();
    },
    isInstalled: () => Promise.resolve(this.qqInstalled),
    shareWebPage: (page) => this.qqShare({ to: 'qq-page', page }),
    shareImage: (imageUri, appName) => this.qqShare({ to: 'qq-image', imageUri, appName }),
    onResponse: (listener) => this.qqResponses.on(listener),
  };

  readonly system: SystemShare = {
    available: () => this.systemShareAvailable,
    shareLink: (link) => {
      // A cancelled sheet answers false and records nothing, whereas a cancelled app share is
      // still recorded.
      if (!this.systemShareAvailable || this.outcome !== 'success') return Promise.resolve(false);
      this.sent.push({ to: 'system', link });
      return Promise.resolve(true);
    },
  };
}
