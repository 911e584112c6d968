/*
 * Walks two household members through activation from the More tab, one managed directly and one
 * confirmed with a code. Each test keeps the attribute names the members list returned at sign-in,
 * fills or accepts the personal information form, and waits for the success screen. It then reads
 * the update from the requests the sandbox recorded and compares its values and attribute names.
 * The sandbox fixture therefore has to be the one serving the page.
 */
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
/**
 * Keeps only PUTs to this member's exact path. The tests take the first match, so with no update
 * sent they fail when reading its body.
 */
const memberUpdates = (requests: RecordedRequest[], memberId: string) =>
  requests.filter(
    (r) => r.method === 'PUT' && r.path === `/api/private/members/${memberId}`,
  ) as (RecordedRequest & {
    body?: { data?: { attributes?: Record<string, unknown> } };
  })[];

/** Signs in and keeps the attribute names the members list gives for one member: an update may send no others. */
async function signInListing(page: Page, email: string, memberId: string): Promise<string[]> {
  // Starts listening before the sign-in that triggers the request; a listener added afterwards
  // could miss the response.
  const list = page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' && new URL(response.url()).pathname === '/api/private/members',
  );
  await seedReturningDevice(page);
  await seedFinishedOnboarding(page);
  await signIn(page, email);
  const body = (await (await list).json()) as { data: { id: string; attributes: Record<string, unknown> }[] };
  // Sorted because the later toEqual compares arrays in order. An unknown member gives an empty
  // list, which then fails against the update's names.
  return Object.keys(body.data.find((member) => member.id === memberId)?.attributes ?? {}).sort();
}

// The stacks keep the screens below the open one in the page: only the shown copy is pressed.
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** From the More tab to one member of the household. */
async function openFamilyMember(page: Page, memberId: string) {
  await visible(page, 'more.tab_title').click();
  await visible(page, 'more.menu.items.family_members').click();
  await visible(page, `member${memberId}`).click();
}

test('An manages Lotte: her own e-mail and Belgian account prefill the form, and Lotte becomes a managed user', async ({
  page,
  sandbox,
}) => {
  const listed = await signInListing(page, 'an.peeters@example.be', 'M100003');
  await openFamilyMember(page, 'M100003');
  await visible(page, 'registered.more.family_member.action.manage').click();
  await visible(page, 'registered.more.family_member.action.personal_information.button').click();

  await expect(visible(page, `${PI}.email`)).toHaveValue('an.peeters@example.be');
  await expect(visible(page, `${PI}.iban_code`)).toHaveValue('BE71 0961 2345 6769');
  // Counted without the visible filter, so the BIC field must be absent from the page, not merely
  // hidden.
  await expect(page.getByTestId(`${PI}.bic`)).toHaveCount(0);
  await visible(page, `${PI}.confirm_button_title`).click();

  // The table holds the raw text, so the placeholder is filled in by hand.
  await expect(visible(page, 'registered.more.family_member.action.success.title')).toHaveText(
    nl['registered.more.family_member.action.success.title'].replace('{{name}}', 'Lotte Peeters'),
  );
  // Read only after the success title shows, when the update has already been sent.
  const [update] = memberUpdates(await recordedRequests(sandbox), 'M100003');
  // toMatchObject ignores other attributes. The BIC is expected as an empty string, not left out,
  // though the form showed no field for it.
  expect(update.body?.data?.attributes).toMatchObject({
    email: 'an.peeters@example.be',
    beneficiary_iban: 'BE71 0961 2345 6769',
    beneficiary_bic: '',
  });
  // Equal name lists mean the update neither adds an attribute nor drops one.
  expect(Object.keys(update.body?.data?.attributes ?? {}).sort()).toEqual(listed);

  await visible(page, 'registered.more.family_member.action.success.button_title').click();
  await expect(visible(page, 'Dashboard')).toBeVisible();
  // Back on the More tab the menu shows, and her page now offers to stop managing her.
  await openFamilyMember(page, 'M100003');
  await expect(visible(page, 'registered.more.family_member.action.unmanage')).toBeVisible();
});

test('Camille confirms Julien after his code: a Dutch account asks a BIC, his Belgian one none', async ({
  page,
  sandbox,
}) => {
  const listed = await signInListing(page, 'camille.dubois@example.be', 'M200002');
  await openFamilyMember(page, 'M200002');
  await visible(page, 'registered.more.family_member.action.enter_code.button').click();
  await visible(page, 'healthcare_activation.registration_code.code').fill('482913');
  await visible(page, 'healthcare_activation.registration_code.confirm_button_title').click();

  // A locator looks the field up again at each use, so it stays valid while the form changes
  // around it.
  const iban = visible(page, `${PI}.iban_code`);
  // A Dutch account brings up the BIC field, and the next fill waits for it to appear.
  await iban.fill('NL91 ABNA 0417 1643 00');
  await visible(page, `${PI}.bic`).fill('ABNANL2A');
  // Lower case and a hyphen on purpose: the field must turn be62 5100-0754 7061 into BE62 5100
  // 0754 7061 and take the BIC field away again.
  await iban.fill('be62 5100-0754 7061');
  await expect(iban).toHaveValue('BE62 5100 0754 7061');
  await expect(page.getByTestId(`${PI}.bic`)).toHaveCount(0);
  await visible(page, `${PI}.account_holder`).fill('Julien Lambert');
  await visible(page, `${PI}.confirm_button_title`).click();

  await expect(visible(page, 'registered.more.family_member.action.success.title')).toHaveText(
    fr['registered.more.family_member.action.success.title'].replace('{{name}}', 'Julien Lambert'),
  );
  const [update] = memberUpdates(await recordedRequests(sandbox), 'M200002');
  // The BIC typed for the Dutch account must not travel along with the Belgian one.
  expect(update.body?.data?.attributes).toMatchObject({
    beneficiary_iban: 'BE62 5100 0754 7061',
    beneficiary_bic: '',
  });
  expect(Object.keys(update.body?.data?.attributes ?? {}).sort()).toEqual(listed);
});
