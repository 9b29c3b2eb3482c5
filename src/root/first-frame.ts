import type { AppConfig } from '../app';
import {
  devicePreferredLocales,
  isRightToLeft,
  resolveSupportedLocales,
  rightToLeftLanguageCodes,
} from '../navigation';
import type { Platform } from '../platform';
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

/**
 * Hands the last tap that the guard held (made on the written page before it was live) to the page, which
 * is live now; the guard holds none from then on. Nothing happens where no guard ran.
 */
export function releaseEarlyTaps(page: Window & typeof globalThis = window): void {
  const take: unknown = Reflect.get(page, earlyTapsName);
  if (typeof take !== 'function') return;
  const target: unknown = Reflect.apply(take, page, []);
  if (target instanceof page.Element && target.isConnected)
    target.dispatchEvent(new page.MouseEvent('click', { bubbles: true, cancelable: true }));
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
 * over, a tap on the written page does nothing but is held, the last one, for `releaseEarlyTaps`.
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
  var hold = function (event) {
    event.preventDefault();
    event.stopImmediatePropagation();
    last = event.target;
  };
  document.addEventListener('click', hold, true);
  window[f.taps] = function () {
    document.removeEventListener('click', hold, true);
    delete window[f.taps];
    return last;
  };
})(${JSON.stringify(facts)});`;
}
