/** A photo chosen in the library: its address, and in the browser the chosen file itself. */
export type PhotoPick =
  | { status: 'picked'; uri: string; file?: Blob }
  | { status: 'cancelled' }
  | { status: 'failed'; code: string };

/** A document the picker copied into the app's caches; in the browser the chosen file, unread. */
export interface PickedDocument {
  name: string;
  /** MIME type as the picker reports it. */
  type?: string;
  /** Bytes as the picker reports them. */
  size?: number;
  /** The copy's address ("file://..." on phones, an object URL in the browser). */
  uri: string;
  file?: Blob;
}

export type DocumentPick = { status: 'picked'; document: PickedDocument } | { status: 'cancelled' };

export type ScanSource = { source: 'camera' } | { source: 'image'; sourceImageUrl: string };
export type ScanConfig = ScanSource & { multiPage: boolean };

export interface ScannedPage {
  /** File URL of the enhanced image. */
  enhancedUrl: string;
  /** In the browser, the image's bytes, which no disk holds. */
  file?: Blob;
}

/** Pages come back in order; at least one. */
export interface ScanResult {
  scannedPages: ScannedPage[];
}

export const SCAN_CANCELLED = 'Scan cancelled';

/** The pickers and the document scanner. */
export interface MediaPort {
  /** At most one photo. */
  pickPhoto(): Promise<PhotoPick>;
  /** One file of any type; fails when the picker fails. */
  pickDocument(): Promise<DocumentPick>;
  /** Fails when the scan fails or is cancelled (`SCAN_CANCELLED`). */
  scan(config: ScanConfig): Promise<ScanResult>;
}
