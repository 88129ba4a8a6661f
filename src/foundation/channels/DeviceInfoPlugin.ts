import { callChannel } from './callChannel';
import { nativeChannels } from './nativeChannels';

/** The device channel. */
export const DeviceInfoPlugin = {
  /** The phone's system variant ("EMUI", ...); "" where the host has none. */
  getDeviceRomName(): Promise<string> {
    return callChannel(
      'getDeviceRomName',
      async () => {
        const { value } = await nativeChannels.device.getDeviceRomName();
        return typeof value === 'string' ? value : '';
      },
      '',
    );
  },

  /** Opens the system's notification settings of the app. */
  async openNotification(): Promise<void> {
    await callChannel('openNotification', () => nativeChannels.device.openNotification(), undefined);
  },

  /** Starts the host's background services; false when it did not. */
  initBackServices(): Promise<boolean> {
    return callChannel(
      'initBackServices',
      async () => (await nativeChannels.device.initBackServices()).value === true,
      false,
    );
  },

  /** Asks the host to close the app. */
  async exitApp(): Promise<void> {
    await callChannel('exitApp', () => nativeChannels.device.exitApp(), undefined);
  },
};
