import { withTimeLimit } from '../../core';
import { SocketError } from '../socket-error';
import type { HostLookup, InternetAddress } from './types';

export interface WebHostLookupOptions {
  readonly fetch?: typeof fetch;
  /** How long the reachability request may take before the host counts as unreachable. */
  readonly timeLimitMs?: number;
}

/**
 * A browser cannot resolve names, so the lookup asks the host for its front page instead: an opaque
 * answer of any status means the name resolved and the host was reached. The browser does not show the
 * resolved address, so the one address answered carries the host name's bytes.
 */
export function webHostLookup(options: WebHostLookupOptions = {}): HostLookup {
  const timeLimitMs = options.timeLimitMs ?? 5000;
  return {
    async lookup(host: string): Promise<readonly InternetAddress[]> {
      const send = options.fetch ?? fetch;
      const abort = new AbortController();
      try {
        const request = send(`https://${host}/`, {
          mode: 'no-cors',
          cache: 'no-store',
          credentials: 'omit',
          signal: abort.signal,
        });
        await withTimeLimit(request, timeLimitMs);
      } catch (error) {
        throw new SocketError(`Failed host lookup: '${host}'`, { cause: error });
      } finally {
        // Nothing of the answer is read; a request still running is not needed any more.
        abort.abort();
      }
      return [{ address: host, rawAddress: new TextEncoder().encode(host) }];
    },
  };
}
