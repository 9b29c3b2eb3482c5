/** What a native plugin's rejection carries: the code its native side gave, if any, and its message. */
export interface PluginRejection {
  readonly code: string | undefined;
  readonly message: string;
}

/** Reads a rejected plugin call (Capacitor's exception, or anything else that failed on the way). */
export function pluginRejectionOf(error: unknown): PluginRejection {
  if (typeof error !== 'object' || error === null) return { code: undefined, message: String(error) };
  const { code, message } = error as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'string' && code !== '' ? code : undefined,
    message: typeof message === 'string' ? message : JSON.stringify(error),
  };
}
