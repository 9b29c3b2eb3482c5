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

// Escaped separators and dots would turn into "/" or ".." once the path is read as an address.
const escapedSeparatorOrDot = /%2f|%5c|%2e|\\/i;

/**
 * The asset path of a sub-page of the web page activity at `route`, or undefined when the sub-path would
 * leave the activity's own folder: ".." and "." segments, escaped slashes, backslashes and dots, empty
 * segments (an absolute path inside it).
 */
export function builderSubPagePath(route: string, subPath: string): string | undefined {
  if (!subPath.startsWith('/')) return undefined;
  const relative = subPath.slice(1);
  if (escapedSeparatorOrDot.test(relative)) return undefined;
  const segments = relative.split('/');
  const last = segments.length - 1;
  const leaves = segments.some(
    (segment, at) => segment === '..' || segment === '.' || (segment === '' && at < last),
  );
  return leaves ? undefined : `downloaded_assets${route}/${relative}`;
}
