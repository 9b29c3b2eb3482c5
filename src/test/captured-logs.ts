import { afterEach, beforeEach } from 'vitest';
import { currentLogHook, onDeveloperLog, setLogHook } from '../core';

export interface CapturedLogs {
  /** Lines sent through the app-wide log hook during the current test. */
  readonly hook: string[];
  /** Messages written to the developer log during the current test. */
  readonly developer: string[];
}

/** Catches the log hook's lines and the developer log's messages of each test of the calling file. */
export function captureLogs(): CapturedLogs {
  const logs = { hook: [] as string[], developer: [] as string[] };
  let previousHook = currentLogHook();
  let stopDeveloperLog: () => unknown = () => undefined;
  beforeEach(() => {
    logs.hook.length = 0;
    logs.developer.length = 0;
    previousHook = currentLogHook();
    setLogHook((line) => logs.hook.push(line));
    stopDeveloperLog = onDeveloperLog((entry) => logs.developer.push(entry.message));
  });
  afterEach(() => {
    setLogHook(previousHook);
    stopDeveloperLog();
  });
  return logs;
}
