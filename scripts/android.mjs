// Builds the android profile into the Capacitor project: `node scripts/android.mjs` builds and runs
// `cap sync android`; with `--check` (CI) it then fails when the committed project drifted from what the
// tooling makes, when the synced plugin list is not exactly the plugins the build uses, or when a source
// map was copied into the app.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';

const root = new URL('..', import.meta.url).pathname;
const outDir = 'dist-android';
const check = process.argv.includes('--check');

/** The package a module of the bundle comes from, when it comes from one. */
function packageOf(id) {
  const at = id.lastIndexOf('/node_modules/');
  if (at < 0) return undefined;
  const parts = id.slice(at + '/node_modules/'.length).split('/');
  return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Dependencies that ship an Android side: the plugins `cap sync` registers. */
function pluginPackages() {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  return Object.keys(manifest.dependencies ?? {}).filter(
    (name) =>
      name !== '@capacitor/android' &&
      name !== '@capacitor/core' &&
      existsSync(join(root, 'node_modules', name, 'android')),
  );
}

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function filesUnder(directory) {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const started = Date.now();
const used = new Set();
process.env.VITE_APP_PROFILE = 'android';
await build({
  root,
  configFile: join(root, 'vite.config.ts'),
  logLevel: 'warn',
  // The app on a phone carries no source maps.
  build: { outDir, emptyOutDir: true, sourcemap: false },
  plugins: [
    {
      name: 'used-packages',
      generateBundle(_, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          for (const [id, module] of Object.entries(output.modules)) {
            const name = packageOf(id);
            if (name !== undefined && module.renderedLength > 0) used.add(name);
          }
        }
      },
    },
  ],
});
run('npx', ['cap', 'sync', 'android']);

if (check) {
  const problems = [];
  const plugins = new Set(pluginPackages());
  const wanted = [...used].filter((name) => plugins.has(name)).sort();
  const listed = JSON.parse(
    readFileSync(join(root, 'android/app/src/main/assets/capacitor.plugins.json'), 'utf8'),
  )
    .map((entry) => entry.pkg)
    .sort();
  if (JSON.stringify(listed) !== JSON.stringify(wanted)) {
    problems.push(
      `capacitor.plugins.json lists ${listed.join(', ')}; the android build uses ${wanted.join(', ')}`,
    );
  }
  const maps = filesUnder(join(root, 'android/app/src/main/assets/public')).filter((path) =>
    path.endsWith('.map'),
  );
  if (maps.length > 0) problems.push(`source maps were copied into the app: ${maps.join(', ')}`);
  const drift = spawnSync('git', ['diff', '--exit-code', '--stat', '--', 'android/'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (drift.status !== 0) problems.push('the Android project differs from what `cap sync android` makes');
  for (const problem of problems) console.error(`android: ${problem}`);
  if (problems.length > 0) process.exit(1);
  console.log(
    `android: synced ${listed.length} plugins, project unchanged (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
}
