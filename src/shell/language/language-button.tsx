import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { AppIcon, materialIcon, progressRingThickness } from '../../app';
import { useHolderState, useWatch } from '../../core';
import { currentLanguageProvider, selectedLanguageProvider } from './language-providers';

export const languageButtonSize = { width: 60, height: 40 } as const;

/** The colour of the button's content: on the app bar, or in the pop-up. */
function useButtonColor(inAppBar: boolean): string {
  const palette = useTheme().palette;
  return inAppBar ? palette.primary.contrastText : palette.secondary.main;
}

/** The picker's face: the language icon, " / " and the language's label. */
export function LanguageButtonContent({ inAppBar }: { inAppBar: boolean }) {
  const color = useButtonColor(inAppBar);
  return (
    <div
      style={{
        ...languageButtonSize,
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        color,
      }}
    >
      <LanguageButtonIcon inAppBar={inAppBar} />
      <span> / </span>
      <LanguageButtonLabel />
    </div>
  );
}

/** A spinner while the current language loads, else the language icon. */
export function LanguageButtonIcon({ inAppBar }: { inAppBar: boolean }) {
  const current = useWatch(currentLanguageProvider);
  const color = useButtonColor(inAppBar);
  if (current.status === 'loading') {
    return (
      <div style={{ width: 18, display: 'grid', placeItems: 'center' }}>
        <CircularProgress size={16} thickness={progressRingThickness(4, 16)} style={{ color }} />
      </div>
    );
  }
  return <AppIcon icon={materialIcon(0xe366)} size={18} style={{ color }} />;
}

/** The chosen language in short: its first two letters. */
export function LanguageButtonLabel() {
  const selected = useHolderState(useWatch(selectedLanguageProvider));
  return <span>{selected === undefined ? '' : selected.name.slice(0, 2).toUpperCase()}</span>;
}
