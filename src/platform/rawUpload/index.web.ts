/*
 * Uploads through `fetch` the bytes that `heldFiles` has under the request's path.
 */
import { heldFiles } from '../files/webStore';
import { createFetchRawUpload } from './fetchRawUpload';
import type { RawUploadPort } from './port';

export const rawUpload = createFetchRawUpload(async (path) => heldFiles.get(path)) satisfies RawUploadPort;
