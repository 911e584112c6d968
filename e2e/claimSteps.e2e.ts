import type { Page } from '@playwright/test';

import nl from '../src/i18n/tables/nl.json';
import { seedFinishedOnboarding, seedReturningDevice, signIn } from './support/app';
import { expect, test } from './support/fixtures';

const PDF = { name: 'invoice-may.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n') };
const PLAN = 'api_config.hospitalisation_plans';
const AN = 'an.peeters@example.be';
const WOUTER = 'wouter.peeters@example.be';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const radios = (page: Page) => page.getByRole('radio').locator('visible=true');
/** The rows of the step shown, by test id, in brackets when chosen. */
const rowIds = (page: Page) =>
  radios(page).evaluateAll((rows) =>
    rows.map((row) => {
      const id = row.getAttribute('data-testid') ?? row.querySelector('[data-testid$=".title"]')?.getAttribute('data-testid') ?? '';
      return row.getAttribute('aria-checked') === 'true' ? `(${id})` : id;
    }),
  );

/** Presses a step's confirm button; each button takes one press at a time. */
async function confirm(page: Page, testId: string) {
  await page.waitForTimeout(3100);
  await visible(page, testId).click();
}

test.use({ timezoneId: 'Europe/Brussels' });

test.beforeEach(async ({ page }) => {
  await seedReturningDevice(page);
  await seedFinishedOnboarding(page);
});

test('An names a claim by default, claims for Wouter under one of his plans, then for herself under a plan chosen again', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page);
  await page.getByTestId('costs.tab_title').click();
  await visible(page, 'sectioned_overview.add_button').first().click();
  await visible(page, 'costs.form_attachment.add_button_title').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(nl['registered.costs.form_attachment.sources.document'], { exact: true }).click();
  await (await chooser).setFiles(PDF);
  await visible(page, 'costs.form_attachment.confirm_button_title').click();

  // The name: at most 40 characters, and none at all gives the default.
  const name = visible(page, 'costs.form_name.name');
  await expect(name).toHaveAttribute('placeholder', nl['registered.costs.form_name.input_default']);
  await name.pressSequentially('x'.repeat(41));
  await expect(name).toHaveValue('x'.repeat(40));
  await name.fill('');
  await visible(page, 'costs.form_name.confirm_button_title').click();

  // Only the members who may claim: An and Wouter, not the inactive Lotte nor Mats.
  await expect(visible(page, 'costs.form_family_member.title')).toHaveText(nl['registered.costs.form_family_member.title']);
  await expect.poll(() => rowIds(page)).toEqual([`${AN}.title`, `${WOUTER}.title`]);
  await expect(visible(page, `${WOUTER}.description`)).toHaveText('02/11/1982');
  await visible(page, 'costs.form_family_member.confirm_button_title').click();
  await expect(visible(page, 'costs.form_family_member.input_field_validation.family_member')).toHaveText(
    nl['registered.costs.form_family_member.input_field_validation.family_member'],
  );
  await visible(page, `${WOUTER}.title`).click();
  await confirm(page, 'costs.form_family_member.confirm_button_title');

  // His plans, in the app's order though the insurer lists serious illness first.
  await expect(visible(page, 'costs.form_plan.title')).toHaveText(nl['registered.costs.form_plan.title']);
  await expect.poll(() => rowIds(page)).toEqual([`${PLAN}.ambulant`, `${PLAN}.serious_illness`]);
  await visible(page, `${PLAN}.ambulant`).click();
  await visible(page, 'costs.form_plan.confirm_button_title').click();
  await expect(visible(page, 'CostsFormSummary')).toBeVisible();

  // Back to the name, one step at a time: it kept the default.
  for (const step of ['costs.form_plan.title', 'costs.form_family_member.title', 'costs.form_name.title']) {
    await visible(page, 'back_button').click();
    await expect(visible(page, step)).toBeVisible();
  }
  await expect(visible(page, 'costs.form_name.name')).toHaveValue(nl['registered.costs.form_name.input_default']);
  await confirm(page, 'costs.form_name.confirm_button_title');

  // Wouter is still chosen; another member clears his plan.
  await expect.poll(() => rowIds(page)).toEqual([`${AN}.title`, `(${WOUTER}.title)`]);
  await visible(page, `${AN}.title`).click();
  await visible(page, 'costs.form_family_member.confirm_button_title').click();
  await expect(visible(page, 'costs.form_plan.title')).toBeVisible();
  await expect.poll(() => rowIds(page)).toEqual([`${PLAN}.ambulant`, `${PLAN}.hospitalisation`, `${PLAN}.serious_illness`]);
  expect(consoleErrors).toEqual([]);
});
