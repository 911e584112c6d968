import type { TokenRecord } from './port';

/**
 * Token renewal shared by the tabs of one browser. A duplicated tab starts with a copy of the
 * first one's sessionStorage, so both hold the same refresh token; the provider rotates refresh
 * tokens and revokes the whole grant when a spent one comes back. So the tabs renew one at a time
 * (a Web Lock), the tab that renewed tells the others (a BroadcastChannel, in memory: tokens never
 * reach localStorage), and a tab whose token was already spent takes the newer record instead.
 */

const RENEWAL_LOCK = 'solmara-token-renewal';
const PRESENCE_PREFIX = 'solmara-tab:';
/** How long a tab waits for another one to say whether its refresh token was spent. */
export const ANSWER_WAIT_MS = 300;

export interface TabLocks {
  request<T>(name: string, work: () => Promise<T>): Promise<T>;
  query(): Promise<{ held?: { name?: string }[] }>;
}

export interface TabChannel {
  post(message: unknown): void;
  listen(handler: (message: unknown) => void): void;
}

export type RenewedElsewhereListener = (spentRefreshToken: string, record: TokenRecord) => void;

interface Renewed {
  kind: 'renewed';
  spent: string;
  record: TokenRecord;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

// Another tab is of this origin, but its messages are still checked before a session takes them.
function isRenewed(message: unknown): message is Renewed {
  if (!isRecord(message) || message.kind !== 'renewed' || typeof message.spent !== 'string') return false;
  const { record } = message;
  return isRecord(record) && typeof record.accessToken === 'string' && typeof record.refreshToken === 'string';
}

const isAsked = (message: unknown): message is { kind: 'ask'; spent: string } =>
  isRecord(message) && message.kind === 'ask' && typeof message.spent === 'string';

function stillValid(record: TokenRecord): boolean {
  const instant = Date.parse(record.accessTokenExpirationDate ?? '');
  return !Number.isNaN(instant) && instant > Date.now();
}

export function createTabRenewal(locks: TabLocks | undefined, channel: TabChannel | undefined) {
  // Each spent refresh token and the record that replaced it, for as long as the tab lives.
  const successors = new Map<string, TokenRecord>();
  const listeners = new Set<RenewedElsewhereListener>();
  const waiting = new Map<string, Set<() => void>>();
  const presence = `${PRESENCE_PREFIX}${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
  // Held while the tab lives, so that a renewing tab can tell whether another one may answer.
  locks?.request(presence, () => new Promise<never>(() => undefined)).catch(() => undefined);

  function newest(spent: string): TokenRecord | undefined {
    let record = successors.get(spent);
    const seen = new Set([spent]);
    while (record?.refreshToken && !seen.has(record.refreshToken) && successors.has(record.refreshToken)) {
      seen.add(record.refreshToken);
      record = successors.get(record.refreshToken);
    }
    return record;
  }

  function learn(spent: string, record: TokenRecord) {
    successors.set(spent, record);
    waiting.get(spent)?.forEach((wake) => wake());
  }

  channel?.listen((message) => {
    if (isRenewed(message)) {
      learn(message.spent, message.record);
      const record = newest(message.spent) ?? message.record;
      listeners.forEach((listener) => listener(message.spent, record));
    } else if (isAsked(message)) {
      const record = newest(message.spent);
      if (record) channel.post({ kind: 'renewed', spent: message.spent, record } satisfies Renewed);
    }
  });

  async function othersPresent(): Promise<boolean> {
    if (!locks) return false;
    try {
      const { held = [] } = await locks.query();
      return held.some((lock) => lock.name?.startsWith(PRESENCE_PREFIX) && lock.name !== presence);
    } catch {
      return true;
    }
  }

  // The announcement of another tab's renewal may arrive after this tab got the lock, so the
  // others are asked, and the answer waited for a moment.
  async function askOthers(spent: string): Promise<void> {
    if (!channel || !(await othersPresent())) return;
    await new Promise<void>((resolve) => {
      const wakers = waiting.get(spent) ?? new Set();
      waiting.set(spent, wakers);
      const wake = () => {
        clearTimeout(timer);
        wakers.delete(wake);
        if (wakers.size === 0) waiting.delete(spent);
        resolve();
      };
      const timer = setTimeout(wake, ANSWER_WAIT_MS);
      wakers.add(wake);
      channel.post({ kind: 'ask', spent });
    });
  }

  async function renewFrom(refreshToken: string, renew: (token: string) => Promise<TokenRecord>) {
    const record = await renew(refreshToken);
    if (record.refreshToken && record.refreshToken !== refreshToken) {
      successors.set(refreshToken, record);
      channel?.post({ kind: 'renewed', spent: refreshToken, record } satisfies Renewed);
    }
    return record;
  }

  async function renewAlone(refreshToken: string, renew: (token: string) => Promise<TokenRecord>) {
    // What this tab has heard may be behind: the tab that renewed last knows the newest token.
    await askOthers(newest(refreshToken)?.refreshToken ?? refreshToken);
    const known = newest(refreshToken);
    if (!known) return renewFrom(refreshToken, renew);
    // A record taken over long ago may have expired too; its refresh token is the live one.
    if (stillValid(known) || !known.refreshToken) return known;
    return renewFrom(known.refreshToken, renew);
  }

  return {
    /** Renews `refreshToken` with `renew`, unless another tab has already spent it. */
    refresh(refreshToken: string, renew: (token: string) => Promise<TokenRecord>): Promise<TokenRecord> {
      if (!locks) return renewAlone(refreshToken, renew);
      return locks.request(RENEWAL_LOCK, () => renewAlone(refreshToken, renew));
    },
    /** Tells `listener` of each renewal another tab made; gives back the means to stop. */
    onRenewedElsewhere(listener: RenewedElsewhereListener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The browser's own locks and channel, where it has them. */
export function browserTabRenewal() {
  const locks = (globalThis.navigator as { locks?: TabLocks } | undefined)?.locks;
  let channel: TabChannel | undefined;
  if (typeof globalThis.BroadcastChannel === 'function') {
    const broadcast = new globalThis.BroadcastChannel(RENEWAL_LOCK);
    channel = {
      post: (message) => broadcast.postMessage(message),
      listen: (handler) => broadcast.addEventListener('message', (event) => handler((event as MessageEvent).data)),
    };
  }
  return createTabRenewal(locks, channel);
}
