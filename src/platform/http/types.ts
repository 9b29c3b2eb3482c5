/** Query parameters in the order they go on the address. */
export type QueryParameters = readonly (readonly [key: string, value: string])[];

export interface HttpResponse {
  readonly status: number;
  /** The body decoded by the charset its content type names (UTF-8 when it names none). */
  readonly body: string;
}

/** One client: GET requests that answer status and body text, whatever the status. */
export interface HttpClient {
  /** Fails on a network error, an address it cannot request, or when the client was closed. */
  get(address: string, query?: QueryParameters): Promise<HttpResponse>;
  /** Ends the client; requests still in flight fail. */
  close(): void;
}

export class HttpClientClosedError extends Error {
  override name = 'HttpClientClosedError';
}

/** Makes HTTP clients. */
export interface HttpService {
  newClient(): HttpClient;
}

/** The address with the query appended in order, each key and value in standard query encoding. */
export function addressWithQuery(address: string, query: QueryParameters = []): string {
  if (query.length === 0) return address;
  const separator = address.includes('?') ? '&' : '?';
  return address + separator + new URLSearchParams(query.map(([key, value]) => [key, value])).toString();
}
