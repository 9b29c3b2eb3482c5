/*
 * Builds the test ads as elements with inline styles, needing no stylesheet. The three exported
 * functions put a finished element into the page and return the call that removes it; the caller
 * owns that call and decides when to run it. Banner and native ad go into a given container, the
 * interstitial onto the body. Native ads also take sizes and colours from the caller's options,
 * with a fallback for values that are missing or of the wrong form.
 */
import { cssColor } from '../../core';
import type { NativeAdCustomOptions } from './types';

/**
 * What the preview's test ads look like: plain DOM, so that they sit in the app's page as an SDK's views
 * would, each marked "Test Ad" so that nobody takes one for a real ad.
 */

type Style = Partial<CSSStyleDeclaration>;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Style,
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // `append` turns strings into text nodes, so an ad unit id with "<" in it shows as text and is
  // not parsed as markup.
  node.append(...children);
  return node;
}

/**
 * Makes a new element per call, since a node can stand in only one place of the page.
 */
function badge(): HTMLElement {
  return element(
    'span',
    {
      background: '#f9ab00',
      color: '#202124',
      font: 'bold 10px/14px sans-serif',
      padding: '0 4px',
      borderRadius: '2px',
      flex: 'none',
    },
    'Test Ad',
  );
}

/** Draws a 320 x 50 test banner into `container`; answers the call that removes it. */
export function drawTestBanner(container: HTMLElement, adUnitId: string): () => void {
  // With border-box sizing the padding and border count within the 320 x 50, which leaves 320 - 20
  // - 2 = 298 pixels of width for the content. The text column's `minWidth` of 0 lets it shrink
  // below its text's width, so that a long ad unit id ends in an ellipsis.
  const banner = element(
    'div',
    {
      boxSizing: 'border-box',
      width: '320px',
      height: '50px',
      display: 'flex',
      alignItems: 'center',
      gap: '8px',
      padding: '0 10px',
      background: '#e8f0fe',
      border: '1px solid #1a73e8',
      color: '#174ea6',
      font: '13px/16px sans-serif',
      overflow: 'hidden',
    },
    badge(),
    element(
      'span',
      { display: 'flex', flexDirection: 'column', minWidth: '0' },
      element('strong', {}, 'Test banner 320 x 50'),
      element(
        'span',
        { fontSize: '10px', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
        adUnitId,
      ),
    ),
  );
  banner.setAttribute('role', 'img');
  banner.setAttribute('aria-label', 'Test banner ad');
  container.append(banner);
  // Calling this twice does no harm: `remove` does nothing on an element that has no parent.
  return () => {
    banner.remove();
  };
}

/** Puts a full-screen test interstitial over the page; `onClose` runs when its close button is pressed. */
export function showTestInterstitial(adUnitId: string, onClose: () => void): () => void {
  // Kept in a variable because it needs its listener and the focus after the overlay is built. Its
  // absolute position is relative to the overlay, which is fixed.
  const close = element(
    'button',
    {
      // Top left: the preview's events tab sits at the top right.
      position: 'absolute',
      top: '12px',
      left: '12px',
      width: '40px',
      height: '40px',
      border: 'none',
      borderRadius: '20px',
      background: 'rgba(255,255,255,0.9)',
      color: '#202124',
      font: 'bold 20px/40px sans-serif',
      cursor: 'pointer',
    },
    '✕',
  );
  // A button's default type is "submit", which would send a form around it.
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  const overlay = element(
    'div',
    {
      position: 'fixed',
      inset: '0',
      zIndex: '2147482000',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '16px',
      background: 'linear-gradient(160deg, #174ea6, #0b1f47)',
      color: '#fff',
      font: '16px/22px sans-serif',
      textAlign: 'center',
      padding: '24px',
    },
    badge(),
    element('strong', { fontSize: '28px', lineHeight: '34px' }, 'Test interstitial'),
    element('span', {}, 'A full-screen ad of the preview. Close it to go on.'),
    element('span', { fontSize: '11px', opacity: '0.7', wordBreak: 'break-all' }, adUnitId),
    close,
  );
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test interstitial ad');
  // Pressing the button does not take the overlay away by itself: `onClose` has to run the
  // returned remover, as the interstitial's `show` arranges. With `once`, a double click calls it
  // a single time.
  close.addEventListener('click', onClose, { once: true });
  document.body.append(overlay);
  // Must follow the append, since an element outside the document cannot take the focus.
  close.focus();
  return () => {
    overlay.remove();
  };
}

/** The CSS colour of a "#" text of an ARGB value (as the template style gives it). */
function cssOfArgbText(text: string | number | undefined, fallback: string): string {
  // Accepts one to eight hex digits after "#"; a number, a colour name or a missing value gives
  // the fallback.
  if (typeof text !== 'string' || !/^#[0-9a-f]{1,8}$/i.test(text)) return fallback;
  // "#ff1a73e8" becomes 4279923688, with alpha ff in the top byte. Six digits such as "#1a73e8"
  // leave that byte at 0.
  return cssColor(Number.parseInt(text.slice(1), 16));
}

function textStyle(options: NativeAdCustomOptions, key: string, fallbackSize: number): Style {
  // An element without an entry in the options gets an empty map, and so both fallbacks.
  const style = options[key] ?? {};
  // A size given as text, such as "16", is not converted and gives the fallback. The line height
  // follows the size: 16 gives 20.8, rounded to 21px.
  const size = typeof style.fontSize === 'number' ? style.fontSize : fallbackSize;
  return {
    fontSize: `${size}px`,
    lineHeight: `${Math.round(size * 1.3)}px`,
    color: cssOfArgbText(style.color, '#000'),
  };
}

/**
 * Draws a native test ad laid out from its template style: icon, headline and advertiser, body, and a row
 * with store, price and the call-to-action button.
 */
export function drawTestNativeAd(container: HTMLElement, options: NativeAdCustomOptions): () => void {
  // The button's style is read in two places: its background from here, its font size and text
  // colour through `textStyle`.
  const action = options.callToActionStyle ?? {};
  // Fills its container, so the container must have a height of its own for the three rows to
  // spread out; what does not fit is cut off.
  const ad = element(
    'div',
    {
      boxSizing: 'border-box',
      width: '100%',
      height: '100%',
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'space-between',
      gap: '6px',
      padding: '10px 12px',
      fontFamily: 'sans-serif',
      overflow: 'hidden',
    },
    element(
      'div',
      { display: 'flex', alignItems: 'center', gap: '10px' },
      element(
        'div',
        {
          width: '44px',
          height: '44px',
          flex: 'none',
          borderRadius: '8px',
          background: 'linear-gradient(135deg, #1a73e8, #34a853)',
          color: '#fff',
          font: 'bold 18px/44px sans-serif',
          textAlign: 'center',
        },
        'T',
      ),
      element(
        'div',
        { display: 'flex', flexDirection: 'column', minWidth: '0', gap: '2px' },
        element(
          'div',
          { display: 'flex', alignItems: 'center', gap: '6px' },
          badge(),
          element('strong', textStyle(options, 'headlineTextStyle', 16), 'Test native ad'),
        ),
        element('span', textStyle(options, 'advertiserTextStyle', 14), 'Preview advertiser'),
      ),
    ),
    element(
      'span',
      textStyle(options, 'bodyTextStyle', 12),
      'A native ad of the preview, drawn with the app’s template style.',
    ),
    element(
      'div',
      { display: 'flex', alignItems: 'center', gap: '10px' },
      element('span', textStyle(options, 'storeTextStyle', 12), 'Store'),
      element('span', textStyle(options, 'priceTextStyle', 12), 'Free'),
      element(
        'span',
        Object.assign(textStyle(options, 'callToActionStyle', 13), {
          marginLeft: 'auto',
          padding: '6px 14px',
          borderRadius: '4px',
          fontWeight: 'bold',
          background: cssOfArgbText(action.backgroundColor, '#1a73e8'),
        }),
        'Install',
      ),
    ),
  );
  // As an image with a label, the ad is announced as one thing and its sample texts are not read
  // out singly.
  ad.setAttribute('role', 'img');
  ad.setAttribute('aria-label', 'Test native ad');
  container.append(ad);
  return () => {
    ad.remove();
  };
}
