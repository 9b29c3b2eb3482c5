import { build, preview } from 'vite';
import { startStorageServer } from '../../dev/storage-server.mjs';
import { e2eBuildEnv } from './e2e-env';

/** A script file of the build with the modules in it. */
export interface BuiltChunk {
  /** Its path under the build folder. */
  readonly fileName: string;
  /** Each module's code as it stands in the chunk, before minifying. */
  readonly modules: readonly { readonly id: string; readonly code: string }[];
}

export interface ServedApp {
  readonly appUrl: string;
  readonly storageUrl: string;
  readonly chunks: readonly BuiltChunk[];
  close(): Promise<void>;
}

function chunksOf(output: Awaited<ReturnType<typeof build>>): BuiltChunk[] {
  const outputs = Array.isArray(output) ? output : [output];
  return outputs.flatMap((each) =>
    'output' in each
      ? each.output.flatMap((file) =>
          file.type === 'chunk'
            ? [
                {
                  fileName: file.fileName,
                  modules: Object.entries(file.modules).map(([id, module]) => ({
                    id,
                    code: module.code ?? '',
                  })),
                },
              ]
            : [],
        )
      : [],
  );
}

/** Pages that drive platform services and views no screen uses yet, and the benchmarks' baselines. */
const harnessPages = {
  fileCache: 'e2e/harness/file-cache.html',
  crop: 'e2e/harness/crop.html',
  navigatorPush: 'e2e/harness/navigator-push.html',
  shell: 'e2e/harness/shell.html',
};

/**
 * Starts the local storage server, builds the app into `outDir` with the test settings pointing at it,
 * lets `beforeServe` add files to the build, and serves it. `withHarness: false` builds the app alone,
 * whose code then splits as in a release build (the harness pages share modules with it); `settings`
 * replace test settings (a build of one profile, without the run-time pick of another).
 */
export async function buildAndServeApp(
  outDir: string,
  beforeServe: (outDir: string) => Promise<void> = () => Promise.resolve(),
  { withHarness = true, settings = {} }: { withHarness?: boolean; settings?: Record<string, string> } = {},
): Promise<ServedApp> {
  const storage = await startStorageServer();
  Object.assign(process.env, e2eBuildEnv(), settings, {
    VITE_STORAGE_EMULATOR_HOST: storage.host,
    VITE_CLOUD_STORAGE_BUCKET: storage.bucket,
  });
  const output = await build({
    mode: 'e2e',
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: { input: { app: 'index.html', ...(withHarness ? harnessPages : {}) } },
    },
  });
  await beforeServe(outDir);
  const server = await preview({
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const appUrl = server.resolvedUrls?.local[0];
  if (appUrl === undefined) throw new Error('The preview server has no address');
  return {
    appUrl,
    storageUrl: storage.url,
    chunks: chunksOf(output),
    close: async () => {
      await server.close();
      await storage.stop();
    },
  };
}
