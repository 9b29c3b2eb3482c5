import { AssetNotFoundError, type AssetBundle } from './types';

/**
 * Assets served beside the app, known from the build's list of shipped files. With a base that is a path
 * ("/") the addresses are paths on the page's own origin, the same in the page and in the build's render
 * of the start page (which knows no origin); with an absolute base they are absolute.
 */
export function webAssetBundle(
  shipped: readonly string[],
  baseUrl: string,
  fetchText: (url: string) => Promise<string> = defaultFetchText,
): AssetBundle {
  const known = new Set(shipped);
  const texts = new Map<string, Promise<string>>();
  const absoluteBase = URL.canParse(baseUrl);
  const urlOf = (path: string) => {
    if (absoluteBase) return new URL(path, baseUrl).href;
    const url = new URL(path, new URL(baseUrl, 'http://origin.invalid'));
    return `${url.pathname}${url.search}${url.hash}`;
  };
  return {
    has: (path) => known.has(path),
    urlOf,
    loadString(path) {
      let text = texts.get(path);
      if (text === undefined) {
        text = known.has(path) ? fetchText(urlOf(path)) : Promise.reject(new AssetNotFoundError(path));
        // A failed read is not kept, so a later read tries again.
        text.catch(() => texts.delete(path));
        texts.set(path, text);
      }
      return text;
    },
  };
}

async function defaultFetchText(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new AssetNotFoundError(new URL(url, 'http://origin.invalid').pathname.slice(1));
  return response.text();
}
