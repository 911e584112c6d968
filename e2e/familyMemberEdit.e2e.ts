/*
 * Edits a family member's contact and bank details twice and checks each save in three places: the
 * details screen, the members list and the recorded update requests. The first edit sets a Dutch
 * account, which needs a BIC, and the second returns to a Belgian one, which clears it. The
 * attribute names listed at sign-in are kept as the yardstick for what an update may send.
 * Listeners for the members list are set up before the action that loads it.
 */
import type { Page } from '@playwright/test';

import nl from '../src/i18n/tables/nl.json';
import {
  recordedRequests,
  seedFinishedOnboarding,
  seedReturningDevice,
  signIn,
  type RecordedRequest,
} from './support/app';
import { expect, test } from './support/fixtures';

const E = 'registered.more.edit_member';
const WOUTER = 'M100002';
const DUTCH_IBAN = 'NL91 ABNA 0417 1643 00';
const PRESS_LOCK_MS = 3000;

type MemberUpdate = RecordedRequest & { body?: { data?: { attributes?: Record<string, unknown> } } };
/**
 * Keeps the order in which the sandbox recorded the requests, which the test relies on to tell the
 * Dutch update from the Belgian one.
 */
const updatesOf = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'PUT' && r.path === `/api/private/members/${WOUTER}`) as MemberUpdate[];

/** The members list as the app loads it next: what the sandbox now holds for Wouter. */
function nextListing(page: Page): Promise<Record<string, unknown>> {
  // Call this before the step that triggers the load and await it afterwards, because it sees only
  // answers that arrive from the call on. If Wouter is missing from the list the result is an
  // empty object, so the later comparison fails on its values.
  return page
    .waitForResponse(
      (response) =>
        response.request().method() === 'GET' && new URL(response.url()).pathname === '/api/private/members',
    )
    .then(async (response) => {
      const body = (await response.json()) as { data: { id: string; attributes: Record<string, unknown> }[] };
      return body.data.find((member) => member.id === WOUTER)?.attributes ?? {};
    });
}

/** Signs An in and keeps the attribute names the members list gives for Wouter: an update may send no others. */
async function signInListing(page: Page): Promise<string[]> {
  // Started before signing in, as the members list may be loaded during the sign-in itself.
  const listing = nextListing(page);
  await seedReturningDevice(page);
  await seedFinishedOnboarding(page);
  await signIn(page, 'an.peeters@example.be');
  // Sorted so that the comparison with an update's keys depends on the names and not on their
  // order.
  return Object.keys(await listing).sort();
}

// A stack keeps the screens under the top one in the page, hidden: act on the shown copy.
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function openDetailsOfWouter(page: Page) {
  await visible(page, 'more.tab_title').click();
  await visible(page, 'more.menu.items.family_members').click();
  await visible(page, `member${WOUTER}`).click();
}

const editButtonOf = (page: Page, block: 'contact' | 'financial') =>
  visible(page, `registered.more.family_member.section_header.${block}.edit`);
const financialOf = (page: Page) => visible(page, 'registered.more.family_member.section_header.financial');
const contactOf = (page: Page) => visible(page, 'registered.more.family_member.section_header.contact');

/** The Dutch account with blanks around the e-mail; the BIC is asked and must be filled. */
async function editWithDutchAccount(page: Page) {
  // The blanks are part of the test: the saved address is later expected without them.
  await visible(page, `${E}.email`).fill('  wouter.nieuw@example.be  ');
  const iban = visible(page, `${E}.iban_code`);
  // Typed in lower case without spaces; the field must turn it into the grouped upper-case form,
  // "NL91 ABNA 0417 1643 00".
  await iban.fill('nl91abna0417164300');
  await expect(iban).toHaveValue(DUTCH_IBAN);
  await expect(visible(page, `${E}.bic`)).toBeVisible();
  // Pressed on purpose with the BIC still empty. The form must stay open with the required text,
  // and no update may go out: the count of two at the end covers this press too.
  await visible(page, `${E}.confirm_button_title`).click();
  await expect(visible(page, `${E}.bic.helper`)).toHaveText(nl['form.required']);
  await visible(page, `${E}.bic`).fill('ABNANL2A');
  // A button takes no second press within its lock time after the first.
  await page.waitForTimeout(PRESS_LOCK_MS);
  await visible(page, `${E}.confirm_button_title`).click();
  // Uses the plain locator rather than the visible one, so a form merely hidden under another
  // screen would still be counted.
  await expect(page.getByTestId(`${E}.email`)).toHaveCount(0);
  await expect(page.getByText(nl['registered.more.edit_member.toast.success'])).toBeVisible();
}

