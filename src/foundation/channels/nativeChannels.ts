import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { BuildSettings } from '@/foundation/BuildSettings';
import {
  DeviceChannelWeb,
  PushChannelWeb,
  PushMessageChannelWeb,
  TripartiteChannelWeb,
} from './nativeChannelsWeb';

/** The prefix agreed with the native host app; a build setting. */
export const CHANNEL_PREFIX = BuildSettings.channelPrefix;

/** A channel answer that carries one value. */
export interface ChannelValue<T> {
  value: T;
}

/** "kpw/my_push": the push alias. */
export interface PushChannel {
  setAlias(options: { alias: string }): Promise<ChannelValue<boolean>>;
  unsetAlias(options: { alias: string }): Promise<ChannelValue<boolean>>;
}

/** "kpw/my_device": device matters. */
export interface DeviceChannel {
  getDeviceRomName(): Promise<ChannelValue<string>>;
  openNotification(): Promise<void>;
  initBackServices(): Promise<ChannelValue<boolean>>;
  exitApp(): Promise<void>;
}

/** "kpw/tripartite_plugin": starts the analytics SDK. */
export interface TripartiteChannel {
  UMConfigureInit(options: Record<string, never>): Promise<ChannelValue<boolean>>;
}

/** One event of "kpw/my_push_message". */
export interface PushMessageEvent {
  message: unknown;
}

/** "kpw/my_push_message": push registrations and taps delivered by the host. */
export interface PushMessageChannel {
  addListener(event: 'message', listener: (event: PushMessageEvent) => void): Promise<PluginListenerHandle>;
  addListener(event: 'error', listener: (event: unknown) => void): Promise<PluginListenerHandle>;
}

/** The four native channels; the web stands in with the fallback answers. */
export const nativeChannels = {
  push: registerPlugin<PushChannel>(`${CHANNEL_PREFIX}kpw/my_push`, { web: () => new PushChannelWeb() }),
  device: registerPlugin<DeviceChannel>(`${CHANNEL_PREFIX}kpw/my_device`, {
    web: () => new DeviceChannelWeb(),
  }),
  tripartite: registerPlugin<TripartiteChannel>(`${CHANNEL_PREFIX}kpw/tripartite_plugin`, {
    web: () => new TripartiteChannelWeb(),
  }),
  pushMessage: registerPlugin<PushMessageChannel>(`${CHANNEL_PREFIX}kpw/my_push_message`, {
    web: () => new PushMessageChannelWeb(),
  }),
};
