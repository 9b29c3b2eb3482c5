/*
 * Splits an app bar's actions between the bar and an overflow menu. The same `PageItem` serves
 * both places: its `barButton` is drawn in the bar, its `menuEntry` becomes a menu row. The page
 * context is passed through to the menu, where the chosen entry's `value` is called with it.
 */
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { Fragment, useState, type ReactNode } from 'react';
import type { PageItem, PageItemMenuEntry } from '../../app';
import { useToolkitLabels } from '../../navigation';
import type { PageContext } from '../shared/page-context';
import { ToolkitIcon } from './toolkit-icon';

/** Where the overflow menu opens, from the button's top left corner. */
export const overflowMenuOffset = { x: 0, y: 50 } as const;

/**
 * The action area of an app bar: up to three actions as their bar buttons; from four on, the first two
 * and a menu button whose menu holds the rest.
 */
export function layoutAppBarActions(context: PageContext, actions: readonly PageItem[]): ReactNode[] {
  // Three actions all stay in the bar; four give two buttons and a menu of two, so the menu holds
  // at least two entries.
  if (actions.length < 4)
    return actions.map((action, at) => <Fragment key={at}>{action.barButton}</Fragment>);
  // The cast holds because fewer than four actions have returned above.
  const [first, second, ...rest] = actions as [PageItem, PageItem, ...PageItem[]];
  return [
    <Fragment key={0}>{first.barButton}</Fragment>,
    <Fragment key={1}>{second.barButton}</Fragment>,
    <AppBarOverflowMenu key="menu" context={context} entries={rest.map((action) => action.menuEntry)} />,
  ];
}

function AppBarOverflowMenu({
  context,
  entries,
}: {
  context: PageContext;
  entries: readonly PageItemMenuEntry[];
}) {
  // Null means closed; otherwise the viewport position at which the menu opens.
  const [anchor, setAnchor] = useState<{ top: number; left: number } | null>(null);
  const labels = useToolkitLabels();
  return (
    <>
      <IconButton
        aria-label={labels.showMenu}
        aria-haspopup="menu"
        color="inherit"
        sx={{ p: 1 }}
        onClick={(event) => {
          // Measured at each press, so the menu follows a button that has moved: a box at top 8,
          // left 300 opens it at top 58, left 300.
          const box = event.currentTarget.getBoundingClientRect();
          setAnchor({ top: box.top + overflowMenuOffset.y, left: box.left + overflowMenuOffset.x });
        }}
      >
        <ToolkitIcon name="more_vert" />
      </IconButton>
      <Menu
        open={anchor !== null}
        anchorReference="anchorPosition"
        anchorPosition={anchor ?? { top: 0, left: 0 }}
        onClose={() => {
          setAnchor(null);
        }}
      >
        {entries.map((entry, at) => (
          <MenuItem
            key={at}
            onClick={() => {
              // Closing is requested first, so the menu goes away even when the entry's action
              // throws.
              setAnchor(null);
              entry.value(context);
            }}
          >
            {entry.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
