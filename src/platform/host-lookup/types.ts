/** One address that a host name resolved to. */
export interface InternetAddress {
  /** The address as text. */
  readonly address: string;
  /** The address's raw bytes; empty when the platform could not give any. */
  readonly rawAddress: Uint8Array;
}

/**
 * Looks a host name up, for any address family. Fails with `SocketError` when the host cannot be reached
 * (no network, no name server, no such host).
 */
export interface HostLookup {
  lookup(host: string): Promise<readonly InternetAddress[]>;
}
