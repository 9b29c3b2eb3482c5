import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';

/** Escapes a value for an attribute of the picture's markup. */
function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The toolkit's indeterminate circular progress (40 px, a 3.6 stroke in a 44 box, turning while its arc
 * grows and shrinks), drawn as an animated picture.
 */
export function spinnerPicture(color: string): string {
  const markup =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="22 22 44 44" width="40" height="40"><style>' +
    'g{transform-origin:44px 44px;animation:turn 1.4s linear infinite}' +
    'circle{stroke-dasharray:80px,200px;stroke-dashoffset:0;animation:dash 1.4s ease-in-out infinite}' +
    '@keyframes turn{100%{transform:rotate(360deg)}}' +
    '@keyframes dash{0%{stroke-dasharray:1px,200px;stroke-dashoffset:0}' +
    '50%{stroke-dasharray:100px,200px;stroke-dashoffset:-15px}' +
    '100%{stroke-dasharray:1px,200px;stroke-dashoffset:-126px}}</style>' +
    `<g><circle cx="44" cy="44" r="20.2" fill="none" stroke="${attribute(color)}" stroke-width="3.6"/></g></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(markup)}`;
}

/**
 * The spinner below the grid while a further page loads, which is there for most of a long scroll. The
 * toolkit's own animates its arc in the page, so that every frame of the scroll recalculates the page's
 * style; inside a picture it animates in the picture's own document, and the page only draws the picture.
 */
export function LoadingMoreSpinner({ label }: { label: string }) {
  const color = useTheme().palette.primary.main;
  const source = useMemo(() => spinnerPicture(color), [color]);
  return (
    <span role="progressbar" aria-label={label} style={{ display: 'inline-block', width: 40, height: 40 }}>
      <img src={source} alt="" width={40} height={40} style={{ display: 'block' }} />
    </span>
  );
}
