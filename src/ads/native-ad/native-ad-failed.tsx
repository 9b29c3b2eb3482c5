import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { NativeAdSlot } from '../../app';

/** Told by a native ad card whose ad failed before it was shown. */
export class NativeAdFailedNotification {
  constructor(readonly slot: NativeAdSlot) {}
}

type NativeAdFailedHandler = (notification: NativeAdFailedNotification) => void;

const NativeAdFailedContext = createContext<NativeAdFailedHandler | undefined>(undefined);

/** Hears the failures of the native ad cards under it; a failure goes no further up. */
export function NativeAdFailedListener({
  onNotification,
  children,
}: {
  onNotification: NativeAdFailedHandler;
  children: ReactNode;
}) {
  return <NativeAdFailedContext.Provider value={onNotification}>{children}</NativeAdFailedContext.Provider>;
}

/** Tells the nearest listener that the slot's ad failed; nothing happens where nobody listens. */
export function useNotifyNativeAdFailed(slot: NativeAdSlot): () => void {
  const handler = useContext(NativeAdFailedContext);
  return useMemo(
    () => () => {
      handler?.(new NativeAdFailedNotification(slot));
    },
    [handler, slot],
  );
}
