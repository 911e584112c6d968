/*
 * Sends a local file as the body of one PUT and settles on an answer in either case: the status
 * received, or the reason none came.
 */
import { File, UploadType } from 'expo-file-system';

import { withoutLength, type RawUploadPort } from './port';

const fileUri = (path: string) => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`);

// The file is streamed from disk by the platform: its bytes never pass through the script thread.
export const rawUpload = {
  async put({ url, path, type, headers, timeoutMs }) {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      const answer = await new File(fileUri(path)).upload(url, {
        httpMethod: 'PUT',
        uploadType: UploadType.BINARY_CONTENT,
        headers: { ...withoutLength(headers), 'Content-Type': type },
        mimeType: type,
        sessionType: 'foreground',
        signal: abort.signal,
      });
      return { status: answer.status };
    } catch (error) {
      // The signal, not the error's text, tells a time-out from other failures.
      return { transferError: abort.signal.aborted ? 'timed out' : ((error as Error)?.message ?? String(error)) };
    } finally {
      clearTimeout(timer);
    }
  },
} satisfies RawUploadPort;
