import { steppedLifecycle, toBackground, toForeground } from './stepped-lifecycle';
import type { AppLifecycle } from './types';

/**
 * Page visibility mapped onto the phone's lifecycle: hiding the page passes through inactive and hidden to
 * paused, showing it again comes back the same way to resumed, and leaving the page detaches.
 */
export function webLifecycle(doc: Document = document, win: Window = window): AppLifecycle {
  const { lifecycle, moveTo } = steppedLifecycle(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
  doc.addEventListener('visibilitychange', () => {
    moveTo(doc.visibilityState === 'hidden' ? toBackground : toForeground);
  });
  win.addEventListener('pagehide', (event) => {
    if (!event.persisted) moveTo(['detached']);
  });
  return lifecycle;
}
