import { useEffect, useRef, type CSSProperties } from 'react';
import type { AdWithView } from '../platform';

/** The place in the page where the ads SDK draws a loaded banner or native ad. */
export function AdViewHost({ ad, style }: { ad: AdWithView; style?: CSSProperties }) {
  const place = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = place.current;
    if (container === null) return;
    return ad.attach(container);
  }, [ad]);
  return <div ref={place} style={style} />;
}
