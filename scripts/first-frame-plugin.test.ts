/*
 * Checks the text that the first-frame plugin writes into a built index.html, and the helpers that
 * choose its fonts, pictures and character ranges. The style sheet, the built page and the
 * rendered start page are small fixtures, which the tests pass through writeStartPage to look for
 * exact pieces of the result. The helpers are also called directly with input made for one case.
 * The head script is run for real, in a bare context whose document, timers and paint observer are
 * fakes, so that a test decides when a paint is told and when a timer fires.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import type { StartPageMarkup } from '../src/start-page';
import type { RenderedPages } from './first-frame-plugin';
import {
  charactersDrawnInline,
  facesAskedFor,
  fontFacesOf,
  picturePriorities,
  rangeWithout,
  scriptAfterFirstPaint,
  scriptWaitMs,
  writeStartPage,
} from './first-frame-plugin';

/**
 * The faces differ in what decides a preload. The Cyrillic range U+400-45F leaves out "A" (U+41),
 * U+00?? takes it in, and a face without a range covers everything. The Latin Roboto names a WOFF
 * beside its WOFF2, and only the WOFF2 is read. The order matters too, as the subset test cuts
 * this text at the two Font Awesome rules.
 */
const sheet = {
  href: '/static/app-1.css',
  css: [
    '@font-face{font-family:Roboto;font-style:normal;font-weight:300;src:url(/static/roboto-cyrillic-300.woff2)format("woff2");unicode-range:U+400-45F}',
    '@font-face{font-family:Roboto;font-style:normal;font-weight:300;src:url(/static/roboto-latin-300.woff2)format("woff2"),url(/static/roboto-latin-300.woff)format("woff");unicode-range:U+0000-00FF,U+2000-206F}',
    '@font-face{font-family:Lato;font-style:normal;font-weight:700;src:url(/static/lato-latin-700.woff2)format("woff2");unicode-range:U+00??}',
    '@font-face{font-family:\'Font Awesome 5 Free\';font-style:normal;font-weight:900;font-display:block;src:url(/static/fa-solid-900.woff2)format("woff2")}',
    '@font-face{font-family:\'Font Awesome 5 Brands\';font-style:normal;font-weight:400;src:url(/static/fa-brands-400.woff2)format("woff2")}',
    '@font-face{font-family:Roboto;font-style:italic;font-weight:300;src:url(/static/roboto-italic-300.woff2)format("woff2")}',
  ].join(''),
};

/**
 * The writer finds its places by matching this text: the link with the sheet's own href, the empty
 * root element and the module script must be there, or it throws. The new head content goes in
 * right after the charset tag.
 */
const indexHtml = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <title>App</title>
    <script type="module" crossorigin src="/static/app-1.js"></script>
    <link rel="stylesheet" crossorigin href="/static/app-1.css">
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

/**
 * The quotes inside the style attributes are written as &quot;, since a style is read up to the
 * next plain quote. The page asks for three faces: Lato 700 and Font Awesome 5 Free 900 in its
 * markup, and Roboto 300 in its rules.
 */
const page: StartPageMarkup = {
  html:
    '<main style="background-image:url(&quot;/a b.png&quot;)"><span style="font-family:&quot;Lato&quot;, sans-serif;font-weight:700">Hi</span>' +
    '<span style="font-size:24px;font-family:&quot;Font Awesome 5 Free&quot;;font-weight:900">x</span></main>',
  attributes: { 'data-drawn-for': '{"profile":"web"}' },
  documentAttributes: { lang: 'en-US', dir: 'ltr' },
  styles: '<style data-emotion="lum-global 1">body{font-family:"Roboto",sans-serif;font-weight:300;}</style>',
  styleIds: ['1'],
  guardScript: 'window.guarded = true;',
  guardRule: 'html[data-skip] #root{display:none}',
  skipAttribute: 'data-skip',
  pictures: ['/a b.png'],
  tabPages: ['/gallery', '/about'],
  tabPageAttribute: 'data-written-route',
};
const pages: RenderedPages = { start: page, tabs: [] };

