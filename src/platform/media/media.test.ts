/*
 * Runs the phone media module against mocked native libraries, so no device is needed. Each test
 * sets what a library answers, calls the port method, and checks both the translated result and,
 * where it matters, the options that were passed on.
 */
import { SCAN_CANCELLED, type MediaPort } from './port';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to
 * outside variables only when the name starts with "mock".
 */
const mockLaunchImageLibrary = jest.fn();
const mockGetDocument = jest.fn();
const mockScanDocument = jest.fn();
// The wrapping function looks the mock up when it is called, not when the factory runs, so the
// order in which these constants are set up does no harm.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: (...args: unknown[]) => mockLaunchImageLibrary(...args) }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: (...args: unknown[]) => mockGetDocument(...args) }));
// `__esModule` makes the default import resolve to `default`. The two enums need values here
// because the module reads them during a scan.
jest.mock('react-native-document-scanner-plugin', () => ({
  __esModule: true,
  default: { scanDocument: (...args: unknown[]) => mockScanDocument(...args) },
  ResponseType: { ImageFilePath: 'imageFilePath' },
  ScanDocumentResponseStatus: { Success: 'success', Cancel: 'cancel' },
}));

/**
 * Loaded with `require` at this point, after the mock functions above have been created.
 */
const { media } = require('./index.native') as { media: MediaPort };

describe('the phone pickers and scanner', () => {
  // The answers are functions, so the rejected promise is created only when the picker is called
  // and not while the table is built, where nothing would handle it yet.
  it.each([
    ['a photo', () => Promise.resolve({ canceled: false, assets: [{ uri: 'file:///cache/p.jpg' }] }), { status: 'picked', uri: 'file:///cache/p.jpg' }],
    ['a cancel', () => Promise.resolve({ canceled: true, assets: null }), { status: 'cancelled' }],
    ['no asset', () => Promise.resolve({ canceled: false, assets: [] }), { status: 'cancelled' }],
    ['an error', () => Promise.reject(Object.assign(new Error('no access'), { code: 'ERR_NO_ACCESS' })), { status: 'failed', code: 'ERR_NO_ACCESS' }],
  ])('answer the photo library with %s', async (_, answer, expected) => {
    mockLaunchImageLibrary.mockImplementation(answer);
    expect(await media.pickPhoto()).toEqual(expected);
    expect(mockLaunchImageLibrary).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], selectionLimit: 1 }));
  });

  // The address keeps its "%20" while the name keeps its space: both are passed on exactly as the
  // picker gave them.
  it('pick one document of any type, copied into the caches', async () => {
    mockGetDocument.mockResolvedValue({
      canceled: false,
      assets: [{ name: 'a b.pdf', mimeType: 'application/pdf', size: 12, uri: 'file:///cache/DocumentPicker/a%20b.pdf' }],
    });
    expect(await media.pickDocument()).toEqual({
      status: 'picked',
      document: { name: 'a b.pdf', type: 'application/pdf', size: 12, uri: 'file:///cache/DocumentPicker/a%20b.pdf' },
    });
    expect(mockGetDocument).toHaveBeenCalledWith({ type: '*/*', copyToCacheDirectory: true, multiple: false });
  });

  it.each([
    ['a page with its file URL', { status: 'success', scannedImages: ['file:///cache/scan.jpg'] }, 'file:///cache/scan.jpg'],
    ['a page given as a path', { status: 'success', scannedImages: ['/var/Documents/DOCUMENT_SCAN_1.jpg'] }, 'file:///var/Documents/DOCUMENT_SCAN_1.jpg'],
  ])('scan one page from the camera: %s', async (_, answer, enhancedUrl) => {
    mockScanDocument.mockResolvedValue(answer);
    expect(await media.scan({ source: 'camera', multiPage: false })).toEqual({ scannedPages: [{ enhancedUrl }] });
    expect(mockScanDocument).toHaveBeenCalledWith(expect.objectContaining({ maxNumDocuments: 1 }));
  });

  it('fail a cancelled scan', async () => {
    // The answer holds no image list, so this also shows that the status is checked before the
    // pages are; otherwise the error would be the one for an empty scan.
    mockScanDocument.mockResolvedValue({ status: 'cancel' });
    await expect(media.scan({ source: 'camera', multiPage: false })).rejects.toThrow(SCAN_CANCELLED);
  });

  it('take a photo from the library as its own page, without the scanner', async () => {
    // The scanner mock is shared, so calls recorded by the earlier tests have to be dropped before
    // checking that none was made.
    mockScanDocument.mockClear();
    expect(await media.scan({ source: 'image', sourceImageUrl: 'file:///cache/p.jpg', multiPage: false })).toEqual({
      scannedPages: [{ enhancedUrl: 'file:///cache/p.jpg' }],
    });
    expect(mockScanDocument).not.toHaveBeenCalled();
  });
});
