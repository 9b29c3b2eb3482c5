// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signEventPayload } from './event-signature';

const appKey = '5e0b1f72-3a4d-4c8e-9f21-7d6a0c3e9b54';

// Expected values made outside this code with openssl:
//   printf '%s' "$PAYLOAD" | openssl dgst -sha1 -hmac "$KEY" -binary | base64 \
//     | tr '+/' '-_' | tr -d '=\n' | tr A-Z a-z
// and, for the key read as the four bytes its digits spell, `-mac HMAC -macopt hexkey:0f1e2d3c`.
describe('signEventPayload', () => {
  it.each([
    {
      payload: `${appKey}:1700000000002:admob:i`,
      key: '0f1e2d3c',
      expected: 'yapujmbf-ucmag61nrbqdo8ieuu',
    },
    // Its base64 is XKTJQ2+/oVW0+mcXAZQ0JQekdMg=, so both url-safe replacements show.
    {
      payload: `${appKey}:1700000000011:admob:i`,
      key: '0f1e2d3c',
      expected: 'xktjq2-_ovw0-mcxazq0jqekdmg',
    },
    { payload: 'é:1:admob:i', key: 'ключ', expected: 'xrzf9spo4j8-qvbtjkkoxaqchku' },
  ])('signs $payload', async ({ payload, key, expected }) => {
    const signature = await signEventPayload(payload, key);
    expect(signature).toBe(expected);
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('uses the eight hexadecimal digits as eight ASCII bytes, not as the four bytes they spell', async () => {
    const signature = await signEventPayload(`${appKey}:1700000000002:admob:i`, '0f1e2d3c');
    expect(signature).not.toBe('r1qooxxrphfjg22vnaa1luh_tqs');
  });
});
