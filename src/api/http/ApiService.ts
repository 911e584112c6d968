import { AxiosError, create, isAxiosError, isCancel, type AxiosInstance, type AxiosResponse } from 'axios';

import { AppConfig } from '../../config/appConfig';
import { HTTP_STATUS_CODE_NOT_ACCEPTABLE } from '../../config/constants';
// The clients' transport is no port of the record: clients are made before any store, also by tests
// that build them alone, and only the transport may refuse a redirect before the request leaves.
// eslint-disable-next-line no-restricted-imports
import { apiFetch } from '../../platform/apiFetch';
import { toCamelCaseKeys, toSnakeCaseKeys } from './keyCase';

export interface ApiServiceOptions {
  baseURL?: string;
  headers?: Record<string, string>;
  /** Told of every 406: the API no longer serves this version of the app. */
  onOutdated?: () => void;
}

const isSuccess = (status: number) => status >= 200 && status < 300;

export const REDIRECT_REFUSED = 'The API answered with a redirect, which is not followed';

// A browser hands back a refused redirect as an opaque answer of status 0, a phone as the 3xx itself.
const isRefusedRedirect = (status: number | undefined) =>
  status !== undefined && (status === 0 || (status >= 300 && status < 400));

/** Axios settles an answer without a status as a success; the opaque answer of a redirect is none. */
function refuseOpaqueAnswer(response: AxiosResponse): AxiosResponse {
  if (response.status !== 0) return response;
  throw new AxiosError(REDIRECT_REFUSED, AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response);
}

function requestTransform(data: unknown): unknown {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'object') return JSON.stringify(toSnakeCaseKeys(data));
  return data;
}

function responseTransform(data: unknown, _headers: unknown, status?: number): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return toCamelCaseKeys(JSON.parse(data));
  } catch (error) {
    // An error page that is not JSON still reaches the error hooks with its status.
    if (status !== undefined && !isSuccess(status)) return data;
    throw error;
  }
}

/** A cancelled call fails with the reason its cancel handle was given. */
function cancellationWithReason(error: AxiosError): AxiosError {
  const reason: unknown = error.config?.signal && (error.config.signal as AbortSignal).reason;
  if (typeof reason === 'string') error.message = reason;
  else if (reason instanceof Error) error.message = reason.message;
  return error;
}

/**
 * Failed calls are kept in the slices and written out with the store snapshot; the request they
 * carry holds the bearer token and the authorisation code, so only message and status go along.
 */
function withoutRequestInJson(error: AxiosError): AxiosError {
  Object.defineProperty(error, 'toJSON', {
    value: () => ({ name: error.name, message: error.message, code: error.code, status: error.response?.status }),
    configurable: true,
    writable: true,
  });
  return error;
}

/** The client base of both APIs: snake-case JSON on the wire, camel case in the app, one time-out, the 406 hook. */
export class ApiService {
  readonly api: AxiosInstance;

  constructor({
    baseURL = AppConfig.API_BASE,
    headers = { 'Content-Type': 'application/json' },
    onOutdated,
  }: ApiServiceOptions = {}) {
    this.api = create({
      baseURL,
      headers,
      timeout: AppConfig.API_TIMEOUT_INTERVAL,
      // Every call carries the authorisation code or the bearer token, and a followed redirect
      // would take them to wherever it points: a redirect fails the call instead. The browser's
      // XMLHttpRequest cannot refuse one, so the calls go through fetch in manual mode.
      adapter: 'fetch',
      env: { fetch: (input, init) => apiFetch.fetch(input, init) },
      fetchOptions: { redirect: 'manual' },
      maxRedirects: 0,
      // The raw text reaches the transform on every adapter, which parses it once.
      responseType: 'text',
      transformRequest: [requestTransform],
      transformResponse: [responseTransform],
      validateStatus: isSuccess,
    });
    this.api.interceptors.response.use(refuseOpaqueAnswer);
    this.api.interceptors.response.use(undefined, (error: AxiosError) => {
      if (isAxiosError(error)) withoutRequestInJson(error);
      if (isCancel(error)) return Promise.reject(cancellationWithReason(error));
      if (isAxiosError(error) && isRefusedRedirect(error.response?.status)) error.message = REDIRECT_REFUSED;
      if (error.response?.status === HTTP_STATUS_CODE_NOT_ACCEPTABLE) onOutdated?.();
      return Promise.reject(error);
    });
  }
}
