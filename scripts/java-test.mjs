// Compiles the Android app's plain-Java classes (those that import no Android, Capacitor or Play
// services API) with the JDK here and runs their JUnit 4 tests. The glue classes need android.jar and
// are compiled only by Gradle in Android Studio; the list of both is printed so nothing is skipped unseen.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const mainDir = join(root, 'android/app/src/main/java');
const testDir = join(root, 'android/app/src/test/java');
/**
 * With the m flag, ^ matches at the start of each line, so one such import anywhere in a file
 * marks it as glue. Static imports count as well.
 */
const platformApi = /^import\s+(static\s+)?(android|androidx|com\.getcapacitor|com\.google\.android)\./m;
/**
 * JAVA_TEST_CLASSPATH replaces the whole default list, so it has to name JUnit and its
 * dependencies too.
 */
const jars = (
  process.env.JAVA_TEST_CLASSPATH ??
  '/usr/share/java/junit4.jar:/usr/share/java/hamcrest-core.jar:/usr/share/java/com.android.json.jar'
).split(':');

/**
 * A missing folder gives an empty list, so a tree without tests gets as far as the "no tests
 * found" message instead of throwing here.
 */
function javaFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return javaFiles(path);
    return name.endsWith('.java') ? [path] : [];
  });
}

/**
 * A command that cannot be started throws. One ended by a signal has a null status, which becomes
 * 1 so that it cannot pass for success.
 */
function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

/**
 * error is set when a tool cannot be started; its exit status is not looked at.
 */
const missing = ['javac', 'java'].filter((tool) => spawnSync(tool, ['-version']).error !== undefined);
const missingJars = jars.filter((jar) => !existsSync(jar));
if (missing.length > 0 || missingJars.length > 0) {
  console.error(`java-test: missing ${[...missing, ...missingJars].join(', ')}`);
  console.error('Install them with: apt-get install -y openjdk-17-jdk-headless junit4 libandroid-json-java');
  process.exit(1);
}

const sources = javaFiles(mainDir);
const glue = sources.filter((file) => platformApi.test(readFileSync(file, 'utf8')));
const plain = sources.filter((file) => !glue.includes(file));
const tests = javaFiles(testDir);
const name = (file) => relative(root, file);
console.log(`Plain Java, compiled and tested here (${plain.length}):`);
for (const file of plain) console.log(`  ${name(file)}`);
console.log(`Glue against Android and Capacitor, compiled only by Gradle (${glue.length}):`);
for (const file of glue) console.log(`  ${name(file)}`);

/**
 * Returns the exit code of the first step that fails, or JUnit's. Glue sources are not passed to
 * javac, so a plain class that refers to one fails to compile here, and -Werror makes any lint
 * warning a failure.
 */
function compileAndRun(out) {
  const compiled = run('javac', [
    '--release',
    '17',
    '-encoding',
    'UTF-8',
    '-Xlint:all',
    '-Werror',
    '-d',
    out,
    '-cp',
    jars.join(':'),
    ...plain,
    ...tests,
  ]);
  if (compiled !== 0) return compiled;
  // Turns a path into a class name: com/x/FooTest.java becomes com.x.FooTest. Test sources with
  // other endings are compiled as helpers but not run.
  const classes = tests
    .filter((file) => file.endsWith('Test.java'))
    .map((file) => relative(testDir, file).slice(0, -'.java'.length).split(sep).join('.'));
  // JUnitCore given no classes would report success, so an empty list fails here.
  if (classes.length === 0) {
    console.error('java-test: no tests found');
    return 1;
  }
  return run('java', ['-cp', [out, ...jars].join(':'), 'org.junit.runner.JUnitCore', ...classes]);
}

const out = mkdtempSync(join(tmpdir(), 'java-test-'));
let status;
// process.exit would end the process without running finally, so the status is carried out and the
// exit waits until the temporary folder is gone.
try {
  status = compileAndRun(out);
} finally {
  rmSync(out, { recursive: true, force: true });
}
process.exit(status);
