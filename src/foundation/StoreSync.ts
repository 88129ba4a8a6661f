import type { StoredValue } from '@/platform/securestore';

/** One key's new value, or null when it was removed. */
export interface StoreChange {
  readonly key: string;
  readonly value: StoredValue | null;
}

function isStoreChange(data: unknown): data is StoreChange {
  if (typeof data !== 'object' || data === null) return false;
  const { key, value } = data as Record<string, unknown>;
  return (
    typeof key === 'string' &&
    (value === null ||
      typeof value === 'string' ||
      typeof value === 'boolean' ||
      (typeof value === 'number' && Number.isFinite(value)))
  );
}

/**
 * Carries each change of the store to the app's other tabs. Every tab keeps the whole store in
 * memory and writes it whole, so without this a tab would write back what another just removed
 * (a sign-out undone by the tab still open).
 */
export class StoreSync {
  private readonly channel: BroadcastChannel | null;
  private listener: ((change: StoreChange) => void) | null = null;

  constructor(name: string) {
    this.channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(name) : null;
    if (this.channel)
      this.channel.onmessage = (event: MessageEvent<unknown>) => {
        if (isStoreChange(event.data)) this.listener?.(event.data);
      };
  }

  /** Tells the other tabs about a change made here. */
  publish(change: StoreChange): void {
    this.channel?.postMessage(change);
  }

  /** The one receiver of the other tabs' changes. */
  onRemote(listener: (change: StoreChange) => void): void {
    this.listener = listener;
  }

  close(): void {
    this.listener = null;
    this.channel?.close();
  }
}
