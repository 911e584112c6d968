import { create, type AxiosInstance } from 'axios';

import { AppConfig } from '../../config/appConfig';
import { notBuilt } from './notBuilt';

export type QueryParams = Record<string, string | string[] | undefined>;

/**
 * Client of the private API: the signed-in user's own records. All pending requests share one
 * cancel handle, so that a logout can abandon them at once. Sends nothing when made.
 */
export class PrivateApiService {
  /** Response hooks may be added to it; a failure handler that rethrows leaves the caller's error unchanged. */
  readonly client: AxiosInstance;
  private cancelHandle = new AbortController();

  constructor() {
    this.client = create({ baseURL: AppConfig.API_BASE_PRIVATE, timeout: AppConfig.API_TIMEOUT_INTERVAL });
  }

  /** The handle that requests started now are bound to. */
  get cancelSignal(): AbortSignal {
    return this.cancelHandle.signal;
  }

  cancelAllRequests(): void {
    this.cancelHandle.abort('Operation canceled on logout.');
    this.cancelHandle = new AbortController();
  }

  getConfig(_url: string): Promise<unknown> {
    return notBuilt('PrivateApiService', 'getConfig');
  }

  getAllMedicalCosts(_url: string, _params?: QueryParams): Promise<unknown> {
    return notBuilt('PrivateApiService', 'getAllMedicalCosts');
  }

  getAllHospitalisations(_url: string, _params?: QueryParams): Promise<unknown> {
    return notBuilt('PrivateApiService', 'getAllHospitalisations');
  }

  getAllSettlements(_url: string, _params?: QueryParams): Promise<unknown> {
    return notBuilt('PrivateApiService', 'getAllSettlements');
  }
}
