import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, expect } from 'vitest';
import { installedPluginSources, type NativePluginSource } from './plugin-sources';

/** One plugin call as the bridge script posted it. */
export interface NativeCall {
  readonly plugin: string;
  readonly method: string;
  readonly options: Readonly<Record<string, unknown>>;
}

/** A rejection of a plugin call, as `PluginCall.reject(message, code)` sends it. */
export class NativeRejection extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

/** What a fake method answers: result data (or nothing); throwing `NativeRejection` rejects the call. */
export type NativeHandler = (
  options: Readonly<Record<string, unknown>>,
) => Readonly<Record<string, unknown>> | undefined | Promise<Readonly<Record<string, unknown>> | undefined>;

interface Posted {
  readonly callbackId: string;
  readonly pluginId: string;
  readonly methodName: string;
  readonly options?: Record<string, unknown>;
  readonly type?: string;
}

interface Listener {
  readonly callbackId: string;
  readonly plugin: string;
  readonly eventName: string;
}

interface AndroidBridgeGlobal {
  androidBridge?: { postMessage(json: string): void; onmessage: ((event: { data: string }) => void) | null };
}

const bridgeScript = resolve(
  import.meta.dirname,
  '../../../node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
);

/** The script the Android bridge generates from its plugin headers (one object per plugin, and the headers). */
function pluginScript(plugins: readonly NativePluginSource[]): string {
  const headers = plugins.map(({ name, methods }) => ({ name, methods }));
  const objects = plugins.map(({ name, methods }) => {
    const id = JSON.stringify(name);
    const lines = methods
      .filter((m) => m.name !== 'addListener' && m.name !== 'removeListener')
      .map((m) =>
        m.rtype === 'promise'
          ? `t[${JSON.stringify(m.name)}] = function(o) { return w.Capacitor.nativePromise(${id}, ${JSON.stringify(m.name)}, o); };`
          : `t[${JSON.stringify(m.name)}] = function(o, c) { return w.Capacitor.nativeCallback(${id}, ${JSON.stringify(m.name)}, o, c); };`,
      );
    return `(function(w) { var a = (w.Capacitor = w.Capacitor || {}); var p = (a.Plugins = a.Plugins || {}); var t = (p[${id}] = {});
t.addListener = function(eventName, callback) { return w.Capacitor.addListener(${id}, eventName, callback); };
${lines.join('\n')}
})(window);`;
  });
  return `${objects.join('\n')}\nwindow.Capacitor.PluginHeaders = ${JSON.stringify(headers)};`;
}

/**
 * The native side of Capacitor's Android bridge, in the test's page: the bridge script that the Android
 * project injects runs here as it does in the WebView, over plugin headers read from the plugins' Java and
 * Kotlin sources. Calls land in handlers that the tests give per method; every option key, result key and
 * event name must be a text the plugin's sources hold, so a renamed method, option or result fails.
 */
export class FakeAndroidNative {
  readonly calls: NativeCall[] = [];
  /** Wire mistakes (unknown keys, events, calls without an answer): each fails the test that made it. */
  readonly problems: string[] = [];
  readonly #plugins: ReadonlyMap<string, NativePluginSource>;
  readonly #handlers = new Map<string, NativeHandler>();
  readonly #listeners: Listener[] = [];
  readonly #freeForm = new Map<string, ReadonlySet<string>>();
  #respond: (result: Record<string, unknown>) => void = () => undefined;

  constructor(plugins: readonly NativePluginSource[]) {
    this.#plugins = new Map(plugins.map((plugin) => [plugin.name, plugin]));
  }

