import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import {
  cssTextStyle,
  type AssetImage,
  type EdgeInsets,
  type RoundedRectangleShape,
  type TextStyleSpec,
} from '../../app';
import { cssColor, type Argb } from '../../core';
import { usePageBackgroundDecoration } from '../scaffold/page-background';

export interface ImageLinkCardViewProps {
  readonly color: Argb;
  readonly image: AssetImage | undefined;
  /** Kept free around the card, inside the box the card is given. */
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly title: string;
  readonly titleStyle: TextStyleSpec;
  /** Without one the card takes no taps. */
  readonly onTap?: (() => void) | undefined;
  /** What the tappable card is announced as: the title is part of the picture, or drawn at no size. */
  readonly label?: string | undefined;
}

const titleBoxStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  minHeight: 67,
  backgroundColor: cssColor(0x00f1f7f5),
  padding: '8px 15px 15px 15px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  textAlign: 'start',
};

/**
 * A dashboard card filling the box it is given: its colour and shape, its picture covering it, and its
 * title in a box at the bottom.
 */
export function ImageLinkCardView({
  color,
  image,
  margin,
  shape,
  title,
  titleStyle,
  onTap,
  label,
}: ImageLinkCardViewProps) {
  const picture = usePageBackgroundDecoration(image, undefined);
  const content = (
    <div
      style={{
        ...picture,
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <div style={titleBoxStyle}>
        <span style={cssTextStyle(titleStyle)}>{title}</span>
        <div style={{ height: 2.5 }} />
      </div>
    </div>
  );
  const side = shape.side;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div
        style={{
          position: 'absolute',
          left: margin.left,
          top: margin.top,
          right: margin.right,
          bottom: margin.bottom,
          borderRadius: shape.radius,
          overflow: 'hidden',
          backgroundColor: cssColor(color),
        }}
      >
        {onTap === undefined ? (
          content
        ) : (
          <ButtonBase
            onClick={onTap}
            aria-label={label}
            sx={{ display: 'block', width: '100%', height: '100%' }}
          >
            {content}
          </ButtonBase>
        )}
        {side.style === 'none' || side.width === 0 ? null : (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              borderRadius: shape.radius,
              border: `${side.width}px solid ${cssColor(side.color)}`,
              pointerEvents: 'none',
            }}
          />
        )}
      </div>
    </div>
  );
}
