import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../app';
import { useWatch } from '../../core';
import { languageSourceProvider } from '../language/language-source-provider';
import { LanguagePickerButton } from '../language';

/** The title of a page's app bar: the language picker when enabled, else the title if shown, else nothing. */
export function appBarTitle(config: ActivityConfig, languagePickerEnabled: boolean): ReactNode {
  if (languagePickerEnabled) return <LanguagePickerButton />;
  if (config.showTitle) {
    return (
      <Typography variant="h6" component="h1" color="inherit" noWrap>
        {config.title}
      </Typography>
    );
  }
  return <span />;
}

/** Whether the language source of the app-wide scope enables the picker (no source: not enabled). */
export function useLanguagePickerEnabled(): boolean {
  return useWatch(languageSourceProvider)?.pickerEnabled ?? false;
}
