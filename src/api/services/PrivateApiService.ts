import type { InternalAxiosRequestConfig } from 'axios';

import { AppConfig } from '../../config/appConfig';
import { ApiService, type ApiServiceOptions } from '../http/ApiService';
import { AuthService } from '../http/AuthService';
import { LocalRequestError } from '../http/errors';
import { addressOf } from '../http/fetchAdapter';
import { isTrustedApiAddress } from '../http/trustedOrigins';
import { memberUpdateAttributes, readMemberAnswer, type MemberRecord } from './memberRecords';
import { AUTH_CODE_HEADER, idempotencyConfig } from './PublicApiService';
import type { PrivateIndexDocument } from './indexDocuments';
import { withQuery, type QueryParams } from '../http/queryString';
import type {
  DeclaredHospitalisation,
  Hospitalisation,
  InAppNotification,
  InsuranceCard,
  MedicalCost,
  MedicalCostLine,
  Member,
  PushSubscription,
  Settlement,
  User,
} from './records';
import type { Resource, ResourceList } from './resources';

export type { QueryParams } from '../http/queryString';

export const LOGOUT_CANCEL_REASON = 'Operation canceled on logout.';

export type FailedCallListener = (error: unknown) => void;

// Enough for the calls of one start-up; a client nobody ever listens to must not grow without end.
const KEPT_UNHEARD_FAILURES = 20;

// Member and user answers keep each record's attributes as received, for their updates to send back.
const RECEIVED_KEPT = { transformResponse: [readMemberAnswer] };
const MEMBER_ANSWER = RECEIVED_KEPT;

/**
 * Client of the private API: the signed-in user's own records, each request with the bearer token.
 * All pending requests share one cancel handle, so that a logout can abandon them at once.
 */
export class PrivateApiService extends ApiService {
  private cancelHandle = new AbortController();
  private failedCallListeners: FailedCallListener[] = [];
  private unheardFailures: unknown[] = [];

