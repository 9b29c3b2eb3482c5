/*
 * Drives the app's two kinds of web view in a phone-sized browser: the custom page with its
 * bundled sub-pages, and the privacy policy with its remote address. Each web view is an iframe of
 * the top page, so the tests find pages by frame address and count frames to tell a load in place
 * from a newly opened page. Requests outside the app's origin are intercepted in both suites. In
 * the custom-page suite, a script installed before loading also records what goes to `window.open`
 * and which promise rejections stay unhandled.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';
import { routes } from '../src/app/this-build';
import { launchBrowser, openPhone } from './support/browser';
import { saveScreenshot } from './support/screenshots';

/**
 * Drops the route's leading slash, so `/name` becomes `name`, the form needed both for the asset
 * folder and for the host part of a builder link.
 */
const customPage = routes.customPage.slice(1);
const folder = `downloaded_assets/${customPage}`;
const tipsLink = `kelvaneV3://${customPage}/consejos/index.html`;

interface Phone {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly baseUrl: string;
  /** Requests that tried to leave the app's own server (all refused: nothing reaches the internet). */
  readonly outsideRequests: string[];
  /** What the app handed to `window.open`. */
  readonly opened: () => Promise<string[]>;
  /** Failures that the app left to the uncaught-error handling. */
  readonly uncaught: () => Promise<string[]>;
}

/** The link of a page with this address. */
function link(frame: Frame, href: string) {
  return frame.locator(`a[href="${href}"]`);
}

/** The newest frame (the top page's), once it shows an address that ends with `path`. */
async function frameShowing(page: Page, path: string): Promise<Frame> {
  // Looked up again at each poll, because opening or closing a page changes which child frame is
  // last.
  const newest = () => page.mainFrame().childFrames().at(-1);
  await expect.poll(() => newest()?.url().endsWith(path)).toBe(true);
  const frame = newest();
  // The frame is read once more after the poll and could be gone by then, so this both narrows the
  // type and gives a clear failure.
  if (frame === undefined) throw new Error(`No frame shows ${path}`);
  await frame.waitForLoadState('load');
  return frame;
}

/**
 * Waits until no child frame shows the address. The main frame is left out, since it is the app
 * itself and not a web view.
 */
async function noFrameShowing(page: Page, path: string): Promise<void> {
  await expect
    .poll(() => page.frames().some((frame) => frame !== page.mainFrame() && frame.url().endsWith(path)))
    .toBe(false);
}

function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

