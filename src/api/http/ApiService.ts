import { isAxiosError, isCancel, create, type AxiosError, type AxiosInstance } from 'axios';

import { AppConfig } from '../../config/appConfig';
import { HTTP_STATUS_CODE_NOT_ACCEPTABLE } from '../../config/constants';
import { fetchAdapter } from './fetchAdapter';
import { toCamelCaseKeys, toSnakeCaseKeys } from './keyCase';

export { REDIRECT_REFUSED } from './fetchAdapter';

export interface ApiServiceOptions {
  baseURL?: string;
  headers?: Record<string, string>;
  /** Told of every 406: the API no longer serves this version of the app. */
  onOutdated?: () => void;
}

const isSuccess = (status: number) => status >= 200 && status < 300;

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
      // Through the platform's fetch with redirects refused: the browser's XMLHttpRequest cannot
      // refuse one.
      adapter: fetchAdapter,
      maxRedirects: 0,
      // The raw text reaches the transform, which parses it once.
      responseType: 'text',
      transformRequest: [requestTransform],
      transformResponse: [responseTransform],
      validateStatus: isSuccess,
    });
    this.api.interceptors.response.use(undefined, (error: AxiosError) => {
      if (isAxiosError(error)) withoutRequestInJson(error);
      if (isCancel(error)) return Promise.reject(cancellationWithReason(error));
      if (error.response?.status === HTTP_STATUS_CODE_NOT_ACCEPTABLE) onOutdated?.();
      return Promise.reject(error);
    });
  }
}
