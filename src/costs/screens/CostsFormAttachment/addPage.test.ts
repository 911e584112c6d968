/*
 * Runs `addPage` and the two record builders against fakes, without rendering anything. `step`
 * builds a context whose callbacks each write a line to one shared list, so a case can compare
 * what happened and in which order. The first table covers permissions by source and Android
 * level, the second cancelled and failing sources. The last group checks how names, sizes and
 * paths are derived for the stored record.
 */
import { createFakeFiles } from '../../../platform/files/fake';
import { createFakeMedia } from '../../../platform/media/fake';
import { SCAN_CANCELLED, type DocumentPick, type PhotoPick, type ScanResult } from '../../../platform/media/port';
import { createFakePermissions } from '../../../platform/permissions/fake';
import type { AppPermission, PermissionStatus } from '../../../platform/permissions/port';
import { addPage } from './addPage';
import { documentAttachment, scannedPageAttachment } from './attachmentRecords';

/**
 * A permission left out counts as granted, so a row names just the answers that differ.
 */
type Answers = Partial<Record<AppPermission, PermissionStatus>>;

/** The fakes and a record of what the step was asked to do, in order. */
function step(apiLevel: number | undefined, checks: Answers = {}, requests: Answers = {}) {
  const files = createFakeFiles();
  // Built on the same files the context gets, so scanner and record builder share one set.
  const media = createFakeMedia(files);
  const permissions = Object.assign(createFakePermissions(), { apiLevel, checks, requests });
  // One list for all callbacks: a wrong order fails a case just as a missing call does.
  const outcome: string[] = [];
  const context = {
    permissions,
    media,
    files,
    costId: 'c1',
    // Records the cost id with the name, so a page sent to another cost would show up.
    add: (costId: string, attachment: { fileName: string }) => outcome.push(`add ${costId} ${attachment.fileName}`),
    fail: (error: unknown) => outcome.push(`fail ${(error as Error).message}`),
    showError: () => outcome.push('error toast'),
    openPermission: (variant: string, costId: string) => outcome.push(`permission ${variant} ${costId}`),
  };
  return { permissions, media, outcome, run: (index?: number) => addPage(index, context) };
}

/**
 * Positions in the action sheet. Index 3 is the cancel button, and undefined stands for a sheet
 * that was dismissed.
 */
const CAMERA = 0;
const IMAGE = 1;
const DOCUMENT = 2;
/**
 * A picked photo isn't added directly: its address goes to the scanner, so this entry follows
 * 'pickPhoto' in the log.
 */
const PHOTO = 'scan image file:///cache/ImagePicker/photo.jpg';
/**
 * Camera and photo library end in the same name because both finish with a scan.
 */
const ADDED_SCAN = ['add c1 page-1.jpg'];
const ADDED_DOCUMENT = ['add c1 invoice.pdf'];

