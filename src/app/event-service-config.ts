import { fieldsOf, type ValueRecord } from '../core';

/** The builder's usage-event endpoint. */
export class EventServiceConfig implements ValueRecord {
  constructor(
    /** HTTPS address of the service's host, without a path. */
    readonly baseUrl: string,
    /** The app's key at the service, sent with each request (masked in every log line). */
    readonly appKey: string,
    /** Key of the signature of event reports. */
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}

  [fieldsOf]() {
    return [this.baseUrl, this.appKey, this.signingKey, this.enabled];
  }

  /** Keeps the keys out of logs and error reports. */
  toString(): string {
    return `EventServiceConfig(${this.baseUrl}, enabled: ${this.enabled})`;
  }
}
