/*
 * Pins down the colour texts and style options that go to the platform side with a native ad.
 * Colours are tested in both directions, from an ARGB number to text and from a theme's CSS colour
 * to a number, and then together through a whole theme.
 */
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { argbOfCss, argbText, nativeTemplateColoursOf, nativeTemplateStyle } from './native-template-style';

describe('the template style of native ads', () => {
  // No padding is added: 0x0f123456 loses its leading zero and becomes seven digits, and 0 becomes
  // a single one.
  it.each([
    ['opaque white', 0xffffffff, '#ffffffff'],
    ['opaque with a zero after the alpha', 0xff0a0b0c, '#ff0a0b0c'],
    ['alpha below 0x10', 0x0f123456, '#f123456'],
    ['transparent black', 0x00000000, '#0'],
    ['alpha 0 over a colour', 0x00b5daea, '#b5daea'],
  ])('writes %s as "#" and lower-case ARGB without leading zeros', (_case, color, text) => {
    expect(argbText(color)).toBe(text);
  });

  // An alpha of 0.7 gives 178.5, which rounds to 179, or b3. A colour without an alpha counts as
  // opaque, ff.
  it.each([
    ['#262b49', 0xff262b49],
    ['rgba(255, 255, 255, 0.7)', 0xb3ffffff],
    ['rgb(0, 0, 0)', 0xff000000],
  ])('reads the toolkit colour %s back as ARGB', (css, argb) => {
    expect(argbOfCss(css)).toBe(argb);
  });

  it('styles the texts with the theme text colour and the button with the primary colours, keys in order', () => {
    const theme = createTheme({
      palette: {
        primary: { main: '#262b49', contrastText: '#ffffff' },
        text: { primary: 'rgba(0, 0, 0, 0.87)' },
      },
    });
    const style = nativeTemplateStyle(nativeTemplateColoursOf(theme));
    // The text alpha 0.87 times 255 is 221.85, rounded to 222, which is de.
    const text = '#de000000';
    // `toEqual` ignores the order of keys, so the order is checked on its own, here and for the
    // button's style below.
    expect(Object.keys(style)).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    expect(style).toEqual({
      headlineTextStyle: { fontSize: 16, color: text },
      advertiserTextStyle: { fontSize: 14, color: text },
      bodyTextStyle: { fontSize: 12, color: text },
      storeTextStyle: { fontSize: 12, color: text },
      priceTextStyle: { fontSize: 12, color: text },
      callToActionStyle: { fontSize: 13, color: '#ffffffff', backgroundColor: '#ff262b49' },
    });
    expect(Object.keys(style.callToActionStyle ?? {})).toEqual(['fontSize', 'color', 'backgroundColor']);
  });
});