  constructor({ onOutdated }: Pick<ApiServiceOptions, 'onOutdated'> = {}) {
    super({
      onOutdated,
      baseURL: AppConfig.API_BASE_PRIVATE,
      headers: { 'Content-Type': 'application/json', [AUTH_CODE_HEADER]: AppConfig.SOLMARA_AUTH_CODE },
    });
    this.api.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
      // Taken first: a logout while the call waits for the renewal still abandons it.
      const signal = this.cancelHandle.signal;
      let token = AuthService.accessToken();
      // An expired token would only earn a refusal: the call waits for the renewal that every call
      // shares, then goes out with the new token.
      if (token != null && AuthService.accessTokenExpired()) token = await AuthService.renewAccessToken();
      if (token === undefined || token === null) throw new LocalRequestError('No access token');
      // Every call here carries the token, so one to a foreign address is not sent at all.
      if (!isTrustedApiAddress(addressOf(config), AuthService.privateIndexUrl())) {
        throw new LocalRequestError('Address outside the insurer API');
      }
      config.headers.set('Accept-Language', AuthService.getUserLanguage());
      config.headers.set('Authorization', `Bearer ${token}`);
      config.signal = signal;
      return config;
    });
    // A client takes its response hooks when a call starts. Listeners added later must still hear
    // of calls already under way, so this one hook is there from the start and asks them on answer.
    this.api.interceptors.response.use(undefined, (error: unknown) => {
      if (this.failedCallListeners.length === 0) {
        if (this.unheardFailures.length < KEPT_UNHEARD_FAILURES) this.unheardFailures.push(error);
      } else {
        this.failedCallListeners.forEach((listener) => listener(error));
      }
      return Promise.reject(error);
    });
  }

  /**
   * Hands `listener` every failed call from now on, and at once those that failed before anyone
   * listened: in a browser the start-up can call before the app has drawn its watchers.
   */
  onFailedCall(listener: FailedCallListener): void {
    this.failedCallListeners.push(listener);
    this.unheardFailures.splice(0).forEach(listener);
  }

  /** Kept for callers that add their own hooks. */
  get client() {
    return this.api;
  }

  /** The handle that requests started now are bound to. */
  get cancelSignal(): AbortSignal {
    return this.cancelHandle.signal;
  }

  cancelAllRequests(): void {
    this.cancelHandle.abort(LOGOUT_CANCEL_REASON);
    this.cancelHandle = new AbortController();
  }

  /** The one place an answer is taken on trust: each operation names the envelope it gives. */
  private async body<T>(request: Promise<{ data: unknown }>): Promise<T> {
    return (await request).data as T;
  }

  getConfig(url: string) {
    return this.body<PrivateIndexDocument>(this.api.get(url));
  }

  getUser(url: string) {
    return this.body<Resource<User>>(this.api.get(url, RECEIVED_KEPT));
  }

  /** Sends the profile's attributes as they are on the wire (`userUpdateAttributes`). */
  updateUser(url: string, attributes: Record<string, unknown>) {
    // Already in wire form: a text body passes the key conversion untouched.
    return this.body<Resource<User>>(this.api.put(url, JSON.stringify({ data: { attributes } }), RECEIVED_KEPT));
  }

  matchUserToMember(url: string, attributes: unknown) {
    return this.body<Resource<Member>>(
      this.api.post(`${url}/relationships/member`, { data: { attributes } }, MEMBER_ANSWER),
    );
  }

  requestGdprRightOfAccess(url: string) {
    return this.body<Resource>(this.api.put(`${url}/request_data`));
  }

  requestGdprForgetMe(url: string) {
    return this.body<Resource>(this.api.put(`${url}/forget_me`));
  }

  getMembers(url: string) {
    return this.body<ResourceList<Member>>(this.api.get(url, MEMBER_ANSWER));
  }

  getMemberById(url: string, memberId: string) {
    return this.body<Resource<Member>>(this.api.get(`${url}/${encodeURIComponent(memberId)}`, MEMBER_ANSWER));
  }

  /** Sends the member's attributes as the API gave them, with the edited ones replaced. */
  putMember(url: string, member: MemberRecord) {
    // Already in wire form: a text body passes the key conversion untouched.
    const body = JSON.stringify({ data: { attributes: memberUpdateAttributes(member) } });
    return this.body<Resource<Member>>(this.api.put(url, body, MEMBER_ANSWER));
  }

  postMember(url: string, memberId: string) {
    return this.body<Resource<Member>>(
      this.api.post(url, { data: { type: 'users', attributes: { memberId } } }, MEMBER_ANSWER),
    );
  }

  putMemberActivationConfirmation(url: string, memberId: string, registrationCode: string) {
    return this.api.put(`${url}/${encodeURIComponent(memberId)}/activation_confirmation`, {
      data: { attributes: { registration_code: registrationCode } },
    });
  }

  putMemberActivationRequest(url: string) {
    return this.body<Resource<Member>>(this.api.put(`${url}/activation_request`, undefined, MEMBER_ANSWER));
  }

  deleteMember(url: string) {
    return this.api.delete(url);
  }

  getMemberCards(url: string) {
    return this.body<ResourceList<InsuranceCard>>(this.api.get(url));
  }

  getAllHospitalisations(url: string, params?: QueryParams) {
    return this.body<ResourceList<Hospitalisation>>(this.api.get(withQuery(url, params)));
  }

  getHospitalisation(url: string) {
    return this.body<Resource<Hospitalisation>>(this.api.get(url));
  }

  createHospitalisation(url: string, record: unknown) {
    return this.body<DeclaredHospitalisation | undefined>(this.api.post(url, { data: record }));
  }

  getAllMedicalCosts(url: string, params?: QueryParams) {
    return this.body<ResourceList<MedicalCost>>(this.api.get(withQuery(url, params)));
  }

  getMedicalCost(url: string) {
    return this.body<Resource<MedicalCost>>(this.api.get(url));
  }

  getMedicalCostLines(url: string) {
    return this.body<ResourceList<MedicalCostLine>>(this.api.get(url));
  }

  /** With a key, a repeated creation (a retry after a lost answer) is the same one to a server that honours it. */
  createMedicalCost(url: string, record: unknown, idempotencyKey?: string) {
    return this.body<Resource>(this.api.post(url, { data: record }, idempotencyConfig(idempotencyKey)));
  }

  createUploadLocation(url: string, attachment: { fileName?: string }) {
    return this.body<Resource>(
      this.api.post(url, {
        data: { attributes: { fileName: attachment.fileName, uploadType: 'medical_cost' } },
      }),
    );
  }

  getAllSettlements(url: string, params?: QueryParams) {
    return this.body<ResourceList<Settlement>>(this.api.get(withQuery(url, params)));
  }

  getSettlement(url: string) {
    return this.body<Resource<Settlement>>(this.api.get(url));
  }

  getAllSettlementCosts(url: string) {
    return this.body<ResourceList<MedicalCost>>(this.api.get(url));
  }

  getAllNotifications(url: string) {
    return this.body<ResourceList<InAppNotification>>(this.api.get(url));
  }

  deleteNotification(url: string) {
    return this.api.delete(url);
  }

  getAllSubscriptions(url: string) {
    return this.body<ResourceList<PushSubscription>>(this.api.get(url));
  }

  createSubscription(url: string, record: unknown) {
    return this.body<Resource<PushSubscription>>(this.api.post(url, { data: record }));
  }

  updateSubscription(url: string, record: unknown) {
    return this.body<Resource<PushSubscription>>(this.api.put(url, { data: record }));
  }

  requestPolicies(url: string, email: string) {
    return this.api.post(url, { data: { type: 'request_policies', attributes: { email } } });
  }
}
