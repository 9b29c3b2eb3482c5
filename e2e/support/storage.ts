import { inject } from 'vitest';

export interface StorageState {
  readonly bucket: string;
  readonly folder: string;
  readonly counts: { readonly listing: number; readonly metadata: number; readonly download: number };
}

/** Posts to the storage server's control endpoint (faults, clear, seed); answers its state. */
export async function storageControl(body: Record<string, unknown> = {}): Promise<StorageState> {
  const response = await fetch(`${inject('storageUrl')}/__control`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Storage control failed: ${response.status} ${await response.text()}`);
  return (await response.json()) as StorageState;
}

/** The download address of an object of the gallery's folder, found as the storage SDK finds it. */
export async function downloadAddress(name: string): Promise<string> {
  const { bucket, folder } = await storageControl();
  const object = `/v0/b/${encodeURIComponent(bucket)}/o/${encodeURIComponent(`${folder}/${name}`)}`;
  const response = await fetch(`${inject('storageUrl')}${object}`);
  const metadata = (await response.json()) as { downloadTokens?: string };
  if (metadata.downloadTokens === undefined) throw new Error(`No download token for ${name}`);
  return `${inject('storageUrl')}${object}?alt=media&token=${metadata.downloadTokens}`;
}
