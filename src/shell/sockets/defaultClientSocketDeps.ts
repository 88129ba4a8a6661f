import { Network, type ConnectionStatus } from '@capacitor/network';
import { BuildSettings } from '@/foundation/BuildSettings';
import { LogUtils } from '@/foundation/LogUtils';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { lineTransport } from '@/platform/socket';
import { JPushUtil } from '@/shell/push/JPushUtil';
import type { ClientSocketDeps, Connectivity } from './ClientSocketDeps';

function connectivityOf(status: ConnectionStatus): Connectivity {
  if (!status.connected || status.connectionType === 'none') return 'none';
  return status.connectionType === 'cellular' ? 'mobile' : 'wifi';
}

/** The app's wiring of the live-notice client. */
export function defaultClientSocketDeps(): ClientSocketDeps {
  return {
    transport: lineTransport,
    endpoint: () => ({ host: BuildSettings.socketHost, port: BuildSettings.socketPort }),
    readLoginToken: () => StorageManager.sharedPreferences.getString(StorageKeys.userLoginToken),
    readFirstDownloadMark: () => StorageManager.sharedPreferences.getString(StorageKeys.isFirstDownloadKey),
    writeFirstDownloadMark: () =>
      StorageManager.sharedPreferences.setString(StorageKeys.isFirstDownloadKey, '1'),
    notificationGranted: () => JPushUtil.getInstance().isNotificationGranted(),
    watchConnectivity: (listener) => {
      let active = true;
      let remove: (() => void) | null = null;
      Network.getStatus()
        .then((status) => active && listener(connectivityOf(status)))
        .catch((e: unknown) => LogUtils.i(e));
      Network.addListener('networkStatusChange', (status) => active && listener(connectivityOf(status)))
        .then((handle) => {
          remove = () => void handle.remove();
          if (!active) remove();
        })
        .catch((e: unknown) => LogUtils.i(e));
      return () => {
        active = false;
        remove?.();
      };
    },
    postConnectivity: (connectivity) => RxBus.post(RxBusTags.MessageListConnectivityCode, connectivity),
  };
}
