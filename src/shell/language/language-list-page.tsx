import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useState, type CSSProperties } from 'react';
import { progressRingThickness } from '../../app';
import { UniqueKey, useHolderState, useScope, useWatch, type ProviderContainer } from '../../core';
import type { AppLanguage } from './app-language';
import {
  availableLanguagesProvider,
  languageSelectionProvider,
  selectedLanguageProvider,
} from './language-providers';

/** Asks the repository for the list again. */
export function retryLanguageLoad(scope: ProviderContainer): void {
  scope.refresh(availableLanguagesProvider);
}

/** Picks a language of the current selection list; a language the list lacks changes nothing. */
export function selectLanguage(scope: ProviderContainer, language: AppLanguage): void {
  if (scope.read(languageSelectionProvider).choose(language)) {
    scope.read(selectedLanguageProvider).select(language);
  }
}

const centred: CSSProperties = { display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center' };

/** The available languages: a spinner while they load, a retry on failure, else one row each. */
export function LanguageListPage() {
  const scope = useScope();
  const languages = useWatch(availableLanguagesProvider);
  // Loads the selection with the list, so that a tap finds it.
  const selection = useHolderState(useWatch(languageSelectionProvider));
  // The list's key: kept for the life of the page, so the list keeps its scroll position.
  const [listKey] = useState(() => new UniqueKey());
  if (languages.status === 'loading') {
    return (
      <div style={centred}>
        <CircularProgress
          color="inherit"
          thickness={progressRingThickness(4)}
          aria-label="Loading languages"
        />
      </div>
    );
  }
  if (languages.status === 'error') {
    return (
      <div style={centred}>
        <Button
          color="inherit"
          style={{ textTransform: 'none' }}
          onClick={() => {
            retryLanguageLoad(scope);
          }}
        >
          Try load again
        </Button>
      </div>
    );
  }
  return (
    <List key={listKey.id} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} aria-label="Languages">
      {languages.value.map((language) => (
        <ListItemButton
          key={language.name}
          disableGutters
          selected={
            selection.status === 'data' &&
            selection.value.some((entry) => entry.selected && entry.language.name === language.name)
          }
          onClick={() => {
            selectLanguage(scope, language);
          }}
        >
          <ListItemText primary={language.name} />
        </ListItemButton>
      ))}
    </List>
  );
}
