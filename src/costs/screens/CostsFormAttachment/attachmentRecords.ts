import type { FilesPort } from '../../../platform/files/port';
import type { PickedDocument, ScannedPage } from '../../../platform/media/port';
import type { CostAttachment } from '../../cost/types';

const FILE_SCHEME = /^file:\/\//;

/** A byte count as decimal text; empty when it is not a whole number, which the add flow refuses. */
export const byteCountText = (size: unknown): string =>
  typeof size === 'number' && Number.isSafeInteger(size) && size >= 0 ? String(size) : '';

function decoded(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

async function sizeOf(files: FilesPort, path: string): Promise<number | undefined> {
  try {
    return await files.size(path);
  } catch {
    return undefined;
  }
}

/** The page of a scan, sized from the file itself. In the browser its bytes are kept first. */
export async function scannedPageAttachment(page: ScannedPage, costId: string, files: FilesPort): Promise<CostAttachment> {
  const { enhancedUrl } = page;
  const localUrl = enhancedUrl.replace(FILE_SCHEME, '');
  if (page.file) await files.keep(localUrl, page.file);
  return {
    fileName: enhancedUrl.slice(enhancedUrl.lastIndexOf('/') + 1),
    fileType: 'image/jpeg',
    fileSize: byteCountText(await sizeOf(files, localUrl)),
    localUrl,
    thumbnailUrl: enhancedUrl,
    costId,
  };
}

/** The page of a picked document, at its copy in the caches. In the browser the chosen file is kept, unread. */
export async function documentAttachment(document: PickedDocument, costId: string, files: FilesPort): Promise<CostAttachment> {
  const localUrl = decoded(document.uri.replace(FILE_SCHEME, ''));
  if (document.file) await files.keep(localUrl, document.file);
  return {
    fileName: document.name,
    // The upload sends it as the body's type: a file the picker could not type goes as plain bytes.
    fileType: document.type || 'application/octet-stream',
    fileSize: byteCountText(document.size),
    localUrl,
    costId,
  };
}
