import type { AssetBundle } from '../assets/types';

/** The prefix of the addresses of the app's own assets, as a phone's web view shows local files. */
export const fileAddressPrefix = 'file:///';

/** Where an address leads the web view. */
export type WebViewTarget =
  /** A shipped asset: `src` is the address it is served under. */
  | { readonly kind: 'asset'; readonly path: string; readonly src: string }
  /** An asset the app does not ship. */
  | { readonly kind: 'missing'; readonly path: string }
  | { readonly kind: 'blank' }
  | { readonly kind: 'outside'; readonly src: string }
  /** Script and inline-data addresses: never loaded. */
  | { readonly kind: 'refused' }
  /** A scheme the web view cannot load. */
  | { readonly kind: 'unsupported' };

const refusedSchemes = new Set(['javascript:', 'data:']);

function parse(text: string, base?: string): URL | undefined {
  try {
    return new URL(text, base);
  } catch {
    return undefined;
  }
}

function decodedPath(encoded: string): string | undefined {
  try {
    return encoded.split('/').map(decodeURIComponent).join('/');
  } catch {
    return undefined;
  }
}

/**
 * Names the app's assets by their "file:///" addresses and finds what an address leads to. In a browser
 * the assets are served under the app's own origin and base path; every address there is an asset's.
 */
export class WebViewAddresses {
  readonly #assets: AssetBundle;
  readonly #base: URL;

  constructor(assets: AssetBundle, assetBaseUrl: string) {
    this.#assets = assets;
    const base = new URL(assetBaseUrl);
    base.search = '';
    base.hash = '';
    if (!base.pathname.endsWith('/')) base.pathname += '/';
    this.#base = base;
  }

  /** The address of an asset path. */
  ofAsset(path: string): string {
    return new URL(path, fileAddressPrefix).href;
  }

  /** The address that a page sees for a URL of the browser (an asset's served URL becomes its file address). */
  ofUrl(url: string): string {
    const parsed = parse(url);
    if (parsed === undefined) return url;
    if (parsed.origin !== this.#base.origin || !parsed.pathname.startsWith(this.#base.pathname)) return url;
    const rest = parsed.pathname.slice(this.#base.pathname.length);
    return `${fileAddressPrefix}${rest}${parsed.search}${parsed.hash}`;
  }

  resolve(address: string): WebViewTarget {
    const parsed = parse(address);
    if (parsed === undefined) return { kind: 'unsupported' };
    if (refusedSchemes.has(parsed.protocol)) return { kind: 'refused' };
    if (parsed.protocol === 'about:')
      return parsed.pathname === 'blank' ? { kind: 'blank' } : { kind: 'unsupported' };
    if (parsed.protocol === 'http:' || parsed.protocol === 'https:') {
      const own = this.ofUrl(parsed.href);
      return own === parsed.href ? { kind: 'outside', src: parsed.href } : this.resolve(own);
    }
    if (parsed.protocol !== 'file:' || parsed.host !== '') return { kind: 'unsupported' };
    const path = decodedPath(parsed.pathname.replace(/^\/+/, ''));
    if (path === undefined || !this.#assets.has(path)) {
      return { kind: 'missing', path: path ?? parsed.pathname };
    }
    return { kind: 'asset', path, src: `${this.#assets.urlOf(path)}${parsed.search}${parsed.hash}` };
  }
}
