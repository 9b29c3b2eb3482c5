/*
 * Tests the guard script's verdict on the written markup and its handling of early taps. For the
 * verdict, the script runs in a bare VM context built from a device's path, languages and stored
 * profile, and the result is compared with conditions computed by the app's own functions. For the
 * taps, it runs against the test environment's real document, so its click listener and its
 * function on the window stay behind after the run. Calling releaseEarlyTaps removes both, and
 * later clicks reach their elements only after that.
 */
import { runInNewContext } from 'node:vm';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assembleAppConfig, runningProfile } from '../app';
import { parseProfile } from '../platform';
import { routeNameOf } from '../platform/system-navigation/web';
import { routes } from '../app/this-build';
import {
  earlyTapsName,
  firstFrameGuardScript,
  writtenAnswerId,
  writtenAnswerMaxMs,
  firstFrameSkipAttribute,
  releaseEarlyTaps,
  sameStartConditions,
  startConditions,
  type StartConditions,
} from './first-frame';

const config = assembleAppConfig();
const basePath = '/';
const overrideKey = 'lumarel.profile';
/**
 * A device matches only when all four values are equal. The guard is not given the language tag
 * itself: it checks the path, the direction of the first language and the profile.
 */
const drawnFor: StartConditions = {
  profile: 'preview',
  route: config.startRoute,
  language: 'en-US',
  direction: 'ltr',
};

interface Device {
  readonly path: string;
  readonly languages: readonly string[];
  /** What local storage holds under the override key. */
  readonly stored: string | null;
  /** Reading local storage throws (a browser that blocks site storage). */
  readonly refused?: boolean;
}

/** Runs the guard against a device and answers whether it kept the written markup. */
function guardKeeps(device: Device): boolean {
  // The script's verdict shows only as an attribute set on the document element, so recording the
  // names is enough: no skip mark means the markup was kept.
  const marks = new Set<string>();
  const page = {
    location: { pathname: device.path },
    navigator: { languages: device.languages },
    localStorage: {
      getItem: () => {
        if (device.refused === true) throw new Error('storage is blocked');
        return device.stored;
      },
    },
    document: {
      documentElement: { setAttribute: (name: string) => marks.add(name) },
      // The script registers its click listener whatever it decided, so this stub must exist or
      // the run would throw.
      addEventListener: () => undefined,
    },
    window: {},
  };
  const script = firstFrameGuardScript({ drawnFor, config, basePath, profileOverrideKey: overrideKey });
  runInNewContext(script, page);
  return !marks.has(firstFrameSkipAttribute);
}

/** The conditions that the app itself finds on the device, through the same functions it starts with. */
function appConditions(device: Device): StartConditions {
  // Allowing the override makes the stored value count here too, matching the guard, which is
  // given the override key.
  const settings = { profile: 'preview', allowProfileOverride: true } as const;
  const storage = { getItem: () => (device.refused === true ? null : device.stored) };
  return startConditions(
    config,
    {
      profile: runningProfile(settings, storage),
      systemNavigation: { ...noSystemNavigation, defaultRouteName: routeNameOf(device.path, basePath) },
    },
    device.languages,
  );
}

const noSystemNavigation = {
  defaultRouteName: '/',
  setEntries: () => undefined,
  onBack: () => () => undefined,
  onOpenRoute: () => () => undefined,
};

describe('the head guard of the written start page', () => {
  // Traced through the guard: "iw_IL" is split at the underscore and looked up as "iw"; ["en",
  // "he"] yields "en", since only the first language is read; a stored "web" differs from
  // "preview", so the markup is given up.
  const devices: [string, Device][] = [
    ['the app opened at its root', { path: '/', languages: ['es-419', 'en'], stored: null }],
    ['the index page', { path: '/index.html', languages: ['en-US'], stored: 'preview' }],
    ['the start route', { path: config.startRoute, languages: ['de'], stored: null }],
    ['no languages at all', { path: '/', languages: [], stored: null }],
    ['another route', { path: '/gallery_1689264973_502eb2fe77', languages: ['en'], stored: null }],
    ['a first language written right to left', { path: '/', languages: ['ar-EG', 'en'], stored: null }],
    ['an old code of one', { path: '/', languages: ['iw_IL'], stored: null }],
    ['a right-to-left language that is not first', { path: '/', languages: ['en', 'he'], stored: null }],
    ['another profile picked', { path: '/', languages: ['en'], stored: 'web' }],
  ];

  it.each(devices)('decides as the app does for %s', (_case, device) => {
    // The expected value is computed from the app's conditions instead of being written in the
    // table, so the test fails whenever the two sides disagree, in either direction.
    expect(guardKeeps(device)).toBe(sameStartConditions(drawnFor, appConditions(device)));
  });

  // The guard compares the raw stored string with the profile without parsing it, so "tablet"
  // counts as a mismatch. A throwing getItem lands in the script's catch, which also gives the
  // markup up.
  it.each([
    ['a stored value that names no profile', { path: '/', languages: ['en'], stored: 'tablet' }],
    ['a storage that refuses to be read', { path: '/', languages: ['en'], stored: null, refused: true }],
  ] as [string, Device][])('gives the markup up where it cannot be sure: %s', (_case, device) => {
    expect(parseProfile(device.stored)).toBeUndefined();
    expect(guardKeeps(device)).toBe(false);
  });

  it('keeps no markup for a start route other than the one written', () => {
    const script = firstFrameGuardScript({
      drawnFor: { ...drawnFor, route: '/elsewhere' },
      config,
      basePath,
      profileOverrideKey: undefined,
    });
    // With an empty list no pathname can match, so the script gives the markup up at every
    // address.
    expect(script).toContain('"paths":[]');
  });
});

