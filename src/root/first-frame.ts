import type { AppConfig } from '../app';
import {
  devicePreferredLocales,
  isRightToLeft,
  resolveSupportedLocales,
  rightToLeftLanguageCodes,
} from '../navigation';
import type { Platform } from '../platform';
import { tabBarLabel } from '../shell';
import { chooseInitialRoute } from './initial-route';

/** What decides the first page besides the build: the markup that the build wrote holds for these only. */
export interface StartConditions {
  readonly profile: string;
  readonly route: string;
  readonly language: string;
  readonly direction: 'ltr' | 'rtl';
}

/** The start's conditions on this device: the first route, its language and direction, the profile. */
export function startConditions(
  config: AppConfig,
  platform: Pick<Platform, 'profile' | 'systemNavigation'>,
  preferredLocales: readonly string[] = devicePreferredLocales(),
): StartConditions {
  const locales = resolveSupportedLocales(preferredLocales);
  return {
    profile: platform.profile,
    route: chooseInitialRoute(platform.systemNavigation.defaultRouteName, config.startRoute),
    language: locales.map((locale) => locale.toLanguageTag()).join(','),
    direction: locales.some(isRightToLeft) ? 'rtl' : 'ltr',
  };
}

export function sameStartConditions(a: StartConditions, b: StartConditions): boolean {
  return (
    a.profile === b.profile && a.route === b.route && a.language === b.language && a.direction === b.direction
  );
}

/** The attribute of the document element that the guard sets when the written markup is not for this start. */
export const firstFrameSkipAttribute = 'data-first-frame-skip';

/** The page-wide name of the guard's hand-over of the taps made before the app took the page over. */
export const earlyTapsName = 'lumarelEarlyTaps';

/** The attribute of the build's script element whose text is the written first frame of a tab's page, by route. */
export const writtenPageAttribute = 'data-written-route';

/** The element that shows a written tab page over the start page, from a tap until the app has drawn it. */
export const writtenAnswerId = 'written-answer';

/** How long a written tab page stays at most once the app is live, whatever the app does meanwhile. */
export const writtenAnswerMaxMs = 5000;

/**
 * The routes of the start page's tabs, in the bar's order, and of those the ones whose first frame the
 * build writes beside the start page: every tab's but the start page's own.
 */
export function startPageTabs(config: AppConfig, route: string): { tabs: string[]; written: string[] } {
  const entry = config.activities.find((each) => each.config.route === route);
  const tabs = entry?.config.menu?.items.map((item) => item.route) ?? [];
  return { tabs, written: [...new Set(tabs)].filter((tab) => tab !== route) };
}

/**
 * Hands the last tap that the guard held (made on the written page before it was live) to the page, which
 * is live now; the guard holds none from then on, and takes the written tab page shown for that tap away
 * once the app has drawn what the tap leads to. Nothing happens where no guard ran.
 */
export function releaseEarlyTaps(page: Window & typeof globalThis = window): void {
  const release: unknown = Reflect.get(page, earlyTapsName);
  if (typeof release === 'function') Reflect.apply(release, page, []);
}

export interface FirstFrameGuardOptions {
  /** The conditions that the written markup was drawn under. */
  readonly drawnFor: StartConditions;
  readonly config: AppConfig;
  /** The path the app is served under ("/"). */
  readonly basePath: string;
  /** Where the running profile may be picked at run time, its local-storage key. */
  readonly profileOverrideKey: string | undefined;
}

/**
 * A script for the head of the page, run before the body is painted: it marks the document when the
 * device would start on another page than the written one (another address, a first language written
 * right to left, another profile picked in local storage), so that the markup is hidden and the app draws
 * its first page itself. It decides from the same facts as `startConditions`; where it cannot read one (a
 * storage that refuses) it gives the markup up, which costs only time. Until the app has taken the page
 * over, a tap on the written page does nothing but is held, the last one, for `releaseEarlyTaps`. A tap
 * on a tab whose page the build wrote shows that page at once, over the start page, whose own tab then
 * holds the tap; it stays until the app has drawn, on top of its stack, another layer than the tapped page
 * still loading its code (an empty layer of that route), or at most `writtenAnswerMaxMs` once the app is
 * live (a navigation that an ad took over, a tap that led nowhere).
 */
