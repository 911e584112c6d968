/*
 * Plays the part of a block blob store for claim documents, with the files held in the sandbox
 * state. A location is first registered without bytes, a put then fills it, and a claim may name
 * it only after that. The id, the first path segment after the prefix, links these steps; the file
 * name behind it is never read back from the address. Once a cost or expense names an upload,
 * further puts to it are refused. The summaries report the same state with sizes and hashes in
 * place of the file content.
 */
import { createHash, randomUUID } from 'node:crypto';
import { HttpError, jsonBody, readBody, type Ctx } from './http';
import { requestData, type Document } from './records';
import type { SandboxState, Upload } from './state';

/**
 * The closing slash matters, because the code cuts off exactly this many characters to reach the
 * id: '/blob/medical-costs/abc/scan.jpg' leaves 'abc/scan.jpg', whose first segment is 'abc'.
 */
const BLOB_PREFIX = '/blob/medical-costs/';
/**
 * 26,214,400 bytes. The limit is applied to the declared length and handed to the body reader as
 * well.
 */
export const MAX_BLOB_BYTES = 25 * 1024 * 1024;
// The first bytes of the standard anti-virus test file: the firewall blocks it.
const EICAR = 'X5O!P%@AP[4\\PZX54(P^)7CC)7}$EICAR';

// POST of an upload location: answers the blob URL the file's bytes go to.
export function createUploadLocation(ctx: Ctx, state: SandboxState, accountId: string | null): Document {
  const attributes = requestData(jsonBody(ctx)).attributes;
  const fileName = attributes?.file_name;
  // The type test comes first because trim exists only on strings. A name of blanks is refused,
  // and the length is measured before percent-encoding.
  if (typeof fileName !== 'string' || !fileName.trim() || fileName.length > 255)
    throw new HttpError(422, 'file_name is required');
  if (attributes?.upload_type !== 'medical_cost')
    throw new HttpError(422, 'upload_type must be "medical_cost"');
  const upload: Upload = {
    id: randomUUID(),
    fileName,
    uploadType: attributes.upload_type,
    accountId,
    createdAt: new Date().toISOString(),
  };
  // Registered before the address is answered, so a put that follows at once finds its record.
  state.addUpload(upload);
  return {
    data: {
      id: upload.id,
      type: 'upload_locations',
      attributes: { upload_url: `${ctx.origin}${BLOB_PREFIX}${upload.id}/${encodeURIComponent(fileName)}` },
    },
  };
}

// "Put Blob" of a block blob: raw bytes, 201 when stored, 503 when the firewall blocks the file.
export async function putBlob(ctx: Ctx, state: SandboxState): Promise<void> {
  const { req, res } = ctx;
  if (!ctx.url.pathname.startsWith(BLOB_PREFIX))
    throw new HttpError(404, 'The specified blob does not exist');
  if (req.method !== 'PUT') throw new HttpError(405, 'Only PUT is supported on the blob store');
  const id = ctx.url.pathname.slice(BLOB_PREFIX.length).split('/')[0];
  const upload = state.uploads.get(id);
  if (!upload) throw new HttpError(404, 'The specified blob location does not exist');
  // What a claim names stays as the insurer received it.
  if (namedByClaim(state, id))
    throw new HttpError(409, 'The specified blob already exists and is named by a claim');
  if (req.headers['x-ms-blob-type'] !== 'BlockBlob')
    throw new HttpError(400, 'x-ms-blob-type must be BlockBlob');
  // A missing header gives NaN and so the 411. The declared size is checked before the body is
  // read, which spares reading a file that is too large anyway.
  const declared = Number(req.headers['content-length']);
  if (!Number.isFinite(declared)) throw new HttpError(411, 'Content-Length is required');
  if (declared > MAX_BLOB_BYTES) throw new HttpError(413, 'The file is too large');
  const bytes = await readBody(req, MAX_BLOB_BYTES);
  // latin1 turns each byte into one character, so this compares byte for byte. A file shorter than
  // the marker gives a shorter string and does not match.
  if (bytes.subarray(0, EICAR.length).toString('latin1') === EICAR) {
    upload.blocked = true;
    // Also removes what an earlier put stored, so the location no longer counts as filled.
    upload.bytes = undefined;
    throw new HttpError(503, 'File blocked by firewall');
  }
  upload.bytes = bytes;
  upload.blocked = false;
  state.trimUploads();
  upload.contentType = String(req.headers['content-type'] ?? 'application/octet-stream');
  res.writeHead(201, {
    ETag: `"0x${createHash('sha1').update(bytes).digest('hex').slice(0, 15).toUpperCase()}"`,
    'Last-Modified': new Date().toUTCString(),
    'Content-MD5': createHash('md5').update(bytes).digest('base64'),
    'x-ms-request-id': randomUUID(),
    'x-ms-version': '2021-08-06',
    'x-ms-request-server-encrypted': 'true',
    'Content-Length': '0',
  });
  res.end();
}