describe('startConditions', () => {
  it('tells the first language and its direction as the root view will run them', () => {
    const platform = { profile: 'web' as const, systemNavigation: noSystemNavigation };
    expect(startConditions(config, platform, ['fa-IR'])).toEqual({
      profile: 'web',
      route: config.startRoute,
      language: 'fa-IR',
      direction: 'rtl',
    });
    // A right-to-left language further down the list must not turn the page: "ar" comes second
    // here, and the direction stays ltr.
    expect(startConditions(config, platform, ['fr-FR', 'ar'])).toMatchObject({
      language: 'en-US',
      direction: 'ltr',
    });
  });
});

describe('taps on the written page before the app has taken it over', () => {
  function runGuardInPage() {
    // Without an override key the script skips local storage, so leftover stored values cannot
    // affect these tests.
    const script = firstFrameGuardScript({ drawnFor, config, basePath, profileOverrideKey: undefined });
    runInNewContext(script, { window, document, location, navigator, localStorage });
  }

  function button(name: string, taps: string[]) {
    const element = document.createElement('button');
    // The inner span lets a test tap a child of the button, as a real tap often does; the replayed
    // click must bubble from it to reach the listener.
    element.innerHTML = `<span>${name}</span>`;
    element.addEventListener('click', () => taps.push(name));
    document.body.append(element);
    return element;
  }

  it('are held, and the last one reaches the live page once, after which taps go through', () => {
    runGuardInPage();
    const taps: string[] = [];
    const gallery = button('gallery', taps);
    const stickers = button('stickers', taps);
    gallery.click();
    stickers.querySelector('span')?.click();
    expect(taps).toEqual([]);

    // The release removes the capturing listener before it dispatches the held click; in the other
    // order the guard would catch its own replay.
    releaseEarlyTaps();
    expect(taps).toEqual(['stickers']);
    expect(Reflect.get(window, earlyTapsName)).toBeUndefined();
    gallery.click();
    expect(taps).toEqual(['stickers', 'gallery']);
    gallery.remove();
    stickers.remove();
  });

  it('hands nothing over where no guard ran, or where the tapped element is gone', () => {
    expect(() => {
      releaseEarlyTaps();
    }).not.toThrow();
    runGuardInPage();
    const taps: string[] = [];
    const gone = button('gone', taps);
    // The tap is made while the button is still attached, so the guard does hold it; the release
    // then drops it because the element is no longer connected.
    gone.click();
    gone.remove();
    releaseEarlyTaps();
    expect(taps).toEqual([]);
  });
});

