import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useEffect } from 'react';
import { progressRingThickness } from '../../app';
import { useCloseRoute } from '../../navigation';

export const sharingTitle = 'Sharing';

/**
 * `SharingDialog`: blocks the viewer while the picture is fetched and handed on, then closes its own
 * route (never another one: Back may already have closed it).
 */
export function SharingDialog({ until }: { until: Promise<unknown> }) {
  const close = useCloseRoute();
  useEffect(() => {
    let shown = true;
    const end = () => {
      if (shown) close();
    };
    until.then(end, end);
    return () => {
      shown = false;
    };
  }, [until, close]);
  return (
    <Paper elevation={24} sx={{ minWidth: 280, overflow: 'visible' }}>
      <DialogTitle sx={{ textAlign: 'center' }}>{sharingTitle}</DialogTitle>
      <DialogContent sx={{ display: 'flex', justifyContent: 'center', overflow: 'visible' }}>
        <CircularProgress thickness={progressRingThickness(4)} aria-label="Sharing the picture" />
      </DialogContent>
    </Paper>
  );
}