// The sources treat a refusal differently. For the camera, and for documents up to level 32,
// anything but a grant opens the permission step. For photos only a prompt that ends in blocked
// does; a second denial, or blocked at the first check, ends without a word. Levels 32 and 33 are
// tested as the border where the photo permission changes its name and browsing stops asking.
describe('adding a page', () => {
  // API level (undefined: iOS), source, check and request answers, then the permission calls,
  // the pickers and scanner used, and what the step did.
  it.each<[string, number | undefined, number | undefined, Answers, Answers, string[], string[], string[]]>([
    ['camera granted scans from the camera', undefined, CAMERA, {}, {}, ['request camera'], ['scan camera'], ADDED_SCAN],
    ['camera granted on Android', 33, CAMERA, {}, {}, ['request CAMERA'], ['scan camera'], ADDED_SCAN],
    ['camera denied', 32, CAMERA, {}, { camera: 'denied' }, ['request CAMERA'], [], ['permission camera c1']],
    ['camera blocked', undefined, CAMERA, {}, { camera: 'blocked' }, ['request camera'], [], ['permission camera c1']],
    ['camera unavailable', 33, CAMERA, {}, { camera: 'unavailable' }, ['request CAMERA'], [], ['permission camera c1']],
    ['photos checked granted on 33', 33, IMAGE, {}, {}, ['check READ_MEDIA_IMAGES'], ['pickPhoto', PHOTO], ADDED_SCAN],
    ['photos checked granted on 32', 32, IMAGE, {}, {}, ['check READ_EXTERNAL_STORAGE'], ['pickPhoto', PHOTO], ADDED_SCAN],
    [
      'photos denied, then granted',
      33,
      IMAGE,
      { photoLibrary: 'denied' },
      {},
      ['check READ_MEDIA_IMAGES', 'request READ_MEDIA_IMAGES'],
      ['pickPhoto', PHOTO],
      ADDED_SCAN,
    ],
    [
      'photos denied, then denied again',
      33,
      IMAGE,
      { photoLibrary: 'denied' },
      { photoLibrary: 'denied' },
      ['check READ_MEDIA_IMAGES', 'request READ_MEDIA_IMAGES'],
      [],
      [],
    ],
    [
      'photos denied, then blocked',
      32,
      IMAGE,
      { photoLibrary: 'denied' },
      { photoLibrary: 'blocked' },
      ['check READ_EXTERNAL_STORAGE', 'request READ_EXTERNAL_STORAGE'],
      [],
      ['permission image c1'],
    ],
    ['photos checked blocked', 33, IMAGE, { photoLibrary: 'blocked' }, {}, ['check READ_MEDIA_IMAGES'], [], []],
    ['photos checked limited', 33, IMAGE, { photoLibrary: 'limited' }, {}, ['check READ_MEDIA_IMAGES'], [], []],
    ['photos checked unavailable', 32, IMAGE, { photoLibrary: 'unavailable' }, {}, ['check READ_EXTERNAL_STORAGE'], [], []],
    ['photos on iOS, without asking', undefined, IMAGE, { photoLibrary: 'blocked' }, {}, [], ['pickPhoto', PHOTO], ADDED_SCAN],
    ['browse on 32 granted', 32, DOCUMENT, {}, {}, ['request READ_EXTERNAL_STORAGE'], ['pickDocument'], ADDED_DOCUMENT],
    ['browse on 32 denied', 32, DOCUMENT, {}, { storageRead: 'denied' }, ['request READ_EXTERNAL_STORAGE'], [], ['permission document c1']],
    ['browse on 32 blocked', 32, DOCUMENT, {}, { storageRead: 'blocked' }, ['request READ_EXTERNAL_STORAGE'], [], ['permission document c1']],
    ['browse on 33, without asking', 33, DOCUMENT, {}, { storageRead: 'blocked' }, [], ['pickDocument'], ADDED_DOCUMENT],
    ['browse on iOS, without asking', undefined, DOCUMENT, {}, {}, [], ['pickDocument'], ADDED_DOCUMENT],
    ['the cancel button', 33, 3, {}, {}, [], [], []],
    ['a dismissed sheet', 33, undefined, {}, {}, [], [], []],
  ])('%s', async (_, apiLevel, index, checks, requests, asked, used, outcome) => {
    const page = step(apiLevel, checks, requests);
    await page.run(index);
    // An empty list here proves that nothing was asked, as on iOS for photos even though the check
    // would have said blocked.
    expect(page.permissions.calls).toEqual(asked);
    // After a refusal this must be empty: no picker or scanner may open without the grant.
    expect(page.media.calls).toEqual(used);
    expect(page.outcome).toEqual(outcome);
  });

  // Where a failure is reported depends on the source. A scan only records it, a failed photo pick
  // only shows the toast, and a document picker does both, recording first. Cancelling is silent
  // for both pickers, but a cancelled scanner rejects and so is recorded like a failure.
  it.each<[string, number, { photo?: PhotoPick; document?: DocumentPick | Error; scan?: ScanResult | Error }, string[]]>([
    ['a cancelled photo library adds nothing and says nothing', IMAGE, { photo: { status: 'cancelled' } }, []],
    ['a failing photo library shows the general error', IMAGE, { photo: { status: 'failed', code: 'ERR_FAILED' } }, ['error toast']],
    ['a cancelled scanner is recorded, without a message', CAMERA, { scan: new Error(SCAN_CANCELLED) }, [`fail ${SCAN_CANCELLED}`]],
    ['a failing scan of a photo is recorded, without a message', IMAGE, { scan: new Error('no image') }, ['fail no image']],
    ['a scan without pages is recorded', CAMERA, { scan: { scannedPages: [] } }, ['fail The scan returned no page']],
    ['a cancelled document picker adds nothing and says nothing', DOCUMENT, { document: { status: 'cancelled' } }, []],
    ['a failing document picker is recorded and shows the general error', DOCUMENT, { document: new Error('picker gone') }, ['fail picker gone', 'error toast']],
  ])('%s', async (_, index, answers, outcome) => {
    // No API level means iOS, where photos and documents ask for nothing and the camera request is
    // granted by default. The permission step can't interfere with these cases.
    const page = step(undefined);
    // Answers not given keep the fake's default. In the case of the failing photo scan, the pick
    // itself succeeds and only the scan after it rejects.
    if (answers.photo) page.media.nextPhoto = answers.photo;
    if (answers.document) page.media.nextDocument = answers.document;
    if (answers.scan) page.media.nextScan = answers.scan;
    await page.run(index);
    expect(page.outcome).toEqual(outcome);
  });
});

