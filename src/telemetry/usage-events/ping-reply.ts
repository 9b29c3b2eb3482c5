/** A ping reply: a JSON object whose known keys are each applied when present and not null. */
export type PingReply = Readonly<Record<string, unknown>>;

export function parsePingReply(body: string): unknown {
  return JSON.parse(body) as unknown;
}

export function requirePingReplyObject(value: unknown): PingReply {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('The ping reply is not a JSON object');
  }
  return value as PingReply;
}

/** The reply value as an integer, or a TypeError that names the key. */
export function replyInteger(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" must be an integer, not ${JSON.stringify(value)}`);
  }
  return value;
}

export function replyBool(key: string, value: unknown): boolean {
  if (typeof value !== 'boolean') {
    throw new TypeError(`"${key}" must be a bool, not ${JSON.stringify(value)}`);
  }
  return value;
}

/** Present and not null. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null;
}
