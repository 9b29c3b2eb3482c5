import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import type { Plugin, ResolvedConfig } from 'vite';
import type { StartPageMarkup, TabPageMarkup } from '../src/start-page';
import { subsetFont } from './font-subset.mjs';

interface FontFace {
  readonly family: string;
  readonly weight: string;
  readonly style: string;
  readonly display: string;
  readonly woff2: string | undefined;
  readonly coversLatin: boolean;
}

/** A face's glyphs of the characters that the start page draws with it, in a file of their own. */
export interface FontSubset {
  readonly family: string;
  readonly weight: string;
  readonly display: string;
  /** The address of the subset's file. */
  readonly href: string;
  readonly characters: readonly string[];
}

const unquote = (text: string) => text.trim().replace(/^["']|["']$/g, '');
const firstFamily = (list: string) => unquote(list.split(',')[0] ?? '');
const weightOf = (text: string | undefined) =>
  text === undefined || text.trim() === 'normal' ? '400' : text.trim() === 'bold' ? '700' : text.trim();

/** The @font-face rules of a style sheet: family, weight, style, their WOFF2 file and whether "A" is in. */
export function fontFacesOf(css: string): FontFace[] {
  return [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body = '']) => {
    const value = (name: string) => new RegExp(`(?:^|;)\\s*${name}\\s*:([^;]*)`).exec(body)?.[1];
    const range = value('unicode-range');
    const file = /url\(\s*["']?([^"')]+\.woff2)["']?\s*\)/.exec(body)?.[1];
    return {
      family: firstFamily(value('font-family') ?? ''),
      weight: weightOf(value('font-weight')),
      style: (value('font-style') ?? 'normal').trim(),
      display: (value('font-display') ?? 'auto').trim(),
      woff2: file,
      coversLatin: range === undefined || coversLetterA(range),
    };
  });
}

/** The code point spans of a unicode-range, each as [first, last]. */
function spansOf(range: string): [number, number][] {
  return range.split(',').map((part) => {
    const [from = '', to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from.replace(/\?/g, '0'), 16), parseInt(to.replace(/\?/g, 'f'), 16)];
  });
}

function coversLetterA(range: string): boolean {
  return spansOf(range).some(([low, high]) => low <= 0x41 && 0x41 <= high);
}

const lastCodePoint = 0x10ffff;
const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();

