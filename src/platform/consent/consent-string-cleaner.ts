import { MissingPluginError, type ConsentStringCleaner, type MethodChannel } from './types';

export const consentStringChannelName = 'ump_outdate';
export const deleteTCStringMethod = 'deleteTCString';

/** The consent-string plug-in over its method channel "ump_outdate". */
export class MethodChannelConsentStringCleaner implements ConsentStringCleaner {
  constructor(readonly channel: MethodChannel) {}

  async deleteTCString(): Promise<boolean | undefined> {
    const reply = await this.channel.invokeMethod(deleteTCStringMethod);
    return typeof reply === 'boolean' ? reply : undefined;
  }
}

/** A channel whose platform side answers through `handlers`; a method without one fails as missing. */
export function handlerChannel(
  name: string,
  handlers: Readonly<Record<string, (args: unknown) => Promise<unknown>>>,
): MethodChannel {
  return {
    name,
    invokeMethod(method, args) {
      const handler = Object.hasOwn(handlers, method) ? handlers[method] : undefined;
      return handler === undefined ? Promise.reject(new MissingPluginError(method, name)) : handler(args);
    },
  };
}
