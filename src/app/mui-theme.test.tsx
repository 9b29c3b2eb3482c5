/*
 * Renders a button and a dialog message under the toolkit theme made from the app's start theme,
 * then reads their computed styles. This covers the style rules that reach the page, not just the
 * values in the theme object.
 */
import Button from '@mui/material/Button';
import DialogContentText from '@mui/material/DialogContentText';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { muiThemeOf } from './mui-theme';
import { initAppTheme } from './theme';

describe('the toolkit theme of the app theme', () => {
  it('draws button labels as written and dialog messages in the main text colour', () => {
    render(
      <ThemeProvider theme={muiThemeOf(initAppTheme())}>
        <Button>Try again</Button>
        <DialogContentText>Please, install WhatsApp and try again.</DialogContentText>
      </ThemeProvider>,
    );
    // The toolkit's own default is uppercase, so this fails once the theme stops overriding it.
    expect(getComputedStyle(screen.getByRole('button', { name: 'Try again' })).textTransform).toBe('none');
    // White, as the title above it: the light mode's grey would not read on the black dialog.
    expect(getComputedStyle(screen.getByText('Please, install WhatsApp and try again.')).color).toBe(
      'rgb(255, 255, 255)',
    );
  });
});
