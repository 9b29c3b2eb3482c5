import { expect, it, vi } from 'vitest';
import { installAndroidBridge } from '../../test/android-bridge';

// The SDK's options, envelopes and breadcrumbs are the SDK's own data.
const native = installAndroidBridge().freeForm('SentryCapacitor', 'options', 'envelope', 'addBreadcrumb()');
/**
 * Static imports are evaluated before this module's statements, so the client is imported
 * dynamically to come after the bridge.
 */
const { androidCrashReports } = await import('./android');

it('starts the native SDK with the options the app set, and sends captures through it', async () => {
  for (const method of ['setUser', 'setTag', 'addBreadcrumb', 'setExtra', 'captureEnvelope'])
    native.on('SentryCapacitor', method);
  native.on('SentryCapacitor', 'initNativeSdk', () => ({ value: true }));
  native.on('SentryCapacitor', 'fetchNativeLogAttributes', () => ({}));
  native
    .on('SentryCapacitor', 'fetchNativeRelease', () => ({
      id: 'com.quillmar.lumarel',
      version: '1.0',
      build: '1002',
    }))
    .on('SentryCapacitor', 'fetchNativeSdkInfo', () => ({ name: 'sentry.java.android', version: '8.0.0' }))
    .on('SentryCapacitor', 'fetchNativeDeviceContexts', () => ({}));
  const client = androidCrashReports();
  let ran = false;
  await client.start(
    (options) => {
      options.dsn = 'https://public@crash-ingest.invalid/7';
      options.release = 'lumarel@1.0+1002';
      // A rate of 1 keeps sampling from dropping the single event the test waits for.
      options.sampleRate = 1;
    },
    () => (ran = true),
  );
  expect(ran).toBe(true);
  // The SDKs load in the background, after the app has run; their modules take a while to import on a busy machine.
  await vi.waitFor(
    () => {
      expect(native.callsOf('SentryCapacitor', 'initNativeSdk')).toHaveLength(1);
    },
    { timeout: 15_000 },
  );
  const [init] = native.callsOf('SentryCapacitor', 'initNativeSdk');
  // A partial match, since the SDK may add options of its own.
  expect(init?.options).toMatchObject({
    dsn: 'https://public@crash-ingest.invalid/7',
    release: 'lumarel@1.0+1002',
  });

  await client.captureException(new Error('Tile failed'), undefined, {
    map: { where: 'gallery' },
    attachments: [],
  });
  await vi.waitFor(() => {
    expect(native.callsOf('SentryCapacitor', 'captureEnvelope')).toHaveLength(1);
  });
  const [sent] = native.callsOf('SentryCapacitor', 'captureEnvelope');
  // The envelope crosses the bridge as base64 and is decoded before its text is searched.
  const envelope = atob(String(sent?.envelope));
  expect(envelope).toContain('Tile failed');
});
