/*
 * Exercises the attachment step of a new claim with real file choosers and browser dialogs. The
 * tests open the step, add pages through the source sheet, and use the number of delete buttons as
 * the number of pages held. One test refuses the close question and goes on to the name step; the
 * other accepts it and checks that the next claim starts empty.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import nl from '../src/i18n/tables/nl.json';
import { seedFinishedOnboarding, seedReturningDevice, signIn } from './support/app';
import { expect, test } from './support/fixtures';

// A picture the browser can draw (one of the app's own illustrations), and a small PDF.
const PHOTO = { name: 'receipt.png', mimeType: 'image/png', buffer: readFileSync('assets/images/solmara/Illustration_cameraPermission.png') };
const PDF = { name: 'invoice-may.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n') };

/**
 * Prefix of the test ids; the matching translation keys carry a further "registered." in front.
 */
const K = 'costs.form_attachment';
// An reads the app in Dutch.
const SOURCES = { image: nl['registered.costs.form_attachment.sources.image'], document: nl['registered.costs.form_attachment.sources.document'] };
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

async function openClaim(page: Page) {
  await signIn(page);
  await page.getByTestId('costs.tab_title').click();
  await visible(page, 'sectioned_overview.add_button').first().click();
  await expect(visible(page, `${K}.upload_title`)).toHaveText(nl['registered.costs.form_attachment.upload_title']);
}

/** Adds one page through a source of the sheet, answering the browser's file chooser. */
async function addPage(page: Page, source: keyof typeof SOURCES, file: typeof PHOTO) {
  // The count picks the button and the expected result: with one page already there, the helper
  // waits 3.1 seconds, presses the secondary button and expects two delete buttons.
  const pages = await visible(page, `${K}.delete_button`).count();
  // The add button takes one press at a time.
  if (pages > 0) await page.waitForTimeout(3100);
  await visible(page, pages === 0 ? `${K}.add_button_title` : `${K}.add_secondary_button_title`).click();
  // Listens before the click that opens the chooser, and awaits it only afterwards; awaiting here
  // would hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(SOURCES[source], { exact: true }).click();
  await (await chooser).setFiles(file);
  await expect(visible(page, `${K}.delete_button`)).toHaveCount(pages + 1);
}

test.use({ timezoneId: 'Europe/Brussels' });

test.beforeEach(async ({ page }) => {
  await seedReturningDevice(page);
  await seedFinishedOnboarding(page);
});

test('An adds a photo and a PDF to a claim, removes the photo, keeps the claim at the close question and confirms', async ({ page, consoleErrors }) => {
  await openClaim(page);
  // Without a page the claim cannot be confirmed.
  await expect(visible(page, `${K}.confirm_button_title`)).toHaveAttribute('aria-disabled', 'true');

  await addPage(page, 'image', PHOTO);
  await addPage(page, 'document', PDF);
  await expect(page.getByText(PDF.name, { exact: true })).toBeVisible();
  await expect(visible(page, `${K}.add_secondary_button_title`)).toHaveText(nl['registered.costs.form_attachment.add_secondary_button_title']);

  // The photo was added first, so the first delete button is its own; the PDF's name must still
  // show afterwards.
  await visible(page, `${K}.delete_button`).first().click();
  await expect(visible(page, `${K}.delete_button`)).toHaveCount(1);
  await expect(page.getByText(PDF.name, { exact: true })).toBeVisible();

  const question = page.waitForEvent('dialog');
  const closeButton = visible(page, 'close_button');
  // The click is not awaited yet: the open dialog blocks the page, so the click can finish only
  // once the dialog is answered. Awaiting it here would deadlock.
  const asked = closeButton.click();
  const dialog = await question;
  expect(dialog.message()).toContain(nl['form.discard.title']);
  // Dismissing means cancel, so the step and its remaining page must still be there.
  await dialog.dismiss();
  await asked;
  await expect(visible(page, `${K}.upload_title`)).toBeVisible();
  await expect(visible(page, `${K}.delete_button`)).toHaveCount(1);

  await visible(page, `${K}.confirm_button_title`).click();
  await expect(visible(page, 'costs.form_name.title')).toHaveText(nl['registered.costs.form_name.title']);
  expect(consoleErrors).toEqual([]);
});

test('An throws a claim with a page away at the close question and is back on the costs tab', async ({ page }) => {
  await openClaim(page);
  await addPage(page, 'document', PDF);
  // This handler answers the dialog by itself, so the click below can be awaited directly. It must
  // be registered before that click.
  page.once('dialog', (dialog) => void dialog.accept());
  await visible(page, 'close_button').click();
  await expect(visible(page, 'sectioned_overview.list')).toBeVisible();
  // No visible filter here: the step has to be gone from the page, not just covered by the list.
  await expect(page.getByTestId(`${K}.upload_title`)).toHaveCount(0);

  // The next claim starts empty.
  await visible(page, 'sectioned_overview.add_button').first().click();
  await expect(visible(page, `${K}.add_button_title`)).toBeVisible();
  await expect(visible(page, `${K}.delete_button`)).toHaveCount(0);
});
