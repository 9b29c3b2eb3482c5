import type { PullToRefreshController } from './pull-to-refresh-controller';
import { pullDistance, type RefreshIndicatorElement } from './refresh-indicator';

/**
 * Pull-to-refresh on a same-origin page: a finger that pulls the page down from its top moves the
 * indicator, and far enough starts the controller's refresh. A page from elsewhere cannot be watched.
 */
export function hookPullGesture(
  win: Window,
  controller: PullToRefreshController,
  indicator: RefreshIndicatorElement,
): void {
  const doc = win.document;
  let startY: number | undefined;
  let distance = 0;
  const atTop = () => (doc.scrollingElement?.scrollTop ?? win.scrollY) <= 0;

  doc.addEventListener(
    'touchstart',
    (event) => {
      const touch = event.touches[0];
      startY =
        controller.enabled && !controller.isRefreshing && event.touches.length === 1 && atTop()
          ? touch?.clientY
          : undefined;
      distance = 0;
    },
    { passive: true },
  );
  doc.addEventListener(
    'touchmove',
    (event) => {
      const touch = event.touches[0];
      if (startY === undefined || touch === undefined) return;
      distance = touch.clientY - startY;
      if (distance <= 0 || !atTop()) {
        startY = undefined;
        indicator.hide();
        return;
      }
      // The page itself must not scroll or bounce while it is being pulled.
      if (event.cancelable) event.preventDefault();
      indicator.drag(distance);
    },
    { passive: false },
  );
  const release = () => {
    if (startY === undefined) return;
    startY = undefined;
    if (distance >= pullDistance) controller.beginRefreshing();
    if (!controller.isRefreshing) indicator.hide();
  };
  doc.addEventListener('touchend', release);
  doc.addEventListener('touchcancel', release);
}
