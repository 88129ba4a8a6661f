import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { LocationDeniedError, type DevicePosition, type LocationSource } from './definitions';

const PERMISSION_DENIED = 1;

/** The browser's geolocation: one coarse fix, as a battery-saving request asks. */
export const browserLocation: LocationSource = {
  // A browser asks for the position and answers a refusal; it never tells whether the service is off.
  isServiceEnabled: () => Promise.resolve(true),

  getCurrentPosition(): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !('geolocation' in navigator)) {
        reject(new Error('geolocation unavailable'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
            altitude: coords.altitude,
            bearing: coords.heading,
          }),
        (error) =>
          reject(error.code === PERMISSION_DENIED ? new LocationDeniedError() : new Error(error.message)),
        { enableHighAccuracy: false, maximumAge: 0 },
      );
    });
  },
};

/** The native shell's location plugin. */
export const nativeLocation: LocationSource = {
  async isServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      // Android's plugin refuses every question while the location service is off.
      if (error instanceof Error && /location services are not enabled/i.test(error.message)) return false;
      throw error;
    }
  },

  async getCurrentPosition(): Promise<DevicePosition> {
    const granted = await Geolocation.checkPermissions().catch(() => null);
    if (granted?.location === 'denied') throw new LocationDeniedError();
    const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, maximumAge: 0 });
    return {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      bearing: coords.heading,
    };
  },
};

/** The location source of this host. */
export function hostLocation(): LocationSource {
  return Capacitor.isNativePlatform() ? nativeLocation : browserLocation;
}
