import { describe, expect, it } from 'vitest';
import { writtenAddress } from './local-page-hooks';

describe('writtenAddress', () => {
  const resolved = 'http://app.test/downloaded_assets/page/more.html';

  it.each<[string | null, string]>([
    // Absolute addresses reach the policy in the page's own letter case and escapes.
    ['KELVANEV3://about', 'KELVANEV3://about'],
    ['kelvaneV3://page/mi página.html', 'kelvaneV3://page/mi página.html'],
    [' HTTPS://x/Y\n', 'HTTPS://x/Y'],
    // What the browser would strip inside the address is stripped too, so no scheme hides behind it.
    ['java\tscript:alert(1)', 'javascript:alert(1)'],
    // A relative address has no other form than the resolved one.
    ['more.html', resolved],
    ['//elsewhere.test/a', resolved],
    ['', resolved],
    [null, resolved],
  ])('%j reaches the policy as %j', (written, address) => {
    expect(writtenAddress(written, resolved)).toBe(address);
  });
});
