/*
 * Drives the costs tab in a browser for two members: An goes from the list by day into a cost, its
 * settlement and a member filter, and Camille sees list and detail in French. The filter test
 * records list requests from before sign-in, so later steps can compare counts and query strings
 * instead of trusting what is drawn. Another test drops the connection while a cost is open and
 * expects its content to outlast the new list load. Seeding runs ahead of every sign-in, and the
 * list must be visible before a test reads its rows or titles.
 */
import type { Page, Request } from '@playwright/test';

import { seedFinishedOnboarding, seedReturningDevice, signIn } from './support/app';
import { controls } from './support/controls';
import { expect, test } from './support/fixtures';

/**
 * Compares the path alone, so the first page, later pages and filtered loads all match whatever
 * their query; the detail of a single cost has a longer path and does not.
 */
const costsList = (request: Request) => request.method() === 'GET' && new URL(request.url()).pathname === '/api/private/medical_costs';

/** Every request of the medical-cost list from now on. */
function recordCostLists(page: Page) {
  // The array is returned while still empty and keeps growing with each request. Callers hold on
  // to it and note its length before an action, then look past that index for what the action
  // caused.
  const seen: URL[] = [];
  page.on('request', (request) => {
    if (costsList(request)) seen.push(new URL(request.url()));
  });
  return seen;
}

async function openCostsTab(page: Page) {
  // Waiting for the list here lets the callers read titles and rows at once; dayTitles takes a
  // snapshot and does not retry.
  await page.getByTestId('costs.tab_title').click();
  await expect(page.getByTestId('sectioned_overview.list')).toBeVisible();
}

/** The day titles the list shows, in order. */
const dayTitles = (page: Page) =>
  page.getByTestId('sectioned_overview.list').locator('[dir="auto"]').filter({ hasText: /^[A-ZÀ-Ü]{2}\.? \d{2} [A-ZÀ-Ü]+ \d{4}$/ }).allTextContents();

// Day titles follow the member's own time zone.
test.use({ timezoneId: 'Europe/Brussels' });

test.beforeEach(async ({ page }) => {
  await seedReturningDevice(page);
  await seedFinishedOnboarding(page);
});

