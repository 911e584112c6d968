/*
 * Signs in on the web build and checks that the shown buttons and check boxes have a name, on the
 * costs list, its filter and a claim's detail screen. Each screen is first awaited through an
 * element of its own, then scanned once in the page. The scan returns test ids, so a failure lists
 * the offending controls. Expected names come from the Dutch table, so a label in another language
 * fails too.
 */
import type { Page } from '@playwright/test';

import nl from '../src/i18n/tables/nl.json';
import { seedFinishedOnboarding, seedReturningDevice, signIn } from './support/app';
import { expect, test } from './support/fixtures';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** The shown buttons and check boxes that a screen reader would announce without a name. */
const nameless = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[role=button],[role=checkbox],button'))
      .filter((node) => (node as HTMLElement).offsetParent !== null)
      .filter((node) => !(node.getAttribute('aria-label') ?? node.textContent ?? '').trim())
      .map((node) => node.getAttribute('data-testid')),
  );

// Device and onboarding state must be in place before a test signs in.
test.beforeEach(async ({ page }) => {
  await seedReturningDevice(page);
  await seedFinishedOnboarding(page);
});

test("the costs list and its filter name every button after what it does, in the member's language", async ({
  page,
}) => {
  await signIn(page, 'an.peeters@example.be');
  await visible(page, 'costs.tab_title').click();
  // Wait for a row first: the scan does not retry, and on a list still loading it would pass
  // without seeing the rows.
  await expect(visible(page, 'costs.overview.item.C5000')).toBeVisible();
  expect(await nameless(page)).toEqual([]);
  await expect(
    page.getByRole('button', { name: nl['registered.filter.title'], exact: true }).first(),
  ).toBeVisible();
  await expect(
    page
      .getByRole('button', { name: nl['registered.costs.overview.header.add_button'], exact: true })
      .first(),
  ).toBeVisible();

  await visible(page, 'sectioned_overview.filter_button').first().click();
  await expect(visible(page, 'member_ids.M100002')).toBeVisible();
  expect(await nameless(page)).toEqual([]);
  // The scan proves only that names exist; this loop checks that the filter's controls carry the
  // right ones.
  for (const name of [
    nl['registered.filter.clear'],
    nl['label.close'],
    nl['label.choose_date'],
    'Wouter Peeters',
  ]) {
    await expect(
      page.getByRole('button', { name, exact: true }).locator('visible=true').first(),
    ).toBeVisible();
  }

  // Closing the filter through its named button must lead back to the list.
  await page.getByRole('button', { name: nl['label.close'], exact: true }).locator('visible=true').click();
  await expect(visible(page, 'costs.overview.item.C5000')).toBeVisible();
});

test('a detail screen names its back button', async ({ page }) => {
  await signIn(page, 'an.peeters@example.be');
  await visible(page, 'costs.tab_title').click();
  await visible(page, 'costs.overview.item.C5000').click();
  await expect(visible(page, 'costs.detail.title')).toBeVisible();
  expect(await nameless(page)).toEqual([]);
  await page
    .getByRole('button', { name: nl['label.back'], exact: true })
    .locator('visible=true')
    .first()
    .click();
  await expect(visible(page, 'costs.overview.item.C5000')).toBeVisible();
});
