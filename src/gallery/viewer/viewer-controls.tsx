import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import { AppIcon, materialIcon } from '../../app';
import { snackBarExitMs, useSnackBarLift } from '../../shell';

const zoomIcon = materialIcon(0xe6ff);

/** The zoom button: fills the screen with the picture and hides the controls. */
export function ZoomButton({ onPressed }: { onPressed: () => void }) {
  return (
    <Fab color="secondary" aria-label="Zoom" onClick={onPressed}>
      <AppIcon icon={zoomIcon} />
    </Fab>
  );
}

/**
 * `buildViewerControls`: the floating buttons stacked at the bottom right, 16 from the edges, 8 apart;
 * above the message bar while one shows over the bottom of the pager.
 */
export function ViewerControls({ children }: { children: ReactNode }) {
  const lift = useSnackBarLift();
  return (
    <Box
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 16 + lift,
        transition: `bottom ${snackBarExitMs}ms`,
        top: 16,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-end',
        gap: 1,
        // The column spans the page's height; only its buttons take taps.
        pointerEvents: 'none',
        '& > *': { pointerEvents: 'auto' },
      }}
    >
      {children}
    </Box>
  );
}
