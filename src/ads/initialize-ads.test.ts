import { afterEach, describe, expect, it } from 'vitest';
import { assembleAppConfig } from '../app';
import { currentLogHook, setLogHook } from '../core';
import type { DeviceInfo } from '../platform';
import { fakeDevice, fakePlatform } from '../test/fake-platform';
import { initializeAds } from './initialize-ads';

const config = assembleAppConfig();
const originalHook = currentLogHook();
afterEach(() => {
  setLogHook(originalHook);
});

async function startWith(device: DeviceInfo, capture = () => Promise.resolve()) {
  const captures: [unknown, string, unknown][] = [];
  const printed: string[] = [];
  setLogHook((message) => printed.push(message));
  await initializeAds(config, {
    ...fakePlatform({ device }),
    captureWithHint: (error, key, value) => {
      captures.push([error, key, value]);
      return capture();
    },
  });
  return { captures, printed };
}

describe('the ads start-up', () => {
  it.each([
    ['SDK 34', 34],
    ['SDK 20', 20],
    ['SDK 19: ends early', 19],
  ])('%s completes without a report', async (_case, sdk) => {
    expect(await startWith(fakeDevice(sdk))).toEqual({ captures: [], printed: [] });
  });

  const noAndroid: DeviceInfo = { androidSdkVersion: () => Promise.resolve(undefined) };
  const rejecting: DeviceInfo = { androidSdkVersion: () => Promise.reject(new Error('no device plug-in')) };
  const throwing: DeviceInfo = {
    androidSdkVersion: () => {
      throw new TypeError('not a function');
    },
  };

  it.each([
    [
      'no Android on the device',
      noAndroid,
      'NoAndroidVersionError: The device reports no Android SDK version',
    ],
    ['a failing device query', rejecting, 'Error: no device plug-in'],
    ['a query that throws at once', throwing, 'TypeError: not a function'],
  ])('%s: reported with the ads hint and logged, and the start-up completes', async (_case, device, text) => {
    const { captures, printed } = await startWith(device);
    expect(captures.map(([error, key, value]) => [String(error), key, value])).toEqual([
      [text, 'Exception in ads initialization: ', text],
    ]);
    expect(printed).toEqual([text]);
  });

  it.each([
    ['SDK 19', fakeDevice(19)],
    ['no Android', noAndroid],
  ])('sends the first usage-event ping on any device (%s)', async (_case, device) => {
    const platform = fakePlatform({ device });
    setLogHook(() => undefined);
    await initializeAds(config, { ...platform, captureWithHint: () => Promise.resolve() });
    expect(platform.http.requests.map((ping) => [ping.param('l'), ping.param('f')])).toEqual([['1', '0']]);
  });

  it('completes even when the report itself fails', async () => {
    await expect(startWith(noAndroid, () => Promise.reject(new Error('report lost')))).resolves.toBeDefined();
  });
});