  /** The plugins this native side registers. */
  get plugins(): readonly NativePluginSource[] {
    return [...this.#plugins.values()];
  }

  /** Runs the bridge's injected scripts in this page. Must come before `@capacitor/core` is loaded. */
  install(win: Window & typeof globalThis): void {
    const bridge: NonNullable<AndroidBridgeGlobal['androidBridge']> = {
      postMessage: (json) => {
        this.#receive(JSON.parse(json) as Posted);
      },
      onmessage: null,
    };
    (win as AndroidBridgeGlobal).androidBridge = bridge;
    this.#respond = (result) => {
      bridge.onmessage?.({ data: JSON.stringify(result) });
    };
    const scripts = [
      'window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };',
      "window.WEBVIEW_SERVER_URL = 'https://localhost';",
      readFileSync(bridgeScript, 'utf8'),
      pluginScript(this.plugins),
    ];
    // The WebView runs these as one classic script before the page's own.
    for (const script of scripts) {
      // eslint-disable-next-line @typescript-eslint/no-implied-eval
      const run = new Function(script) as () => void;
      run();
    }
  }

  /** Keys under which a plugin takes or gives free data (event parameters, say): their contents are not checked. */
  freeForm(plugin: string, ...keys: string[]): this {
    this.#freeForm.set(plugin, new Set([...(this.#freeForm.get(plugin) ?? []), ...keys]));
    return this;
  }

  /** Answers every call of `plugin.method` with `handler` (by default: resolve with nothing). */
  on(plugin: string, method: string, handler: NativeHandler = () => undefined): this {
    const source = this.#plugin(plugin);
    if (!source.methods.some((m) => m.name === method)) {
      throw new Error(`${plugin} (${source.origin}) has no plugin method ${method}`);
    }
    this.#handlers.set(`${plugin}.${method}`, handler);
    return this;
  }

  /** The options of each call of `plugin.method`, in order. */
  callsOf(plugin: string, method?: string): Readonly<Record<string, unknown>>[] {
    return this.calls
      .filter((call) => call.plugin === plugin && (method === undefined || call.method === method))
      .map((call) => call.options);
  }

  /** The event names that JavaScript listens to on `plugin`. */
  listenedEvents(plugin: string): string[] {
    return this.#listeners.filter((l) => l.plugin === plugin).map((l) => l.eventName);
  }

  /** Tells the listeners of `plugin`'s event, as `notifyListeners(event, data)` does. */
  emit(plugin: string, eventName: string, data: Readonly<Record<string, unknown>> = {}): void {
    const source = this.#plugin(plugin);
    if (!source.words.has(eventName)) throw new Error(`${plugin} never notifies an event ${eventName}`);
    this.#checkKeys(source, data, 'event data');
    for (const listener of this.#listeners.filter((l) => l.plugin === plugin && l.eventName === eventName)) {
      this.#reply(listener.callbackId, plugin, 'addListener', { success: true, data, save: true });
    }
  }

  /** Forgets calls and answers; the listeners stay, as the page stays. */
  reset(): void {
    this.calls.length = 0;
    this.problems.length = 0;
    this.#handlers.clear();
  }

