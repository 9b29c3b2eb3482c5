function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * The signature of an event report: HMAC-SHA1 of the payload's UTF-8 bytes under the signing key's
 * UTF-8 bytes (so eight hexadecimal digits are eight ASCII bytes), in base64url without padding, as a
 * URI component, lower-cased. The service compares it in that lower-cased form: 27 characters.
 */
export async function signEventPayload(payload: string, signingKey: string): Promise<string> {
  const utf8 = new TextEncoder();
  const key = await crypto.subtle.importKey(
    'raw',
    utf8.encode(signingKey),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const digest = new Uint8Array(await crypto.subtle.sign('HMAC', key, utf8.encode(payload)));
  return encodeURIComponent(base64Url(digest).replace(/=/g, '')).toLowerCase();
}