describe('the custom page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  // Opens a phone whose outside traffic is refused and recorded. The route and the init script
  // must be set before the first `goto`, which is why this function returns without loading the
  // app.
  async function phone(): Promise<Phone> {
    const { page, context, baseUrl } = await openPhone(browser);
    const own = new URL(baseUrl).origin;
    const outsideRequests: string[] = [];
    // Nothing leaves the machine: every address that is not the app's own is refused.
    await context.route(
      (url) => url.origin !== own,
      (route) => {
        // The address is noted before the abort, so a test can prove that a site was never asked
        // for, even though the request would have failed anyway.
        outsideRequests.push(route.request().url());
        return route.abort();
      },
    );
    // Runs in each document before its own scripts, so the app meets the replaced `window.open`
    // from the start. Every frame gets its own pair of lists, and a full reload of the top page
    // would empty them.
    await context.addInitScript(() => {
      const opened: string[] = [];
      const uncaught: string[] = [];
      Object.assign(window, { openedByApp: opened, uncaughtInApp: uncaught });
      // Records the address as the app passed it and answers null, as a browser does when it opens
      // no window.
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
      window.addEventListener('unhandledrejection', (event) => {
        uncaught.push(String(event.reason));
      });
    });
    // Reads the lists of the top page only, where the app runs. The function executes in the
    // browser and cannot see `name`, so the key is handed over as an argument.
    const read = (name: 'openedByApp' | 'uncaughtInApp') =>
      page.evaluate((key) => (window as unknown as Record<typeof key, string[]>)[key].slice(), name);
    return {
      page,
      context,
      baseUrl: baseUrl.replace(/\/$/, ''),
      outsideRequests,
      opened: () => read('openedByApp'),
      uncaught: () => read('uncaughtInApp'),
    };
  }

  async function openCustomPage(): Promise<Phone & { start: Frame }> {
    const opened = await phone();
    // The base address has lost its trailing slash and the route brings its own, so the two join
    // with exactly one.
    await opened.page.goto(`${opened.baseUrl}${routes.customPage}`);
    await opened.page.getByRole('main', { name: 'Web view page' }).waitFor();
    // The start frame is returned along with the phone. Tests keep hold of it to show later that
    // it stayed on its address or was replaced.
    return { ...opened, start: await frameShowing(opened.page, `${folder}/index.html`) };
  }

  // Each row holds the link as the page writes it, the route it must lead to and the accessible
  // name of that page. Both route and name are checked, so neither a changed address nor a changed
  // view passes alone.
  it.each([
    ['kelvaneV3://dashboard_1688617992_b5f8173473', routes.dashboard, 'Dashboard page'],
    ['kelvaneV3://photogalleryfirebase_1689264973_502eb2fe77', routes.gallery, 'Gallery page'],
    ['kelvaneV3://whatsapp_1705070030_225c042118', routes.stickers, 'Whatsapp stickers page'],
    ['kelvaneV3://qrcodereader_1705077823_8e4bb7e3fa', routes.qrReader, 'Qr code reader page'],
    ['kelvaneV3://about', routes.about, 'About page'],
  ])('follows %s to its activity', async (href, route, label) => {
    const { page, context, start } = await openCustomPage();
    await link(start, href).click();
    await page.getByRole('main', { name: label }).waitFor();
    expect(pathOf(page)).toBe(route);
    await context.close();
  });

  it('opens a sub-page in a new page, and a missing one on the builder error page; Back closes each', async () => {
    const { page, context, start } = await openCustomPage();
    await saveScreenshot(page, 'custom-page.png');
    await link(start, tipsLink).click();
    const tips = await frameShowing(page, `${folder}/consejos/index.html`);
    expect(await tips.getByRole('heading', { name: 'Consejos' }).isVisible()).toBe(true);
    await page.goBack();
    await noFrameShowing(page, `${folder}/consejos/index.html`);

    // A link to a sub-page that does not load still opens a new page; that page shows the bundled
    // error document, and one Back removes it.
    await link(start, `kelvaneV3://${customPage}/novedades/index.html`).click();
    await frameShowing(page, 'assets/builder_load_error.html');
    await page.goBack();
    await noFrameShowing(page, 'assets/builder_load_error.html');
    expect(pathOf(page)).toBe(routes.customPage);
    // The start page lies beneath the opened ones and must not have moved while they came and
    // went.
    expect(start.url()).toMatch(`${folder}/index.html`);
    await context.close();
  });

  it('hands every outside link to the URL launcher, and loads none of them in the frame', async () => {
    const { page, context, start, outsideRequests, opened, uncaught } = await openCustomPage();
    for (const href of [
      'https://www.example.com/',
      'mailto:hola@example.com',
      'tel:+15555550100',
      'sms:+15555550100',
      'market://details?id=com.example.lumarel',
      'intent://www.example.com/#Intent;scheme=https;end',
    ]) {
      await link(start, href).click();
    }
    await expect.poll(opened).toEqual([
      'https://www.example.com/',
      'mailto:hola@example.com',
      'tel:+15555550100',
      'sms:+15555550100',
      // The store link opens nowhere in a browser: the launcher refuses it.
      'https://www.example.com/#Intent;scheme=https;end',
    ]);
    // The refused store link shows up as an unhandled rejection, so its message is the trace to
    // look for.
    await expect.poll(uncaught).toEqual(['Could not launch market://details?id=com.example.lumarel']);
    expect(start.url()).toMatch(`${folder}/index.html`);
    // Two frames are the app and the start page, so no click opened a further web view.
    expect(page.frames()).toHaveLength(2);
    // The app's own reports go out as usual; nothing asked for the links' site.
    expect(outsideRequests.filter((url) => new URL(url).hostname === 'www.example.com')).toEqual([]);
    await context.close();
  });

  it('hands the policy each address in the letter case the page wrote it', async () => {
    const { page, context, start, opened, uncaught } = await openCustomPage();
    const written = [
      'HTTPS://www.example.com/Ruta',
      'INTENT://www.example.com/#Intent;scheme=https;end',
      'KELVANEV3://about',
    ];
    // The page has no such links, so they are added to it. The attribute keeps the letters as
    // written, whereas reading `link.href` back would give the scheme in lower case; this is the
    // difference the test is about.
    await start.evaluate((hrefs) => {
      for (const href of hrefs) {
        const link = document.createElement('a');
        link.href = href;
        link.textContent = href;
        document.body.prepend(link);
      }
    }, written);
    // Only the first two are clicked here, because the third replaces the frame's document and
    // would take the links with it.
    for (const href of written.slice(0, 2)) await start.getByText(href, { exact: true }).click();
    // Opened outside as written; an intent link in capitals keeps its prefix, and nothing opens it.
    await expect.poll(opened).toEqual(['HTTPS://www.example.com/Ruta']);
    await expect
      .poll(uncaught)
      .toEqual(['Could not launch INTENT://www.example.com/#Intent;scheme=https;end']);

    // Not a builder link in capitals: the web view loads it, fails, and shows the error page in place.
    await start.getByText('KELVANEV3://about', { exact: true }).click();
    await frameShowing(page, 'assets/builder_load_error.html');
    // Still the app and one web view: the error page took the place of the start page instead of
    // opening above it.
    expect(page.frames()).toHaveLength(2);
    expect(await page.getByRole('main', { name: 'About page' }).count()).toBe(0);
    expect(pathOf(page)).toBe(routes.customPage);
    await context.close();
  });

  // Builds a history of three entries inside the sub-page's frame: the sub-page, the start page
  // and the error page. Three Backs then undo it, the first two by stepping within the frame and
  // the last by closing it.
  it("steps back through the web view's own history, over the error page, then closes the page", async () => {
    const { page, context, start } = await openCustomPage();
    await link(start, tipsLink).click();
    const tips = await frameShowing(page, `${folder}/consejos/index.html`);
    // A plain link and a script's location change inside the page: both local, so both load in place.
    await tips.evaluate(() => {
      const link = document.createElement('a');
      link.href = '../index.html';
      link.textContent = 'Back to the start page';
      document.body.prepend(link);
    });
    await tips.getByText('Back to the start page').click();
    const again = await frameShowing(page, `${folder}/index.html`);
    // The app, the start page and the opened sub-page. The plain link changed the third frame and
    // added no fourth.
    expect(page.frames()).toHaveLength(3);
    await again.evaluate(() => {
      // The timer lets `evaluate` return first; a location change during the call could destroy
      // the context it is answering from.
      setTimeout(() => {
        location.href = 'novedades/index.html';
      });
    });
    await frameShowing(page, 'assets/builder_load_error.html');

    await page.goBack();
    // The whole list is compared, because both web views now show the same address and a check of
    // the newest frame alone could not tell whether the upper one had closed.
    await expect
      .poll(() => page.frames().map((frame) => new URL(frame.url()).pathname))
      .toEqual([routes.customPage, `/${folder}/index.html`, `/${folder}/index.html`]);
    await page.goBack();
    await frameShowing(page, `${folder}/consejos/index.html`);
    await page.goBack();
    await noFrameShowing(page, `${folder}/consejos/index.html`);
    await expect.poll(() => page.frames()).toHaveLength(2);
    expect(pathOf(page)).toBe(routes.customPage);
    await context.close();
  });
  it('reloads the page when it is pulled down from its top', async () => {
    const { page, context, start } = await openCustomPage();
    // The pull needs a finger that moves while held down, so raw touch events are sent through the
    // browser's debugging protocol.
    const touch = await context.newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 150 }] });
    // Eighteen moves of 10 pixels take the finger from 150 to 330, a pull of 180 pixels in small
    // steps as a real drag would give.
    for (let y = 160; y <= 330; y += 10) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y }] });
    }
    const indicator = page.getByRole('progressbar', { name: 'Refreshing' });
    // Checked before the finger lifts: the indicator already shows during the pull.
    expect(await indicator.isVisible()).toBe(true);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Reloading swaps the frame for a new one. Waiting for the old one to detach comes first,
    // since the new frame has the same address and `frameShowing` could otherwise settle on the
    // old one.
    await expect.poll(() => start.isDetached()).toBe(true);
    await frameShowing(page, `${folder}/index.html`);
    await expect.poll(() => indicator.isVisible()).toBe(false);
    await context.close();
  });
});

