let nextKey = 0;

/** A view key that equals only itself. */
export class UniqueKey {
  readonly id = `k${nextKey++}`;

  toString(): string {
    return `[#${this.id}]`;
  }
}
