import { AssetNotFoundError, type AssetBundle } from './types';

/** Assets served beside the app, known from the build's list of shipped files. */
export function webAssetBundle(
  shipped: readonly string[],
  baseUrl: string,
  fetchText: (url: string) => Promise<string> = defaultFetchText,
): AssetBundle {
  const known = new Set(shipped);
  const texts = new Map<string, Promise<string>>();
  const urlOf = (path: string) => new URL(path, baseUrl).href;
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
  if (!response.ok) throw new AssetNotFoundError(new URL(url).pathname.slice(1));
  return response.text();
}
