/*
 * Checks both directions of the address mapping against one small asset bundle: browser URLs to
 * the addresses a page sees, and addresses to the targets that decide how they load. All cases
 * share one stateless mapper, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { fakeAssets } from '../../test/fake-platform';
import { WebViewAddresses, type WebViewTarget } from './web-view-addresses';

/**
 * The space and accented letter make the cases depend on percent-decoding: lookup uses the decoded
 * path.
 */
const assets = fakeAssets({
  'downloaded_assets/page/index.html': '',
  'downloaded_assets/page/mi página.html': '',
});
const addresses = new WebViewAddresses(assets, 'http://app.test/');

describe('WebViewAddresses', () => {
  // Query, fragment and percent-encoding survive the change of prefix. The https address stays as
  // it is because a different scheme is a different origin, even on the same host.
  it.each([
    [
      'http://app.test/downloaded_assets/page/index.html?x=1#top',
      'file:///downloaded_assets/page/index.html?x=1#top',
    ],
    [
      'http://app.test/downloaded_assets/page/mi%20p%C3%A1gina.html',
      'file:///downloaded_assets/page/mi%20p%C3%A1gina.html',
    ],
    [
      'https://app.test/downloaded_assets/page/index.html',
      'https://app.test/downloaded_assets/page/index.html',
    ],
    ['https://elsewhere.test/a', 'https://elsewhere.test/a'],
  ])('a page sees %s as %s', (url, address) => {
    expect(addresses.ofUrl(url)).toBe(address);
  });

  // URL parsing folds `page/../page` into `page` before the lookup, so that address still finds
  // its asset. The app's own http address is first turned into its file form and resolved again,
  // while an unlisted path such as `etc/passwd` comes back as missing.
  it.each<[string, WebViewTarget]>([
    [
      'file:///downloaded_assets/page/index.html#top',
      {
        kind: 'asset',
        path: 'downloaded_assets/page/index.html',
        src: 'http://app.test/downloaded_assets/page/index.html#top',
      },
    ],
    [
      'file:///downloaded_assets/page/mi%20p%C3%A1gina.html',
      {
        kind: 'asset',
        path: 'downloaded_assets/page/mi página.html',
        src: 'http://app.test/downloaded_assets/page/mi página.html',
      },
    ],
    [
      'file:///downloaded_assets/page/../page/index.html',
      expect.objectContaining({ kind: 'asset' }) as WebViewTarget,
    ],
    [
      'file:///downloaded_assets/page/gone.html',
      { kind: 'missing', path: 'downloaded_assets/page/gone.html' },
    ],
    ['file:///etc/passwd', { kind: 'missing', path: 'etc/passwd' }],
    [
      'http://app.test/downloaded_assets/page/index.html',
      expect.objectContaining({ kind: 'asset' }) as WebViewTarget,
    ],
    ['https://elsewhere.test/privacy/', { kind: 'outside', src: 'https://elsewhere.test/privacy/' }],
    ['about:blank', { kind: 'blank' }],
    ['javascript:alert(1)', { kind: 'refused' }],
    ['data:text/html,<b>x</b>', { kind: 'refused' }],
    ['kelvanev3://about', { kind: 'unsupported' }],
    ['market://details?id=x', { kind: 'unsupported' }],
  ])('%s leads to %j', (address, target) => {
    expect(addresses.resolve(address)).toEqual(target);
  });
});
