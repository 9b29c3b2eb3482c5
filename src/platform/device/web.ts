/*
 * Answers the Android SDK version through Capacitor's Device plugin, and undefined on other
 * platforms.
 */
import { Device } from '@capacitor/device';
import type { DeviceInfo } from './types';

export const webDeviceInfo: DeviceInfo = {
  async androidSdkVersion() {
    const info = await Device.getInfo();
    return info.platform === 'android' ? info.androidSDKVersion : undefined;
  },
};
