/*
 * Translates network status into three connectivity values and passes them to a listener until the
 * returned function is called. Subscribing is asynchronous, so the `active` flag silences the
 * listener at once, even before a handle exists.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';
import { LogUtils } from '@/foundation/LogUtils';

/** What the connectivity listener reports. */
export type Connectivity = 'wifi' | 'mobile' | 'none';

function connectivityOf(status: ConnectionStatus): Connectivity {
  if (!status.connected || status.connectionType === 'none') return 'none';
  // Any connected type other than cellular counts as 'wifi', an unknown one included.
  return status.connectionType === 'cellular' ? 'mobile' : 'wifi';
}

/**
 * Reports every connectivity change (and, with `current`, the connectivity now first); answers
 * the unsubscription.
 */
export function watchConnectivity(
  listener: (connectivity: Connectivity) => void,
  { current = false }: { current?: boolean } = {},
): () => void {
  let active = true;
  let remove: (() => void) | null = null;
  if (current) {
    Network.getStatus()
      .then((status) => active && listener(connectivityOf(status)))
      .catch((e: unknown) => LogUtils.i(e));
  }
  Network.addListener('networkStatusChange', (status) => active && listener(connectivityOf(status)))
    .then((handle) => {
      remove = () => void handle.remove();
      // Unsubscribed before the handle arrived: `remove` was still null then, so the handle is
      // released here.
      if (!active) remove();
    })
    .catch((e: unknown) => LogUtils.i(e));
  return () => {
    active = false;
    remove?.();
  };
}