describe('a tap on a tab of the written page whose first frame the build wrote too', () => {
  // The label has to match the one in the guard's tab bar selector. Tabs are paired by position,
  // not by name, so the start page's bar can be in another language than the written pages'.
  const tabBar = (labels: readonly string[]) =>
    `<nav aria-label="Tab bar">${labels.map((label) => `<button aria-label="${label}"><span>${label}</span></button>`).join('')}</nav>`;
  // A script element of this type is not run and its content stays plain text, so the buttons and
  // data-route inside it are not part of the document until the guard copies the text into its
  // overlay.
  const writtenPage = (route: string, label: string) =>
    `<script type="text/html" data-written-route="${route}"><div data-route="${route}"><main aria-label="${label}"></main>` +
    `${tabBar(['home', 'gallery', 'stickers', 'thanks'])}</div></script>`;

  /** The written start page with its bar, the app's tap on each tab, and the written pages of two tabs. */
  function writtenStart() {
    document.body.innerHTML =
      `<div id="root"><div data-route="${config.startRoute}">${tabBar(['Inicio', 'Galería', 'Stickers', 'Gracias'])}</div></div>` +
      writtenPage(routes.gallery, 'Gallery page') +
      writtenPage(routes.stickers, 'Stickers page');
    const taps: string[] = [];
    // Only the start page's own tabs record taps, so a tap made in the overlay shows up here only
    // if the guard mapped it to the tab at the same index.
    for (const tab of document.querySelectorAll('#root button'))
      tab.addEventListener('click', () => taps.push(tab.getAttribute('aria-label') ?? ''));
    const script = firstFrameGuardScript({ drawnFor, config, basePath, profileOverrideKey: undefined });
    runInNewContext(script, { window, document, location, navigator, localStorage });
    return taps;
  }
  const root = () => document.getElementById('root') as HTMLElement;
  const shown = () =>
    document.getElementById(writtenAnswerId)?.querySelector('main')?.getAttribute('aria-label');
  const tap = (selector: string) => document.querySelector<HTMLElement>(selector)?.click();
  /** What the app draws: a layer of the route on top, empty while the page's code loads. */
  const pushLayer = (route: string, drawn: boolean) => {
    // The guard finds layers by data-route and takes the last one not hidden as the top, so
    // appending to the root puts this layer above the start page.
    const layer = document.createElement('div');
    layer.dataset.route = route;
    if (drawn) layer.innerHTML = '<main></main>';
    root().append(layer);
    return layer;
  };

  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it("shows that page at once, over the start page, and hands the tap to the start page's own tab", async () => {
    const taps = writtenStart();
    tap('#root [aria-label="Galería"] span');
    expect(shown()).toBe('Gallery page');
    expect(root().style.isolation).toBe('isolate');
    // Another tab of the shown page: its page where it is written, none where it is not.
    tap(`#${writtenAnswerId} [aria-label="thanks"]`);
    // The "thanks" tab has index 3, whose route has no written page here, so the old overlay and
    // the root's isolation are removed and none replaces them.
    expect(shown()).toBeUndefined();
    expect(root().style.isolation).toBe('');
    tap('#root [aria-label="Stickers"]');
    expect(shown()).toBe('Stickers page');
    // A tap inside the overlay but off its tabs changes neither the page shown nor the tap held.
    tap(`#${writtenAnswerId} main`);
    expect(shown()).toBe('Stickers page');
    tap(`#${writtenAnswerId} [aria-label="gallery"] span`);
    expect(shown()).toBe('Gallery page');
    expect(taps).toEqual([]);

    releaseEarlyTaps();
    expect(taps).toEqual(['Galería']);
    // It stays while the tapped page's layer is empty (its code loading), and goes once it is drawn.
    const layer = pushLayer(routes.gallery, false);
    // Mutation observer callbacks run as microtasks, so one awaited promise is enough for the
    // guard to have seen the new layer.
    await Promise.resolve();
    expect(shown()).toBe('Gallery page');
    layer.innerHTML = '<main></main>';
    await Promise.resolve();
    expect(shown()).toBeUndefined();
    expect(root().style.isolation).toBe('');
  });

  it('goes as soon as the app draws something else on top, or after a while whatever it draws', async () => {
    writtenStart();
    tap('#root [aria-label="Galería"]');
    releaseEarlyTaps();
    // An empty layer keeps the overlay only if it has the tapped route; this one has another, so
    // it ends the wait although nothing is drawn in it.
    pushLayer('/a-dialog', false);
    await Promise.resolve();
    expect(shown()).toBeUndefined();

    // Fake timers must be in place before the release, because that is when the guard starts its
    // time limit.
    vi.useFakeTimers();
    writtenStart();
    tap('#root [aria-label="Stickers"]');
    releaseEarlyTaps();
    // At 4999 ms the written page still stands; the next millisecond reaches the limit of 5000 and
    // removes it, though no layer was ever added.
    vi.advanceTimersByTime(writtenAnswerMaxMs - 1);
    expect(shown()).toBe('Stickers page');
    vi.advanceTimersByTime(1);
    expect(shown()).toBeUndefined();
  });

  it('is not shown where the written start page was given up', () => {
    const languages = vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['ar-EG']);
    writtenStart();
    tap('#root [aria-label="Galería"]');
    expect(shown()).toBeUndefined();
    languages.mockRestore();
    // The mark sits on the document element, which clearing the body in afterEach does not touch.
    document.documentElement.removeAttribute(firstFrameSkipAttribute);
    // Takes the guard's listener off the document, where it would otherwise hold the clicks of
    // later tests.
    releaseEarlyTaps();
  });
});
