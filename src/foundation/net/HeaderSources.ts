import { LogUtils } from '@/foundation/LogUtils';
import { StorageManager } from '@/foundation/StorageManager';

/** Device and package values that go out with every request; the app fills them at start. */
export interface DeviceHeaderValues {
  appVersion: string;
  systemVersion: string;
  platform: string;
  deviceRomName: string;
  buildNumber: string;
}

const unknownDevice: DeviceHeaderValues = {
  appVersion: '',
  systemVersion: '',
  platform: '',
  deviceRomName: '',
  buildNumber: '',
};

/** Where the request headers come from. Tests replace `readStored`. */
export const HeaderSources = {
  device: unknownDevice,

  /** Sets some of the device values (the rest stay as they are). */
  setDevice(values: Partial<DeviceHeaderValues>): void {
    HeaderSources.device = { ...HeaderSources.device, ...values };
  },

  /** A stored text, or null when missing or when the store is not open. */
  readStored(key: string): string | null {
    try {
      return StorageManager.sharedPreferences.getString(key);
    } catch (error) {
      LogUtils.i(error);
      return null;
    }
  },
};
