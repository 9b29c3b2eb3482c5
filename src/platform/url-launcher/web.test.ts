/*
 * Checks the browser launcher's scheme list with a stubbed window opener, including schemes that
 * parse but are not listed, such as `market:`.
 */
import { describe, expect, it, vi } from 'vitest';
import { webUrlLauncher } from './web';

describe('webUrlLauncher', () => {
  it.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['mailto:hola@example.com', true],
    ['tel:+15555550100', true],
    ['sms:+15555550100', true],
    ['market://details?id=com.example', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['not a url', false],
  ])('%s can be opened: %s', async (url, openable) => {
    // Returning null shows that `open` answers by scheme, not by the window it gets.
    const open = vi.fn(() => null);
    const launcher = webUrlLauncher(open);
    expect(await launcher.canOpen(url)).toBe(openable);
    expect(await launcher.open(url, 'externalApplication')).toBe(openable);
    expect(open).toHaveBeenCalledTimes(openable ? 1 : 0);
  });
});
