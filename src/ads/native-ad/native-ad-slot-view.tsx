import type { CSSProperties } from 'react';
import type { NativeAdSlot, RoundedRectangleShape } from '../../app';
import { cssColor, useFirstFrame, useWatch } from '../../core';
import { useNotifyNativeAdFailed } from './native-ad-failed';
import { nativeAdRegistryProvider } from './native-ad-registry';

function shapeStyle(shape: RoundedRectangleShape): CSSProperties {
  const side = shape.side;
  return {
    borderRadius: shape.radius,
    border:
      side.style === 'none' || side.width === 0 ? 'none' : `${side.width}px solid ${cssColor(side.color)}`,
  };
}

/**
 * The dashboard card of a native ad: a flat card of the slot's colour, shape and margin, clipped to its
 * shape, holding a box with no decoration of its own and, in it, the ad's container when the registry has
 * one for the dashboard (from the pass after the first frame on: the build knows no ads).
 */
export function NativeAdSlotView({ slot }: { slot: NativeAdSlot }) {
  const registry = useWatch(nativeAdRegistryProvider);
  const notifyFailed = useNotifyNativeAdFailed(slot);
  const firstFrame = useFirstFrame();
  const container = firstFrame
    ? undefined
    : registry.createNativeAdContainer(slot.dashboardConfig, notifyFailed);
  const margin = slot.margin;
  return (
    <div
      data-testid="native-ad-card"
      style={{
        boxSizing: 'border-box',
        position: 'absolute',
        top: margin.top,
        right: margin.right,
        bottom: margin.bottom,
        left: margin.left,
        overflow: 'hidden',
        backgroundColor: cssColor(slot.color),
        ...shapeStyle(slot.shape),
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>{container}</div>
    </div>
  );
}
