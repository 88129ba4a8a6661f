import { Network } from '@capacitor/network';
import { LogUtils } from '@/foundation/LogUtils';

/** Calls `onLost` on each connectivity change to neither wifi nor mobile data; answers the unsubscription. */
export function watchNetworkLoss(onLost: () => void): () => void {
  let active = true;
  let remove: (() => void) | null = null;
  Network.addListener('networkStatusChange', (status) => {
    if (active && (!status.connected || status.connectionType === 'none')) onLost();
  })
    .then((handle) => {
      remove = () => void handle.remove();
      if (!active) remove();
    })
    .catch((e: unknown) => LogUtils.i(e));
  return () => {
    active = false;
    remove?.();
  };
}