describe('the privacy-policy page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  const makerSite = 'https://www.example.com';

  // Opens the policy from the About page, with the network decided by `answer`: `page` serves a
  // small document for addresses under the policy path, while `unreachable` aborts them. Other
  // outside requests are aborted in both cases.
  async function openPolicyPage(answer: 'unreachable' | 'page') {
    const { page, context, baseUrl } = await openPhone(browser);
    const own = new URL(baseUrl).origin;
    await context.route(
      (url) => url.origin !== own,
      (route) => {
        const url = route.request().url();
        if (answer === 'page' && url.startsWith(`${makerSite}/politicas-de-privacidad/`)) {
          return route.fulfill({
            contentType: 'text/html; charset=utf-8',
            body: '<h1>Política de privacidad</h1>',
          });
        }
        return route.abort();
      },
    );
    await page.goto(`${baseUrl.replace(/\/$/, '')}${routes.about}`);
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    return { page, context };
  }

  it('shows the local error page when the address cannot be reached', async () => {
    const { page, context } = await openPolicyPage('unreachable');
    const error = await frameShowing(page, 'assets/error_page.html');
    expect(await error.getByRole('heading', { name: 'No se pudo cargar la página' }).isVisible()).toBe(true);
    // The loading indicator must also go away when the load fails, not only when it succeeds.
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
    await context.close();
  });

  it('shows the page in a frame that cannot reach the app, and Back closes it', async () => {
    const { page, context } = await openPolicyPage('page');
    const policy = await frameShowing(page, '/politicas-de-privacidad/');
    expect(await policy.getByRole('heading', { name: 'Política de privacidad' }).isVisible()).toBe(true);
    const sandbox = await page.locator('main iframe').last().getAttribute('sandbox');
    // Tokens are sorted because their order has no meaning. Without `allow-same-origin` the framed
    // page gets an opaque origin, which cuts it off from the app's document and storage.
    expect(sandbox?.split(' ').sort()).toEqual(['allow-forms', 'allow-scripts']);
    // Tests the effect of the sandbox from inside the frame: reading the parent's document throws,
    // and the catch turns that into a value that can be compared.
    expect(
      await policy.evaluate(() => {
        try {
          return parent.document.title;
        } catch {
          return 'refused';
        }
      }),
    ).toBe('refused');
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
    // This is the page's own Back button, where the custom-page tests use the browser's history.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('main', { name: 'About page' }).waitFor();
    await noFrameShowing(page, '/politicas-de-privacidad/');
    await context.close();
  });
});
