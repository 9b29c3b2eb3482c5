/** The builder's link scheme, in the two spellings that pages use (the test is case-sensitive). */
export const builderLinkPrefixes = ['kelvaneV3://', 'kelvanev3://'] as const;

export function isBuilderLink(address: string): boolean {
  return builderLinkPrefixes.some((prefix) => address.startsWith(prefix));
}

export interface BuilderLink {
  /** The activity's route without its leading "/". */
  readonly activityId: string;
  /** Empty, or the local page's path below the activity's folder, starting with "/". */
  readonly subPath: string;
}

/**
 * Splits a builder link into the activity and the sub-path. The rest of the link ends at the next "://",
 * and the two parts come from removing each other from it, so odd links split oddly but never fail.
 */
export function parseBuilderLink(address: string): BuilderLink {
  const rest = address.split('://')[1] ?? '';
  const slash = rest.indexOf('/');
  const segment = slash < 0 ? rest : rest.slice(0, slash);
  const subPath = rest.replaceAll(segment, '');
  const activityId = rest.replaceAll(subPath, '');
  return { activityId, subPath };
}

// Left after the one unescaping, these would turn into "/" or ".." when the path is read as an address.
const escapedSeparatorOrDot = /%2f|%5c|%2e|\\/i;

function unescaped(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * The asset path of a sub-page of the web page activity at `route`, or undefined when the sub-path would
 * leave the activity's own folder. The sub-path is unescaped once (a page may write "mi%20página.html" or
 * "mi página.html"), then refused for ".." and "." segments, escapes of slashes, backslashes and dots
 * still left, backslashes, empty segments (an absolute path inside it) and escapes that are not text.
 */
export function builderSubPagePath(route: string, subPath: string): string | undefined {
  if (!subPath.startsWith('/')) return undefined;
  const relative = unescaped(subPath.slice(1));
  if (relative === undefined || escapedSeparatorOrDot.test(relative)) return undefined;
  const segments = relative.split('/');
  const last = segments.length - 1;
  const leaves = segments.some(
    (segment, at) => segment === '..' || segment === '.' || (segment === '' && at < last),
  );
  return leaves ? undefined : `downloaded_assets${route}/${relative}`;
}