export function firstFrameGuardScript(options: FirstFrameGuardOptions): string {
  const { drawnFor, config, basePath } = options;
  const base = basePath.endsWith('/') ? basePath : `${basePath}/`;
  // The addresses that open the start route: the base itself, its index page and the route's own path.
  const startPaths = [base, `${base}index.html`, `${base}${config.startRoute.replace(/^\/+/, '')}`];
  const facts = {
    paths: drawnFor.route === config.startRoute ? startPaths : [],
    rightToLeft: rightToLeftLanguageCodes(),
    direction: drawnFor.direction,
    profile: drawnFor.profile,
    overrideKey: options.profileOverrideKey ?? null,
    attribute: firstFrameSkipAttribute,
    taps: earlyTapsName,
    tabs: startPageTabs(config, drawnFor.route).tabs,
    tabBar: `nav[aria-label="${tabBarLabel}"]`,
    written: writtenPageAttribute,
    answer: writtenAnswerId,
    answerMaxMs: writtenAnswerMaxMs,
  };
  return `(function (f) {
  var fits = f.paths.indexOf(location.pathname) >= 0;
  try {
    var first = (navigator.languages && navigator.languages[0]) || '';
    var code = String(first).trim().split(/[-_]/)[0].toLowerCase();
    if ((f.rightToLeft.indexOf(code) >= 0 ? 'rtl' : 'ltr') !== f.direction) fits = false;
    if (f.overrideKey !== null) {
      var picked = localStorage.getItem(f.overrideKey);
      if (picked !== null && picked !== f.profile) fits = false;
    }
  } catch (error) {
    fits = false;
  }
  if (!fits) document.documentElement.setAttribute(f.attribute, '');
  var last = null;
  var root = function () { return document.getElementById('root'); };
  // Shows the written page of a route over the start page, or none where the build wrote none for it.
  var answer = function (route) {
    var shown = document.getElementById(f.answer);
    if (shown !== null) shown.remove();
    var page = null;
    var written = document.querySelectorAll('script[' + f.written + ']');
    for (var i = 0; i < written.length; i++) if (written[i].getAttribute(f.written) === route) page = written[i];
    var app = root();
    if (app === null) return;
    if (page === null || !fits) return app.style.removeProperty('isolation');
    var over = document.createElement('div');
    over.id = f.answer;
    over.setAttribute(f.written, route);
    over.setAttribute('aria-busy', 'true');
    over.style.cssText = 'position:fixed;inset:0;z-index:1';
    over.innerHTML = page.textContent;
    // The app's own layers stay under it, what is drawn over the app (dialogs, ads) over it.
    app.style.isolation = 'isolate';
    document.body.appendChild(over);
  };
  var hold = function (event) {
    event.preventDefault();
    event.stopImmediatePropagation();
    var target = event.target;
    var tab = target && target.closest ? target.closest(f.tabBar + ' button') : null;
    var over = document.getElementById(f.answer);
    if (tab !== null) {
      // The tab of the same place in the start page's own bar, which the app takes over.
      var index = Array.prototype.indexOf.call(tab.closest(f.tabBar).querySelectorAll('button'), tab);
      var bar = root() === null ? null : root().querySelector(f.tabBar);
      var ownTab = bar === null ? undefined : bar.querySelectorAll('button')[index];
      if (ownTab !== undefined && index < f.tabs.length) {
        last = ownTab;
        return answer(f.tabs[index]);
      }
    }
    // A tap on the written tab page off its tabs has nothing to hand on.
    if (over !== null && over.contains(target)) return;
    last = target;
    answer(null);
  };
  document.addEventListener('click', hold, true);
  // The route layer on top of the app's stack: the last one shown.
  var topLayer = function (app) {
    var layers = app === null ? [] : app.querySelectorAll('[data-route]');
    for (var i = layers.length - 1; i >= 0; i--) if (layers[i].getAttribute('aria-hidden') !== 'true') return layers[i];
    return null;
  };
  window[f.taps] = function () {
    document.removeEventListener('click', hold, true);
    delete window[f.taps];
    var app = root();
    var before = topLayer(app);
    if (last !== null && last.isConnected) last.dispatchEvent(new window.MouseEvent('click', { bubbles: true, cancelable: true }));
    var over = document.getElementById(f.answer);
    if (over === null) return;
    var route = over.getAttribute(f.written);
    var drawn = function () {
      var top = topLayer(app);
      if (top === null || top === before) return false;
      return top.getAttribute('data-route') !== route || top.firstElementChild !== null;
    };
    var observer = new window.MutationObserver(function () { if (drawn()) done(); });
    var timer = window.setTimeout(function () { done(); }, f.answerMaxMs);
    var done = function () {
      observer.disconnect();
      window.clearTimeout(timer);
      over.remove();
      if (app !== null) app.style.removeProperty('isolation');
    };
    if (app !== null) observer.observe(app, { subtree: true, childList: true, attributes: true });
    if (drawn()) done();
  };
})(${JSON.stringify(facts)});`;
}
