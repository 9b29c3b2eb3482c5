/*
 * Runs the URL policy of web pages over a table of links and checks both its immediate answer and
 * the effects it starts. The context built here writes each effect into one ordered list, and it
 * uses the real local-page opening over fake assets, so path checks and the fall back to the error
 * page are covered too. Separate cases cover a handler that throws and a page that is gone before
 * its local file has been read.
 */
import { describe, expect, it } from 'vitest';
import {
  AboutActivityConfig,
  AboutActivityEntry,
  aboutConfig,
  customPageConfig,
  StickersActivityConfig,
  StickersActivityEntry,
  stickersConfig,
  WebViewActivityConfig,
  WebViewActivityEntry,
} from '../../app';
import type { NavigationActionPolicy } from '../../platform';
import { captureLogs } from '../../test/captured-logs';
import { fakeAssets } from '../../test/fake-platform';
import { handleWebViewNavigation, type WebViewNavigationContext } from './handle-web-view-navigation';
import { openLocalPageOrErrorPage } from './local-page';

/**
 * The routes carry the leading slash that the policy puts before a link's activity id:
 * custompage_7 in a link is looked up as /custompage_7.
 */
const webPage = new WebViewActivityConfig(Object.assign({}, customPageConfig(), { route: '/custompage_7' }));
const activities = [
  new WebViewActivityEntry(webPage, new Map()),
  new AboutActivityEntry(
    new AboutActivityConfig(Object.assign({}, aboutConfig(), { route: '/about' })),
    new Map(),
  ),
  new StickersActivityEntry(
    new StickersActivityConfig(Object.assign({}, stickersConfig(), { route: '/whatsapp_3' })),
    new Map(),
  ),
];

/** What the app ships: every file that a link below could reach, inside the activity's folder or not. */
const shipped = {
  'downloaded_assets/custompage_7/more/index.html': '<p>more</p>',
  'downloaded_assets/custompage_7/index.html': '<p>start</p>',
  'downloaded_assets/custompage_7/a.html': '<p>a</p>',
  'downloaded_assets/custompage_7/mi página.html': '<p>mi página</p>',
  'downloaded_assets/whatsapp_3/x.html': '<p>elsewhere</p>',
  'assets/error_page.html': '<p>error</p>',
};

/** The policy over a page whose effects are written down in order: asset reads, pushes, navigations, launches. */
function page(overrides: Partial<WebViewNavigationContext> = {}) {
  // One list for all kinds of effect, so a test also sees their order, such as a read before the
  // push that depends on it.
  const effects: string[] = [];
  const assets = fakeAssets(shipped);
  // The policy does not wait for the openings it starts, so their promises are kept here for the
  // test to wait on.
  const pending: Promise<unknown>[] = [];
  const context: WebViewNavigationContext = {
    activities,
    // Only the target's route is written down, so a link to whatsapp_3/x.html shows as a plain
    // navigation: a sub-path counts only for web page activities.
    navigateToActivity: (target) => {
      effects.push(`navigate ${target.route}`);
      return Promise.resolve();
    },
    openLocalPageOrErrorPage: (route, subPath, linked) => {
      const opening = openLocalPageOrErrorPage(
        {
          assets: {
            ...assets,
            // Written down before the read is tried, so files that are not shipped appear in the
            // list as well. A refused path leaves no read entry at all.
            loadString: (path) => {
              effects.push(`read ${path}`);
              return assets.loadString(path);
            },
          },
          pushWebViewPage: (config) => effects.push(`push ${config.route} on ${config.pageUrl}`),
          isMounted: () => true,
        },
        route,
        subPath,
        linked,
      );
      pending.push(opening);
      return opening;
    },
    launchExternalUrl: (url) => {
      effects.push(`launch ${url}`);
      return Promise.resolve();
    },
    ...overrides,
  };
  // The decision is taken synchronously, as the web view needs it. The effects are complete only
  // after the pending openings settle; without that wait, a push that follows a read would be
  // missing.
  const follow = async (url: string) => {
    const decision = handleWebViewNavigation(context, { url, trigger: 'link', hasGesture: true });
    await Promise.all(pending);
    return { decision, effects };
  };
  return { follow };
}

/**
 * The error page opens under the linked activity's own record: the route stays and only the page
 * address changes.
 */
const errorPage = 'push /custompage_7 on assets/builder_load_error.html';

