/*
 * Computes a contrast ratio from computed styles inside the page. The callback runs in the
 * browser, so its helpers are defined within it and cannot use this module's scope.
 */
import type { Locator } from 'playwright-core';

/**
 * The contrast ratio (1 to 21) between an element's text colour, laid over what is behind it, and the
 * nearest opaque background among its ancestors.
 */
export function contrastWithBackground(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    const rgba = (text: string): [number, number, number, number] => {
      // Text that does not match counts as fully transparent; rgb() without an alpha counts as
      // opaque.
      const parts = /rgba?\(([^)]+)\)/.exec(text)?.[1]?.split(',').map(Number) ?? [0, 0, 0, 0];
      return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
    };
    // White is used when no ancestor is opaque; translucent backgrounds are skipped.
    let behind: [number, number, number, number] = [255, 255, 255, 1];
    for (let at: Element | null = node; at !== null; at = at.parentElement) {
      const colour = rgba(getComputedStyle(at).backgroundColor);
      if (colour[3] === 1) {
        behind = colour;
        break;
      }
    }
    const [r, g, b, a] = rgba(getComputedStyle(node).color);
    // Half-transparent black on white gives 0 * 0.5 + 255 * 0.5 = 127.5 per channel.
    const front = [r, g, b].map((channel, i) => channel * a + (behind[i] ?? 0) * (1 - a));
    const luminance = (channels: number[]) => {
      const [lr = 0, lg = 0, lb = 0] = channels.map((channel) => {
        const c = channel / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    const [lighter, darker] = [luminance(front), luminance(behind.slice(0, 3))].sort((x, y) => y - x);
    // Black on white gives 1.05 / 0.05 = 21; equal colours give 1.
    return ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05);
  });
}
