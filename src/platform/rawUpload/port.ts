/** One PUT of a local file's bytes as the whole request body (not a form). */
export interface RawUploadRequest {
  url: string;
  /** Local path without "file://". */
  path: string;
  /** MIME type, sent as the body's Content-Type. */
  type: string;
  headers: Record<string, string>;
  /** The try is abandoned, as a transfer error, when no answer came within this time. */
  timeoutMs: number;
}

/** The answer's status, or why no answer came (refused, dropped, timed out). */
export type RawUploadAnswer = { status: number } | { transferError: string };

export interface RawUploadPort {
  put(request: RawUploadRequest): Promise<RawUploadAnswer>;
}

/** "Content-Length" is the runtime's to set from the bytes it sends; a browser refuses it anyway. */
export function withoutLength(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-length'));
}
