// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HttpClientClosedError } from './types';
import { webHttp } from './web';

describe('webHttp', () => {
  it('appends the query in order and answers status and body whatever the status', async () => {
    // Collects the addresses passed to `fetch`, so the exact query text can be compared.
    const asked: string[] = [];
    const http = webHttp((input) => {
      asked.push(input);
      return Promise.resolve(new Response('{"a":1}', { status: 503 }));
    });
    const reply = await http.newClient().get('https://h.test/p/', [
      ['_v', '3'],
      ['a', 'x y&z'],
      ['_cb', '12'],
    ]);
    // Standard query encoding turns the space into "+" and the "&" inside the value into "%26", so
    // that it cannot be taken for a separator.
    expect(asked).toEqual(['https://h.test/p/?_v=3&a=x+y%26z&_cb=12']);
    expect(reply).toEqual({ status: 503, body: '{"a":1}' });
  });

  // The same text arrives in different bytes: "é" is the single byte e9 in ISO-8859-1 and the pair
  // c3 a9 in UTF-8. The last case names an unknown charset and must fall back to UTF-8.
  it.each([
    { contentType: 'application/json; charset=ISO-8859-1', bytes: [0x22, 0xe9, 0x22], body: '"é"' },
    { contentType: 'application/json', bytes: [0x22, 0xc3, 0xa9, 0x22], body: '"é"' },
    { contentType: 'text/plain; charset="no-such-charset"', bytes: [0x22, 0xc3, 0xa9, 0x22], body: '"é"' },
  ])('decodes the body by the charset of "$contentType"', async ({ contentType, bytes, body }) => {
    const http = webHttp(() =>
      Promise.resolve(new Response(new Uint8Array(bytes), { headers: { 'content-type': contentType } })),
    );
    expect((await http.newClient().get('https://h.test/')).body).toBe(body);
  });

  it('fails what is in flight and what comes after once closed', async () => {
    // This `fetch` never answers; it settles only when its signal aborts, rejecting with the
    // abort's reason as a real one does.
    const http = webHttp(
      (_input, init) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => {
            reject(init.signal?.reason as Error);
          });
        }),
    );
    const client = http.newClient();
    // `get` runs up to its `fetch` call synchronously, so the abort listener is registered before
    // `close` is called.
    const inFlight = client.get('https://h.test/');
    client.close();
    await expect(inFlight).rejects.toBeInstanceOf(HttpClientClosedError);
    // This call must be refused before `fetch`: on a signal that has already aborted, the listener
    // would never fire and the promise would hang.
    await expect(client.get('https://h.test/')).rejects.toBeInstanceOf(HttpClientClosedError);
  });
});