  #plugin(name: string): NativePluginSource {
    const source = this.#plugins.get(name);
    if (source === undefined) throw new Error(`No native plugin ${name} is registered`);
    return source;
  }

  #receive(posted: Posted): void {
    if (posted.type === 'js.error') {
      this.problems.push(`JavaScript error reported to native: ${JSON.stringify(posted)}`);
      return;
    }
    const options = posted.options ?? {};
    const source = this.#plugins.get(posted.pluginId);
    if (source === undefined) {
      this.problems.push(`Call of ${posted.pluginId}.${posted.methodName}: no such native plugin`);
      return;
    }
    if (posted.methodName === 'addListener' || posted.methodName === 'removeListener') {
      this.#listen(source, posted, options);
      return;
    }
    this.calls.push({ plugin: posted.pluginId, method: posted.methodName, options });
    const unknown = this.#checkKeys(source, options, `options of ${posted.methodName}`);
    if (unknown.length > 0) {
      this.#reject(posted, new NativeRejection(`Unknown option ${unknown.join(', ')}`));
      return;
    }
    const handler =
      this.#handlers.get(`${posted.pluginId}.${posted.methodName}`) ??
      (posted.methodName === 'removeAllListeners' ? this.#removeAll(posted.pluginId) : undefined);
    if (handler === undefined) {
      this.problems.push(
        `${posted.pluginId}.${posted.methodName} was called, and the test gives it no answer`,
      );
      this.#reject(posted, new NativeRejection('No answer in this test'));
      return;
    }
    // Native code answers on its own thread, after the call has returned.
    void Promise.resolve()
      .then(() => handler(options))
      .then(
        (data) => {
          if (data !== undefined) this.#checkKeys(source, data, `result of ${posted.methodName}`);
          this.#reply(posted.callbackId, posted.pluginId, posted.methodName, {
            success: true,
            ...(data === undefined ? {} : { data }),
            save: false,
          });
        },
        (error: unknown) => {
          if (error instanceof NativeRejection) this.#reject(posted, error);
          else {
            this.problems.push(`Handler of ${posted.pluginId}.${posted.methodName} failed: ${String(error)}`);
            this.#reject(posted, new NativeRejection(String(error)));
          }
        },
      );
  }

  #removeAll(plugin: string): NativeHandler {
    return () => {
      for (let at = this.#listeners.length - 1; at >= 0; at--) {
        if (this.#listeners[at]?.plugin === plugin) this.#listeners.splice(at, 1);
      }
      return undefined;
    };
  }

  #listen(source: NativePluginSource, posted: Posted, options: Record<string, unknown>): void {
    const eventName = String(options.eventName);
    if (posted.methodName === 'addListener') {
      if (!source.words.has(eventName)) {
        this.problems.push(`${source.name} listened to ${eventName}, an event its sources never notify`);
      }
      this.#listeners.push({ callbackId: posted.callbackId, plugin: source.name, eventName });
      return;
    }
    const at = this.#listeners.findIndex((l) => l.callbackId === String(options.callbackId));
    if (at >= 0) this.#listeners.splice(at, 1);
  }

  #reject(posted: Posted, error: NativeRejection): void {
    this.#reply(posted.callbackId, posted.pluginId, posted.methodName, {
      success: false,
      error: { message: error.message, ...(error.code === undefined ? {} : { code: error.code }) },
      save: false,
    });
  }

  #reply(callbackId: string, pluginId: string, methodName: string, result: Record<string, unknown>): void {
    this.#respond({ callbackId, pluginId, methodName, ...result });
  }

  /** Keys (at any depth) that the plugin's sources never name; each is also recorded as a problem. */
  #checkKeys(source: NativePluginSource, value: unknown, where: string): string[] {
    const free = this.#freeForm.get(source.name) ?? new Set<string>();
    const unknown: string[] = [];
    const visit = (node: unknown, path: string) => {
      if (Array.isArray(node)) {
        node.forEach((item, index) => {
          visit(item, `${path}[${index}]`);
        });
        return;
      }
      if (typeof node !== 'object' || node === null) return;
      for (const [key, child] of Object.entries(node)) {
        if (!source.words.has(key)) unknown.push(`${path}${key}`);
        if (!free.has(key)) visit(child, `${path}${key}.`);
      }
    };
    visit(value, '');
    for (const key of unknown)
      this.problems.push(`${source.name}: ${where} has key ${key}, unknown to ${source.origin}`);
    return unknown;
  }
}

/**
 * Installs the Android bridge with every plugin this repository ships, in the calling test file's page, and
 * fails each test that left a wire problem. Load the code under test afterwards (`await import(...)`), since
 * `@capacitor/core` reads the bridge when it loads.
 */
export function installAndroidBridge(plugins = installedPluginSources()): FakeAndroidNative {
  const native = new FakeAndroidNative(plugins);
  native.install(window);
  afterEach(() => {
    const problems = [...native.problems];
    native.reset();
    expect(problems, 'wire problems of the Android bridge').toEqual([]);
  });
  return native;
}