describe('handleWebViewNavigation', () => {
  const logs = captureLogs();

  it.each<[string, NavigationActionPolicy, string[]]>([
    // Builder links, in both spellings: a sub-page of a web page opens in a new page, or the error page does.
    [
      'kelvaneV3://custompage_7/more/index.html',
      'cancel',
      [
        'read downloaded_assets/custompage_7/more/index.html',
        'push /custompage_7 on downloaded_assets/custompage_7/more/index.html',
      ],
    ],
    [
      'kelvaneV3://custompage_7/novedades/index.html',
      'cancel',
      ['read downloaded_assets/custompage_7/novedades/index.html', errorPage],
    ],
    ['kelvanev3://about', 'cancel', ['navigate /about']],
    ['kelvaneV3://custompage_7', 'cancel', ['navigate /custompage_7']],
    ['kelvaneV3://whatsapp_3/x.html', 'cancel', ['navigate /whatsapp_3']],
    ['kelvaneV3://custompage_7/custompage_7.html', 'cancel', []],
    ['kelvaneV3://not_configured_1', 'cancel', []],
    ['kelvaneV3://custompage_7/', 'cancel', ['read downloaded_assets/custompage_7/', errorPage]],
    [
      'kelvaneV3://custompage_7/a.html?x=1',
      'cancel',
      ['read downloaded_assets/custompage_7/a.html?x=1', errorPage],
    ],
    [
      'kelvaneV3://custompage_7/a.html?u=https://b',
      'cancel',
      ['read downloaded_assets/custompage_7/a.html?u=https', errorPage],
    ],
    ['KELVANEV3://about', 'allow', []],
    // A sub-page's name is read once unescaped, whether the page wrote it escaped or not.
    ...['kelvaneV3://custompage_7/mi%20p%C3%A1gina.html', 'kelvaneV3://custompage_7/mi página.html'].map(
      (link): [string, NavigationActionPolicy, string[]] => [
        link,
        'cancel',
        [
          'read downloaded_assets/custompage_7/mi página.html',
          'push /custompage_7 on downloaded_assets/custompage_7/mi página.html',
        ],
      ],
    ),
    // A sub-path that would leave the activity's folder is never read: the error page instead.
    ['kelvaneV3://custompage_7/../whatsapp_3/x.html', 'cancel', [errorPage]],
    ['kelvaneV3://custompage_7/more/../../whatsapp_3/x.html', 'cancel', [errorPage]],
    ['kelvaneV3://custompage_7/%2e%2e/whatsapp_3/x.html', 'cancel', [errorPage]],
    ['kelvaneV3://custompage_7/..%2Fwhatsapp_3%2Fx.html', 'cancel', [errorPage]],
    ['kelvaneV3://custompage_7/..\\whatsapp_3\\x.html', 'cancel', [errorPage]],
    ['kelvaneV3://custompage_7//assets/error_page.html', 'cancel', [errorPage]],
    ['kelvaneV3://custompage_7/./index.html', 'cancel', [errorPage]],
    ['kelvaneV3://custompage_7/%252e%252e/whatsapp_3/x.html', 'cancel', [errorPage]],
    ['kelvaneV3://custompage_7/%E0%A4%A.html', 'cancel', [errorPage]],
    // Web and app links go to an outside application, exactly as written.
    ['HTTPS://x/y', 'cancel', ['launch HTTPS://x/y']],
    ['http://example.com/a', 'cancel', ['launch http://example.com/a']],
    ['mailto:hola@example.com', 'cancel', ['launch mailto:hola@example.com']],
    ['TEL:+15555550100', 'cancel', ['launch TEL:+15555550100']],
    ['sms:+15555550100', 'cancel', ['launch sms:+15555550100']],
    ['market://details?id=com.example', 'cancel', ['launch market://details?id=com.example']],
    ['intent://page/#Intent;scheme=https;end', 'cancel', ['launch https://page/#Intent;scheme=https;end']],
    ['INTENT://page/#Intent;end', 'cancel', ['launch INTENT://page/#Intent;end']],
    // Everything else loads in place, but script and inline data never run in the app's frame.
    ['', 'allow', []],
    ['about:blank', 'allow', []],
    ['file:///downloaded_assets/custompage_7/a.html', 'allow', []],
    ['javascript:alert(document.cookie)', 'cancel', []],
    ['JavaScript:void(0)', 'cancel', []],
    ['data:text/html,<script>alert(1)</script>', 'cancel', []],
  ])('%s: %s, then %j', async (url, decision, effects) => {
    // A new page for each row starts with an empty effect list, so nothing carries over between
    // links.
    expect(await page().follow(url)).toEqual({ decision, effects });
  });

  it('lets the web view load a builder link whose handling failed, and writes the failure down', async () => {
    const failing = page({
      // It throws at the call instead of returning a rejected promise: the policy drops the
      // promise, so its catch sees only synchronous failures.
      navigateToActivity: () => {
        throw new Error('no navigator');
      },
    });
    expect((await failing.follow('kelvaneV3://about')).decision).toBe('allow');
    expect(logs.developer).toContain('Error: no navigator');
  });

  it('pushes nothing once the page that followed the link has gone', async () => {
    const pushes: string[] = [];
    // Called directly, without the policy, since only the mounted check is at stake here.
    const gone = {
      assets: fakeAssets(shipped),
      pushWebViewPage: (config: WebViewActivityConfig) => pushes.push(config.pageUrl),
      isMounted: () => false,
    };
    // The first path is shipped and the second is not, so the two calls reach the two different
    // places where the mounted check guards a push.
    await openLocalPageOrErrorPage(gone, '/custompage_7', '/more/index.html', webPage);
    await openLocalPageOrErrorPage(gone, '/custompage_7', '/missing.html', webPage);
    expect(pushes).toEqual([]);
  });
});
