import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppIcon } from './app-icon';
import { fontAwesomeIcon, materialIcon } from './icon-ref';

describe('AppIcon', () => {
  it.each([
    [
      'a solid Font Awesome glyph by its code point',
      fontAwesomeIcon(0xf302, 'FontAwesome5_Solid'),
      '\uf302',
      '900',
    ],
    ['a regular one', fontAwesomeIcon(0xf1c9, 'FontAwesome5'), '\uf1c9', '400'],
    ['a brands one', fontAwesomeIcon(0xf40c, 'FontAwesome5_Brands'), '\uf40c', '400'],
    ['a Material icon by its ligature, not its number', materialIcon(0xe093), 'arrow_back_ios', '400'],
  ])('draws %s', (_name, icon, text, weight) => {
    const { container } = render(<AppIcon icon={icon} size={18} color={0xffffffff} />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.textContent).toBe(text);
    expect(glyph.style.fontWeight).toBe(weight);
    expect(glyph.style.fontSize).toBe('18px');
    expect(glyph.getAttribute('aria-hidden')).toBe('true');
  });

  it('mirrors only the icons that follow the text direction', () => {
    expect(materialIcon(0xe093).matchTextDirection).toBe(true);
    expect(materialIcon(0xe567).matchTextDirection).toBe(false);
    expect(() => materialIcon(0x1234)).toThrow(RangeError);
  });
});