describe('the start page written into index.html', () => {
  // Written without subsets, so every face rule of the sheet passes through unchanged and can be
  // expected word for word below.
  const written = writeStartPage(indexHtml, pages, sheet);

  it('puts the markup in the app element with its attributes, and the style sheet in the head', () => {
    // Attribute values are escaped, so the quotes of the JSON become &quot;, while the page's
    // markup goes in as it is.
    expect(written).toContain(
      `<div id="root" data-drawn-for="{&quot;profile&quot;:&quot;web&quot;}">${page.html}</div>`,
    );
    expect(written).toContain('<html lang="en-US" dir="ltr">');
    // The sheet's rules now stand in the head, so a link left behind would fetch the same rules a
    // second time.
    expect(written).not.toContain('<link rel="stylesheet"');
    expect(written).toContain(`<style>${sheet.css}</style>`);
    expect(written).toContain(page.styles);
    // The only picture is the backdrop of the main element, so none leads and it gets the low
    // priority. The space in its address stays, as only &, quotes and angle brackets are escaped.
    expect(written).toContain('<link rel="preload" as="image" fetchpriority="low" href="/a b.png">');
    // The guard runs before anything in the head can be painted or fetched, and before the app's script.
    const head = written.slice(written.indexOf('<head>'), written.indexOf('</head>'));
    expect(head.indexOf('window.guarded')).toBeLessThan(head.indexOf('rel="preload"'));
    expect(head).not.toContain('<script type="module"');
    expect(head).toContain(`<script>${scriptAfterFirstPaint('/static/app-1.js', 'data-skip')}</script>`);
    expect(head.indexOf('window.guarded')).toBeLessThan(head.indexOf('/static/app-1.js'));
  });

  it('writes each tab page as inert text after the app element, with the rules only it draws with', () => {
    // The second page has no rules of its own, so its text must start with the markup and not with
    // an empty style element.
    const tabs = [
      { route: '/gallery', html: '<main aria-label="Gallery page"></main>', css: '.lum-1{color:red;}' },
      { route: '/about', html: '<main aria-label="About page"><img src="/a.png"></main>', css: '' },
    ];
    const withTabs = writeStartPage(indexHtml, { start: page, tabs }, sheet);
    expect(withTabs).toContain(
      `${page.html}</div><script type="text/html" data-written-route="/gallery"><style>.lum-1{color:red;}</style>` +
        '<main aria-label="Gallery page"></main></script>' +
        '<script type="text/html" data-written-route="/about"><main aria-label="About page"><img src="/a.png"></main></script>',
    );
    // Nothing of a written tab page is fetched before it is shown.
    expect(withTabs).not.toContain('<link rel="preload" as="image" fetchpriority="low" href="/a.png">');
    // Markup that would end its element early is refused rather than written broken.
    const ending = [{ route: '/broken', html: '<p>a</script><script>b</p>', css: '' }];
    // The parser ends a script element at the first "</script", so the rest of this markup would
    // become live elements of the page. The error names the route, to tell which page is at fault.
    expect(() => writeStartPage(indexHtml, { start: page, tabs: ending }, sheet)).toThrow('/broken');
  });

  it('asks for the first picture of the content first, and for the backdrop and the others after it', () => {
    // The pictures are passed in another order than they are drawn, to show that the place in the
    // markup decides. The backdrop comes first there but is passed over as the lead, and a picture
    // that the markup does not hold sorts last.
    const markup =
      '<main style="background:#000;background-image:url(&quot;/back.png&quot;)"><div>' +
      '<div style="background-image:url(&quot;/first card.png&quot;)"></div>' +
      '<div style="background-image:url(&quot;/second.png&quot;)"></div></div></main>';
    expect(picturePriorities(markup, ['/back.png', '/second.png', '/first card.png', '/unused.png'])).toEqual(
      [
        ['/first card.png', 'high'],
        ['/back.png', 'low'],
        ['/second.png', 'low'],
        ['/unused.png', 'low'],
      ],
    );
    // A page without a backdrop leads with its first picture.
    expect(
      picturePriorities('<main><img src="/a.png"><img src="/b.png"></main>', ['/b.png', '/a.png']),
    ).toEqual([
      ['/a.png', 'high'],
      ['/b.png', 'low'],
    ]);
  });

  it('preloads a subset in place of its whole face, and declares it after the sheet for its characters only', () => {
    // Family and weight are what tie a subset to its whole face, so they must equal those of the
    // solid face in the sheet.
    const subset = {
      family: 'Font Awesome 5 Free',
      weight: '900',
      display: 'block',
      href: '/static/fa-solid-900-start-1.otf',
      characters: ['\uf004', '\uf015'],
    };
    const withSubset = writeStartPage(indexHtml, pages, sheet, [subset]);
    const preloaded = [...withSubset.matchAll(/as="font" type="([^"]+)" crossorigin href="([^"]+)"/g)].map(
      ([, type, href]) => `${type} ${href}`,
    );
    // The Cyrillic Roboto is left out because it lacks "A", the italic one for its style and the
    // Brands face because nothing asks for it. The whole solid face is asked for, but its subset
    // takes its place, after the sheet's own fonts.
    expect(preloaded).toEqual([
      'font/woff2 /static/roboto-latin-300.woff2',
      'font/woff2 /static/lato-latin-700.woff2',
      'font/otf /static/fa-solid-900-start-1.otf',
    ]);
    const face =
      '@font-face{font-family:"Font Awesome 5 Free";font-style:normal;font-weight:900;font-display:block;' +
      'src:url(/static/fa-solid-900-start-1.otf)format("opentype");unicode-range:U+F004,U+F015}';
    expect(withSubset).toContain(`<style>${face}</style>`);
    // The whole face stays for every other character; its rule comes before the subset's.
    const whole =
      "@font-face{font-family:'Font Awesome 5 Free';font-style:normal;font-weight:900;font-display:block;" +
      'src:url(/static/fa-solid-900.woff2)format("woff2");unicode-range:U+0-F003,U+F005-F014,U+F016-10FFFF}';
    // The sheet gives this face no range, so the cut starts from all of Unicode, 0 to 10FFFF, and
    // taking out F004 and F015 leaves three spans.
    expect(withSubset).toContain(whole);
    expect(withSubset.indexOf(face)).toBeGreaterThan(withSubset.indexOf(whole));
    // The faces that no subset stands in for are written as the sheet has them.
    expect(withSubset).toContain(
      sheet.css.slice(0, sheet.css.indexOf("@font-face{font-family:'Font Awesome")),
    );
    expect(withSubset).toContain(
      sheet.css.slice(sheet.css.indexOf("@font-face{font-family:'Font Awesome 5 Brands")),
    );
  });

  // The cases cover no range at all, cuts at both ends of a span, a span that vanishes because its
  // one character is taken (U+F010), and a wildcard. In the last, U+00?? reads as 0 to FF; the
  // neighbours 41 and 42 leave nothing between them, so 0-40 and 43-FF remain.
  it.each([
    { range: undefined, characters: ['\uf004'], without: 'U+0-F003,U+F005-10FFFF' },
    { range: 'U+F000-F0FF', characters: ['\uf000', '\uf0ff'], without: 'U+F001-F0FE' },
    { range: 'U+F000-F002,U+F010', characters: ['\uf001', '\uf010'], without: 'U+F000,U+F002' },
    { range: 'U+00??', characters: ['A', 'B'], without: 'U+0-40,U+43-FF' },
  ])('takes $characters out of the range $range', ({ range, characters, without }) => {
    expect(rangeWithout(range, characters)).toBe(without);
  });

  it('refuses a page without the script of the app', () => {
    expect(() =>
      writeStartPage(indexHtml.replace(/<script type="module"[^>]*><\/script>/, ''), pages, sheet),
    ).toThrow(/no script of the app/);
  });
  it('refuses a page it cannot write into', () => {
    // Each page here lacks one thing only, because the checks run in turn (link, app element,
    // script) and the first that fails gives the message.
    expect(() => writeStartPage(indexHtml.replace('<div id="root"></div>', ''), pages, sheet)).toThrow(
      /no empty app element/,
    );
    expect(() => writeStartPage(indexHtml, pages, { ...sheet, href: '/static/other.css' })).toThrow(
      /does not link its style sheet/,
    );
  });
});

