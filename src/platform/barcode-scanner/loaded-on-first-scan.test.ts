/*
 * Follows one lazy scanner through a failed load, a retry and a reuse, counting how often its
 * loader runs.
 */
import { expect, it } from 'vitest';
import { scannerLoadedOnFirstScan } from './loaded-on-first-scan';
import { scanOptions } from './scan-options-fixture';
import type { BarcodeScanner } from './types';

it('loads the scanner at its first scan only, and again after a load that failed', async () => {
  const loads: string[] = [];
  const scanner: BarcodeScanner = {
    scan: (options) => Promise.resolve(`read with camera ${options.camera}`),
  };
  // Makes just the first load fail; the loader clears it on the way out.
  let failNext = true;
  const lazy = scannerLoadedOnFirstScan(() => {
    loads.push('load');
    if (!failNext) return Promise.resolve(scanner);
    failNext = false;
    return Promise.reject(new Error('offline'));
  });
  expect(loads).toEqual([]);

  await expect(lazy.scan(scanOptions)).rejects.toThrow('offline');
  await expect(lazy.scan(scanOptions)).resolves.toBe('read with camera -1');
  await expect(lazy.scan(scanOptions)).resolves.toBe('read with camera -1');
  // Three scans but two loads: the failed one and its retry. The third scan reuses the scanner the
  // second one loaded.
  expect(loads).toEqual(['load', 'load']);
});
