/*
 * Shows a short prompt above two icons, in a narrow centred column.
 */
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { AppIcon, fontAwesomeIcon, materialIcon } from '../../app';

const barcodeIcon = fontAwesomeIcon(0xf02a, 'FontAwesome5_Solid');
const qrCodeIcon = materialIcon(0xe4f5);
const iconSize = 55;

/** What the reader shows before anything is scanned. */
export function QrReaderInstructions() {
  // Read from the surrounding theme, so the icons match the primary text in light and dark themes
  // alike.
  const iconColor = useTheme().palette.text.primary;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxWidth: 260 }}>
      <Typography variant="body1" align="center">
        Press &quot;Scan&quot; to start reading a barcode or a QR code.
      </Typography>
      <div style={{ height: 20 }} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignSelf: 'stretch' }}>
        <AppIcon icon={barcodeIcon} size={iconSize} style={{ color: iconColor }} />
        <AppIcon icon={qrCodeIcon} size={iconSize} style={{ color: iconColor }} />
      </div>
    </div>
  );
}
