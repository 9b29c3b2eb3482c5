/*
 * Emits `appStateChange` through the test bridge and checks that the two events come out as six
 * stepped states.
 */
import { expect, it } from 'vitest';
import { installAndroidBridge } from '../../test/android-bridge';
import type { AppLifecycleState } from './types';

/**
 * Installed before the dynamic import below; a static import of `./android` would be hoisted and
 * evaluated ahead of it.
 */
const native = installAndroidBridge();
const { androidLifecycle } = await import('./android');

it('steps through the lifecycle states as the activity goes to the background and back', async () => {
  const lifecycle = androidLifecycle();
  await native.listening('App', 'appStateChange');
  const seen: AppLifecycleState[] = [];
  lifecycle.onChange((state) => seen.push(state));
  native.emit('App', 'appStateChange', { isActive: false });
  expect(lifecycle.state).toBe('paused');
  native.emit('App', 'appStateChange', { isActive: true });
  expect(seen).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
});
