/*
 * Plays several browser tabs in one process: each `createTabRenewal` stands for a tab, and the
 * tabs of a test share in-memory locks, a channel and a provider that punishes the reuse of a
 * spent refresh token. The tests drive `refresh` and then look at which tokens reached the
 * provider and which record each tab got back. Two tabs only meet when they are built from the
 * same `browserLocks()` and the same `browserChannel()`; the function the latter returns is called
 * once per tab, so that each has its own end.
 */
import type { TokenRecord } from './port';
import { createTabRenewal, type TabChannel, type TabLocks } from './tabRenewal';

/** The locks of one browser: one holder per name at a time, in the order asked. */
function browserLocks(): TabLocks {
  // The last request in line for each name; a new one chains onto it, which gives the order asked.
  const tails = new Map<string, Promise<unknown>>();
  const held = new Set<string>();
  return {
    request<T>(name: string, work: () => Promise<T>) {
      // A name counts as held only while its work runs. The presence lock's work never settles, so
      // that name stays in `held` for good, and `query` shows the tab as alive.
      const run = (tails.get(name) ?? Promise.resolve()).then(async () => {
        held.add(name);
        try {
          return await work();
        } finally {
          held.delete(name);
        }
      });
      // The line goes on from a copy that swallows the failure, so a failed renewal does not block
      // the next tab; the caller still gets the rejection through `run`.
      tails.set(name, run.catch(() => undefined));
      return run;
    },
    async query() {
      return { held: [...held].map((name) => ({ name })) };
    },
  };
}

/** A channel between tabs whose messages arrive after `lagMs`, never at the sender. */
function browserChannel(lagMs: number) {
  const tabs: ((message: unknown) => void)[] = [];
  return (): TabChannel => {
    // Set by `listen` and compared by identity in `post`. An end that never listened leaves it
    // undefined, and its messages go to every listening tab.
    let own: ((message: unknown) => void) | undefined;
    return {
      post: (message) => {
        // Copied when posted, as a BroadcastChannel does, so a later change at the sender cannot
        // reach the receivers.
        const copy = structuredClone(message);
        tabs.filter((tab) => tab !== own).forEach((tab) => setTimeout(() => tab(copy), lagMs));
      },
      listen: (handler) => {
        own = handler;
        tabs.push(handler);
      },
    };
  };
}

/** A provider that rotates refresh tokens and revokes the grant when a spent one comes back. */
function rotatingProvider(lifetimeMs = 60000) {
  // The one refresh token the provider still takes. The first renewal spends r1 and hands out a2
  // with r2, the second a3 with r3.
  let live = 'r1';
  let count = 0;
  const provider = {
    revoked: false,
    sent: [] as string[],
    renew: async (token: string): Promise<TokenRecord> => {
      provider.sent.push(token);
      // The pause comes before the check, so two overlapping calls with r1 would both be under
      // way: the first makes r2 live, and the second is then caught with a spent token.
      await new Promise((resolve) => setTimeout(resolve, 5));
      if (token !== live) {
        provider.revoked = true;
        throw new Error('invalid_grant');
      }
      count += 1;
      live = `r${count + 1}`;
      return { accessToken: `a${count + 1}`, refreshToken: live, accessTokenExpirationDate: new Date(Date.now() + lifetimeMs).toISOString() };
    },
  };
  return provider;
}

describe('renewal across tabs', () => {
  it.each([
    ['the announcement arrives before the second tab gets the lock', 0],
    ['the announcement arrives after the second tab got the lock', 50],
  ])('two tabs with one refresh token renew it once when %s', async (_, lagMs) => {
    const locks = browserLocks();
    const channel = browserChannel(lagMs);
    const first = createTabRenewal(locks, channel());
    const second = createTabRenewal(locks, channel());
    const provider = rotatingProvider();

    // The first tab sees the second one's presence lock, asks, gets no answer and renews after
    // `ANSWER_WAIT_MS`. The second then asks in its turn; with a lag of 50 ms the announcement
    // wakes it well within its 300 ms, and it takes r2 without calling the provider.
    const records = await Promise.all([first.refresh('r1', provider.renew), second.refresh('r1', provider.renew)]);

    expect(provider.sent).toEqual(['r1']);
    expect(provider.revoked).toBe(false);
    expect(records.map((record) => record.refreshToken)).toEqual(['r2', 'r2']);
  });

  it.each([
    ['takes the newest record', 60000, 'r3', ['r1', 'r2']],
    ['renews from the newest record, which has expired too', -1000, 'r4', ['r1', 'r2', 'r3']],
  ])('tells the other tab of each renewal; one that still holds the spent token later %s', async (_, lifetimeMs, expected, sent) => {
    const locks = browserLocks();
    const channel = browserChannel(0);
    const first = createTabRenewal(locks, channel());
    const second = createTabRenewal(locks, channel());
    const heard: [string, string | undefined][] = [];
    second.onRenewedElsewhere((spent, record) => heard.push([spent, record.refreshToken]));
    const provider = rotatingProvider(lifetimeMs);

    await first.refresh('r1', provider.renew);
    // Messages travel by timer even with a lag of 0, so the test has to let the timers run before
    // it looks at `heard`.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(heard).toEqual([['r1', 'r2']]);
    await first.refresh('r2', provider.renew);
    // The second tab follows r1 to r2 and asks about r2, which brings it the record with r3. With
    // a lifetime of 60000 ms that record is returned as it is; with -1000 it has expired, so r3 is
    // spent and r4 comes back.
    const stale = await second.refresh('r1', provider.renew);
    expect(stale.refreshToken).toBe(expected);
    expect(provider.sent).toEqual(sent);
    expect(provider.revoked).toBe(false);
  });

  it('renews at once, without asking anyone, in a tab that is alone', async () => {
    const channel = browserChannel(0);
    const only = createTabRenewal(browserLocks(), channel());
    const provider = rotatingProvider();
    const started = Date.now();
    await expect(only.refresh('r1', provider.renew)).resolves.toHaveProperty('refreshToken', 'r2');
    // The only presence lock held is the tab's own, so it skips the question. Had it waited for an
    // answer, the 300 ms of `ANSWER_WAIT_MS` would break this limit.
    expect(Date.now() - started).toBeLessThan(200);
  });

  it.each([
    ['not a message of this app', 'hello'],
    ['a record without an access token', { kind: 'renewed', spent: 'r1', record: { refreshToken: 'rX' } }],
  ])('ignores %s on the channel', async (_, message) => {
    const locks = browserLocks();
    const channel = browserChannel(0);
    const tab = createTabRenewal(locks, channel());
    const heard = jest.fn();
    tab.onRenewedElsewhere(heard);
    channel().post(message);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(heard).not.toHaveBeenCalled();
    const provider = rotatingProvider();
    // Had the incomplete record been learnt, the tab would have renewed from rX, which the
    // provider refuses, instead of r1.
    await expect(tab.refresh('r1', provider.renew)).resolves.toHaveProperty('refreshToken', 'r2');
  });
});
