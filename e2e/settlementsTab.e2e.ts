import type { Page, Request } from '@playwright/test';

import { seedFinishedOnboarding, seedReturningDevice, signIn } from './support/app';
import { expect, test } from './support/fixtures';

const FIRST_OPEN = 'solmara_settlement_first_open';
const settlementsList = (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname === '/api/private/settlements';

/** Every request of the settlement list from now on. */
function recordSettlementLists(page: Page) {
  const seen: URL[] = [];
  page.on('request', (request) => {
    if (settlementsList(request)) seen.push(new URL(request.url()));
  });
  return seen;
}

const row = (page: Page, id: string) => page.getByTestId(`settlement.overview.item.${id}`);
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();

async function openSettlementsTab(page: Page) {
  await page.getByTestId('registered.settlement.tab_title').click();
  await expect(row(page, '2400100')).toBeVisible();
}

/** The list in the order drawn: "day:" and its title for a day, the note's id for a row. */
const drawnOrder = (page: Page) =>
  page.getByTestId('sectioned_overview.list').last().evaluate((list) => {
    const day = /^[A-ZÀ-Ü]{2}\.? \d{2} [A-ZÀ-Ü]+ \d{4}$/;
    const out: string[] = [];
    list.querySelectorAll('[data-testid^="settlement.overview.item."], [dir="auto"]').forEach((node) => {
      const id = node.getAttribute('data-testid');
      if (id?.startsWith('settlement.overview.item.')) out.push(id.slice('settlement.overview.item.'.length));
      else if (!node.closest('[data-testid^="settlement.overview.item."]') && day.test(node.textContent ?? '')) out.push(`day:${node.textContent}`);
    });
    return out;
  });

async function scrollToEnd(page: Page) {
  const list = page.getByTestId('sectioned_overview.list').last();
  await list.evaluate((node) => {
    const scroller = (node.querySelector('[data-testid="sectioned_overview.list"] > div') as HTMLElement | null) ?? node;
    node.scrollTop = node.scrollHeight;
    scroller.scrollTop = scroller.scrollHeight;
  });
  await page.mouse.wheel(0, 4000);
}

// Day titles follow the member's own time zone.
test.use({ timezoneId: 'Europe/Brussels' });

test.beforeEach(async ({ page }) => {
  await seedReturningDevice(page);
  await seedFinishedOnboarding(page);
});

test('An lists her settlement notes by day, pages to the end once, sees both partners on one note and filters on Wouter', async ({ page }) => {
  const lists = recordSettlementLists(page);
  await signIn(page);
  await openSettlementsTab(page);

  // The newest first; the two notes of one Brussels day share its title, the later one first.
  const order = await drawnOrder(page);
  expect(order.slice(0, 9)).toEqual([
    expect.stringMatching(/^day:/),
    '2400100',
    expect.stringMatching(/^day:/),
    '2400201',
    '2400200',
    expect.stringMatching(/^day:/),
    '2400202',
    expect.stringMatching(/^day:/),
    '2400203',
  ]);
  const days = order.filter((entry) => entry.startsWith('day:'));
  expect(new Set(days).size).toBe(days.length);
  await expect(row(page, '2400202')).toContainText('An Peeters, Wouter Peeters');
  // The instructions as words, never as markup.
  await expect(row(page, '2400203')).toContainText('Betaal via de betaalpagina, mail');
  await expect(row(page, '2400203')).not.toContainText('<');

  // The end of the first page asks for the second, once.
  const before = lists.length;
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return lists.length > before;
    })
    .toBe(true);
  for (let i = 0; i < 4; i++) {
    await scrollToEnd(page);
    await page.waitForTimeout(250);
  }
  const pages = lists.slice(before);
  expect(pages.map((url) => url.searchParams.get('page'))).toEqual(['2']);
  await expect(row(page, '2400123')).toBeAttached();

  // Filtered on Wouter: the list comes again with that member only.
  const unfiltered = lists.length;
  await visible(page, 'sectioned_overview.filter_button').click();
  await page.getByTestId('member_ids.M100002').last().click();
  await page.getByTestId('registered.filter.apply').last().click();
  await expect.poll(() => lists.slice(unfiltered).some((url) => url.searchParams.getAll('member_ids').join() === 'M100002')).toBe(true);
  await expect(row(page, '2400201')).toBeVisible();
  await expect(row(page, '2400202')).toBeVisible();
  await expect(row(page, '2400200')).toHaveCount(0);
});

