/*
 * Draws a page as a themed `main` landmark whose body fills the whole area, with an optional
 * floating button laid over it. The placement is turned into absolute offsets against that
 * landmark.
 */
import { ThemeProvider } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { muiThemeOf, type ActivityConfig } from '../app';
import { useWatch } from '../core';
import { appConfigProvider } from '../shell';

// Stands in for the shell's page frame until it lands; the props are the frame's.
export type FloatingButtonPlacement = `${'start' | 'center' | 'end'}${'Float' | 'Docked'}`;

export interface PageScaffoldProps {
  readonly config: ActivityConfig;
  readonly body: ReactNode;
  readonly floatingButton?: ReactNode;
  readonly floatingButtonPlacement?: FloatingButtonPlacement;
}

/**
 * Drops the suffix and keeps the horizontal part: `endDocked` becomes `end` and gets 16 pixels
 * from the inline end. Float and Docked therefore give the same position, and start and end follow
 * the writing direction.
 */
function buttonStyle(placement: FloatingButtonPlacement): CSSProperties {
  const across = placement.replace(/Float|Docked/, '');
  return {
    position: 'absolute',
    bottom: 16,
    ...(across === 'start' ? { insetInlineStart: 16 } : {}),
    ...(across === 'end' ? { insetInlineEnd: 16 } : {}),
    ...(across === 'center' ? { left: '50%', transform: 'translateX(-50%)' } : {}),
  };
}

export function PageScaffold({
  config,
  body,
  floatingButton,
  floatingButtonPlacement = 'endFloat',
}: PageScaffoldProps) {
  const app = useWatch(appConfigProvider);
  // An activity's own theme wins over the app's, and applies to the body and the button alike.
  const theme = muiThemeOf(config.theme ?? app.theme);
  return (
    <ThemeProvider theme={theme}>
      <main
        aria-label={config.pageName}
        style={{
          position: 'relative',
          height: '100%',
          overflow: 'hidden',
          background: theme.palette.background.default,
        }}
      >
        <div style={{ position: 'absolute', inset: 0 }}>{body}</div>
        {floatingButton === undefined ? null : (
          <div style={buttonStyle(floatingButtonPlacement)}>{floatingButton}</div>
        )}
      </main>
    </ThemeProvider>
  );
}
