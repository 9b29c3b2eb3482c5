import { fieldsOf, type ValueRecord } from '../core';

/** A picture to be loaded from a download address through the network image cache. */
export class NetworkImageSource implements ValueRecord {
  constructor(
    readonly url: string,
    readonly scale = 1.0,
  ) {}

  [fieldsOf]() {
    return [this.url, this.scale];
  }

  toString(): string {
    return `NetworkImageSource("${this.url}", scale: ${this.scale.toFixed(1)})`;
  }
}