describe('charactersDrawnInline', () => {
  it('gathers the characters of each face from the texts of the elements that name it', () => {
    const markup =
      '<nav><span style="font-family:&quot;Font Awesome 5 Free&quot;;font-weight:900">\uf015</span>' +
      '<span class="label" style="font-size:14px">Inicio</span>' +
      '<b aria-hidden="true" style="font-family:&quot;Font Awesome 5 Free&quot;;font-weight:900">\uf004 \uf015</b>' +
      '<i style="font-family:Lato;font-weight:bold">A&amp;B</i><i style="font-family:Lato"></i></nav>';
    // Faces and characters keep the order in which they are first met. The repeated U+F015 counts
    // once and the space not at all, the label names no family, "bold" becomes 700, &amp; is
    // decoded, and the empty element adds no Lato 400.
    expect(
      [...charactersDrawnInline(markup)].map(([face, characters]) => [face, [...characters].join('')]),
    ).toEqual([
      ['Font Awesome 5 Free|900', '\uf015\uf004'],
      ['Lato|700', 'A&B'],
    ]);
  });
});

describe('fontFacesOf and facesAskedFor', () => {
  it('read the faces of a sheet and the faces that declarations ask for, "normal" and "bold" by number', () => {
    expect(
      fontFacesOf(sheet.css).map((face) => [face.family, face.weight, face.style, face.coversLatin]),
    ).toEqual([
      ['Roboto', '300', 'normal', false],
      ['Roboto', '300', 'normal', true],
      ['Lato', '700', 'normal', true],
      ['Font Awesome 5 Free', '900', 'normal', true],
      ['Font Awesome 5 Brands', '400', 'normal', true],
      ['Roboto', '300', 'italic', true],
    ]);
    // Only the first family of a list counts, without its quotes, and a missing weight means 400.
    expect([
      ...facesAskedFor('<b style="font-family:X;font-weight:bold">', 'p{font-family:"Y", serif}'),
    ]).toEqual(['X|700', 'Y|400']);
  });
});

