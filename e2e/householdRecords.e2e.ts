/*
 * Checks that the cards of a household's members are fetched in parallel, kept in the tab's
 * session storage, and emptied at logout so that the next household starts without them. The one
 * scenario runs once per way of logging out. It delays one member's answer, watches the calls from
 * the browser's side, and compares the stored snapshot before the logout, after it, and after
 * another household signs in. The server's own request record then shows whose cards were asked
 * for.
 */
import type { Page } from '@playwright/test';

import { recordedRequests, seedFinishedOnboarding, seedReturningDevice, signIn } from './support/app';
import { controls } from './support/controls';
import { expect, test } from './support/fixtures';

/**
 * Captures the member's id; the end anchor leaves out paths that go deeper than the cards list.
 */
const CARDS_PATH = /\/api\/private\/members\/([^/]+)\/cards$/;
const PEETERS = ['M100001', 'M100002', 'M100003', 'M100004'];

interface StoredCards {
  loading: string[];
  userCards: { memberId: string; cards: { id: string }[] }[];
}

/** A slice of the household's snapshot in the tab's storage, as the app last wrote it. */
async function storedSlice<T>(page: Page, slice: string): Promise<T | undefined> {
  // The root holds each slice as a string of its own, so the slice is parsed a second time below.
  // Without a root or the slice the result is undefined, and a poll simply tries again.
  const text = await page.evaluate(() => sessionStorage.getItem('solmara-root'));
  if (!text) return undefined;
  const stored = (JSON.parse(text) as Record<string, string | undefined>)[slice];
  return stored === undefined ? undefined : (JSON.parse(stored) as T);
}

const cardsByMember = (cards: StoredCards | undefined) =>
  Object.fromEntries(
    (cards?.userCards ?? []).map((entry) => [entry.memberId, entry.cards.map((card) => card.id)]),
  );

/** The browser's own record of each cards call: when it left and when its answer came. */
function watchCardCalls(page: Page) {
  const calls: { memberId: string; sentAt: number; answeredAt?: number }[] = [];
  page.on('request', (request) => {
    const found = CARDS_PATH.exec(new URL(request.url()).pathname);
    if (found && request.method() === 'GET') calls.push({ memberId: found[1], sentAt: Date.now() });
  });
  page.on('response', (response) => {
    const found = CARDS_PATH.exec(new URL(response.url()).pathname);
    // Takes the oldest unanswered call of that member, so a repeated call would get its own answer
    // time instead of overwriting the first.
    const call = found && calls.find((c) => c.memberId === found[1] && c.answeredAt === undefined);
    if (call) call.answeredAt = Date.now();
  });
  return calls;
}

const LOGOUTS: [string, (page: Page, sandbox: Parameters<typeof controls>[0]) => Promise<void>][] = [
  [
    'the More menu',
    async (page) => {
      await page.locator('[data-testid="more.tab_title"]:visible').click();
      await page.locator('[data-testid="more.menu.items.logout"]:visible').click();
    },
  ],
  [
    'the private index error page',
    async (page, sandbox) => {
      // Must be in place before the reload, which is what makes the app ask for the private index
      // again and land on the error page.
      await controls(sandbox).addFault({ path: '/api/private/', status: 500 });
      await page.reload();
      await page.getByTestId('error.private_index.primary_button_title').click();
    },
  ],
];

test.beforeEach(async ({ page }) => {
  await seedReturningDevice(page);
  await seedFinishedOnboarding(page);
});

for (const [way, logOut] of LOGOUTS) {
  test(`each member's cards load side by side and stay with the tab; a logout by ${way} leaves none for the next member`, async ({
    page,
    sandbox,
  }) => {
    // Two seconds on one member make the order visible: were the cards loaded one after another,
    // any call behind this one would leave only after its answer.
    const slow = await controls(sandbox).addFault({
      method: 'GET',
      path: '/api/private/members/M100001/cards',
      delayMs: 2000,
    });
    // Listens from before the sign-in, as the calls leave during it.
    const calls = watchCardCalls(page);
    await signIn(page, 'an.peeters@example.be');

    await expect
      .poll(() => calls.filter((c) => c.answeredAt !== undefined).length, { timeout: 20_000 })
      .toBe(4);
    // Compared as a sorted list and not as a set, so a second call for the same member would fail
    // here too.
    expect(calls.map((c) => c.memberId).sort()).toEqual(PEETERS);
    // Every fetch left before the first answer came, and the slow one held none of the others.
    const firstAnswer = Math.min(...calls.map((c) => c.answeredAt!));
    // With calls sent at 0, 5, 8 and 10 ms and a first answer at 60, this compares 10 with 60. A
    // load in sequence would send its second call after the first answer and fail.
    expect(Math.max(...calls.map((c) => c.sentAt))).toBeLessThanOrEqual(firstAnswer);
    const slowCall = calls.find((c) => c.memberId === 'M100001')!;
    for (const other of calls.filter((c) => c !== slowCall))
      expect(other.answeredAt!).toBeLessThan(slowCall.answeredAt!);
    // Shows that the delay really was applied, without which the comparison of times would prove
    // little.
    expect((await controls(sandbox).fault(slow.id)).applied).toBe(1);

    const requests = await recordedRequests(sandbox);
    expect(requests.some((r) => r.method === 'GET' && r.path === '/api/private/hospitalisations')).toBe(true);

    await expect
      .poll(async () => cardsByMember(await storedSlice<StoredCards>(page, 'cards')))
      .toEqual({
        M100001: ['K1', 'K2', 'K3', 'K4', 'K5', 'K6'],
        M100002: ['K7', 'K8', 'K9'],
        M100003: [],
        M100004: [],
      });

    await logOut(page, sandbox);
    await expect(page.getByTestId('signup.tab_title')).toBeVisible();
    // Removes the delay and, for the error page way, the failing index, so that neither affects
    // the next sign-in.
    await controls(sandbox).clearFaults();
    // The logout is expected to write an empty slice, not to drop it; a missing slice would give
    // undefined and fail.
    await expect
      .poll(async () => storedSlice<StoredCards>(page, 'cards'))
      .toEqual({ loading: [], userCards: [] });
    expect(await storedSlice(page, 'notification')).toEqual({
      notifications: { loading: false, data: [] },
      subscriptions: { loading: false, data: [] },
      didRequest: false,
    });

    // Marks where the server's record stands, so that the slice below holds only the requests made
    // from the second sign-in on.
    const before = (await recordedRequests(sandbox)).length;
    await signIn(page, 'camille.dubois@example.be');
    await expect
      .poll(async () => cardsByMember(await storedSlice<StoredCards>(page, 'cards')), { timeout: 20_000 })
      .toEqual({ M200001: ['K10', 'K11', 'K12'], M200002: [], M200003: [] });
    const camillesCalls = (await recordedRequests(sandbox))
      .slice(before)
      .filter((r) => CARDS_PATH.test(r.path));
    // Would also hold for an empty list, but the poll above has already seen this household's
    // cards arrive.
    expect(camillesCalls.every((r) => r.path.includes('/M2000'))).toBe(true);
  });
}
