/*
 * Wraps the Expo photo and document pickers and the document scanner plugin, turning their answers
 * into the port's results. A closed picker is an ordinary "cancelled" result, whereas a cancelled
 * camera scan is thrown as an error.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { launchImageLibraryAsync } from 'expo-image-picker';
// Metro's inline requires load it at the first scan, where its native half is first looked up.
import DocumentScanner, { ResponseType, ScanDocumentResponseStatus } from 'react-native-document-scanner-plugin';

import { SCAN_CANCELLED, type MediaPort, type ScanConfig, type ScanResult } from './port';

const withScheme = (path: string) => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`);

async function scanWithCamera(): Promise<ScanResult> {
  const { status, scannedImages } = await DocumentScanner.scanDocument({
    maxNumDocuments: 1,
    croppedImageQuality: 100,
    responseType: ResponseType.ImageFilePath,
  });
  // Comes before the page check, so that callers can tell a cancel from a scan that went wrong.
  if (status === ScanDocumentResponseStatus.Cancel) throw new Error(SCAN_CANCELLED);
  const pages = (scannedImages ?? []).map((path) => ({ enhancedUrl: withScheme(path) }));
  // Keeps the port's promise of at least one page: a missing or empty image list fails here
  // instead of returning an empty result.
  if (pages.length === 0) throw new Error('The scan returned no page');
  return { scannedPages: pages };
}

export const media = {
  async pickPhoto() {
    try {
      const answer = await launchImageLibraryAsync({ mediaTypes: ['images'], selectionLimit: 1, allowsMultipleSelection: false });
      // An answer that was not cancelled but holds no asset also ends up as "cancelled".
      const asset = answer.canceled ? undefined : answer.assets?.[0];
      return asset ? { status: 'picked', uri: asset.uri } : { status: 'cancelled' };
    } catch (error) {
      // A rejection becomes a result, so callers need no catch; an error without a code is
      // reported as "ERR_UNKNOWN".
      return { status: 'failed', code: String((error as { code?: unknown })?.code ?? 'ERR_UNKNOWN') };
    }
  },
  async pickDocument() {
    // Has no catch, unlike the photo picker: a failing picker rejects to the caller, as the port
    // states.
    const answer = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
    const asset = answer.canceled ? undefined : answer.assets?.[0];
    if (!asset) return { status: 'cancelled' };
    return { status: 'picked', document: { name: asset.name, type: asset.mimeType, size: asset.size, uri: asset.uri } };
  },
  // The scanner takes no photo as its source: a chosen photo is its own page.
  async scan(config: ScanConfig) {
    if (config.source === 'image') return { scannedPages: [{ enhancedUrl: config.sourceImageUrl }] };
    return scanWithCamera();
  },
} satisfies MediaPort;
