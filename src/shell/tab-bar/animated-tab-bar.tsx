import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type Argb } from '../../core';

export interface AnimatedTab {
  readonly label: string;
  /** Draws the tab's icon at the given size and colour. */
  readonly icon: (size: number, color: Argb) => ReactNode;
  readonly onTap: () => void;
}

export interface TabPadding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface AnimatedTabBarProps {
  readonly tabs: readonly AnimatedTab[];
  /** The highlighted tab; -1 highlights none. */
  readonly selectedIndex: number;
  readonly tabPadding: TabPadding;
  readonly tabRadius: number;
  /** Space between a tab's icon and its label. */
  readonly gap: number;
  readonly iconSize: number;
  readonly iconColor: Argb;
  readonly activeIconColor: Argb;
  readonly textColor: Argb;
  /** The line drawn inside every tab's edge. */
  readonly tabBorder: { readonly color: Argb; readonly width: number };
  /** The highlight's fill and its line. */
  readonly highlightColor: Argb;
  readonly activeBorderColor: Argb;
  readonly durationMs: number;
  /** A CSS timing function. */
  readonly curve: string;
}

/** Share of the highlight colour that fills the selected tab: a full fill would hide a label of the same colour. */
const highlightFillOpacity = 0.22;

function fillOf(color: Argb): string {
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  const alpha = (((color >>> 24) & 0xff) / 255) * highlightFillOpacity;
  return `rgba(${r}, ${g}, ${b}, ${+alpha.toFixed(3)})`;
}

/**
 * A row of pill-shaped tabs spread over the width. The selected tab fills its pill and unfolds its label
 * beside the icon; the others show the icon alone, so four tabs fit a phone's width. Every change of the
 * selection animates.
 */
export function AnimatedTabBar(props: AnimatedTabBarProps) {
  const selected = props.selectedIndex;
  const transition = (property: string) => `${property} ${props.durationMs}ms ${props.curve}`;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      {props.tabs.map((tab, index) => {
        const active = index === selected;
        const buttonStyle: CSSProperties = {
          display: 'inline-flex',
          alignItems: 'center',
          margin: 0,
          padding: `${props.tabPadding.top}px ${props.tabPadding.right}px ${props.tabPadding.bottom}px ${props.tabPadding.left}px`,
          borderRadius: props.tabRadius,
          border: 'none',
          boxShadow: `inset 0 0 0 ${props.tabBorder.width}px ${cssColor(active ? props.activeBorderColor : props.tabBorder.color)}`,
          background: active ? fillOf(props.highlightColor) : 'transparent',
          color: cssColor(props.textColor),
          font: 'inherit',
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
          transition: [transition('background-color'), transition('box-shadow')].join(', '),
        };
        const labelStyle: CSSProperties = {
          display: 'inline-block',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          fontSize: 14,
          lineHeight: `${props.iconSize}px`,
          maxWidth: active ? 160 : 0,
          paddingLeft: active ? props.gap : 0,
          opacity: active ? 1 : 0,
          transition: [transition('max-width'), transition('padding-left'), transition('opacity')].join(', '),
        };
        return (
          <button
            key={index}
            type="button"
            aria-current={active ? 'page' : undefined}
            aria-label={tab.label}
            style={buttonStyle}
            onClick={tab.onTap}
          >
            {tab.icon(props.iconSize, active ? props.activeIconColor : props.iconColor)}
            <span aria-hidden="true" style={labelStyle}>
              {tab.label}
            </span>
          </button>
        );
      })}
    </div>
  );
}
