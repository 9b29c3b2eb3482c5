import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AlertDialog } from '../../navigation';

export interface ErrorRetryViewProps {
  readonly title: string;
  readonly message: string;
  /** Run on each press of "Try again"; an asynchronous one is not waited for. */
  readonly onRetry: () => unknown;
}

/** A message with a way to try again, drawn as an alert box in the page itself. */
export function ErrorRetryView({ title, message, onRetry }: ErrorRetryViewProps) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '24px 40px',
      }}
    >
      <AlertDialog
        title={title}
        actions={
          <Button
            onClick={() => {
              onRetry();
            }}
          >
            Try again
          </Button>
        }
      >
        {/* Line breaks in the message break its lines, as in the rest of the app's texts. */}
        <Typography variant="body1" sx={{ whiteSpace: 'pre-line' }}>
          {message}
        </Typography>
      </AlertDialog>
    </div>
  );
}
