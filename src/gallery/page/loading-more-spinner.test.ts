/*
 * Reads the spinner's data URL back as an XML document and checks the stroke of its circle. A
 * colour that escaped its attribute would show as a parse error, a script element or a changed
 * stroke.
 */
import { describe, expect, it } from 'vitest';
import { spinnerPicture } from './loading-more-spinner';

function pictureMarkup(source: string): Document {
  const prefix = 'data:image/svg+xml,';
  expect(source.startsWith(prefix)).toBe(true);
  return new DOMParser().parseFromString(decodeURIComponent(source.slice(prefix.length)), 'image/svg+xml');
}

describe('the loading-more spinner picture', () => {
  it.each([
    ['#1976d2'],
    ['rgba(25, 118, 210, 0.5)'],
    // A colour that would end its attribute and open an element, were it written as it stands.
    ['red"/><script>alert(1)</script><x a="'],
  ])('is well-formed SVG whose one circle is stroked in %s', (color) => {
    const svg = pictureMarkup(spinnerPicture(color));
    // DOMParser does not throw on malformed XML; it returns a document holding a `parsererror`
    // element.
    expect(svg.getElementsByTagName('parsererror')).toHaveLength(0);
    expect(svg.getElementsByTagName('script')).toHaveLength(0);
    const circles = svg.getElementsByTagName('circle');
    expect(circles).toHaveLength(1);
    expect(circles[0]?.getAttribute('stroke')).toBe(color);
  });
});
