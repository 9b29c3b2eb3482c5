/*
 * Draws the rate dialog and turns a button press into one choice. A press goes first to the
 * caller's `onChoice` and then to the route's `close`, which ends the dialog with the same value.
 * The component keeps no state of its own: wording comes in through the props, and only the
 * primary colour is taken from the surrounding theme.
 */
import Button from '@mui/material/Button';
import DialogContentText from '@mui/material/DialogContentText';
import { createTheme, ThemeProvider, useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { AlertDialog, useCloseRoute } from '../../navigation';

/**
 * Closing by Escape or a tap outside yields none of these; the prompter sees `undefined` and
 * treats it as a dismissal.
 */
export type RateDialogChoice = 'rate' | 'no' | 'later';

export interface RateDialogTexts {
  readonly title: string;
  readonly rateButton: string;
  readonly noButton: string;
  readonly laterButton: string;
}

export interface RateDialogProps {
  readonly texts: RateDialogTexts;
  readonly message: string;
  /** Told of the button before the dialog closes with it as its result. */
  readonly onChoice: (choice: RateDialogChoice) => void;
}

/** The rate dialog in the device's own light dialog style, its buttons in the app's primary colour. */
export function RateDialog({ texts, message, onChoice }: RateDialogProps) {
  const close = useCloseRoute();
  const outer = useTheme();
  const primary = outer.palette.primary.main;
  // Memoised so that a render with an unchanged primary colour reuses the theme object.
  const theme = useMemo(
    () => createTheme({ palette: { mode: 'light', primary: { main: primary } } }),
    [primary],
  );
  const button = (choice: RateDialogChoice, label: string) => (
    <Button
      onClick={() => {
        onChoice(choice);
        close(choice);
      }}
    >
      {label}
    </Button>
  );
  return (
    <ThemeProvider theme={theme}>
      <AlertDialog
        title={texts.title}
        actions={
          <>
            {button('rate', texts.rateButton)}
            {button('no', texts.noButton)}
            {button('later', texts.laterButton)}
          </>
        }
      >
        <DialogContentText>{message}</DialogContentText>
      </AlertDialog>
    </ThemeProvider>
  );
}
