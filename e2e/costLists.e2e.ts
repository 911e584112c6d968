import type { Page, Request, Response } from '@playwright/test';

import { seedFinishedOnboarding, seedReturningDevice, signIn } from './support/app';
import { expect, test } from './support/fixtures';

const isList = (name: 'medical_costs' | 'settlements') => (url: string) => new URL(url).pathname === `/api/private/${name}`;

interface ListCall {
  request: Request;
  response: Response;
}

/** Every first-page request of the two lists from now on, with its answer. */
function recordListCalls(page: Page) {
  const calls: Record<'medical_costs' | 'settlements', ListCall[]> = { medical_costs: [], settlements: [] };
  page.on('response', (response) => {
    for (const name of ['medical_costs', 'settlements'] as const) {
      if (response.request().method() === 'GET' && isList(name)(response.url())) calls[name].push({ request: response.request(), response });
    }
  });
  return calls;
}

/** The first list calls after the counts given: no query, and the bearer token of this sign-in. */
async function expectFirstPages(calls: ReturnType<typeof recordListCalls>, accessToken: string, seen = { medical_costs: 0, settlements: 0 }) {
  for (const name of ['medical_costs', 'settlements'] as const) {
    await expect.poll(() => calls[name].length, { message: `a first page of ${name}` }).toBeGreaterThan(seen[name]);
    const { request } = calls[name][seen[name]];
    expect(new URL(request.url()).search).toBe('');
    expect(await request.headerValue('authorization')).toBe(`Bearer ${accessToken}`);
  }
}

test.beforeEach(async ({ page }) => {
  await seedReturningDevice(page);
  await seedFinishedOnboarding(page);
});

// The member check after sign-in puts the first page of both lists.
test('each sign-in asks for the first page of costs and settlements of that household only', async ({ page, sandbox }) => {
  const calls = recordListCalls(page);

  const an = await signIn(page);
  await expectFirstPages(calls, an.accessToken);
  const anCosts = (await calls.medical_costs[0].response.json()) as { data: { id: string }[]; links: { next?: string } };
  // 72 costs in pages of 20: the first page and a link to the next.
  expect(anCosts.data).toHaveLength(20);
  expect(anCosts.links.next).toBeTruthy();
  expect(((await calls.settlements[0].response.json()) as { data: unknown[] }).data).toHaveLength(20);

  // A logout from the private-index error page, then the other household.
  await sandbox.control('faults', { path: '/api/private/', count: 1, status: 500 });
  await page.reload();
  await page.getByTestId('error.private_index.primary_button_title').click();
  await expect(page.getByTestId('signup.tab_title')).toBeVisible();
  const seen = { medical_costs: calls.medical_costs.length, settlements: calls.settlements.length };

  const camille = await signIn(page, 'camille.dubois@example.be');
  await expectFirstPages(calls, camille.accessToken, seen);
  const costs = (await calls.medical_costs[seen.medical_costs].response.json()) as { data: { id: string; relationships: unknown }[] };
  expect(costs.data.map((c) => c.id).sort()).toEqual(['C7000', 'C7001', 'C7002', 'C7003']);
  expect(((await calls.settlements[seen.settlements].response.json()) as { data: unknown[] }).data).toEqual([]);
});