/** Runs the script-asking head script on a page of the given kind; answers what it asked for, and when. */
function scriptAsking(pageKind: { skipped?: boolean; hidden?: boolean; paintTiming?: boolean }) {
  // Holds a copy of each script element as it was when appended, so a property set only afterwards
  // would not show.
  const asked: { src: string; type: string }[] = [];
  // Nothing here fires by itself; a timer waits until the test calls runTimers.
  const timers: { run: () => void; ms: number }[] = [];
  // Set while an observer is connected. It stays undefined when the script never makes one, and
  // telling a paint then does nothing.
  let reportPaint: ((name: string) => void) | undefined;
  class FakePaintObserver {
    constructor(callback: (list: { getEntriesByName(name: string): unknown[] }, observer: unknown) => void) {
      reportPaint = (name) => {
        callback({ getEntriesByName: (wanted) => (wanted === name ? [{ name }] : []) }, this);
      };
    }
    observe() {
      // Paints are reported through `reportPaint`.
    }
    disconnect() {
      reportPaint = undefined;
    }
  }
  // The script sees only the globals given here besides the language's own. Without
  // PerformanceObserver its constructor call throws, and the script's catch branch asks at once.
  runInNewContext(scriptAfterFirstPaint('/static/app-1.js', 'data-skip'), {
    document: {
      documentElement: { hasAttribute: (name: string) => name === 'data-skip' && pageKind.skipped === true },
      visibilityState: pageKind.hidden === true ? 'hidden' : 'visible',
      createElement: () => ({}),
      head: { appendChild: (script: { src: string; type: string }) => asked.push({ ...script }) },
    },
    setTimeout: (run: () => void, ms: number) => timers.push({ run, ms }),
    ...(pageKind.paintTiming === false ? {} : { PerformanceObserver: FakePaintObserver }),
  });
  // Fires the timers whose own delay is at most the given one. No clock is kept, so delays do not
  // add up over several calls.
  const runTimers = (upToMs: number) => {
    const due = timers.filter(({ ms }) => ms <= upToMs);
    // The due timers leave the list before they run, so none fires twice and one that is set
    // meanwhile waits for the next call.
    timers.splice(0, timers.length, ...timers.filter((timer) => !due.includes(timer)));
    for (const timer of due) timer.run();
  };
  return { asked, runTimers, paint: (name: string) => reportPaint?.(name) };
}

describe("the head script that asks for the app's script", () => {
  it.each([
    ['the guard gave the written page up', { skipped: true }],
    ['the page is not shown', { hidden: true }],
    ['the browser cannot tell its paints', { paintTiming: false }],
  ])('asks for it at once where %s', (_case, pageKind) => {
    // No timer is run and no paint told, so the request must have been made while the script
    // itself ran.
    expect(scriptAsking(pageKind).asked).toEqual([
      { src: '/static/app-1.js', type: 'module', crossOrigin: '' },
    ]);
  });

  // The first paint alone brings no contentful entry, so only the long timer is waiting and
  // nothing is asked. The contentful paint then queues a timer of 0 ms, which asks. Running the
  // long timer afterwards must change nothing, as the script remembers that it has asked.
  it('asks for it once the written page has painted its first content, and only once', () => {
    const page = scriptAsking({});
    page.paint('first-paint');
    page.runTimers(0);
    expect(page.asked).toEqual([]);
    page.paint('first-contentful-paint');
    page.runTimers(0);
    expect(page.asked).toHaveLength(1);
    page.runTimers(scriptWaitMs);
    expect(page.asked).toHaveLength(1);
  });

  it('asks for it after the longest wait when no paint is told', () => {
    const page = scriptAsking({});
    // One millisecond short of the limit, the fallback timer is not yet due and stays in the list
    // for the next call.
    page.runTimers(scriptWaitMs - 1);
    expect(page.asked).toEqual([]);
    page.runTimers(scriptWaitMs);
    expect(page.asked).toEqual([{ src: '/static/app-1.js', type: 'module', crossOrigin: '' }]);
  });
});
