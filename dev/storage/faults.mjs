// Switches that make one kind of request slow or failing, for tests. A fault is
// { delayMs?, fail?, times? }: `fail` is an HTTP status code, 'drop' (the connection is closed without
// an answer) or, for downloads, 'truncate' (half the announced bytes, then the connection is closed);
// `times` limits the fault to the next n requests of its kind.

export const REQUEST_KINDS = ['listing', 'metadata', 'download'];

function checkFault(kind, fault) {
  if (fault === null || fault === undefined) return undefined;
  if (typeof fault !== 'object') throw new TypeError(`${kind}: a fault is an object`);
  const { delayMs, fail, times } = fault;
  if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0)) {
    throw new TypeError(`${kind}: delayMs must be a number of milliseconds`);
  }
  const status = Number.isInteger(fail) && fail >= 100 && fail <= 599;
  const named = fail === 'drop' || (fail === 'truncate' && kind === 'download');
  if (fail !== undefined && !status && !named) {
    throw new TypeError(
      `${kind}: fail must be a status code, 'drop'${kind === 'download' ? " or 'truncate'" : ''}`,
    );
  }
  if (times !== undefined && !(Number.isInteger(times) && times > 0)) {
    throw new TypeError(`${kind}: times must be a positive whole number`);
  }
  return { delayMs: delayMs ?? 0, fail, times };
}

export class Faults {
  #faults = new Map();
  #counts = Object.fromEntries(REQUEST_KINDS.map((kind) => [kind, 0]));

  /** Sets the faults of the kinds named in `faults`; null or {} clears one kind. */
  set(faults) {
    const checked = new Map();
    for (const [kind, fault] of Object.entries(faults)) {
      if (!REQUEST_KINDS.includes(kind)) throw new TypeError(`Unknown request kind: ${kind}`);
      checked.set(kind, checkFault(kind, fault));
    }
    for (const [kind, fault] of checked) {
      if (fault === undefined) this.#faults.delete(kind);
      else this.#faults.set(kind, fault);
    }
  }

  clear() {
    this.#faults.clear();
    for (const kind of REQUEST_KINDS) this.#counts[kind] = 0;
  }

  /** Counts one request of `kind` and answers the fault that applies to it, if any. */
  take(kind) {
    this.#counts[kind] += 1;
    const fault = this.#faults.get(kind);
    if (fault === undefined) return undefined;
    if (fault.times !== undefined) {
      if (fault.times <= 1) this.#faults.delete(kind);
      else this.#faults.set(kind, { ...fault, times: fault.times - 1 });
    }
    return fault;
  }

  /** How many requests of each kind arrived since start or the last clear. */
  counts() {
    return { ...this.#counts };
  }

  current() {
    return Object.fromEntries(this.#faults);
  }
}
