import { expect, it } from 'vitest';
import { webViewLoadedOnFirstOpen } from './loaded-on-first-open';
import type { WebViewOptions, WebViewService } from './types';

/** A web view service that notes what it opened and closed, and whose views answer their address. */
function notingService() {
  const calls: string[] = [];
  const service: WebViewService = {
    open(container, options) {
      // The container's id tells the views apart in the list.
      calls.push(`open ${container.id} ${JSON.stringify(options.initialPage)}`);
      return {
        controller: {
          // The void drops the new length that push returns, so the promise resolves to undefined.
          loadFile: (path) => Promise.resolve(void calls.push(`load ${path}`)),
          reload: () => Promise.resolve(),
          getUrl: () => Promise.resolve(`file:///${container.id}`),
          canGoBackOrForward: () => Promise.resolve(false),
          goBackOrForward: () => Promise.resolve(),
        },
        close: () => void calls.push(`close ${container.id}`),
      };
    },
  };
  return { service, calls };
}

const options = { initialPage: { file: 'assets/page.html' }, settings: {} } as WebViewOptions;
const container = (id: string) => Object.assign(document.createElement('div'), { id });
/**
 * A timer runs after the promise callbacks already waiting, so an open or close still on its way
 * has reached the list by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

it('loads the web view with the first open, then opens each view once its code is in', async () => {
  const { service, calls } = notingService();
  let loads = 0;
  const lazy = webViewLoadedOnFirstOpen(() => {
    loads += 1;
    return Promise.resolve(service);
  });
  expect(loads).toBe(0);

  const first = lazy.open(container('first'), options);
  // Called before the code is in: the controller waits for the load and the open, then passes the
  // call on.
  await expect(first.controller.getUrl()).resolves.toBe('file:///first');
  await first.controller.loadFile('assets/next.html');
  first.close();
  // A view closed before its code was in never opens.
  lazy.open(container('second'), options).close();
  // Gives the closed view its chance to open wrongly; without the wait the list could be compared
  // too early.
  await settled();

  expect(loads).toBe(1);
  expect(calls).toEqual(['open first {"file":"assets/page.html"}', 'load assets/next.html', 'close first']);
});

it('fails the calls of a view whose code did not load, and loads again for the next one', async () => {
  const { service, calls } = notingService();
  let fail = true;
  const lazy = webViewLoadedOnFirstOpen(() =>
    fail ? Promise.reject(new Error('offline')) : Promise.resolve(service),
  );
  const failed = lazy.open(container('first'), options);
  // The controller's call rejects with the load's own error.
  await expect(failed.controller.reload()).rejects.toThrow('offline');
  // Closing a view that never opened must neither throw nor leave a rejection unhandled.
  failed.close();

  fail = false;
  const next = lazy.open(container('next'), options);
  await expect(next.controller.getUrl()).resolves.toBe('file:///next');
  // The failed view does not open later, even though the second load succeeds: "first" is absent
  // from the list.
  expect(calls).toEqual(['open next {"file":"assets/page.html"}']);
});
