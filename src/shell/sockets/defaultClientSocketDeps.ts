/*
 * Binds the socket client to the build settings, stored preferences, push permission, connectivity
 * signal and event bus, all but the transport as closures, so each value is looked up when the
 * client asks for it and not when the object is built.
 */
import { BuildSettings } from '@/foundation/BuildSettings';
import { watchConnectivity } from '@/foundation/channels/watchConnectivity';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { lineTransport } from '@/platform/socket';
import { JPushUtil } from '@/shell/push/JPushUtil';
import type { ClientSocketDeps } from './ClientSocketDeps';

/** The app's wiring of the live-notice client. */
export function defaultClientSocketDeps(): ClientSocketDeps {
  return {
    transport: lineTransport,
    endpoint: () => ({ host: BuildSettings.socketHost, port: BuildSettings.socketPort }),
    // Reads the store on each call, so a token saved after the wiring was made is the one
    // returned.
    readLoginToken: () => StorageManager.sharedPreferences.getString(StorageKeys.userLoginToken),
    readFirstDownloadMark: () => StorageManager.sharedPreferences.getString(StorageKeys.isFirstDownloadKey),
    // Writes under the key `readFirstDownloadMark` reads.
    writeFirstDownloadMark: () =>
      StorageManager.sharedPreferences.setString(StorageKeys.isFirstDownloadKey, '1'),
    notificationGranted: () => JPushUtil.getInstance().isNotificationGranted(),
    watchConnectivity: (listener) => watchConnectivity(listener, { current: true }),
    postConnectivity: (connectivity) => RxBus.post(RxBusTags.MessageListConnectivityCode, connectivity),
  };
}