test('the first settlement note shows the tooltip until a visit finds it loaded, and opens its costs', async ({ page }) => {
  await signIn(page);
  await openSettlementsTab(page);
  expect(await page.evaluate((key) => localStorage.getItem(key), FIRST_OPEN)).toBeNull();

  await row(page, '2400100').click();
  await expect(visible(page, 'settlement.detail.header.title.to_receive')).toBeVisible();
  await expect(page.getByTestId('settlement.detail.tooltip.text')).toBeVisible();
  // The visit began before the note was loaded: nothing written yet.
  expect(await page.evaluate((key) => localStorage.getItem(key), FIRST_OPEN)).toBeNull();
  await page.getByTestId('settlement.detail.tooltip.dismiss_link').click();
  await expect(page.getByTestId('settlement.detail.tooltip.text')).toHaveCount(0);

  await visible(page, 'settlement.detail.secondary_button_title').click();
  await expect(visible(page, 'settlement.cost_overview.item.C5000')).toBeVisible();
  await visible(page, 'back_button').click();

  // Back on the loaded note: this visit writes the flag and still shows the tooltip.
  await expect(page.getByTestId('settlement.detail.tooltip.text')).toBeVisible();
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), FIRST_OPEN)).toBe('true');
  await page.getByTestId('settlement.detail.tooltip.dismiss_link').click();
  await visible(page, 'back_button').click();
  await expect(row(page, '2400100')).toBeVisible();

  await row(page, '2400100').click();
  await expect(visible(page, 'settlement.detail.secondary_button_title')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('settlement.detail.tooltip.text')).toHaveCount(0);
});

test("the note's web link opens a page at its address; its script link and markup do nothing", async ({ page, context }) => {
  await context.route('https://solmara.example/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Betalen</title>' }));
  await signIn(page);
  await openSettlementsTab(page);
  await row(page, '2400203').click();
  // The first note opened on this device shows the costs tooltip over the screen.
  await page.getByTestId('settlement.detail.tooltip.dismiss_link').click();

  const instructions = visible(page, 'settlement.detail.instructions');
  await expect(instructions).toContainText('Mededeling +++090/9337/55493+++');
  await expect(visible(page, 'settlement.detail.instructions.link.1')).toHaveText('afrekening@solmara.example');
  // Drawn as text elements: no image, script or link of the insurer's reaches the page.
  expect(await instructions.locator('img, script, a[href], p').count()).toBe(0);

  const pagesBefore = context.pages().length;
  await visible(page, 'settlement.detail.instructions.link.2').click();
  await page.waitForTimeout(500);
  expect(context.pages()).toHaveLength(pagesBefore);

  const opened = context.waitForEvent('page');
  await visible(page, 'settlement.detail.instructions.link.0').click();
  const payment = await opened;
  await payment.waitForLoadState();
  expect(payment.url()).toBe('https://solmara.example/betalen');

  expect(await page.evaluate(() => (window as { __markupRan?: boolean }).__markupRan)).toBeUndefined();
  await expect(page.getByTestId('settlement.detail.error.title')).toHaveCount(0);
});

// The app does not load in-app notifications yet (their flows are still to come), so nothing is
// highlighted, badged or deleted; this journey runs once they load.
test.fixme('the notified note is highlighted, and opening it deletes its notification once and clears the badge', async ({ page }) => {
  const deletions: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'DELETE' && new URL(request.url()).pathname.startsWith('/api/private/notifications/')) deletions.push(new URL(request.url()).pathname);
  });
  await signIn(page);
  await expect(page.getByTestId('registered.settlement.tab_title_badge')).toBeVisible();
  await openSettlementsTab(page);
  const highlighted = (id: string) => row(page, id).evaluate((node) => getComputedStyle(node).backgroundColor);
  expect(await highlighted('2400100')).toBe('rgb(233, 241, 247)');
  expect(await highlighted('2400200')).toBe('rgb(255, 255, 255)');

  await row(page, '2400100').click();
  await expect(visible(page, 'settlement.detail.secondary_button_title')).toBeVisible();
  await expect.poll(() => deletions).toEqual(['/api/private/notifications/N2']);
  await expect(page.getByTestId('registered.settlement.tab_title_badge')).toHaveCount(0);
});