describe('the record of a page', () => {
  // Held under the plain path, while the scan's address has the file scheme in front. The size is
  // found only if that prefix is stripped first.
  const files = createFakeFiles({ '/data/cache/mlkit/scan_1.jpg': new Uint8Array(20480) });

  // The name is the last part of the path, and the 20480 bytes become the string '20480'. A
  // missing file gives an empty size, not '0' and not an error.
  it.each([
    [
      'a scan, sized from its file',
      'file:///data/cache/mlkit/scan_1.jpg',
      { fileName: 'scan_1.jpg', fileSize: '20480', localUrl: '/data/cache/mlkit/scan_1.jpg' },
    ],
    ['a scan whose file is gone', 'file:///data/cache/mlkit/gone.jpg', { fileName: 'gone.jpg', fileSize: '', localUrl: '/data/cache/mlkit/gone.jpg' }],
  ])('of %s', async (_, enhancedUrl, fields) => {
    // The thumbnail keeps the full address with its scheme, whereas `localUrl` is the bare path.
    expect(await scannedPageAttachment({ enhancedUrl }, 'c1', files)).toEqual({
      ...fields,
      fileType: 'image/jpeg',
      thumbnailUrl: enhancedUrl,
      costId: 'c1',
    });
  });

  it('of a scan whose file status fails has no size', async () => {
    // Replaces `size` alone. The rejection must not reach the caller: the page is still recorded,
    // with an empty size.
    const failing = { ...createFakeFiles(), size: () => Promise.reject(new Error('no status')) };
    expect((await scannedPageAttachment({ enhancedUrl: 'file:///cache/a.jpg' }, 'c1', failing)).fileSize).toBe('');
  });

  // The path is percent-decoded, so `%20` becomes a space and `%23` a `#`. In `100%.pdf` the sign
  // starts no valid code and decoding would throw, so the path stays as it came. A missing type
  // falls back to application/octet-stream, and a size of 12.5 is dropped for an empty string.
  it.each([
    [
      'a document at its decoded copy',
      { name: 'Factuur mei #1.pdf', type: 'application/pdf', size: 20480, uri: 'file:///data/cache/DocumentPicker/Factuur%20mei%20%231.pdf' },
      { fileName: 'Factuur mei #1.pdf', fileType: 'application/pdf', fileSize: '20480', localUrl: '/data/cache/DocumentPicker/Factuur mei #1.pdf' },
    ],
    [
      'a document of unknown type and size',
      { name: 'scan', uri: 'file:///data/cache/DocumentPicker/scan' },
      { fileName: 'scan', fileType: 'application/octet-stream', fileSize: '', localUrl: '/data/cache/DocumentPicker/scan' },
    ],
    [
      'a document whose size is no whole number',
      { name: 'a.pdf', type: 'application/pdf', size: 12.5, uri: 'file:///cache/a.pdf' },
      { fileName: 'a.pdf', fileType: 'application/pdf', fileSize: '', localUrl: '/cache/a.pdf' },
    ],
    [
      'a document whose address is no valid percent code',
      { name: '100%.pdf', type: 'application/pdf', size: 1, uri: 'file:///cache/100%.pdf' },
      { fileName: '100%.pdf', fileType: 'application/pdf', fileSize: '1', localUrl: '/cache/100%.pdf' },
    ],
  ])('of %s', async (_, document, fields) => {
    // `toEqual` treats an absent key and an undefined one alike, so this also shows that a
    // document has no thumbnail.
    expect(await documentAttachment(document, 'c1', createFakeFiles())).toEqual({ ...fields, costId: 'c1' });
  });

  it('in the browser keeps the chosen file, unread, under its object URL', async () => {
    const held = createFakeFiles();
    const file = new Blob([new Uint8Array(5)], { type: 'application/pdf' });
    const uri = 'blob:http://127.0.0.1:8080/0b6c';
    // Here the picker supplies the file itself. The record points to the object URL unchanged, and
    // the content is put in the files port under that same key.
    const record = await documentAttachment({ name: 'a.pdf', type: 'application/pdf', size: 5, uri, file }, 'c1', held);
    expect(record.localUrl).toBe(uri);
    // Five entries, one for each byte of the chosen file.
    expect(held.held.get(uri)).toHaveLength(5);
    // A scan in the browser works the same way: the name is the last part of the object URL, 9f1e,
    // and the size of 7 comes from its file.
    const scan = await scannedPageAttachment({ enhancedUrl: 'blob:http://127.0.0.1:8080/9f1e', file: new Blob([new Uint8Array(7)]) }, 'c1', held);
    expect(scan).toMatchObject({ fileName: '9f1e', localUrl: 'blob:http://127.0.0.1:8080/9f1e', fileSize: '7' });
  });
});
