import { Device } from '@capacitor/device';
import { DeviceInfoPlugin } from '@/foundation/channels/DeviceInfoPlugin';
import { PlatformUtils } from '@/foundation/channels/PlatformUtils';
import { LogUtils } from '@/foundation/LogUtils';
import { HeaderSources, type DeviceHeaderValues } from './HeaderSources';

/** What the device headers are read from; tests pass their own. */
export interface DeviceHeaderReaders {
  deviceInfo: () => Promise<{ operatingSystem: string; osVersion: string }>;
  packageInfo: () => Promise<{ version: string; buildNumber: string }>;
  romName: () => Promise<string>;
}

const readers: DeviceHeaderReaders = {
  deviceInfo: () => Device.getInfo(),
  packageInfo: () => PlatformUtils.getAppPackageInfo(),
  romName: () => DeviceInfoPlugin.getDeviceRomName(),
};

async function orEmpty<T>(read: () => Promise<T>, pick: (value: T) => string): Promise<string> {
  try {
    return pick(await read());
  } catch (error) {
    LogUtils.i(error);
    return '';
  }
}

/**
 * Reads the device and package values the request headers carry. The platform header names only
 * the two phone systems; a browser on anything else sends it empty.
 */
export async function readDeviceHeaders(from: DeviceHeaderReaders = readers): Promise<DeviceHeaderValues> {
  const [platform, systemVersion, appVersion, buildNumber, deviceRomName] = await Promise.all([
    orEmpty(from.deviceInfo, (d) =>
      d.operatingSystem === 'android' || d.operatingSystem === 'ios' ? d.operatingSystem : '',
    ),
    orEmpty(from.deviceInfo, (d) => d.osVersion),
    orEmpty(from.packageInfo, (p) => p.version),
    orEmpty(from.packageInfo, (p) => p.buildNumber),
    orEmpty(from.romName, (rom) => rom),
  ]);
  return { platform, systemVersion, appVersion, buildNumber, deviceRomName };
}

let filled: Promise<void> | null = null;

/** Fills the device headers once; every request waits for it, so the first goes out complete. */
export function fillDeviceHeaders(from: DeviceHeaderReaders = readers): Promise<void> {
  filled ??= readDeviceHeaders(from).then((values) => {
    // A value set before (by the shell or a test) stands.
    const current = HeaderSources.device;
    HeaderSources.setDevice(
      Object.fromEntries(
        Object.entries(values).filter(([key]) => current[key as keyof DeviceHeaderValues] === ''),
      ),
    );
  });
  return filled;
}
