import type { PluginListenerHandle } from '@capacitor/core';
import { LogUtils } from '@/foundation/LogUtils';
import { nativeChannels } from './nativeChannels';

/** Receives the host's push registrations and taps, one text each. */
export class PushEventChannelPlugin {
  private static instance: PushEventChannelPlugin | null = null;

  /** The one subscription, made once; it stays (ended) after an error event, until `dispose`. */
  private subscription: { handles: PluginListenerHandle[]; ended: boolean } | null = null;
  private callback: ((text: string) => void) | null = null;

  /** The one plugin, created on first use. */
  static getInstance(): PushEventChannelPlugin {
    PushEventChannelPlugin.instance ??= new PushEventChannelPlugin();
    return PushEventChannelPlugin.instance;
  }

  /** Sets the callback (replacing an earlier one) and subscribes once. */
  async initPushEventChannel(callback: (text: string) => void): Promise<void> {
    this.callback = callback;
    if (this.subscription) return;
    const sub = { handles: [] as PluginListenerHandle[], ended: false };
    this.subscription = sub;
    const handles = sub.handles;
    try {
      handles.push(
        await nativeChannels.pushMessage.addListener('message', (event) => {
          const cb = this.callback;
          if (!cb || sub.ended) return;
          // Handed over in its own step: a bad event fails there and the stream stays.
          queueMicrotask(() => {
            try {
              if (typeof event.message !== 'string') throw new TypeError('Push event is not a text');
              cb(event.message);
            } catch (error) {
              LogUtils.i(error);
            }
          });
        }),
      );
      handles.push(
        // The channel's stream ends at its first error; no more events until the app restarts.
        await nativeChannels.pushMessage.addListener('error', () => void PushEventChannelPlugin.end(sub)),
      );
    } catch (error) {
      console.debug('Push event channel could not subscribe', error);
    }
  }

  /** Cancels the subscription, if any. */
  async dispose(): Promise<void> {
    const sub = this.subscription;
    this.subscription = null;
    if (sub) await PushEventChannelPlugin.end(sub);
  }

  private static async end(sub: { handles: PluginListenerHandle[]; ended: boolean }): Promise<void> {
    sub.ended = true;
    try {
      await Promise.all(sub.handles.splice(0).map((h) => h.remove()));
    } catch (error) {
      console.debug('Push event channel could not unsubscribe', error);
    }
  }
}
