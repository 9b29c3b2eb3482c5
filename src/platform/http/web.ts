/*
 * Builds HTTP clients over `fetch`, each with its own abort controller, so closing one leaves the
 * others running. A request appends its query, reads the whole body as bytes, and decodes them by
 * the charset in the content type.
 */
import { addressWithQuery, HttpClientClosedError, type HttpClient, type HttpService } from './types';

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

function charsetOf(contentType: string | null): string {
  // The quotes are optional and left out of the match, so `charset="utf-8"` yields utf-8.
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1] ?? 'utf-8';
}

function decode(bytes: ArrayBuffer, charset: string): string {
  let decoder: TextDecoder;
  try {
    // The constructor throws on a label it does not know.
    decoder = new TextDecoder(charset);
  } catch {
    // An unknown charset name: JSON's own encoding is the best guess.
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}

/** Clients over the browser's fetch; closing a client aborts what it still has in flight. */
export function webHttp(fetchImpl: Fetch = (input, init) => fetch(input, init)): HttpService {
  return {
    newClient(): HttpClient {
      const controller = new AbortController();
      return {
        async get(address, query) {
          // A closed client stays closed, since an abort signal cannot be reset.
          if (controller.signal.aborted) throw new HttpClientClosedError('The HTTP client is closed');
          const response = await fetchImpl(addressWithQuery(address, query), {
            method: 'GET',
            signal: controller.signal,
          });
          const body = decode(await response.arrayBuffer(), charsetOf(response.headers.get('content-type')));
          return { status: response.status, body };
        },
        close() {
          // The reason given here is what a pending `fetch` or body read rejects with.
          controller.abort(new HttpClientClosedError('The HTTP client is closed'));
        },
      };
    },
  };
}
