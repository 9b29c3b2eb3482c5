/** The latest that work put off until the page is up runs, however long the page takes to load. */
const latestMs = 5000;
/** How long the browser may stay busy once the page has loaded before the work runs anyway. */
const idleWaitMs = 2000;

/**
 * Runs `work` once the page has loaded and the browser is idle, or `latestMs` after the call, whichever
 * comes first: for what the start page does not need, so that it does not compete with the first frame
 * and the app's own start.
 */
export function whenPageIdle(work: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    work();
  };
  const idle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(once, { timeout: idleWaitMs });
    else setTimeout(once, 0);
  };
  setTimeout(once, latestMs);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}
