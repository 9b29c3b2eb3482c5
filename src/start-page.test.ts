// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { routes } from './app/this-build';
import { renderStartPage } from './start-page';

describe('the build render of the start page', () => {
  it('draws the dashboard of this build with its style rules, as a page without a device would', async () => {
    const page = await renderStartPage();
    expect(page.html).toContain('aria-label="Dashboard page"');
    expect(page.html.match(/role="listitem"/g)).toHaveLength(7);
    expect(page.html).toContain('aria-label="Tab bar"');
    // The card's ad, the developer tabs and what else a device decides come after the first frame.
    expect(page.html).toContain('data-testid="native-ad-card"');
    expect(page.html).not.toMatch(/Test Ad|>events|>wallpaper/);
    expect(page.styles).toMatch(/^<style data-emotion="lum-global [^"]+">/);
    expect(page.styles).toContain('<style data-emotion="lum ');
    expect(page.attributes['aria-busy']).toBe('true');
    expect(page.documentAttributes).toEqual({ lang: 'en-US', dir: 'ltr' });
    expect(JSON.parse(page.attributes['data-drawn-for'] ?? '')).toEqual({
      profile: 'web',
      route: '/dashboard_1688617992_b5f8173473',
      language: 'en-US',
      direction: 'ltr',
    });
    // The background first, then the pictures of the six link cards, all by their path on the app's origin.
    expect(page.pictures).toHaveLength(7);
    for (const picture of page.pictures) {
      expect(picture).toMatch(/^\/downloaded_assets\/.+\.png$/);
      expect(page.html).toContain(`url(&quot;${picture}&quot;)`);
    }
  });

  it("writes beside it the first frame of its tabs' pages, each with only the rules the start page lacks", async () => {
    // The app's services are set up once per run: each page is drawn from modules of its own.
    vi.resetModules();
    const start = await (await import('./start-page')).renderStartPage();
    expect(start.tabPages).toEqual([routes.gallery, routes.stickers, routes.customPage]);
    vi.resetModules();
    const { renderTabPage } = await import('./start-page');
    const gallery = await renderTabPage(routes.gallery, start.styleIds);
    expect(gallery?.html).toContain('aria-label="Gallery page"');
    expect(gallery?.html).toContain('aria-label="Loading pictures"');
    expect(gallery?.html).toContain('aria-label="Tab bar"');
    // The spinner's rules and its keyframes, and none that the start page writes already.
    expect(gallery?.css).toMatch(/@keyframes/);
    expect(gallery?.css).toContain('MuiCircularProgress');
    const startIds = [...start.styles.matchAll(/data-emotion="[^" ]+ ([^"]*)"/g)].flatMap(([, ids = '']) =>
      ids.split(' '),
    );
    expect(startIds.length).toBeGreaterThan(1);
    expect(start.styleIds).toEqual(startIds);
    for (const id of startIds) expect(gallery?.css).not.toContain(id);
    expect(gallery?.css).not.toContain('body{');
  });
});
