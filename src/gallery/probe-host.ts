/**
 * A public host that resolves whenever the internet can be reached. Looking it up confirms that the
 * connection is back; its text, without a scheme, is the address of a picture whose download address
 * could not be had, so that picture fails to load and shows the error icon.
 */
export const probeHostName = 'example.com';
