import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { chooseFile } from './fileInput.web';
import { SCAN_CANCELLED, type MediaPort, type ScanConfig, type ScannedPage } from './port';

// What this module uses of the manipulator, as its browser half gives it.
interface Manipulator {
  manipulate(source: string): {
    renderAsync(): Promise<{ saveAsync(options: { format: SaveFormat; compress: number; base64: boolean }): Promise<{ uri: string; base64?: string }> }>;
  };
}
const manipulator = ImageManipulator as unknown as Manipulator;

/**
 * The browser's stand-in for the scanner: the picture itself, drawn again as a JPEG. Its bytes come
 * as Base64, since the page's policy lets it fetch nothing but its own origin, blob addresses included.
 */
async function asJpegPage(source: string): Promise<ScannedPage> {
  const image = await manipulator.manipulate(source).renderAsync();
  const { uri, base64 } = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1, base64: true });
  URL.revokeObjectURL(uri);
  const file = new Blob([Uint8Array.from(atob(base64 ?? ''), (char) => char.charCodeAt(0))], { type: 'image/jpeg' });
  return { enhancedUrl: URL.createObjectURL(file), file };
}

export const media = {
  async pickPhoto() {
    const file = await chooseFile({ accept: 'image/*' });
    return file ? { status: 'picked', uri: URL.createObjectURL(file), file } : { status: 'cancelled' };
  },
  async pickDocument() {
    const file = await chooseFile();
    if (!file) return { status: 'cancelled' };
    // Not read here: the upload sends these very bytes.
    return { status: 'picked', document: { name: file.name, type: file.type || undefined, size: file.size, uri: URL.createObjectURL(file), file } };
  },
  async scan(config: ScanConfig) {
    let source: string;
    if (config.source === 'image') source = config.sourceImageUrl;
    else {
      const file = await chooseFile({ accept: 'image/*', capture: true });
      if (!file) throw new Error(SCAN_CANCELLED);
      source = URL.createObjectURL(file);
    }
    try {
      return { scannedPages: [await asJpegPage(source)] };
    } finally {
      // The JPEG is the page; the picture it was drawn from is no longer needed.
      URL.revokeObjectURL(source);
    }
  },
} satisfies MediaPort;
