// Stand-ins for the shared message view and snack-bar host until they are on main.
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { AlertDialog } from '../../shell';

/**
 * Shows the title and message in an alert dialog whose one action calls `onRetry`. Line breaks in
 * the message are kept by `pre-line`.
 */
export function ErrorRetryView({
  title,
  message,
  onRetry,
}: {
  title: string;
  message: string;
  onRetry: () => unknown;
}) {
  return (
    <div style={{ padding: '24px 40px' }}>
      <AlertDialog
        title={title}
        actions={
          <Button
            onClick={() => {
              // The result is dropped, so a retry that returns a promise is not awaited and the
              // button stays usable meanwhile.
              void onRetry();
            }}
          >
            Try again
          </Button>
        }
      >
        <span style={{ whiteSpace: 'pre-line' }}>{message}</span>
      </AlertDialog>
    </div>
  );
}

export interface SnackBarRequest {
  readonly content: ReactNode;
  readonly durationMs: number;
  readonly action?: { readonly label: string; readonly onPressed: () => void };
  readonly background?: string;
  readonly textStyle?: CSSProperties;
}

/**
 * Without a host above it, a caller gets this empty function: its request is dropped silently
 * instead of throwing.
 */
const SnackBarContext = createContext<(request: SnackBarRequest) => void>(() => undefined);

/**
 * Holds one request at a time: a new one replaces the bar on screen at once, with no queue.
 */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<{ request: SnackBarRequest; key: number } | undefined>();
  const show = useCallback((request: SnackBarRequest) => {
    // A new key makes React mount a fresh Snackbar, so the hide timer starts from zero even when
    // the same request is shown twice in a row: key 1 becomes 2.
    setShown((was) => ({ request, key: (was?.key ?? 0) + 1 }));
  }, []);
  const value = useMemo(() => show, [show]);
  // Runs for each close reason Material UI reports, so a click elsewhere closes the bar as the
  // timeout does.
  const close = () => {
    setShown(undefined);
  };
  return (
    <SnackBarContext.Provider value={value}>
      {children}
      {shown === undefined ? null : (
        <Snackbar
          key={shown.key}
          open
          autoHideDuration={shown.request.durationMs}
          onClose={close}
          message={<span style={shown.request.textStyle}>{shown.request.content}</span>}
          slotProps={{
            content:
              shown.request.background === undefined
                ? {}
                : { style: { background: shown.request.background } },
          }}
          action={
            shown.request.action === undefined ? undefined : (
              <Button
                color="secondary"
                onClick={() => {
                  shown.request.action?.onPressed();
                  close();
                }}
              >
                {shown.request.action.label}
              </Button>
            )
          }
        />
      )}
    </SnackBarContext.Provider>
  );
}

export function useSnackBar(): (request: SnackBarRequest) => void {
  return useContext(SnackBarContext);
}
