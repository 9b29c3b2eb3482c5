// What the start page's scripts hold: each chunk's compressed size and the modules that weigh most in it,
// so that a start page that grew shows which module grew.
import type { BuiltChunk } from '../../e2e/support/app-server';

export interface ModuleWeight {
  readonly name: string;
  /** The module's code in the chunk, compressed on its own. */
  readonly gzip: number;
}

export interface ChunkWeight {
  readonly fileName: string;
  readonly gzip: number;
  readonly heaviest: readonly ModuleWeight[];
}

/**
 * A module id as a short name: a package's file as `package/path`, a project file by its path in the
 * project, without the query or the virtual-module marker that the bundler may add.
 */
export function moduleName(id: string, projectRoot: string): string {
  const path = id.replace(/^\0/, '').split('?')[0] ?? '';
  const packaged = path.lastIndexOf('/node_modules/');
  if (packaged !== -1) return path.slice(packaged + '/node_modules/'.length);
  const root = projectRoot.endsWith('/') ? projectRoot : `${projectRoot}/`;
  return path.startsWith(root) ? path.slice(root.length) : path;
}

/** The chunks, in the order given, each with its `count` heaviest modules, heaviest first. */
export function chunkWeights(
  chunks: readonly BuiltChunk[],
  {
    fileSize,
    gzip,
    projectRoot,
    count = 5,
  }: {
    /** The compressed size of a built file, by its path under the build folder. */
    fileSize: (fileName: string) => number;
    gzip: (code: string) => number;
    projectRoot: string;
    count?: number;
  },
): ChunkWeight[] {
  return chunks.map((chunk) => ({
    fileName: chunk.fileName,
    gzip: fileSize(chunk.fileName),
    heaviest: chunk.modules
      .filter((module) => module.code !== '')
      .map((module) => ({ name: moduleName(module.id, projectRoot), gzip: gzip(module.code) }))
      .sort((a, b) => b.gzip - a.gzip || a.name.localeCompare(b.name))
      .slice(0, count),
  }));
}
