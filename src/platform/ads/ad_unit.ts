import type { DeviceOs } from '../device/types';

/** An ad unit for this platform: iOS, else Android, else none (a browser has no ad units). */
export function adUnitFor(os: DeviceOs, units: { ios: string; android: string }): string | null {
  if (os === 'ios') return units.ios;
  if (os === 'android') return units.android;
  return null;
}
