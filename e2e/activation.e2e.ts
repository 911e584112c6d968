import type { Page } from '@playwright/test';

import fr from '../src/i18n/tables/fr.json';
import nl from '../src/i18n/tables/nl.json';
import {
  recordedRequests,
  seedFinishedOnboarding,
  seedReturningDevice,
  signIn,
  type RecordedRequest,
} from './support/app';
import { expect, test } from './support/fixtures';

const PI = 'healthcare_activation.personal_information';
const memberUpdates = (requests: RecordedRequest[], memberId: string) =>
  requests.filter(
    (r) => r.method === 'PUT' && r.path === `/api/private/members/${memberId}`,
  ) as (RecordedRequest & {
    body?: { data?: { attributes?: Record<string, unknown> } };
  })[];

/** Signs in and keeps the attribute names the members list gives for one member: an update may send no others. */
async function signInListing(page: Page, email: string, memberId: string): Promise<string[]> {
  const list = page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' && new URL(response.url()).pathname === '/api/private/members',
  );
  await seedReturningDevice(page);
  await seedFinishedOnboarding(page);
  await signIn(page, email);
  const body = (await (await list).json()) as { data: { id: string; attributes: Record<string, unknown> }[] };
  return Object.keys(body.data.find((member) => member.id === memberId)?.attributes ?? {}).sort();
}

/** From the More tab to one member of the household. */
async function openFamilyMember(page: Page, name: string) {
  await page.getByTestId('more.tab_title').click();
  await page.getByTestId('registered.more.menu.items.family_members').click();
  await page.getByText(name, { exact: true }).click();
}

// The way in runs through the family-member list and details, which are not on this branch yet.
test.fixme('An manages Lotte: her own e-mail and Belgian account prefill the form, and Lotte becomes a managed user', async ({
  page,
  sandbox,
}) => {
  const listed = await signInListing(page, 'an.peeters@example.be', 'M100003');
  await openFamilyMember(page, 'Lotte Peeters');
  await page.getByTestId('registered.more.family_member.action.manage').click();
  await page.getByTestId('registered.more.family_member.action.personal_information.button').click();

  await expect(page.getByTestId(`${PI}.email`)).toHaveValue('an.peeters@example.be');
  await expect(page.getByTestId(`${PI}.iban_code`)).toHaveValue('BE71 0961 2345 6769');
  await expect(page.getByTestId(`${PI}.bic`)).toHaveCount(0);
  await page.getByTestId(`${PI}.confirm_button_title`).click();

  await expect(page.getByTestId('registered.more.family_member.action.success.title')).toHaveText(
    nl['registered.more.family_member.action.success.title'].replace('{{name}}', 'Lotte Peeters'),
  );
  const [update] = memberUpdates(await recordedRequests(sandbox), 'M100003');
  expect(update.body?.data?.attributes).toMatchObject({
    email: 'an.peeters@example.be',
    beneficiary_iban: 'BE71 0961 2345 6769',
    beneficiary_bic: '',
  });
  expect(Object.keys(update.body?.data?.attributes ?? {}).sort()).toEqual(listed);

  await page.getByTestId('registered.more.family_member.action.success.button_title').click();
  await expect(page.getByTestId('dashboard.tab_title')).toBeVisible();
  await page.getByTestId('more.tab_title').click();
  await page.getByTestId('registered.more.menu.items.family_members').click();
  const managed = page.getByTestId('registered.more.family_members.section.active');
  await expect(managed).toBeVisible();
  await expect(page.getByText('Lotte Peeters')).toBeVisible();
});

// The code entry opens from the family-member details, which are not on this branch yet.
test.fixme('Camille confirms Julien after his code: a Dutch account asks a BIC, his Belgian one none', async ({
  page,
  sandbox,
}) => {
  const listed = await signInListing(page, 'camille.dubois@example.be', 'M200002');
  await openFamilyMember(page, 'Julien Lambert');
  await page.getByTestId('registered.more.family_member.action.enter_code').click();
  await page.getByTestId('healthcare_activation.registration_code.code').fill('482913');
  await page.getByTestId('healthcare_activation.registration_code.confirm_button_title').click();

  const iban = page.getByTestId(`${PI}.iban_code`);
  await iban.fill('NL91 ABNA 0417 1643 00');
  await page.getByTestId(`${PI}.bic`).fill('ABNANL2A');
  await iban.fill('be62 5100-0754 7061');
  await expect(iban).toHaveValue('BE62 5100 0754 7061');
  await expect(page.getByTestId(`${PI}.bic`)).toHaveCount(0);
  await page.getByTestId(`${PI}.account_holder`).fill('Julien Lambert');
  await page.getByTestId(`${PI}.confirm_button_title`).click();

  await expect(page.getByTestId('registered.more.family_member.action.success.title')).toHaveText(
    fr['registered.more.family_member.action.success.title'].replace('{{name}}', 'Julien Lambert'),
  );
  const [update] = memberUpdates(await recordedRequests(sandbox), 'M200002');
  expect(update.body?.data?.attributes).toMatchObject({
    beneficiary_iban: 'BE62 5100 0754 7061',
    beneficiary_bic: '',
  });
  expect(Object.keys(update.body?.data?.attributes ?? {}).sort()).toEqual(listed);
});
