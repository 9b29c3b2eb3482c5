import { describe, expect, it } from 'vitest';
import type { StartPageMarkup } from '../src/start-page';
import { facesAskedFor, fontFacesOf, writeStartPage } from './first-frame-plugin';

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

const page: StartPageMarkup = {
  html:
    '<main style="background-image:url(&quot;/a b.png&quot;)"><span style="font-family:&quot;Lato&quot;, sans-serif;font-weight:700">Hi</span>' +
    '<span style="font-size:24px;font-family:&quot;Font Awesome 5 Free&quot;;font-weight:900">x</span></main>',
  attributes: { 'data-drawn-for': '{"profile":"web"}' },
  documentAttributes: { lang: 'en-US', dir: 'ltr' },
  styles: '<style data-emotion="lum-global 1">body{font-family:"Roboto",sans-serif;font-weight:300;}</style>',
  guardScript: 'window.guarded = true;',
  guardRule: 'html[data-skip] #root{display:none}',
  pictures: ['/a b.png'],
};

describe('the start page written into index.html', () => {
  const written = writeStartPage(indexHtml, page, sheet);

  it('puts the markup in the app element with its attributes, and the style sheet in the head', () => {
    expect(written).toContain(
      `<div id="root" data-drawn-for="{&quot;profile&quot;:&quot;web&quot;}">${page.html}</div>`,
    );
    expect(written).toContain('<html lang="en-US" dir="ltr">');
    expect(written).not.toContain('<link rel="stylesheet"');
    expect(written).toContain(`<style>${sheet.css}</style>`);
    expect(written).toContain(page.styles);
    expect(written).toContain('<link rel="preload" as="image" href="/a b.png">');
    // The guard runs before anything in the head can be painted or fetched.
    const head = written.slice(written.indexOf('<head>'), written.indexOf('</head>'));
    expect(head.indexOf('window.guarded')).toBeLessThan(head.indexOf('rel="preload"'));
    expect(head).toContain('<script type="module" crossorigin src="/static/app-1.js"></script>');
  });

  it('preloads the Latin files of the faces that the markup and its rules draw with, and no others', () => {
    const fonts = [...written.matchAll(/as="font" type="font\/woff2" crossorigin href="([^"]+)"/g)].map(
      ([, href]) => href,
    );
    expect(fonts).toEqual([
      '/static/roboto-latin-300.woff2',
      '/static/lato-latin-700.woff2',
      '/static/fa-solid-900.woff2',
    ]);
  });

  it('refuses a page it cannot write into', () => {
    expect(() => writeStartPage(indexHtml.replace('<div id="root"></div>', ''), page, sheet)).toThrow(
      /no empty app element/,
    );
    expect(() => writeStartPage(indexHtml, page, { ...sheet, href: '/static/other.css' })).toThrow(
      /does not link its style sheet/,
    );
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
    expect([
      ...facesAskedFor('<b style="font-family:X;font-weight:bold">', 'p{font-family:"Y", serif}'),
    ]).toEqual(['X|700', 'Y|400']);
  });
});
