import type { FaultRule } from './faults';
import type { Answer } from './idempotency';
import { createSeed, type Account, type MemberRow, type Seed } from './seed';

export interface Settings {
  authCode: string;
  demoPassword: string;
  cookieKeys: string[];
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  controls: boolean;
  staticDir?: string;
  appOrigins: string[];
  codeRetryAfterSeconds: number;
}

export interface Upload {
  id: string;
  fileName: string;
  uploadType: string;
  // The account that asked for the location; null for the public API.
  accountId: string | null;
  createdAt: string;
  bytes?: Buffer;
  contentType?: string;
  blocked?: boolean;
  // Every PUT that reached this blob, faulted or not.
  puts?: number;
}

// An expense of the public API, kept so a test can see what a claim named.
export interface ExpenseRow {
  id: string;
  createdAt: string;
  attributes: Record<string, unknown>;
}

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, string[]>;
  headers: Record<string, string>;
  body?: unknown;
}

/** What the index documents say, for one test; the seed's defaults when unset. */
export interface IndexSettings {
  // The public index names the provider as the legacy link `user_authentication` too.
  userAuthentication?: boolean;
  // The public index's `jsonapi.version`: a newer one makes the app recommend an update.
  recommendedVersion?: string;
  // Calls that send an older X-App-Version are refused with 406, the forced update.
  requiredVersion?: string;
  // The private index's inactivity time before the app locks, in minutes (fractions allowed).
  localAuthenticationTimeout?: number;
  // false: the provider's metadata names no registration endpoint, so no profile is made in the app.
  registrationEndpoint?: boolean;
}

export interface Revoked {
  at: string;
  kind: string;
  tokenHash: string;
  reason: string;
}

// Kept in memory for as long as the sandbox runs: each store keeps a bounded number of entries.
export const MAX_UPLOADS = 500;
export const MAX_UPLOAD_BYTES = 256 * 1024 * 1024;
export const MAX_ACCOUNTS = 500;
export const MAX_LOGGED_REQUESTS = 5000;
export const MAX_IDEMPOTENCY_KEYS = 5000;

export class SandboxState {
  data!: Seed;
  uploads = new Map<string, Upload>();
  expenses: ExpenseRow[] = [];
  requests: LoggedRequest[] = [];
  faults: FaultRule[] = [];
  index: IndexSettings = {};
  revoked: Revoked[] = [];
  // The answer of each creation that came with an idempotency key, by caller and key.
  private created = new Map<string, Answer>();
  private counter = 0;

  constructor(readonly settings: Settings) {
    this.reset();
  }

  reset(): void {
    this.data = createSeed(new Date());
    this.uploads.clear();
    this.expenses = [];
    this.requests = [];
    this.faults = [];
    this.index = {};
    this.revoked = [];
    this.created.clear();
  }

  /** Keeps the newest uploads only: the oldest location is forgotten when the store is full. */
  addUpload(upload: Upload): void {
    this.uploads.set(upload.id, upload);
    this.trimUploads();
  }

  /** Drops the oldest uploads while there are too many or their bytes take too much room. */
  trimUploads(): void {
    let bytes = 0;
    for (const upload of this.uploads.values()) bytes += upload.bytes?.length ?? 0;
    for (const [id, upload] of this.uploads) {
      if (this.uploads.size <= MAX_UPLOADS && bytes <= MAX_UPLOAD_BYTES) break;
      bytes -= upload.bytes?.length ?? 0;
      this.uploads.delete(id);
    }
  }

  createdByKey(key: string): Answer | undefined {
    return this.created.get(key);
  }

  /** Keeps the newest keys only, as a real server forgets its keys after a while. */
  keepCreated(key: string, answer: Answer): void {
    this.created.set(key, answer);
    if (this.created.size > MAX_IDEMPOTENCY_KEYS)
      this.created.delete(this.created.keys().next().value as string);
  }

  logRequest(entry: LoggedRequest): void {
    this.requests.push(entry);
    if (this.requests.length > MAX_LOGGED_REQUESTS)
      this.requests.splice(0, this.requests.length - MAX_LOGGED_REQUESTS);
  }

  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}${Date.now().toString(36)}${this.counter}`;
  }

  account(id: string | undefined): Account | undefined {
    return this.data.accounts.find((a) => a.id === id);
  }

  accountByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.accounts.find((a) => a.email.toLowerCase() === wanted);
  }

  member(id: string): MemberRow | undefined {
    return this.data.members.find((m) => m.id === id && !m.removed);
  }

  householdOf(account: Account): string | undefined {
    return account.memberId ? this.member(account.memberId)?.householdId : undefined;
  }

  householdMembers(account: Account): MemberRow[] {
    const household = this.householdOf(account);
    return household ? this.data.members.filter((m) => m.householdId === household && !m.removed) : [];
  }

  // A member of the caller's household, or nothing: another household's record must look absent.
  householdMember(account: Account, memberId: string): MemberRow | undefined {
    return this.householdMembers(account).find((m) => m.id === memberId);
  }

  linkedAccount(memberId: string): Account | undefined {
    return this.data.accounts.find((a) => a.memberId === memberId);
  }
}
