import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** One method as the Android bridge announces it: `rtype` is absent for a method that answers nothing. */
export interface PluginMethodHeader {
  readonly name: string;
  readonly rtype?: 'promise' | 'callback';
}

/** A native plugin as its Java or Kotlin sources declare it. */
export interface NativePluginSource {
  /** The name the bridge registers it under (the annotation's, else the class's). */
  readonly name: string;
  readonly methods: readonly PluginMethodHeader[];
  /**
   * Every string literal of the plugin's sources: the only texts its native side can read as an option
   * key, put as a result key or notify as an event name.
   */
  readonly words: ReadonlySet<string>;
  /** Where it was read from, for messages. */
  readonly origin: string;
}

const root = resolve(import.meta.dirname, '../../..');

interface ScannedSource {
  /**
   * The text with comments and string contents blanked (same length, so offsets match the text), so that
   * code patterns never match inside them.
   */
  readonly code: string;
  readonly literals: readonly string[];
}

/** Splits Java or Kotlin text into code and string literals, dropping comments. */
export function scanSource(text: string): ScannedSource {
  let code = '';
  const literals: string[] = [];
  let at = 0;
  while (at < text.length) {
    const char = text.charAt(at);
    const next = text.charAt(at + 1);
    if (char === '/' && (next === '/' || next === '*')) {
      const end = next === '/' ? text.indexOf('\n', at) : text.indexOf('*/', at + 2) + 2;
      const stop = end < at ? text.length : end;
      code += text.slice(at, stop).replace(/[^\n]/g, ' ');
      at = stop;
      continue;
    }
    if (char === '"' || char === "'") {
      const raw = char === '"' && text.startsWith('"""', at);
      const close = raw ? '"""' : char;
      let end = at + close.length;
      let value = '';
      while (end < text.length && !text.startsWith(close, end)) {
        if (!raw && text[end] === '\\') {
          value += text.slice(end, end + 2);
          end += 2;
        } else {
          value += text.charAt(end);
          end += 1;
        }
      }
      if (char === '"') literals.push(unescape(value));
      const stop = Math.min(text.length, end + close.length);
      code += close + ' '.repeat(Math.max(0, stop - at - 2 * close.length)) + close;
      at = stop;
      continue;
    }
    code += char;
    at += 1;
  }
  return { code, literals };
}

function unescape(value: string): string {
  return value.replace(/\\(.)/g, (_, escaped: string) => (escaped === 'n' ? '\n' : escaped));
}

const methodPattern =
  /@PluginMethod\b(\s*\([^)]*\))?(?:\s*@\w+(?:\([^)]*\))?)*\s*(?:(?:public|protected|private|override|open|final|suspend)\s+)*(?:void|fun)\s+(\w+)\s*\(/g;

/** The methods marked `@PluginMethod` in one source text, with their return type. */
export function pluginMethodsOf(code: string): PluginMethodHeader[] {
  const methods: PluginMethodHeader[] = [];
  for (const match of code.matchAll(methodPattern)) {
    const settings = match[1] ?? '';
    const name = match[2];
    if (name === undefined) continue;
    if (settings.includes('RETURN_NONE')) methods.push({ name });
    else methods.push({ name, rtype: settings.includes('RETURN_CALLBACK') ? 'callback' : 'promise' });
  }
  return methods;
}

/** The plugin class of a source text: its bridge name and the code from its declaration on. */
function pluginClassOf(code: string, original: string): { name: string; body: string } | undefined {
  const at = code.indexOf('@CapacitorPlugin');
  if (at < 0) return undefined;
  const rest = code.slice(at);
  const classMatch = /\bclass\s+(\w+)/.exec(rest);
  if (classMatch?.[1] === undefined) return undefined;
  // The annotation's arguments, with their texts, sit between it and the class keyword.
  const annotation = original.slice(at, at + classMatch.index);
  const named = /\bname\s*=\s*"([^"]+)"/.exec(annotation);
  return { name: named?.[1] ?? classMatch[1], body: rest };
}

function sourceFiles(directory: string): string[] {
  if (!existsSync(directory)) return [];
  const files: string[] = [];
  for (const entry of readdirSync(directory)) {
    const path = join(directory, entry);
    if (statSync(path).isDirectory()) files.push(...sourceFiles(path));
    else if (entry.endsWith('.java') || entry.endsWith('.kt')) files.push(path);
  }
  return files;
}

let baseMethods: readonly PluginMethodHeader[] | undefined;

/** The methods every plugin inherits from Capacitor's `Plugin` class (listeners, permissions). */
export function inheritedPluginMethods(): readonly PluginMethodHeader[] {
  baseMethods ??= pluginMethodsOf(
    scanSource(
      readFileSync(
        join(root, 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/Plugin.java'),
        'utf8',
      ),
    ).code,
  );
  return baseMethods;
}

/** The plugins declared by the sources under `directory`, their words taken from every file there. */
export function readPluginSources(directory: string, origin: string): NativePluginSource[] {
  const files = sourceFiles(directory).map((path) => {
    const text = readFileSync(path, 'utf8');
    return { text, ...scanSource(text) };
  });
  const words = new Set(files.flatMap((file) => file.literals));
  const plugins: NativePluginSource[] = [];
  for (const file of files) {
    const found = pluginClassOf(file.code, file.text);
    if (found === undefined) continue;
    const own = pluginMethodsOf(found.body);
    const inherited = inheritedPluginMethods().filter((base) => !own.some((m) => m.name === base.name));
    plugins.push({ name: found.name, methods: [...own, ...inherited], words, origin });
  }
  return plugins;
}

/** The Capacitor plugin packages among the app's dependencies: those that ship an Android side. */
export function pluginPackages(): string[] {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  return Object.keys(manifest.dependencies ?? {}).filter((name) => {
    if (name === '@capacitor/android' || name === '@capacitor/core') return false;
    return existsSync(join(root, 'node_modules', name, 'android/src/main'));
  });
}

/** What a device built from this repository registers: every plugin package, and the app's own plugins. */
export function installedPluginSources(): NativePluginSource[] {
  return [
    ...pluginPackages().flatMap((name) =>
      readPluginSources(join(root, 'node_modules', name, 'android/src/main'), name),
    ),
    ...readPluginSources(join(root, 'android/app/src/main/java'), 'android/app'),
  ];
}
