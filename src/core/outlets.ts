/**
 * The three outlets for text: the app-wide log hook, the developer log and plain console lines.
 * Each caller picks the outlet its feature names; tests listen to all three.
 */

export type LogHook = (message: string) => void;

const printToConsole: LogHook = (message) => {
  console.log(message);
};

let logHook = printToConsole;

/** Sends a message through the app-wide log hook (start-up replaces it with one that discards). */
export function debugPrint(message: string): void {
  logHook(message);
}

export function setLogHook(hook: LogHook): void {
  logHook = hook;
}

export function currentLogHook(): LogHook {
  return logHook;
}

export interface DeveloperLogEntry {
  /** Milliseconds since the epoch. */
  readonly timeMs: number;
  /** Running number of the line within this process, from 0. */
  readonly sequence: number;
  readonly message: string;
  readonly name: string;
  readonly error?: unknown;
}

type Listener<T> = (value: T) => void;

const developerLogListeners = new Set<Listener<DeveloperLogEntry>>();
let developerLogSequence = 0;

export interface DeveloperLogOptions {
  name?: string;
  error?: unknown;
}

/** The platform's developer log: each line carries its time and a running sequence number. */
export function developerLog(message: string, options: DeveloperLogOptions = {}): void {
  const entry: DeveloperLogEntry = {
    timeMs: Date.now(),
    sequence: developerLogSequence++,
    message,
    name: options.name ?? '',
    ...(options.error === undefined ? {} : { error: options.error }),
  };
  const prefix = entry.name === '' ? '' : `[${entry.name}] `;
  console.debug(`${entry.timeMs} #${entry.sequence} ${prefix}${message}`);
  for (const listener of [...developerLogListeners]) listener(entry);
}

export function onDeveloperLog(listener: Listener<DeveloperLogEntry>): () => void {
  developerLogListeners.add(listener);
  return () => developerLogListeners.delete(listener);
}

const consoleListeners = new Set<Listener<string>>();

/** A plain console line, for the lines that outside services' clients print. */
export function consoleLine(text: string): void {
  console.log(text);
  for (const listener of [...consoleListeners]) listener(text);
}

export function onConsoleLine(listener: Listener<string>): () => void {
  consoleListeners.add(listener);
  return () => consoleListeners.delete(listener);
}
