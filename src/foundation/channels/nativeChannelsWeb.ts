import { WebPlugin } from '@capacitor/core';
import type { ChannelValue } from './nativeChannels';

/** A browser has no push alias. */
export class PushChannelWeb extends WebPlugin {
  setAlias(_options: { alias: string }): Promise<ChannelValue<boolean>> {
    return Promise.resolve({ value: false });
  }

  unsetAlias(_options: { alias: string }): Promise<ChannelValue<boolean>> {
    return Promise.resolve({ value: false });
  }
}

/** A browser has no system variant, background services or app exit. */
export class DeviceChannelWeb extends WebPlugin {
  getDeviceRomName(): Promise<ChannelValue<string>> {
    return Promise.resolve({ value: '' });
  }

  openNotification(): Promise<void> {
    return Promise.resolve();
  }

  initBackServices(): Promise<ChannelValue<boolean>> {
    return Promise.resolve({ value: false });
  }

  exitApp(): Promise<void> {
    return Promise.resolve();
  }
}

/** A browser starts no analytics SDK. */
export class TripartiteChannelWeb extends WebPlugin {
  UMConfigureInit(_options: Record<string, never>): Promise<ChannelValue<boolean>> {
    return Promise.resolve({ value: false });
  }
}

/** A browser delivers no native push events; listeners are accepted and never called. */
export class PushMessageChannelWeb extends WebPlugin {}
