import { execFile } from 'node:child_process';
import http from 'node:http';
import { promisify } from 'node:util';

import { startSandboxProcess, type RunningSandbox } from '../../../e2e/support/sandbox';
import { toCamelCaseKeys } from '../../api/http/keyCase';
import type { ApiFetchPort } from '../../platform/apiFetch/port';
import type { RawUploadAnswer, RawUploadRequest } from '../../platform/rawUpload/port';
import { rootState } from '../../app/store/lifecycle/testing/runFlow';
import type { RootState } from '../../app/store/rootReducerMap';

// The Node build of the client: the test runner's own resolves to the browser's, which has no transport here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as typeof import('axios').default;

export const SANDBOX_AUTH_CODE = 'sandbox-auth-code';
export const AN_PEETERS = { email: 'an.peeters@example.be', memberId: 'M100001', accountId: 'u-an' };

export type { RunningSandbox };

/** The sandbox with its controls, reached through Node's transport: the runner's own fetch sends nothing. */
export async function startClaimSandbox(): Promise<RunningSandbox> {
  const sandbox = await startSandboxProcess();
  const request = async (method: string, path: string, body?: unknown) => {
    const answer = await nodeAxios.request({
      method,
      url: `${sandbox.url}/__sandbox/${path}`,
      data: body,
      responseType: 'json',
    });
    return answer.data === '' ? undefined : answer.data;
  };
  return {
    ...sandbox,
    request,
    control: (path, body) => request(body === undefined && path !== 'reset' ? 'GET' : 'POST', path, body),
  };
}

/** Signs in through the provider's own pages, as the sandbox's scripted client does. */
export async function accessTokenOf(sandbox: RunningSandbox, email: string): Promise<string> {
  const script = `import('./sandbox/testing.ts').then(async (m) => {
    const t = await (m.signIn ?? m.default.signIn)({ url: process.argv[1] }, process.argv[2]);
    process.stdout.write(t.access_token);
  })`;
  const { stdout } = await promisify(execFile)(
    process.execPath,
    ['--import', 'tsx', '-e', script, sandbox.url, email],
    {
      timeout: 30_000,
    },
  );
  return stdout.trim();
}

async function index(url: string, token?: string) {
  const headers: Record<string, string> = { 'X-SolmaraAuthorizationCode': SANDBOX_AUTH_CODE };
  if (token) headers.Authorization = `Bearer ${token}`;
  return toCamelCaseKeys<{ data: unknown }>((await nodeAxios.get(url, { headers })).data);
}

/** The slices a claim reads: both index documents, and for a member the session and the active own member. */
export async function claimState(sandbox: RunningSandbox, token?: string): Promise<RootState> {
  const apiConfig = await index(`${sandbox.url}/api/public/`);
  if (!token) return rootState({ bootstrap: { apiConfig } as never });
  const privateApiConfig = await index(`${sandbox.url}/api/private/`, token);
  return rootState({
    bootstrap: { apiConfig, privateApiConfig } as never,
    auth: { authState: { accessToken: token } } as never,
    user: {
      user: {
        id: AN_PEETERS.accountId,
        type: 'users',
        attributes: {},
        relationships: { member: { data: { id: AN_PEETERS.memberId } } },
      },
    } as never,
    member: {
      members: [{ id: AN_PEETERS.memberId, type: 'members', attributes: { status: 'ACTIVE' } }],
    } as never,
  });
}

/** The same bytes, not a copy. */
export const asBuffer = (bytes: Uint8Array) => Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);

/** Sends a recorded put for real, with its time-out, as the phone or browser transport would. */
export async function forwardPut(
  request: RawUploadRequest,
  bytes: Uint8Array | undefined,
): Promise<RawUploadAnswer> {
  if (!bytes) return { transferError: 'no bytes' };
  try {
    const answer = await nodeAxios.put(request.url, asBuffer(bytes), {
      headers: { ...request.headers, 'Content-Type': request.type },
      timeout: request.timeoutMs,
      validateStatus: () => true,
      transformRequest: [(data: unknown) => data],
    });
    return { status: answer.status };
  } catch (error) {
    return { transferError: (error as Error).message };
  }
}

// A body-less status takes no body.
const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

/**
 * The API clients' transport on Node's own http module, redirects not followed as in the app: the
 * runner's fetch cannot send the request bodies the clients hand it. No second client sits in
 * between, as none does on a phone.
 */
export const nodeApiFetch: ApiFetchPort = {
  async fetch(input, init) {
    // A text body and a plain address need no Request object: building one costs more than the call.
    const plain =
      !(input instanceof Request) &&
      (init?.body === undefined || init?.body === null || typeof init.body === 'string');
    const request = plain ? undefined : input instanceof Request ? input : new Request(input, init);
    const url = request ? request.url : String(input);
    const method = request ? request.method : (init?.method ?? 'GET');
    const signal = init?.signal ?? request?.signal;
    const body = request
      ? request.body
        ? Buffer.from(await request.arrayBuffer())
        : undefined
      : typeof init?.body === 'string'
        ? Buffer.from(init.body)
        : undefined;
    const headers = request
      ? Object.fromEntries(request.headers.entries())
      : Object.fromEntries(new Headers(init?.headers).entries());
    if (body) headers['content-length'] = String(body.length);
    return new Promise<Response>((resolve, reject) => {
      const call = http.request(url, { method, headers }, (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('error', reject);
        answer.on('end', () => {
          const status = answer.statusCode ?? 0;
          const answerHeaders = new Headers();
          for (const [name, value] of Object.entries(answer.headers)) {
            if (value !== undefined) answerHeaders.set(name, Array.isArray(value) ? value.join(', ') : value);
          }
          resolve(
            new Response(NULL_BODY_STATUSES.has(status) ? null : Buffer.concat(chunks), {
              status,
              headers: answerHeaders,
            }),
          );
        });
      });
      // As fetch does: an abort rejects with its reason, a lost connection with a TypeError.
      const abort = () => {
        call.destroy();
        reject(signal?.reason);
      };
      if (signal?.aborted) return abort();
      signal?.addEventListener('abort', abort, { once: true });
      call.on('error', (error) => reject(new TypeError('fetch failed', { cause: error })));
      call.on('close', () => signal?.removeEventListener('abort', abort));
      call.end(body);
    });
  },
};
