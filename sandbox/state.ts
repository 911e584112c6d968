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
  attributes: Record<string, any>;
}

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, string[]>;
  headers: Record<string, string>;
  body?: unknown;
}

export interface Fault {
  path: string;
  method?: string;
  remaining: number;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  malformed?: boolean;
  // Let the call run to its end, then drop the connection instead of answering.
  after?: boolean;
}

export interface Revoked {
  at: string;
  kind: string;
  tokenHash: string;
  reason: string;
}

export class SandboxState {
  data!: Seed;
  uploads = new Map<string, Upload>();
  expenses: ExpenseRow[] = [];
  requests: LoggedRequest[] = [];
  faults: Fault[] = [];
  revoked: Revoked[] = [];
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
    this.revoked = [];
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
