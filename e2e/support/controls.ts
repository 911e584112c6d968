// Typed access to the sandbox's test controls (sandbox/README.md describes each one).
import type { RunningSandbox } from './sandbox';

export interface FaultRule {
  path: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Each key must carry the value (a list: each value); null: the key must be absent. */
  query?: Record<string, string | string[] | null>;
  /** Matching calls let through untouched before the rule acts. */
  skip?: number;
  /** How many calls the rule acts on; 1 when left out. */
  times?: number;
  status?: number;
  headers?: Record<string, string>;
  body?: unknown;
  malformed?: boolean;
  delayMs?: number;
  /** Close the connection before the call runs, or after it ran (its change made, the answer lost). */
  drop?: 'before' | 'after';
}

export interface Fault {
  id: string;
  /** Every call the rule matched, skipped and spent ones included. */
  matched: number;
  /** The calls it acted on. */
  applied: number;
}

export interface IndexSettings {
  userAuthentication?: boolean;
  recommendedVersion?: string;
  requiredVersion?: string;
  /** Minutes without a touch before the app locks; fractions allowed. */
  localAuthenticationTimeout?: number;
}

export type SeedCollection =
  | 'accounts'
  | 'members'
  | 'costs'
  | 'settlements'
  | 'hospitalisations'
  | 'cards'
  | 'notifications'
  | 'subscriptions'
  | 'policies'
  | 'invites'
  | 'hospitals'
  | 'causes';

/** A seeded record as the sandbox stores it: wire attributes beside the sandbox's own keys. */
export interface SeedRecord {
  id?: string;
  attributes?: Record<string, unknown>;
  [key: string]: unknown;
}

const data = async <T>(answer: Promise<unknown>) => ((await answer) as { data: T }).data;

export function controls(sandbox: RunningSandbox) {
  return {
    /** Adds a fault rule; the answer's id reads its counts later. */
    addFault: (rule: FaultRule) => data<Fault & FaultRule>(sandbox.request('POST', 'faults', rule)),
    fault: (id: string) => data<Fault & FaultRule>(sandbox.request('GET', `faults/${id}`)),
    clearFaults: () => sandbox.request('DELETE', 'faults'),
    /** Ends the account's access tokens now; with `refresh` its refresh tokens too. */
    expireTokens: (email: string, refresh = false) =>
      data<{ expired: number }>(sandbox.request('POST', 'tokens/expire', { email, refresh })),
    record: (collection: SeedCollection, id: string) =>
      data<SeedRecord>(sandbox.request('GET', `records/${collection}/${encodeURIComponent(id)}`)),
    /** Replaces a seeded record, for this test only (the next test starts from the seed). */
    async changeRecord(
      collection: SeedCollection,
      id: string,
      change: (record: SeedRecord) => SeedRecord | void,
    ) {
      const path = `records/${collection}/${encodeURIComponent(id)}`;
      const record = await data<SeedRecord>(sandbox.request('GET', path));
      return data<SeedRecord>(sandbox.request('PUT', path, change(record) ?? record));
    },
    setIndex: (settings: IndexSettings) => data<IndexSettings>(sandbox.request('PUT', 'index', settings)),
  };
}