/**
 * An address that cannot be parsed makes the URL constructor throw; the result is then undefined,
 * which equals no upload id.
 */
const uploadIdOf = (url: unknown): string | undefined => {
  try {
    const { pathname } = new URL(String(url));
    return pathname.startsWith(BLOB_PREFIX) ? pathname.slice(BLOB_PREFIX.length).split('/')[0] : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Searches both kinds of claim. Costs may carry no document list, hence the array test before
 * looking inside.
 */
function namedByClaim(state: SandboxState, uploadId: string): boolean {
  const documents = [
    ...state.data.costs.map((c) => c.attributes.documents),
    ...state.expenses.map((e) => e.attributes.documents),
  ];
  return documents.some((list) => Array.isArray(list) && list.some((url) => uploadIdOf(url) === uploadId));
}

// A claim may only name files that were stored through a location its sender asked for.
export function storedUpload(
  state: SandboxState,
  url: unknown,
  accountId: string | null,
): Upload | undefined {
  if (typeof url !== 'string') return undefined;
  let pathname: string;
  try {
    pathname = new URL(url).pathname;
  } catch {
    return undefined;
  }
  if (!pathname.startsWith(BLOB_PREFIX)) return undefined;
  const upload = state.uploads.get(pathname.slice(BLOB_PREFIX.length).split('/')[0]);
  // Bytes are missing when nothing was put or the last put was blocked. An empty file still counts
  // as stored, since a Buffer of length 0 is truthy. A null account matches only uploads
  // registered without one.
  return upload && upload.bytes && upload.accountId === accountId ? upload : undefined;
}

/**
 * An empty file and a missing one both have size 0; stored and sha256 tell them apart.
 */
export function uploadSummary(upload: Upload): Record<string, unknown> {
  return {
    id: upload.id,
    file_name: upload.fileName,
    upload_type: upload.uploadType,
    account_id: upload.accountId,
    created_at: upload.createdAt,
    stored: Boolean(upload.bytes),
    blocked: Boolean(upload.blocked),
    size: upload.bytes?.length ?? 0,
    content_type: upload.contentType ?? null,
    sha256: upload.bytes ? createHash('sha256').update(upload.bytes).digest('hex') : null,
  };
}

/**
 * Counts a put by its address alone, without regard to its outcome; putBlob does not touch the
 * counter. An unset counter is taken as 0, so the first put gives 1, and an unknown id is ignored.
 */
export function notePut(state: SandboxState, pathname: string): void {
  if (!pathname.startsWith(BLOB_PREFIX)) return;
  const upload = state.uploads.get(pathname.slice(BLOB_PREFIX.length).split('/')[0]);
  if (upload) upload.puts = (upload.puts ?? 0) + 1;
}

/**
 * An address without a matching upload still yields a record, so the list keeps one entry for each
 * document a claim names, in the same order.
 */
function documentSummary(state: SandboxState, url: unknown): Record<string, unknown> {
  let upload: Upload | undefined;
  try {
    const { pathname } = new URL(String(url));
    if (pathname.startsWith(BLOB_PREFIX))
      upload = state.uploads.get(pathname.slice(BLOB_PREFIX.length).split('/')[0]);
  } catch {
    upload = undefined;
  }
  if (!upload) return { url, stored: false, size: 0, sha256: null, puts: 0 };
  return {
    url,
    file_name: upload.fileName,
    stored: Boolean(upload.bytes),
    size: upload.bytes?.length ?? 0,
    sha256: upload.bytes ? createHash('sha256').update(upload.bytes).digest('hex') : null,
    content_type: upload.contentType ?? null,
    puts: upload.puts ?? 0,
  };
}

// Every cost and expense a claim created, each naming its documents in their order.
export function claimsSummary(state: SandboxState): Record<string, unknown>[] {
  // Costs without a document list are left out, which also makes the cast below hold. Expenses are
  // not filtered, so each of them must carry a list.
  const created = state.data.costs.filter((c) => Array.isArray(c.attributes.documents));
  return [
    ...created.map((c) => ({
      type: 'medical_costs',
      id: c.id,
      member_id: c.memberId,
      name: c.attributes.name,
      insurance_plan: c.attributes.insurance_plan,
      created_at: c.attributes.submission_date,
      documents: (c.attributes.documents as unknown[]).map((url) => documentSummary(state, url)),
    })),
    ...state.expenses.map((e) => ({
      type: 'expenses',
      id: e.id,
      expense_type: e.attributes.expense_type,
      beneficiary: e.attributes.beneficiary,
      patient: e.attributes.patient,
      created_at: e.createdAt,
      documents: (e.attributes.documents as unknown[]).map((url) => documentSummary(state, url)),
    })),
  ];
}
