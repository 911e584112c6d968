import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

// The clients' transport is no port of the record: clients are made before any store, also by tests
// that build them alone, and only the transport may refuse a redirect before the request leaves.
// eslint-disable-next-line no-restricted-imports
import { apiFetch } from '../../platform/apiFetch';
import { withQuery, type QueryParams } from './queryString';

export const REDIRECT_REFUSED = 'The API answered with a redirect, which is not followed';

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** Where a call goes: a relative address joined to the base as axios joins them, then its query. */
export function addressOf({ baseURL, url = '', params }: Pick<InternalAxiosRequestConfig, 'baseURL' | 'url' | 'params'>): string {
  const joined =
    baseURL && !ABSOLUTE.test(url) ? (url ? `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : baseURL) : url;
  return withQuery(joined, params as QueryParams | undefined);
}

// A browser hands back a refused redirect as an opaque answer of status 0, a phone as the 3xx itself.
const isRefusedRedirect = (response: Response) =>
  response.type === 'opaqueredirect' || response.status === 0 || (response.status >= 300 && response.status < 400);

const failedWith = (status: number) =>
  status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;

/**
 * The clients' one transport: the call goes to the platform's fetch as a plain address and init,
 * redirects refused, its text handed to the clients' own transform. Axios's general fetch adapter
 * builds a Request per call, reads it back and wraps the answer for progress events, none of which
 * these calls use, at a cost on every call a member waits for.
 */
export const fetchAdapter: AxiosAdapter = async (config) => {
  const method = (config.method ?? 'get').toUpperCase();
  const cancel = config.signal as AbortSignal | undefined;
  const controller = new AbortController();
  let timedOut = false;
  const onCancel = () => controller.abort(cancel?.reason);
  cancel?.addEventListener?.('abort', onCancel);
  const timer = config.timeout
    ? setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, config.timeout)
    : undefined;

  let response: Response;
  let data: string;
  try {
    response = await apiFetch.fetch(addressOf(config), {
      method,
      headers: config.headers.toJSON(true) as Record<string, string>,
      body: method === 'GET' || method === 'HEAD' ? undefined : (config.data as BodyInit | undefined),
      redirect: 'manual',
      signal: controller.signal,
    });
    data = await response.text();
  } catch (error) {
    if (cancel?.aborted) throw new CanceledError(undefined, config);
    if (timedOut) {
      const code = config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED;
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, code, config);
    }
    throw Object.assign(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config), { cause: error });
  } finally {
    clearTimeout(timer);
    cancel?.removeEventListener?.('abort', onCancel);
  }

  const answer: AxiosResponse<string> = {
    data,
    status: response.status,
    statusText: response.statusText,
    headers: AxiosHeaders.from(Object.fromEntries(response.headers.entries())),
    config,
  };
  // Every call carries the authorisation code or the bearer token, which a followed redirect
  // would take wherever it points: a redirect fails the call.
  if (isRefusedRedirect(response)) throw new AxiosError(REDIRECT_REFUSED, AxiosError.ERR_BAD_RESPONSE, config, undefined, answer);
  if (config.validateStatus && !config.validateStatus(response.status)) {
    throw new AxiosError(`Request failed with status code ${response.status}`, failedWith(response.status), config, undefined, answer);
  }
  return answer;
};
