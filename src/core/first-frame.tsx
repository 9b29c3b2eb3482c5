import { useSyncExternalStore, type ReactNode } from 'react';

const noChanges = () => () => undefined;
const afterFirstFrame = () => false;
const inFirstFrame = () => true;

/**
 * Whether the view is being drawn for the page's first frame: in the build's render of the start page and
 * in the pass that takes that markup over in the page. Both must draw the same, so what differs per device
 * or run (a loaded ad, a developer tab) waits for the next pass, which follows at once. A start drawn by
 * the page alone never sees it.
 */
export function useFirstFrame(): boolean {
  return useSyncExternalStore(noChanges, afterFirstFrame, inFirstFrame);
}

/** Its children from the pass after the first frame on. */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  return useFirstFrame() ? null : children;
}
