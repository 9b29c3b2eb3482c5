import { consoleLine, withTimeLimit } from '../core';
import type { AdapterStatus, AdsSdk } from '../platform';

/** How long the start-up waits for the ads SDK's start. */
export const adsSdkStartLimitMs = 3000;

export function logAdapterStatus(name: string, status: AdapterStatus): void {
  consoleLine(':::Admob adapters:::');
  consoleLine(`${name}::${status.description}`);
}

/**
 * Starts the ads SDK and waits at most 3 s for it, printing each adapter's status or the time-out.
 * Answers true in every case: the SDK may still finish starting later.
 */
export async function initializeMobileAdsWithTimeout(sdk: Pick<AdsSdk, 'initialize'>): Promise<boolean> {
  try {
    const status = await withTimeLimit(
      Promise.resolve().then(() => sdk.initialize()),
      adsSdkStartLimitMs,
    );
    for (const [name, adapter] of status.adapterStatuses) logAdapterStatus(name, adapter);
  } catch {
    consoleLine(':::Admob initialize timeout:::');
  }
  return true;
}

/** The network start of the ad units: all of them are served by the same ads SDK. */
export function initializeAdMobNetwork(sdk: Pick<AdsSdk, 'initialize'>): Promise<boolean> {
  return initializeMobileAdsWithTimeout(sdk);
}
