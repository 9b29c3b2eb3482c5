export { QrReaderPage } from './qr-reader-page';
export { QrReaderInstructions } from './qr-reader-instructions';
export { scanBarcode, openScannedData, type QrReaderPageState } from './scan-barcode';
