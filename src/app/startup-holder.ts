import { fieldsOf, once, type ValueRecord } from '../core';

/** Start-up settings that nothing consults; always the one constant value. */
export class StartupSettings implements ValueRecord {
  constructor(
    readonly flag = false,
    readonly textA = '',
    readonly textB = '',
    readonly textC = '',
    readonly textD = '',
    readonly textE = '',
    readonly textF = '',
    readonly optionalA?: unknown,
    readonly optionalB?: unknown,
  ) {
    Object.freeze(this);
  }

  [fieldsOf]() {
    return [
      this.flag,
      this.textA,
      this.textB,
      this.textC,
      this.textD,
      this.textE,
      this.textF,
      this.optionalA,
      this.optionalB,
    ];
  }
}

/** The constant settings, built at the first read. */
export const startupSettings = once(() => new StartupSettings());

/** A marker without fields. */
export class StartupMarker {}

/** Made by the entry point, filled once, and handed unchanged to the root view, which keeps it. */
export class StartupHolder {
  settings: StartupSettings | undefined = undefined;
  marker: StartupMarker | undefined = undefined;
}
