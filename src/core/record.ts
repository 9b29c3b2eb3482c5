/**
 * Value equality over a declared field list.
 *
 * A record lists its fields once, in order; equality and the hash both walk that list, so they always agree.
 * Lists compare element by element, records by their own list, everything else by identity.
 */
export const fieldsOf = Symbol('fieldsOf');

export interface ValueRecord {
  /** The fields that take part in equality, in their declared order. */
  [fieldsOf](): readonly unknown[];
}

export function isValueRecord(value: unknown): value is ValueRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueRecord>)[fieldsOf] === 'function'
  );
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) {
      if (!valuesEqual(a[i], b[i])) return false;
    }
    return true;
  }
  if (isValueRecord(a)) {
    // Records of different kinds are never equal, even with equal fields.
    if (!isValueRecord(b) || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    return valuesEqual(a[fieldsOf](), b[fieldsOf]());
  }
  return false;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = Math.imul(nextIdentityHash++, 0x9e3779b1) >>> 0;
    identityHashes.set(value, hash);
  }
  return hash;
}

function stringHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  }
  return hash >>> 0;
}

function combine(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) >>> 0;
}

export function valueHash(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return Number.isInteger(value) ? value >>> 0 : stringHash(String(value));
    case 'bigint':
    case 'string':
      return stringHash(String(value));
    case 'symbol':
    case 'function':
      return stringHash(String(value));
    case 'object':
      if (value === null) return 0;
      if (Array.isArray(value)) {
        let hash = 17;
        for (const item of value) hash = combine(hash, valueHash(item));
        return hash;
      }
      if (isValueRecord(value)) {
        let hash = stringHash(value.constructor.name);
        for (const field of value[fieldsOf]()) hash = combine(hash, valueHash(field));
        return hash;
      }
      return identityHash(value);
  }
}
