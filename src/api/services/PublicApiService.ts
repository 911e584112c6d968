import { create, type AxiosInstance } from 'axios';

import { AppConfig } from '../../config/appConfig';
import { notBuilt } from './notBuilt';

/** Client of the public API, which every user may call without signing in. Sends nothing when made. */
export class PublicApiService {
  readonly client: AxiosInstance;

  constructor() {
    this.client = create({ baseURL: AppConfig.API_BASE_PUBLIC, timeout: AppConfig.API_TIMEOUT_INTERVAL });
  }

  getConfig(): Promise<unknown> {
    return notBuilt('PublicApiService', 'getConfig');
  }

  getHospitals(_url: string, _filter: string, _cancel?: AbortSignal): Promise<unknown> {
    return notBuilt('PublicApiService', 'getHospitals');
  }

  getHospitalCauses(_url: string, _filter: string, _cancel?: AbortSignal): Promise<unknown> {
    return notBuilt('PublicApiService', 'getHospitalCauses');
  }

  getOnboarding(_url: string, _token: string, _cancel?: AbortSignal): Promise<unknown> {
    return notBuilt('PublicApiService', 'getOnboarding');
  }
}
