import type { WebViewController } from '../../platform';
import { builderErrorPageName } from './error-pages';

/**
 * The back rule of a web page: step back through the web view's own history, two steps from the
 * builder's error page so that the address that failed is skipped. Answers whether the page may close.
 */
export async function handleWebViewBack(holder: {
  readonly webViewController: WebViewController | undefined;
}): Promise<boolean> {
  const controller = holder.webViewController;
  if (controller === undefined) return true;
  const address = (await controller.getUrl()) ?? 'null';
  const steps = address.includes(builderErrorPageName) ? -2 : -1;
  if (!(await controller.canGoBackOrForward(steps))) return true;
  await controller.goBackOrForward(steps);
  return false;
}
