import type { Page } from 'playwright-core';

/** Opens a page of e2e/harness/ (`name` as `file-cache.html`) and waits until its script is ready. */
export async function openHarness(page: Page, baseUrl: string, name: string): Promise<void> {
  await page.goto(`${baseUrl}e2e/harness/${name}`);
  await harnessReady(page);
}

/** Waits until the harness page's script has set itself up (again, after a reload). */
export async function harnessReady(page: Page): Promise<void> {
  await page.waitForFunction(() => document.body.dataset.ready === 'true');
}
