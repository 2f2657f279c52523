export { Headings } from './headings';
export { ScanQR, type Flashlight, type ScanQRProps } from './ScanQR';
export { SquareScan, type SquareScanProps } from './SquareScan';
export { SCAN_FEED_HOOK, createScanFeed, scanFeed, type ScanFeed } from './scanFeed';