/** A unicode-range (all of Unicode when absent) without the given characters. */
export function rangeWithout(range: string | undefined, characters: readonly string[]): string {
  const left = new Set(characters.map((character) => character.codePointAt(0) ?? 0));
  const spans: string[] = [];
  const whole: [number, number][] = [[0, lastCodePoint]];
  for (const [low, high] of range === undefined ? whole : spansOf(range)) {
    let from = low;
    const cuts = [...left].filter((point) => low <= point && point <= high).sort((a, b) => a - b);
    for (const to of [...cuts, high + 1]) {
      if (from < to) spans.push(from === to - 1 ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to - 1)}`);
      from = to + 1;
    }
  }
  return spans.join(',');
}

/**
 * The sheet with each face that a subset stands in for declared without the subset's characters, so that
 * asking for those characters in that face (`document.fonts.load`, a text drawn with them) never fetches
 * the whole font; any other character still comes from it.
 */
export function sheetBesideSubsets(css: string, subsets: readonly FontSubset[]): string {
  return css.replace(/@font-face\s*\{([^}]*)\}/g, (rule, body: string) => {
    const [face] = fontFacesOf(rule);
    const subset = subsets.find(
      (each) => face?.style === 'normal' && each.family === face.family && each.weight === face.weight,
    );
    if (subset === undefined) return rule;
    const range = /(?:^|;)\s*unicode-range\s*:([^;]*)/.exec(body)?.[1];
    const declarations = body.replace(/;?\s*unicode-range\s*:[^;]*/, '').replace(/;\s*$/, '');
    return `@font-face{${declarations};unicode-range:${rangeWithout(range, subset.characters)}}`;
  });
}

/** The faces (family and weight) that the declarations of the markup and its rules ask for. */
export function facesAskedFor(markup: string, css: string): Set<string> {
  const blocks = [
    ...[...markup.matchAll(/style="([^"]*)"/g)].map(([, style = '']) => style.replace(/&quot;/g, '"')),
    ...[...css.matchAll(/\{([^{}]*)\}/g)].map(([, body = '']) => body),
  ];
  const asked = new Set<string>();
  for (const block of blocks) {
    const face = familyAndWeight(block);
    if (face !== undefined) asked.add(face);
  }
  return asked;
}

const familyAndWeight = (declarations: string): string | undefined => {
  const family = /(?:^|;)\s*font-family\s*:([^;]*)/.exec(declarations)?.[1];
  if (family === undefined) return undefined;
  return `${firstFamily(family)}|${weightOf(/(?:^|;)\s*font-weight\s*:([^;]*)/.exec(declarations)?.[1])}`;
};

const entities: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const decoded = (text: string) =>
  text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X'))
      return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(parseInt(name.slice(1), 10));
    return entities[name] ?? whole;
  });

/**
 * The characters of the texts that the markup draws with each face (family and weight) named in the style
 * attribute of the element that holds them.
 */
export function charactersDrawnInline(markup: string): Map<string, Set<string>> {
  const drawn = new Map<string, Set<string>>();
  for (const [, style = '', text = ''] of markup.matchAll(/<[a-z][^>]*?\sstyle="([^"]*)"[^>]*>([^<]+)</g)) {
    const face = familyAndWeight(decoded(style));
    if (face === undefined) continue;
    const characters = drawn.get(face) ?? new Set<string>();
    for (const character of decoded(text)) if (character.trim() !== '') characters.add(character);
    drawn.set(face, characters);
  }
  return drawn;
}

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** How long the app's script waits at most for the first paint of the written page. */
export const scriptWaitMs = 1000;

/**
 * A head script that asks for the app's script once the written page has painted its first content, so
 * that the page's pictures and fonts get the network first; at once where the page gives the written
 * markup up (`skipAttribute` on the document), is not shown, or cannot tell its paints, and after
 * `scriptWaitMs` whatever happens.
 */
export function scriptAfterFirstPaint(src: string, skipAttribute: string): string {
  return `(function (src, skip) {
  var asked = false;
  var ask = function () {
    if (asked) return;
    asked = true;
    var script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = src;
    document.head.appendChild(script);
  };
  if (document.documentElement.hasAttribute(skip) || document.visibilityState !== 'visible') return ask();
  try {
    new PerformanceObserver(function (list, observer) {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      setTimeout(ask, 0);
    }).observe({ type: 'paint', buffered: true });
  } catch (error) {
    return ask();
  }
  setTimeout(ask, ${String(scriptWaitMs)});
})(${JSON.stringify(src)}, ${JSON.stringify(skipAttribute)});`;
}

/**
 * The pictures in the order and with the priority they are asked for: the first one drawn in the page's
 * content leads (high), the page's own backdrop and the others follow (low), so that the picture the eye
 * looks at first does not share the network with all the rest.
 */
export function picturePriorities(markup: string, pictures: readonly string[]): [string, 'high' | 'low'][] {
  const backdrop = /<main\b[^>]*background-image:url\(&quot;([^&]*)&quot;\)/.exec(markup)?.[1];
  const byPlace = pictures
    .map((href) => ({ href, at: markup.indexOf(attribute(href)) }))
    .sort((a, b) => (a.at === -1 ? Infinity : a.at) - (b.at === -1 ? Infinity : b.at));
  const lead = byPlace.find(({ href, at }) => at !== -1 && href !== backdrop)?.href;
  return [
    ...(lead === undefined ? [] : [[lead, 'high'] as [string, 'high']]),
    ...byPlace.filter(({ href }) => href !== lead).map(({ href }): [string, 'low'] => [href, 'low']),
  ];
}

/**
 * The face of a subset: declared after the sheet's own for the same family and weight, and only for its
 * characters, so that the browser takes those from the subset and fetches the whole font only for others.
 */
function subsetFace({ family, weight, display, href, characters }: FontSubset): string {
  const range = characters.map(
    (character) => `U+${(character.codePointAt(0) ?? 0).toString(16).toUpperCase()}`,
  );
  return (
    `@font-face{font-family:"${family}";font-style:normal;font-weight:${weight};font-display:${display};` +
    `src:url(${href})format("opentype");unicode-range:${range.join(',')}}`
  );
}

/** What the build's render in its own process writes. */
export interface RenderedPages {
  readonly start: StartPageMarkup;
  readonly tabs: readonly TabPageMarkup[];
}

/**
 * The built index.html with the start page in it: the guard first, then the app's style sheet and the
 * components' rules written into the head (the sheet's link goes), the fonts that the markup draws with and
 * its pictures asked for at once, the markup in the app element, each written tab page after it as the text
 * of a script element (with the rules that only it draws with: as text it costs the first frame no parsing
 * into elements), and the app's script asked for once the markup has painted.
 */
export function writeStartPage(
  indexHtml: string,
  { start: page, tabs }: RenderedPages,
  sheet: { href: string; css: string },
  subsets: readonly FontSubset[] = [],
): string {
  const faces = fontFacesOf(sheet.css);
  const asked = facesAskedFor(page.html, page.styles);
  const subsetFaces = new Set(subsets.map((subset) => `${subset.family}|${subset.weight}`));
  const fonts = [
    ...new Set(
      faces
        .filter((face) => face.coversLatin && face.style === 'normal' && face.woff2 !== undefined)
        .filter((face) => asked.has(`${face.family}|${face.weight}`))
        .filter((face) => !subsetFaces.has(`${face.family}|${face.weight}`))
        .map((face) => face.woff2 ?? ''),
    ),
  ];
  const head = [
    `<script>${page.guardScript}</script>`,
    `<style>${page.guardRule}</style>`,
    ...fonts.map(
      (href) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${attribute(href)}">`,
    ),
    ...subsets.map(
      ({ href }) => `<link rel="preload" as="font" type="font/otf" crossorigin href="${attribute(href)}">`,
    ),
    ...picturePriorities(page.html, page.pictures).map(
      ([href, priority]) =>
        `<link rel="preload" as="image" fetchpriority="${priority}" href="${attribute(href)}">`,
    ),
    `<style>${sheetBesideSubsets(sheet.css, subsets)}</style>`,
    ...(subsets.length === 0 ? [] : [`<style>${subsets.map(subsetFace).join('')}</style>`]),
    page.styles,
  ].join('\n    ');
  const link = new RegExp(
    `\\s*<link rel="stylesheet"[^>]*href="${sheet.href.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*>`,
  );
  if (!link.test(indexHtml)) throw new Error(`The built page does not link its style sheet ${sheet.href}`);
  const root = '<div id="root"></div>';
  if (!indexHtml.includes(root)) throw new Error('The built page has no empty app element');
  const entry = /<script type="module"[^>]*src="([^"]+)"[^>]*><\/script>/.exec(indexHtml);
  if (entry?.[1] === undefined) throw new Error('The built page has no script of the app');
  const attributes = Object.entries(page.attributes)
    .map(([name, value]) => ` ${name}="${attribute(value)}"`)
    .join('');
  const templates = tabs
    .map(({ route, html, css }) => {
      const markup = `${css === '' ? '' : `<style>${css}</style>`}${html}`;
      // A script element's text ends at the first "</script" whatever follows.
      if (/<\/script/i.test(markup)) throw new Error(`The written page of ${route} holds a script's end`);
      return `<script type="text/html" ${page.tabPageAttribute}="${attribute(route)}">${markup}</script>`;
    })
    .join('');
  const documentAttributes = `<html lang="${attribute(page.documentAttributes.lang)}" dir="${attribute(page.documentAttributes.dir)}">`;
  return indexHtml
    .replace(/<html[^>]*>/i, documentAttributes)
    .replace(link, '')
    .replace(entry[0], () => `<script>${scriptAfterFirstPaint(entry[1] ?? '', page.skipAttribute)}</script>`)
    .replace(/(<meta charset="[^"]*"\s*\/?>)/i, `$1\n    ${head}`)
    .replace(root, () => `<div id="root"${attributes}>${page.html}</div>${templates}`);
}

