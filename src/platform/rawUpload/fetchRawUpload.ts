import { withoutLength, type RawUploadPort } from './port';

type Bytes = Blob | Uint8Array;

/** A PUT through `fetch` of the bytes held for a path, sent as they are. */
export function createFetchRawUpload(
  bytesOf: (path: string) => Promise<Bytes | undefined>,
  send: typeof fetch = (...args) => fetch(...args),
): RawUploadPort {
  return {
    async put({ url, path, type, headers, timeoutMs }) {
      const bytes = await bytesOf(path);
      if (bytes === undefined) return { transferError: 'no bytes held for the file' };
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), timeoutMs);
      try {
        const answer = await send(url, {
          method: 'PUT',
          headers: { ...withoutLength(headers), 'Content-Type': type },
          body: bytes as BodyInit,
          signal: abort.signal,
          // The request carries the authorisation-code header: a redirect is a failed try, never followed.
          redirect: 'manual',
        });
        // The body is not needed; reading it frees the connection.
        await answer.arrayBuffer().catch(() => undefined);
        return { status: answer.status };
      } catch (error) {
        return { transferError: abort.signal.aborted ? 'timed out' : ((error as Error)?.message ?? String(error)) };
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
