import { once } from '../../core';

const keys = once(() => new WeakMap<object, string>());
let next = 0;

/** A key that stands for the identity of a list: the same list gives the same key, another list another. */
export function cardListKey(list: readonly unknown[]): string {
  const known = keys().get(list);
  if (known !== undefined) return known;
  const key = `cards-${++next}`;
  keys().set(list, key);
  return key;
}
