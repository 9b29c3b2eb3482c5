/*
 * Builds the two message dialogs of a sticker send, both with a single OK button that closes them.
 * The exported functions need only an object with a navigator, so a caller can pass its whole page
 * state.
 */
import Button from '@mui/material/Button';
import DialogContentText from '@mui/material/DialogContentText';
import { AlertDialog, showDialog, useCloseRoute, type AppNavigator } from '../../navigation';

/**
 * Starts with a space and a line break, so it can be appended directly to a message.
 */
export const contactLine = ' \nPlease, contact the developer.';

function OkButton() {
  const close = useCloseRoute();
  return (
    <Button
      onClick={() => {
        // Called without arguments, so the click event is not passed on to the close function.
        close();
      }}
    >
      OK
    </Button>
  );
}

/**
 * The pre-wrap style keeps line breaks in the text; without it the contact line would run on after
 * the message.
 */
function MessageDialog({ title, text }: { title: string; text: string }) {
  return (
    <AlertDialog title={title} actions={<OkButton />}>
      <DialogContentText sx={{ whiteSpace: 'pre-wrap' }}>{text}</DialogContentText>
    </AlertDialog>
  );
}

/** The "Error" dialog over the page: the message and, unless told otherwise, the contact line. */
export function showStickerErrorDialog(
  page: { readonly navigator: AppNavigator },
  message: string,
  withContactLine = true,
): Promise<unknown> {
  const text = withContactLine ? message + contactLine : message;
  return showDialog(page.navigator, () => <MessageDialog title="Error" text={text} />, { label: 'Error' });
}

export function showMessengerMissingDialog(page: { readonly navigator: AppNavigator }): Promise<unknown> {
  const title = 'WhatsApp is not installed';
  return showDialog(
    page.navigator,
    () => <MessageDialog title={title} text="Please, install WhatsApp and try again." />,
    { label: title },
  );
}
