import ButtonBase from '@mui/material/ButtonBase';
import { ProviderScope, useScope, type ProviderContainer } from '../../core';
import { showPopup, useNavigator, type AppNavigator } from '../../navigation';
import { LanguageButtonContent } from './language-button';
import { LanguagePopup } from './language-popup';

/** The app bar's language picker, in place of the title; a tap opens the language pop-up. */
export function LanguagePickerButton() {
  const navigator = useNavigator();
  const scope = useScope();
  return (
    <ButtonBase
      aria-label="Choose language"
      onClick={(event) => {
        openLanguagePopup(navigator, scope, event.currentTarget);
      }}
    >
      <LanguageButtonContent inAppBar />
    </ButtonBase>
  );
}

/** Opens the language pop-up over the page, in the page's scope; not waited for. */
export function openLanguagePopup(
  navigator: AppNavigator,
  scope: ProviderContainer,
  button: HTMLElement,
): void {
  const buttonRect = button.getBoundingClientRect();
  void showPopup(
    navigator,
    () => (
      <ProviderScope container={scope}>
        <LanguagePopup buttonRect={buttonRect} />
      </ProviderScope>
    ),
    { label: 'Languages' },
  );
}