test('An opens her costs by day, a processed cost with its chart, lines and remark, its settlement, and filters on one member', async ({ page }) => {
  const lists = recordCostLists(page);
  await signIn(page);
  await openCostsTab(page);

  // The first page, newest day first.
  await expect(page.getByTestId('costs.overview.item.C5000')).toBeVisible();
  const titles = await dayTitles(page);
  expect(titles.length).toBeGreaterThan(1);
  // A Set drops duplicates, so equal sizes mean no day heads two sections. Three titles with one
  // repeated would give 2 against 3.
  expect(new Set(titles).size).toBe(titles.length);
  const rows = await page.locator('[data-testid^="costs.overview.item."]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(rows[0]).toBe('costs.overview.item.C5000');
  // A page holds 20 costs, so more rows than that would mean a second page was loaded without any
  // scrolling.
  expect(rows.length).toBeLessThanOrEqual(20);

  // The newest processed cost.
  await page.getByTestId('costs.overview.item.C5000').click();
  await expect(page.getByTestId('costs.detail.title')).toHaveText('Consultatie huisarts');
  await expect(page.getByTestId('costs.detail.processed.sections.details.chart.value')).toBeVisible();
  await expect(page.getByTestId('costs.detail.lines.item.0')).toBeVisible();
  await expect(page.getByTestId('costs.detail.lines.item.1')).toBeVisible();
  await expect(page.getByTestId('costs.detail.note_card')).toContainText('Geen medische noodzaak (1)');
  await expect(page.getByTestId('costs.detail.remarks.html.link.0')).toHaveText('polisvoorwaarden');
  // Drawn as elements: the insurer's markup never reaches the page as markup.
  expect(await page.getByTestId('costs.detail.remarks').locator('a[href], p').count()).toBe(0);

  const toggle = page.getByTestId('costs.detail.processed.sections.details.secondary_button_title');
  // The first press folds the lines away, the second brings them back. The lines must be visible
  // beforehand, otherwise a count of 0 would prove nothing.
  await toggle.click();
  await expect(page.getByTestId('costs.detail.lines.item.0')).toHaveCount(0);
  // The button takes one press at a time.
  await page.waitForTimeout(3100);
  await toggle.click();
  await expect(page.getByTestId('costs.detail.lines.item.1')).toBeVisible();

  const settlement = page.getByTestId('costs.detail.processed.settlement_link');
  await expect(settlement).toHaveText(/^nr\. 2400\d{3}$/);
  // Keeps the bare number for the title check: "nr. 2400123" becomes "2400123", and the settlement
  // screen must then read "Ref nr.: 2400123". This ties the opened note to the link that was
  // pressed.
  const number = (await settlement.textContent())?.replace('nr. ', '');
  await settlement.click();
  // Opened in the costs tab's own stack; the first note opened on a device shows the costs tooltip.
  await expect(page.getByTestId('settlement.detail.content').locator('visible=true').first()).toBeVisible();
  await expect(page.getByTestId('settlement.detail.header_bar.title').locator('visible=true').first()).toHaveText(`Ref nr.: ${number}`);
  await page.getByTestId('settlement.detail.tooltip.dismiss_link').click();
  // Two steps back are needed: settlement to cost, then cost to list. Screens below the top one
  // stay in the page, hence the pick of a visible button.
  await page.getByTestId('back_button').locator('visible=true').first().click();
  await expect(page.getByTestId('costs.detail.title')).toBeVisible();
  await page.getByTestId('back_button').locator('visible=true').first().click();
  await expect(page.getByTestId('costs.overview.item.C5000')).toBeVisible();

  // Filtered on Wouter: the list reloads with that filter and pages on without doubling it.
  const before = lists.length;
  await page.getByTestId('sectioned_overview.filter_button').locator('visible=true').first().click();
  // The filter stack keeps its first screen (the hospitalisations' filter) beneath the one opened.
  await page.getByTestId('member_ids.M100002').last().click();
  await page.getByTestId('registered.filter.apply').last().click();
  // Only requests made after the filter was opened count. The ids are joined, so a request
  // carrying a second member would give "M100002,…" and not match.
  await expect.poll(() => lists.slice(before).some((url) => url.searchParams.getAll('member_ids').join() === 'M100002')).toBe(true);
  await expect(page.getByTestId('costs.overview.item.C5001')).toBeVisible();
  await expect(page.getByTestId('costs.overview.item.C5000')).toHaveCount(0);

  // Taken once the filtered rows are drawn, so the filtered first page is already counted. With 3
  // requests so far, the next one lands at index 3, which is what lists[filtered] reads below.
  const filtered = lists.length;
  const list = page.getByTestId('sectioned_overview.list');
  await expect
    .poll(async () => {
      // The scrolling element may be the list node or its first inner div, so both are pushed to
      // the bottom. If no inner div is found, the node stands in for it. The poll repeats this
      // because rows drawn meanwhile can make the list taller.
      await list.evaluate((node) => {
        const scroller = (node.querySelector('[data-testid="sectioned_overview.list"] > div') as HTMLElement | null) ?? node;
        node.scrollTop = node.scrollHeight;
        scroller.scrollTop = scroller.scrollHeight;
      });
      // Adds a real wheel event, since setting scrollTop from script involves no user input.
      await page.mouse.wheel(0, 4000);
      return lists.length > filtered;
    })
    .toBe(true);
  const next = lists[filtered];
  expect(next.searchParams.get('page')).toBe('2');
  // getAll returns every occurrence, so a filter appended twice while paging would give two
  // entries and fail here, where get would hide it.
  expect(next.searchParams.getAll('member_ids')).toEqual(['M100002']);
});

test("An's processed cost, opened again from its held record, keeps its content when the connection drops and returns", async ({
  page,
  context,
  sandbox,
}) => {
  await signIn(page);
  await openCostsTab(page);
  const open = async () => {
    await page.getByTestId('costs.overview.item.C5000').click();
    await expect(page.getByTestId('costs.detail.title')).toHaveText('Consultatie huisarts');
  };
  await open();
  await page.getByTestId('back_button').locator('visible=true').first().click();
  await expect(page.getByTestId('costs.overview.item.C5000')).toBeVisible();
  // Shown again from the record held since the first opening: no request.
  await open();

  // The connection drops and returns; the start-up then loads the first page of costs anew, which the
  // rule counts as it reaches the insurer.
  const reload = await controls(sandbox).addFault({ method: 'GET', path: '/api/private/medical_costs', query: { page: null } });
  await context.setOffline(true);
  // Waits until the app itself has noticed the drop. Going back online sooner could leave it with
  // no change to react to.
  await expect(page.getByText(/internet/i).first()).toBeVisible();
  const firstPage = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/private/medical_costs' && response.request().method() === 'GET',
  );
  // The wait for the first page is already set up at this point; started afterwards, it could miss
  // a quick answer.
  await context.setOffline(false);
  expect((await firstPage).status()).toBe(200);
  expect((await controls(sandbox).fault(reload.id)).matched).toBe(1);
  // The answer is folded in before the next frame.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));

  await expect(page.getByTestId('costs.detail.title')).toHaveText('Consultatie huisarts');
  await expect(page.getByTestId('costs.detail.processed.sections.details.chart.value')).toBeVisible();
  await expect(page.getByTestId('costs.detail.lines.item.0')).toBeVisible();
  // Checked after the content, so a detail that fell back to its loading state because of the new
  // list would be caught.
  await expect(page.getByTestId('costs.detail.loading')).toHaveCount(0);
});

test('in French, Camille sees her four costs under French day titles and opens her processed cost without an error', async ({ page }) => {
  await signIn(page, 'camille.dubois@example.be');
  await openCostsTab(page);
  for (const id of ['C7000', 'C7001', 'C7002', 'C7003']) await expect(page.getByTestId(`costs.overview.item.${id}`)).toBeVisible();
  const titles = await dayTitles(page);
  // Four costs and four titles: each of Camille's costs falls on a day of its own in the Brussels
  // time zone.
  expect(titles).toHaveLength(4);
  // Accepts the French weekday abbreviations with or without a dot, such as "LU 03 " or "LU. 03 ".
  // Dutch ones like "WO" fail.
  titles.forEach((title) => expect(title).toMatch(/^(LU|MA|ME|JE|VE|SA|DI)\.? \d{2} /));
  await page.getByTestId('costs.overview.item.C7000').click();
  await expect(page.getByTestId('costs.detail.title')).toHaveText('Consultation généraliste');
  await expect(page.getByTestId('costs.detail.eligible')).toHaveText(/^- /);
  await expect(page.getByTestId('registered.costs.detail.error.title')).toHaveCount(0);
});