/**
 * Writes, for each face that the start page draws only in elements that name it themselves (so that the
 * characters it draws are known), the subset of those characters, where the face's file comes from a
 * package that ships the same font as TrueType beside it. Answers the subsets written.
 */
async function writeFontSubsets(
  page: StartPageMarkup,
  css: string,
  build: {
    outDir: string;
    folder: string;
    base: string;
    /** The source file of a built file, by its path under the build folder. */
    sourceOf: (fileName: string) => string | undefined;
  },
): Promise<FontSubset[]> {
  const drawn = charactersDrawnInline(page.html);
  // The faces that rules ask for, whatever text they draw (a face's own declaration asks for nothing).
  const askedByRules = facesAskedFor('', `${page.styles}${css}`.replace(/@font-face\s*\{[^}]*\}/g, ''));
  const subsets: FontSubset[] = [];
  for (const face of fontFacesOf(css)) {
    const key = `${face.family}|${face.weight}`;
    const characters = drawn.get(key);
    if (face.style !== 'normal' || face.woff2 === undefined || characters === undefined) continue;
    if (askedByRules.has(key) || !face.woff2.startsWith(build.base)) continue;
    const source = build.sourceOf(face.woff2.slice(build.base.length));
    const trueType = source?.replace(/\.woff2$/, '.ttf');
    if (trueType === undefined || trueType === source || !existsSync(trueType)) continue;
    const subset = subsetFont(await readFile(trueType), characters);
    if (subset.characters.length === 0) continue;
    const hash = createHash('sha256').update(subset.bytes).digest('hex').slice(0, 8);
    const fileName = `${build.folder}/${basename(trueType, '.ttf')}-start-${hash}.otf`;
    await writeFile(join(build.outDir, fileName), subset.bytes);
    subsets.push({
      family: face.family,
      weight: face.weight,
      display: face.display,
      href: `${build.base}${fileName}`,
      characters: subset.characters,
    });
  }
  return subsets;
}

