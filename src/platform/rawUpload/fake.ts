import type { RawUploadAnswer, RawUploadPort, RawUploadRequest } from './port';

export interface SentUpload extends RawUploadRequest {
  bytes?: Uint8Array;
}

/** A status, or a transfer that fails without an answer. */
export type ScriptedAnswer = number | 'transfer error';

export interface FakeRawUpload extends RawUploadPort {
  sent: SentUpload[];
  /** Answers for the next puts, in order; once spent every put is answered 201. */
  answers: ScriptedAnswer[];
}

/**
 * Records every put with the bytes it found for the path. Without `forward` it answers from
 * `answers`; with it, the put really goes out (a test against the sandbox).
 */
export function createFakeRawUpload({
  bytesOf = async () => undefined,
  forward,
}: {
  bytesOf?: (path: string) => Promise<Uint8Array | undefined>;
  forward?: (request: RawUploadRequest, bytes: Uint8Array | undefined) => Promise<RawUploadAnswer>;
} = {}): FakeRawUpload {
  const fake: FakeRawUpload = {
    sent: [],
    answers: [],
    async put(request) {
      const bytes = await bytesOf(request.path);
      fake.sent.push({ ...request, bytes });
      if (forward) return forward(request, bytes);
      const next = fake.answers.shift() ?? 201;
      return next === 'transfer error' ? { transferError: 'connection dropped' } : { status: next };
    },
  };
  return fake;
}
