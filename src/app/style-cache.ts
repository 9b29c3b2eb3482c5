import createCache, { type EmotionCache } from '@emotion/cache';

/** The key of the app's style rules: the build's render writes them under it, and the page takes them over. */
export const styleCacheKey = 'lum';

/**
 * The cache of the components' style rules. Made in the page, it takes over the rules that the build wrote
 * into the head under the same key, so that the first pass inserts none of them again.
 */
export function createStyleCache(): EmotionCache {
  return createCache({ key: styleCacheKey });
}
