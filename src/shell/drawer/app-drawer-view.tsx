import { useEffect, useRef, type CSSProperties } from 'react';
import { cssTextStyle, type AppDrawer, type AppTheme } from '../../app';
import { cssColor } from '../../core';
import { usePageBackgroundDecoration } from '../scaffold/page-background';
import { safeAreaInset } from '../scaffold/safe-area';

/** How the header's decoration changes. */
export const headerDecorationTransition = 'background 250ms cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * The drawer's content in the drawer theme: the header with the picture over the primary colour and the
 * title and subtitle at its bottom start corner, then the entries in a list that keeps its scroll
 * position in the record's controller.
 */
export function AppDrawerView({
  drawer,
  drawerTheme,
  open,
}: {
  drawer: AppDrawer;
  drawerTheme: AppTheme;
  /** The open drawer's list is the one that the record's controller drives. */
  open: boolean;
}) {
  const decoration = usePageBackgroundDecoration(drawer.backgroundImage, drawerTheme.primaryColor);
  const titleStyle = drawerTheme.primaryTextTheme.get('headlineSmall');
  const subtitleStyle = drawerTheme.primaryTextTheme.get('titleMedium');
  const divider = drawerTheme.dividerTheme;
  const controller = drawer.controller;
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = list.current;
    if (!open || element === null) return;
    controller.attach(element);
    return () => {
      // The position outlives this opening, for the next one on whichever page.
      const offset = controller.offset;
      controller.detach(element);
      controller.jumpTo(offset);
    };
  }, [open, controller]);
  return (
    <div style={columnStyle}>
      <header
        style={{
          ...decoration,
          ...headerStyle,
          borderBottom:
            divider === undefined ? undefined : `${divider.thickness}px solid ${cssColor(divider.color)}`,
        }}
      >
        <div style={headerContentStyle}>
          <div style={titleStyle === undefined ? {} : cssTextStyle(titleStyle)}>{drawer.title}</div>
          {/* An empty subtitle still takes its line. */}
          <div style={subtitleStyle === undefined ? {} : cssTextStyle(subtitleStyle)}>
            {drawer.subtitle === '' ? '\u00a0' : drawer.subtitle}
          </div>
        </div>
      </header>
      <div ref={list} role="list" aria-label="Drawer entries" style={listStyle}>
        {drawer.children.map((child, at) => (
          <div role="listitem" key={at}>
            {child}
          </div>
        ))}
      </div>
    </div>
  );
}

const columnStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  height: '100%',
};

const headerStyle: CSSProperties = {
  flex: 'none',
  boxSizing: 'border-box',
  height: `calc(${safeAreaInset.top} + 161px)`,
  padding: `calc(${safeAreaInset.top} + 16px) 16px 8px`,
  marginBottom: 8,
  transition: headerDecorationTransition,
};

const headerContentStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'flex-start',
};

const listStyle: CSSProperties = { flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: 0 };
