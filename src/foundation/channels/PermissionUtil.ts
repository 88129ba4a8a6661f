import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { Geolocation } from '@capacitor/geolocation';
import { LocalNotifications } from '@capacitor/local-notifications';

/** The runtime permissions the app asks for. */
export type AppPermission = 'notification' | 'camera' | 'photos' | 'storage' | 'location' | 'microphone';

/** Asks the browser's permission registry; only an explicit refusal counts as refused. */
async function notDenied(name: string): Promise<boolean> {
  if (typeof navigator === 'undefined' || !('permissions' in navigator)) return true;
  try {
    const status = await navigator.permissions.query({ name: name as PermissionName });
    return status.state !== 'denied';
  } catch {
    // A browser that does not know the name asks when the feature is used.
    return true;
  }
}

const native: Record<AppPermission, () => Promise<boolean>> = {
  notification: async () => (await LocalNotifications.requestPermissions()).display === 'granted',
  camera: async () => (await Camera.requestPermissions({ permissions: ['camera'] })).camera === 'granted',
  photos: async () => {
    const state = (await Camera.requestPermissions({ permissions: ['photos'] })).photos;
    return state === 'granted' || state === 'limited';
  },
  storage: async () => (await Filesystem.requestPermissions()).publicStorage === 'granted',
  location: async () => (await Geolocation.requestPermissions()).location === 'granted',
  // The native shell's call layer asks for the microphone itself when a call starts.
  microphone: () => Promise.resolve(true),
};

const web: Record<AppPermission, () => Promise<boolean>> = {
  notification: async () => (await LocalNotifications.requestPermissions()).display === 'granted',
  // The file input and the app's private file system need no permission.
  camera: () => Promise.resolve(true),
  photos: () => Promise.resolve(true),
  storage: () => Promise.resolve(true),
  location: () => notDenied('geolocation'),
  microphone: () => notDenied('microphone'),
};

/** Runtime permissions. */
export class PermissionUtil {
  private static instance: PermissionUtil | null = null;

  /** The one instance. */
  static getInstance(): PermissionUtil {
    PermissionUtil.instance ??= new PermissionUtil();
    return PermissionUtil.instance;
  }

  /** Asks for all at once; true only when every one was granted. Never rejects. */
  async requestPermissions(permissions: readonly AppPermission[]): Promise<boolean> {
    return (await this.granted(permissions)) !== null;
  }

  /** Asks for all; the callback gets the granted list when every one was granted, otherwise nothing. */
  async requestPermission(
    permissions: readonly AppPermission[],
    callback?: (granted: AppPermission[] | null) => void,
  ): Promise<void> {
    const granted = await this.granted(permissions);
    callback?.(granted);
  }

  private async granted(permissions: readonly AppPermission[]): Promise<AppPermission[] | null> {
    const table = Capacitor.isNativePlatform() ? native : web;
    try {
      const answers = await Promise.all(permissions.map((p) => table[p]()));
      return answers.every(Boolean) ? [...permissions] : null;
    } catch (error) {
      console.debug('Permission request failed', error);
      return null;
    }
  }
}
