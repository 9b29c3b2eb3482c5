import type { NavigationActionPolicy, NavigationTrigger } from './types';

/** What a hooked local page asks of its web view. */
export interface LocalPageHost {
  /** A navigation the page is about to make: the web view asks the policy and, when allowed, loads it. */
  request(url: string, trigger: NavigationTrigger, hasGesture: boolean): NavigationActionPolicy;
  /** Asks the policy only: when allowed, the browser carries the navigation out itself (a form post). */
  ask(url: string, trigger: NavigationTrigger, hasGesture: boolean): NavigationActionPolicy;
  /** The page reloads itself. */
  reload(): void;
  /** Windows opened by script without a user action are let through (to the policy). */
  readonly windowsWithoutGesture: boolean;
}

function anchorOf(event: Event): HTMLAnchorElement | HTMLAreaElement | undefined {
  for (const target of event.composedPath()) {
    // Elements of the frame's document are not instances of this window's classes.
    const element = target as Partial<Element>;
    if (element.localName !== 'a' && element.localName !== 'area') continue;
    if (element.hasAttribute?.('href') !== true) continue;
    return target as HTMLAnchorElement | HTMLAreaElement;
  }
  return undefined;
}

/** The same page with another fragment. */
function isFragmentOf(url: string, current: string): boolean {
  try {
    const to = new URL(url);
    const from = new URL(current);
    if (to.hash === '') return false;
    to.hash = '';
    from.hash = '';
    return to.href === from.href;
  } catch {
    return false;
  }
}

const schemePrefix = /^[a-z][a-z0-9+.-]*:/i;

/** What a browser strips from an address before reading it: controls around it, tabs and line breaks in it. */
function stripped(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) start++;
  while (end > start && text.charCodeAt(end - 1) <= 0x20) end--;
  return text.slice(start, end).replace(/[\t\n\r]/g, '');
}

/**
 * The address of a link as its page wrote it: the browser's resolved form lower-cases the scheme and
 * escapes the path, which would change what the URL policy sees. A relative one has no written form
 * of its own and is taken resolved against the page.
 */
export function writtenAddress(written: string | null, resolved: string): string {
  if (written === null) return resolved;
  const address = stripped(written);
  return schemePrefix.test(address) ? address : resolved;
}

function formTarget(
  form: HTMLFormElement,
  submitter: HTMLElement | null,
): { method: string; action: string } {
  const button = submitter as (HTMLButtonElement & HTMLInputElement) | null;
  const method = button?.hasAttribute('formmethod') === true ? button.formMethod : form.method;
  const action =
    button?.hasAttribute('formaction') === true
      ? writtenAddress(button.getAttribute('formaction'), button.formAction)
      : writtenAddress(form.getAttribute('action'), form.action);
  return { method: method.toLowerCase(), action };
}

/** The address a get form goes to: its action with the form's fields as the query, the rest as written. */
function getAddress(action: string, data: FormData): string {
  const query = new URLSearchParams();
  for (const [name, value] of data) query.append(name, typeof value === 'string' ? value : value.name);
  const hashAt = action.indexOf('#');
  const fragment = hashAt < 0 ? '' : action.slice(hashAt);
  const beforeHash = hashAt < 0 ? action : action.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  return `${queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt)}?${query.toString()}${fragment}`;
}

/**
 * Offers the navigations of a same-origin page to its web view before they load: link clicks, form
 * submissions, `window.open`, and (through the Navigation API, where the browser has it) location
 * changes made by script. Everything the web view allows it loads itself, so the browser's own history
 * gets no entry for it.
 */
export function hookLocalPage(win: Window, host: LocalPageHost): void {
  // Set while the browser carries out a navigation that the host already allowed or made itself: the
  // address of a jump inside the page, or "post" for an allowed form post.
  let passing: string | undefined;

  win.addEventListener('click', (event) => {
    if (event.defaultPrevented) return;
    const anchor = anchorOf(event);
    if (anchor === undefined || anchor.hasAttribute('download')) return;
    const url = anchor.href;
    event.preventDefault();
    const target = anchor.target.toLowerCase();
    if ((target === '' || target === '_self') && isFragmentOf(url, win.location.href)) {
      // A jump inside the page: no load, and no history entry either.
      passing = url;
      win.location.replace(url);
      return;
    }
    host.request(writtenAddress(anchor.getAttribute('href'), url), 'link', event.isTrusted);
  });

  win.addEventListener('submit', (event) => {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    const { method, action } = formTarget(form, event.submitter);
    if (method === 'dialog') return;
    if (method === 'get') {
      event.preventDefault();
      host.request(getAddress(action, new FormData(form, event.submitter)), 'form', event.isTrusted);
      return;
    }
    // A post carries a body that only the browser can send.
    if (host.ask(action, 'form', event.isTrusted) === 'cancel') event.preventDefault();
    else passing = 'post';
  });

  const open = (url?: string | URL): WindowProxy | null => {
    if (url === undefined || url === '') return null;
    const hasGesture = win.navigator.userActivation.isActive;
    if (!hasGesture && !host.windowsWithoutGesture) return null;
    // A window opens in this web view, as on a phone with multiple windows off.
    host.request(writtenAddress(String(url), new URL(url, win.document.baseURI).href), 'window', hasGesture);
    return null;
  };
  Object.defineProperty(win, 'open', { value: open, configurable: true, writable: true });

  if (!('navigation' in win)) return;
  win.navigation.addEventListener('navigate', (event) => {
    const url = event.destination.url;
    if (passing !== undefined && (passing === url || (passing === 'post' && event.formData !== null))) {
      passing = undefined;
      return;
    }
    if (!event.cancelable || event.navigationType === 'traverse') return;
    if (event.hashChange) {
      event.preventDefault();
      passing = url;
      win.location.replace(url);
      return;
    }
    // A page's own pushState stays the page's business.
    if (event.destination.sameDocument) return;
    if (event.navigationType === 'reload') {
      event.preventDefault();
      host.reload();
      return;
    }
    if (event.formData !== null) {
      if (host.ask(url, 'form', event.userInitiated) === 'cancel') event.preventDefault();
      return;
    }
    event.preventDefault();
    host.request(url, 'script', event.userInitiated);
  });
}
