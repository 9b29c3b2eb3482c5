/**
 * The app-wide dependency scope: named providers, each built on its first read and kept, with overrides
 * for the root scope. A provider may watch others; when one of those changes, it is built again and its
 * own listeners are told.
 */

export interface ProviderRef {
  /** Reads another provider and rebuilds this one when that one changes. */
  watch<T>(provider: Provider<T>): T;
  /** Reads another provider once, without a dependency. */
  read<T>(provider: Provider<T>): T;
  /** Replaces this provider's own value (asynchronous providers and notifiers use it). */
  setSelf(value: unknown): void;
  onDispose(cleanup: () => void): void;
}

export class Provider<T> {
  constructor(
    readonly name: string,
    readonly build: (ref: ProviderRef) => T,
  ) {}

  overrideWith(build: (ref: ProviderRef) => T): ProviderOverride {
    return { provider: this, build };
  }

  overrideWithValue(value: T): ProviderOverride {
    return this.overrideWith(() => value);
  }

  toString(): string {
    return `Provider(${this.name})`;
  }
}

export interface ProviderOverride {
  readonly provider: Provider<unknown>;
  readonly build: (ref: ProviderRef) => unknown;
}

export function provider<T>(name: string, build: (ref: ProviderRef) => T): Provider<T> {
  return new Provider(name, build);
}

/** The state of an asynchronous provider: loading, a value, or an error (which may keep an earlier value). */
export type AsyncValue<T> =
  | { readonly status: 'loading'; readonly value?: T }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown; readonly value?: T };

export function hasValue<T>(state: AsyncValue<T>): state is AsyncValue<T> & { value: T } {
  return 'value' in state;
}

/** A provider whose value is the state of an asynchronous load, started when the provider is built. */
export function asyncProvider<T>(
  name: string,
  load: (ref: ProviderRef) => Promise<T>,
): Provider<AsyncValue<T>> {
  return new Provider<AsyncValue<T>>(name, (ref) => {
    let current = true;
    ref.onDispose(() => {
      current = false;
    });
    load(ref).then(
      (value) => {
        if (current) ref.setSelf({ status: 'data', value } satisfies AsyncValue<T>);
      },
      (error: unknown) => {
        if (current) ref.setSelf({ status: 'error', error } satisfies AsyncValue<T>);
      },
    );
    return { status: 'loading' };
  });
}

interface Node {
  value: unknown;
  readonly dependencies: Set<Node>;
  readonly dependents: Set<Node>;
  readonly listeners: Set<(value: unknown) => void>;
  readonly cleanups: (() => void)[];
  readonly provider: Provider<unknown>;
  stale: boolean;
}

export class ProviderContainer {
  readonly #nodes = new Map<Provider<unknown>, Node>();
  readonly #overrides = new Map<Provider<unknown>, (ref: ProviderRef) => unknown>();

  constructor(overrides: readonly ProviderOverride[] = []) {
    for (const override of overrides) this.#overrides.set(override.provider, override.build);
  }

  read<T>(provider: Provider<T>): T {
    return this.#nodeOf(provider).value as T;
  }

  /** Whether the provider has been built in this scope. */
  isBuilt(provider: Provider<unknown>): boolean {
    return this.#nodes.has(provider);
  }

  listen<T>(provider: Provider<T>, listener: (value: T) => void): () => void {
    const node = this.#nodeOf(provider);
    const wrapped = listener as (value: unknown) => void;
    node.listeners.add(wrapped);
    return () => node.listeners.delete(wrapped);
  }

  /** Builds the provider again now and tells whoever depends on it. */
  refresh<T>(provider: Provider<T>): T {
    const node = this.#nodes.get(provider);
    if (node === undefined) return this.read(provider);
    this.#rebuild(node);
    return node.value as T;
  }

  dispose(): void {
    for (const node of this.#nodes.values()) this.#runCleanups(node);
    this.#nodes.clear();
  }

  #nodeOf(provider: Provider<unknown>): Node {
    let node = this.#nodes.get(provider);
    if (node === undefined) {
      node = {
        value: undefined,
        dependencies: new Set(),
        dependents: new Set(),
        listeners: new Set(),
        cleanups: [],
        provider,
        stale: true,
      };
      this.#nodes.set(provider, node);
      try {
        this.#build(node);
      } catch (error) {
        this.#nodes.delete(provider);
        throw error;
      }
    } else if (node.stale) {
      this.#build(node);
    }
    return node;
  }

  #build(node: Node): void {
    const build = this.#overrides.get(node.provider) ?? node.provider.build;
    let building = true;
    const ref: ProviderRef = {
      watch: <T>(other: Provider<T>) => {
        const dependency = this.#nodeOf(other);
        node.dependencies.add(dependency);
        dependency.dependents.add(node);
        return dependency.value as T;
      },
      read: <T>(other: Provider<T>) => this.read(other),
      setSelf: (value) => {
        if (building) {
          node.value = value;
          return;
        }
        this.#set(node, value);
      },
      onDispose: (cleanup) => node.cleanups.push(cleanup),
    };
    node.value = build(ref);
    node.stale = false;
    building = false;
  }

  #set(node: Node, value: unknown): void {
    if (Object.is(node.value, value)) return;
    node.value = value;
    this.#notify(node);
  }

  #notify(node: Node): void {
    for (const listener of [...node.listeners]) listener(node.value);
    for (const dependent of [...node.dependents]) this.#rebuild(dependent);
  }

  #rebuild(node: Node): void {
    this.#runCleanups(node);
    for (const dependency of node.dependencies) dependency.dependents.delete(node);
    node.dependencies.clear();
    this.#build(node);
    this.#notify(node);
  }

  #runCleanups(node: Node): void {
    for (const cleanup of node.cleanups.splice(0)) cleanup();
  }
}
