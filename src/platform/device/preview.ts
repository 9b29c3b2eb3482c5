import type { DeviceInfo } from './types';

/** The preview behaves like a phone with the configured Android SDK version. */
export function previewDeviceInfo(sdkVersion: number): DeviceInfo {
  return { androidSdkVersion: () => Promise.resolve(sdkVersion) };
}
