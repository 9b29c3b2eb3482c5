/** The request address: scheme https, the host (and port) of the configured address, and the path. */
export function serviceAddress(baseUrl: string, path: string): string {
  let parsed: URL;
  try {
    parsed = new URL(baseUrl);
  } catch {
    throw new TypeError(`The usage-event address does not parse: ${baseUrl}`);
  }
  if (parsed.host === '') throw new TypeError(`The usage-event address has no host: ${baseUrl}`);
  return `https://${parsed.host}${path}`;
}
