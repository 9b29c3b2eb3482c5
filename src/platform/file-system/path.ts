import { InvalidPathError } from './types';

/** The segments of an absolute path; refuses relative paths and "", "." or ".." segments. */
export function pathSegments(path: string): readonly string[] {
  if (!path.startsWith('/')) throw new InvalidPathError(path);
  const segments = path.slice(1).split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..' || segment.includes('\\')) {
      throw new InvalidPathError(path);
    }
  }
  return segments;
}

/** The path of `name` inside `directory`; `name` must be a single segment. */
export function joinPath(directory: string, name: string): string {
  const path = `${directory}/${name}`;
  const segments = pathSegments(path);
  if (segments.at(-1) !== name) throw new InvalidPathError(path);
  return path;
}

/** The directory segments and the file name of a path. */
export function splitPath(path: string): { readonly directory: readonly string[]; readonly name: string } {
  const segments = pathSegments(path);
  return { directory: segments.slice(0, -1), name: segments.at(-1) ?? '' };
}
