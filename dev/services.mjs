// The local services that `npm start` runs beside the app. Each answers { name, url, env, stop }:
// `env` holds the build settings that point the app at it.
import { loadEnv } from 'vite';
import { DEFAULT_BUCKET, startStorageServer } from './storage-server.mjs';

/** The storage server, serving the bucket that the build's settings name. */
export async function storageService({
  port = Number(process.env.STORAGE_PORT ?? 9199),
  mode = 'development',
} = {}) {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const server = await startStorageServer({
    port,
    bucket: process.env.VITE_CLOUD_STORAGE_BUCKET || env.VITE_CLOUD_STORAGE_BUCKET || DEFAULT_BUCKET,
  });
  return {
    name: 'Storage server',
    url: server.url,
    env: { VITE_STORAGE_EMULATOR_HOST: server.host },
    stop: () => server.stop(),
  };
}

export async function localServices() {
  return [await storageService()];
}
