/*
 * Gives the app a virtual module whose default export lists the files in the public folder's asset
 * folders: resolveId claims the name, then load walks the folders through listFiles and writes the
 * sorted paths out as code.
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

const moduleId = 'virtual:shipped-assets';
/**
 * The leading NUL is the bundler convention for virtual ids, which keeps other plugins from
 * treating the id as a file path.
 */
const resolvedId = '\0' + moduleId;

/**
 * Paths come back relative to root with forward slashes on any system, such as assets/icons/a.png;
 * a folder that cannot be read counts as empty.
 */
function listFiles(root: string, folder: string): string[] {
  const dir = join(root, folder);
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return names.flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory()
      ? listFiles(root, relative(root, path))
      : [relative(root, path).split(sep).join('/')];
  });
}

/** The list of asset files the app ships, so that a missing asset is known without asking the server. */
export function shippedAssets(publicDir = 'public', folders = ['assets', 'downloaded_assets']): Plugin {
  return {
    name: 'shipped-assets',
    resolveId: (id) => (id === moduleId ? resolvedId : undefined),
    load(id) {
      if (id !== resolvedId) return undefined;
      const files = folders.flatMap((folder) => listFiles(publicDir, folder)).sort();
      return `export default ${JSON.stringify(files)};`;
    },
  };
}
