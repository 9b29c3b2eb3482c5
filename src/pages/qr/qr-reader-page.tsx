import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useMemo, useRef, useState } from 'react';
import type { QrReaderActivityConfig } from '../../app';
import { useWatch } from '../../core';
import { platformProvider, useBackHandler, useIsMounted } from '../../navigation';
import { useSnackBar, PageScaffold } from '../../shell';
import { QrReaderInstructions } from './qr-reader-instructions';
import { scanBarcode } from './scan-barcode';

function ScannedData({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Typography variant="h6" component="p">
        Scanned data:
      </Typography>
      <div style={{ height: 20 }} />
      {/* Plain text that the user can select and copy; never read as markup. */}
      <Typography
        variant="body1"
        data-testid="scanned-text"
        sx={{
          userSelect: 'text',
          WebkitUserSelect: 'text',
          overflowWrap: 'anywhere',
          textAlign: 'center',
          px: 2,
        }}
      >
        {text}
      </Typography>
    </div>
  );
}

/** The reader: "SCAN" opens the camera scanner; the page shows what it read and opens it. */
export function QrReaderPage({ config }: { config: QrReaderActivityConfig }) {
  const platform = useWatch(platformProvider);
  const messenger = useSnackBar();
  const snackBar = useMemo(
    () => ({ showSnackBar: (message: string) => void messenger.show({ message }) }),
    [messenger],
  );
  const isShown = useIsMounted();
  const [scannedText, setScannedText] = useState('');
  const running = useRef(new Set<AbortController>());

  // Back while the scanner is open closes the scanner, not the page under it.
  useBackHandler(() => {
    if (running.current.size === 0) return true;
    for (const scan of running.current) scan.abort();
    return false;
  });

  const scan = () => {
    const controller = new AbortController();
    running.current.add(controller);
    void scanBarcode({
      scanner: platform.barcodeScanner,
      urlLauncher: platform.urlLauncher,
      snackBar,
      isShown,
      setScannedText,
      signal: controller.signal,
    }).finally(() => running.current.delete(controller));
  };

  // Placed at the centre, a quarter of the way from the middle to the top.
  const body = (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ flex: 3 }} />
      {scannedText === '' ? <QrReaderInstructions /> : <ScannedData text={scannedText} />}
      <div style={{ flex: 5 }} />
    </div>
  );
  const button = (
    <Fab variant="extended" color="secondary" data-hero-tag="scanQR" onClick={scan}>
      <span style={{ width: 100, textAlign: 'center' }}>SCAN</span>
    </Fab>
  );
  return (
    <PageScaffold config={config} body={body} floatingButton={button} floatingButtonPlacement="centerFloat" />
  );
}
