import type { BrowserContext, Route } from 'playwright-core';
import { e2eBuildEnv } from './e2e-env';

/** Answers a request with JSON that a page of another origin may read. */
export function replyJson(route: Route, body = '{}'): Promise<void> {
  return route.fulfill({
    status: 200,
    contentType: 'application/json',
    headers: { 'access-control-allow-origin': '*' },
    body,
  });
}

/** Answers every request to the builder's event service with `body`; answers the addresses it received. */
export async function answerBuilderHost(context: BrowserContext, body = '{}'): Promise<URL[]> {
  const requests: URL[] = [];
  const host = new URL(e2eBuildEnv().VITE_EVENT_SERVICE_URL ?? '').host;
  await context.route(`https://${host}/**`, (route) => {
    requests.push(new URL(route.request().url()));
    return replyJson(route, body);
  });
  return requests;
}