/** Runs the render (scripts/render-start-page.mjs) in a Node process of its own, in the build's mode. */
async function renderInOwnProcess(config: ResolvedConfig, entry: string): Promise<RenderedPages> {
  const folder = await mkdtemp(join(tmpdir(), 'start-page-'));
  try {
    const out = join(folder, 'page.json');
    const script = join(import.meta.dirname, 'render-start-page.mjs');
    const args = [script, config.root, config.mode, config.base, config.configFile ?? '', entry, out];
    const nodeEnv = config.isProduction ? 'production' : 'development';
    await promisify(execFile)(process.execPath, args, { env: { ...process.env, NODE_ENV: nodeEnv } });
    return JSON.parse(await readFile(out, 'utf8')) as RenderedPages;
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

/**
 * Writes the start page into the built index.html: the build's render of it (src/start-page.tsx, run
 * through a server of the same configuration and mode, in a process of its own) with its style rules, so
 * that the browser paints it from the HTML alone.
 */
export function firstFrame(entry = '/src/start-page.tsx'): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'first-frame',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async writeBundle(options, bundle) {
      if (config.build.ssr || !('index.html' in bundle)) return;
      const outDir = options.dir ?? resolve(config.root, config.build.outDir);
      const file = join(outDir, 'index.html');
      const indexHtml = await readFile(file, 'utf8');
      const href = /<link rel="stylesheet"[^>]*href="([^"]+)"/.exec(indexHtml)?.[1];
      if (href === undefined) throw new Error('The built page links no style sheet');
      const css = await readFile(join(outDir, href.slice(config.base.length)), 'utf8');
      const pages = await renderInOwnProcess(config, entry);
      const subsets = await writeFontSubsets(pages.start, css, {
        outDir,
        folder: config.build.assetsDir,
        base: config.base,
        sourceOf: (fileName) => {
          const output = bundle[fileName];
          const original = output?.type === 'asset' ? output.originalFileNames[0] : undefined;
          return original === undefined ? undefined : resolve(config.root, original);
        },
      });
      await writeFile(file, writeStartPage(indexHtml, pages, { href, css }, subsets));
    },
  };
}
