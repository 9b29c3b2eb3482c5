import { AppIcon, fontAwesomeIcon } from '../../app';
import { cssColor, type Argb } from '../../core';

const arrowsVertical = fontAwesomeIcon(0xf338, 'FontAwesome5_Solid');

/**
 * The crop area's one handle, at its bottom right corner: a white dot holding an up-and-down arrow, turned
 * a little to point along the corner's diagonal. It only draws; the editor's own handle under it takes the touches.
 */
export function CropCornerDot({ iconColor }: { iconColor: Argb }) {
  return (
    <span
      data-testid="crop-corner-dot"
      aria-hidden="true"
      style={{
        position: 'absolute',
        right: -13,
        bottom: -13,
        width: 26,
        height: 26,
        borderRadius: '50%',
        background: cssColor(0xffffffff),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'rotate(-30deg)',
        pointerEvents: 'none',
      }}
    >
      <AppIcon icon={arrowsVertical} size={20} color={iconColor} />
    </span>
  );
}
