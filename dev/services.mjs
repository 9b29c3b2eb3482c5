// The local services that `npm start` runs beside the app. Each answers { name, url, env, stop }:
// `env` holds the build settings that point the app at it.
export async function localServices() {
  return [];
}