test('An edits Wouter from his details: a Dutch account asks a BIC, a Belgian one sends none, and his details and the sandbox keep what was saved', async ({
  page,
  sandbox,
}) => {
  const listed = await signInListing(page);
  await openDetailsOfWouter(page);
  await editButtonOf(page, 'contact').click();
  await expect(page.getByRole('heading', { name: 'Wouter Peeters' })).toBeVisible();
  await expect(visible(page, `${E}.iban_code`)).toHaveValue('BE68 5390 0754 7034');
  await expect(page.getByTestId(`${E}.bic`)).toHaveCount(0);
  await editWithDutchAccount(page);
  // The edit closed at once, back to his details, which show what was saved.
  await expect(contactOf(page)).toContainText('wouter.nieuw@example.be');
  await expect(financialOf(page)).toContainText(`${DUTCH_IBAN}\nABNANL2A`);

  // Set up before the reload so that its answer is the one captured. It shows what the sandbox
  // stored, apart from anything the app kept in memory.
  const reloaded = nextListing(page);
  await page.reload();
  expect(await reloaded).toMatchObject({
    email: 'wouter.nieuw@example.be',
    beneficiary_iban: DUTCH_IBAN,
    beneficiary_bic: 'ABNANL2A',
  });
  await openDetailsOfWouter(page);
  await expect(contactOf(page)).toContainText('wouter.nieuw@example.be');
  await expect(financialOf(page)).toContainText(`${DUTCH_IBAN}\nABNANL2A`);

  // Opened from the financial block this time, yet the e-mail is there as well: both edit buttons
  // lead to the same form.
  await editButtonOf(page, 'financial').click();
  await expect(visible(page, `${E}.email`)).toHaveValue('wouter.nieuw@example.be');
  await expect(visible(page, `${E}.bic`)).toHaveValue('ABNANL2A');
  await visible(page, `${E}.iban_code`).fill('be68 5390 0754 7034');
  // The field goes away although it was filled with a saved BIC, so the old value must not be
  // carried along with the new account.
  await expect(page.getByTestId(`${E}.bic`)).toHaveCount(0);
  await visible(page, `${E}.confirm_button_title`).click();
  await expect(page.getByTestId(`${E}.email`)).toHaveCount(0);
  await expect(financialOf(page)).toContainText('BE68 5390 0754 7034');
  await expect(financialOf(page)).not.toContainText('ABNANL2A');

  // Exactly two updates, one for each successful save. Polling allows for a request that is
  // recorded a little after the screen has closed.
  await expect.poll(async () => updatesOf(await recordedRequests(sandbox)).length).toBe(2);
  const [dutch, belgian] = updatesOf(await recordedRequests(sandbox));
  expect(dutch.body?.data?.attributes).toMatchObject({
    email: 'wouter.nieuw@example.be',
    beneficiary_iban: DUTCH_IBAN,
    beneficiary_bic: 'ABNANL2A',
  });
  // The BIC is sent as an empty string rather than left out, which is how the stored one gets
  // cleared.
  expect(belgian.body?.data?.attributes).toMatchObject({
    beneficiary_iban: 'BE68 5390 0754 7034',
    beneficiary_bic: '',
  });
  // Both updates must carry the same names as the list, no more and no fewer. An extra key fails
  // just as a missing one does.
  for (const update of [dutch, belgian])
    expect(Object.keys(update.body?.data?.attributes ?? {}).sort()).toEqual(listed);
});
