import type { InternalAxiosRequestConfig } from 'axios';

import { AppConfig } from '../../config/appConfig';
import { getLanguage } from '../../i18n/getLanguage';
import type { ApplicationInfoPort } from '../../platform/applicationInfo/port';
import { ApiService, type ApiServiceOptions } from '../http/ApiService';
import { AuthService } from '../http/AuthService';
import { addressOf } from '../http/fetchAdapter';
import { isTrustedApiAddress } from '../http/trustedOrigins';
import type { PublicIndexDocument } from './indexDocuments';
import type { Resource, ResourceList } from './resources';
import { installedVersion } from './installedVersion';

export const AUTH_CODE_HEADER = 'X-SolmaraAuthorizationCode';

/**
 * The header of the IETF draft "The Idempotency-Key HTTP Header Field", whose value is a structured
 * string, so quoted. A server that does not know it ignores it.
 */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

export const idempotencyConfig = (key: string | undefined) =>
  key ? { headers: { [IDEMPOTENCY_KEY_HEADER]: `"${key.replace(/["\\]/g, '')}"` } } : undefined;

type Body = { data?: { attributes?: Record<string, unknown> } } & Record<string, unknown>;

export interface PublicApiDependencies extends Pick<ApiServiceOptions, 'onOutdated'> {
  applicationInfo: ApplicationInfoPort;
  /** The device's unique id, asked anew for each quick-onboarding exchange. */
  deviceId: () => Promise<string>;
}

/** Client of the public API, which every user may call without signing in. Sends nothing when made. */
export class PublicApiService extends ApiService {
  private readonly deviceId: () => Promise<string>;

  constructor({ applicationInfo, deviceId, onOutdated }: PublicApiDependencies) {
    super({
      onOutdated,
      baseURL: AppConfig.API_BASE_PUBLIC,
      headers: {
        'Content-Type': 'application/json',
        'Accept-Language': getLanguage(),
        [AUTH_CODE_HEADER]: AppConfig.SOLMARA_AUTH_CODE,
        'X-App-Version': installedVersion(applicationInfo),
      },
    });
    this.deviceId = deviceId;
    this.api.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      config.headers.set('Accept-Language', AuthService.isAuthenticated() ? AuthService.getUserLanguage() : getLanguage());
      // A link in a document may point anywhere; only the insurer's own APIs get the code.
      if (!isTrustedApiAddress(addressOf(config))) config.headers.delete(AUTH_CODE_HEADER);
      return config;
    });
  }

  /** Kept for callers that add their own hooks. */
  get client() {
    return this.api;
  }

  async getConfig(): Promise<PublicIndexDocument> {
    return (await this.api.get('/')).data as PublicIndexDocument;
  }

  async getHospitals(url: string, filter: string, cancel?: AbortSignal): Promise<ResourceList> {
    return (await this.api.get(url, { params: { filter }, signal: cancel })).data as ResourceList;
  }

  async getHospitalCauses(url: string, filter: string, cancel?: AbortSignal): Promise<ResourceList> {
    return (await this.api.get(url, { params: { filter }, signal: cancel })).data as ResourceList;
  }

  async getOnboarding(url: string, token: string, cancel?: AbortSignal): Promise<unknown> {
    const headers = { 'onboarding-token': token, 'onboarding-session-id': await this.deviceId() };
    const body = (await this.api.post(url, undefined, { headers, signal: cancel })).data as Body | undefined;
    return body?.data?.attributes;
  }

  /** With a key, a repeated creation (a retry after a lost answer) is the same one to a server that honours it. */
  async createExpense(url: string, record: unknown, idempotencyKey?: string): Promise<Resource> {
    return (await this.api.post(url, { data: record }, idempotencyConfig(idempotencyKey))).data as Resource;
  }

  async createUploadLocation(url: string, attachment: { fileName?: string }): Promise<Resource> {
    const body = { data: { attributes: { fileName: attachment.fileName, uploadType: 'medical_cost' } } };
    return (await this.api.post(url, body)).data as Resource;
  }

  async createHospitalisation(url: string, record: unknown): Promise<Resource> {
    return (await this.api.post(url, { data: record })).data as Resource;
  }
}
