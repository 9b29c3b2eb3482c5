import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId, type ReactNode } from 'react';
import type { AppNavigator } from './app-navigator';
import { dialogRoute, popupRoute, type ModalRouteOptions } from './route';

/**
 * Shows a dialog route over the current route and answers the result it is closed with (undefined when it
 * is dismissed). The view closes itself with `useCloseRoute()`; Back, Escape and (unless
 * `barrierDismissible` is false) a tap on the dimmed barrier dismiss it.
 */
export function showDialog<T = unknown>(
  navigator: AppNavigator,
  build: () => ReactNode,
  options: ModalRouteOptions = {},
): Promise<T | undefined> {
  return navigator.push(dialogRoute<T>(build, options));
}

/**
 * Shows a pop-up route: a clear barrier over the whole screen, and the view, which places itself (for
 * example with fixed positioning under the button that opened it).
 */
export function showPopup<T = unknown>(
  navigator: AppNavigator,
  build: () => ReactNode,
  options: ModalRouteOptions = {},
): Promise<T | undefined> {
  return navigator.push(popupRoute<T>(build, options));
}

export interface AlertDialogProps {
  readonly title?: ReactNode;
  readonly children?: ReactNode;
  /** The buttons, in the order they stand. */
  readonly actions?: ReactNode;
}

/** The box of an alert-style dialog: title, content, a row of actions. */
export function AlertDialog({ title, children, actions }: AlertDialogProps) {
  const titleId = useId();
  return (
    <Paper
      elevation={24}
      aria-labelledby={title === undefined ? undefined : titleId}
      sx={{ minWidth: 280, maxWidth: 560, maxHeight: 'calc(100vh - 48px)', overflowY: 'auto' }}
    >
      {title === undefined ? null : <DialogTitle id={titleId}>{title}</DialogTitle>}
      {children === undefined ? null : <DialogContent>{children}</DialogContent>}
      {actions === undefined ? null : <DialogActions>{actions}</DialogActions>}
    </Paper>
  );
}
