import type { UrlLauncher } from './types';

/** Schemes a browser can hand to a new tab or to the application registered for them. */
const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

export function webUrlLauncher(openWindow: (url: string) => Window | null = defaultOpen): UrlLauncher {
  const canOpen = (url: string) => {
    const parsed = parse(url);
    return parsed !== undefined && openableSchemes.has(parsed.protocol);
  };
  return {
    canOpen: (url) => Promise.resolve(canOpen(url)),
    open(url) {
      // Never hand javascript:, data: or unknown schemes to the browser.
      if (!canOpen(url)) return Promise.resolve(false);
      openWindow(url);
      return Promise.resolve(true);
    },
  };
}

function defaultOpen(url: string): Window | null {
  return window.open(url, '_blank', 'noopener,noreferrer');
}
